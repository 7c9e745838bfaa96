/*
 * Builds the More tab as a scrolling column: a header for the stored user, three entries that do
 * not react, and three that do. The screen registers a MoreController around the StorageServices
 * found in the registry, and takes both the header's user and the storage for signing out from it.
 * The legal entries open their named routes through the router, while "Log Out" leaves storage and
 * navigation to signOut. StorageServices must therefore be registered before this screen is built.
 */
import { Routes } from "../../core/route/app_routes";
import { useRegister } from "../../platform/framework/hooks";
import { registry } from "../../platform/framework/registry";
import { router } from "../../platform/framework/router";
import { useTr } from "../../services/app_services/localization_service";
import { StorageServices } from "../../services/app_services/storage_services";
import { h, w } from "../../ui_helper/screen_util";
import { MoreController } from "./more_controller";
import { signOut } from "./sign_out";
import { MoreHeaderWidget } from "./widgets/more_header_widget";
import { MoreMenuItemWidget } from "./widgets/more_menu_item_widget";

/** The More tab: who is signed in, the legal texts and sign-out. */
export function MoreScreen() {
  const tr = useTr();
  // The registry lookup sits inside the factory, so it runs when useRegister calls the factory.
  // The controller is the one holder of the storage here: header and sign-out work on the same
  // instance.
  const controller = useRegister(MoreController, () => new MoreController(registry.find(StorageServices)));
  // Read once per build: the header shows the user as stored when the tab was built.
  const user = controller.storageServices.currentUser.value;

  // The `tap` mode sets how much of an entry reacts. The legal rows take a tap anywhere across
  // their width, but "Log Out" only on its icon and text: signing out asks for no confirmation, so
  // a tap in the blank space beside the label must not trigger it. The handlers discard their
  // promises because nothing on this screen waits for the navigation or the sign-out.
  return (
    <div
      data-screen="MoreScreen"
      style={{
        position: "absolute",
        inset: 0,
        overflowY: "auto",
        background: "linear-gradient(to bottom, #248BFF, #0D49FF)",
      }}
    >
      <div style={{ padding: `${h(80)} ${w(32)} ${h(140)}` }}>
        <MoreHeaderWidget user={user} />
        <div style={{ marginTop: h(64), display: "flex", flexDirection: "column", gap: h(32) }}>
          <MoreMenuItemWidget
            icon="assets/images/sidemenu_attendance.svg"
            text={tr("Attendance (Coming Soon)")}
            dimmed
            tap="none"
          />
          <MoreMenuItemWidget
            icon="assets/images/sidemenu_leaves.svg"
            text={tr("Requests (Coming soon)")}
            dimmed
            tap="none"
          />
          <MoreMenuItemWidget
            icon="assets/images/sidemenu_payslip.svg"
            text={tr("Payslip (Coming Soon)")}
            dimmed
            tap="none"
          />
          <MoreMenuItemWidget
            icon="assets/images/sidemenu_policy.svg"
            text={tr("Privacy Policy")}
            dimmed={false}
            tap="row"
            onTap={() => void router.toNamed(Routes.privacyPolicyScreen)}
          />
          <MoreMenuItemWidget
            icon="assets/images/ic_terms.svg"
            text={tr("Terms & conditions")}
            dimmed={false}
            tap="row"
            onTap={() => void router.toNamed(Routes.termsAndConditionsScreen)}
          />
          <MoreMenuItemWidget
            icon="assets/images/sidemenu_logout.svg"
            text={tr("Log Out")}
            dimmed={false}
            tap="iconAndText"
            onTap={() => void signOut(controller.storageServices)}
          />
        </div>
      </div>
    </div>
  );
}
