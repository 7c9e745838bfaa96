/*
 * Draws the signed-in user's stored record as a fixed header with an initials circle over a
 * scrolling column of label and value cards. The record comes from the storage service held by the
 * registered controller and is passed straight into the cards; only the initials, the status and
 * the check-in places are derived from it by helpers. Nothing here writes back or subscribes to
 * changes.
 */
import { useRegister } from "../../platform/framework/hooks";
import { registry } from "../../platform/framework/registry";
import { StorageServices } from "../../services/app_services/storage_services";
import { initialsOf } from "../../ui_helper/initials";
import { h, r, sp, w } from "../../ui_helper/screen_util";
import { TextStyles } from "../../ui_helper/styles/text_styles";
import { checkInPlacesOf, statusOf } from "./check_in_places";
import { ProfileController } from "./profile_controller";
import { SimpleContainer } from "./simple_container";

/** The profile tab: the signed-in user's record, read-only. */
export function ProfileScreen() {
  // The storage service is looked up inside the factory, so it has to be in the registry by the
  // time the factory runs.
  const controller = useRegister(
    ProfileController,
    () => new ProfileController(registry.find(StorageServices)),
  );
  // Read once per build: the page shows the user as stored when the tab was built.
  const user = controller.storageServices.currentUser.value;
  // One length serves the circle's width and height and the header's calc. The header is the 130
  // band plus half the circle, and the circle sits at its bottom, so its centre lies on the band's
  // lower edge: unscaled, 130 + 36 = 166, with the circle from 94 to 166.
  const circle = r(72);

  // The header keeps its height while the card list takes the rest and scrolls by itself; the
  // list's bottom padding lets the last card scroll up clear of the lower edge.
  return (
    <div
      data-screen="ProfileScreen"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}
    >
      <div style={{ position: "relative", flex: "none", height: `calc(${h(130)} + ${circle} / 2)` }}>
        <div
          style={{
            height: h(130),
            background: "linear-gradient(to bottom, #0D49FF, #248BFF)",
            borderBottomLeftRadius: r(50),
            borderBottomRightRadius: r(50),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <h1 style={{ margin: 0, ...TextStyles.getStyleWithWhiteColor(sp(20), 600) }}>Profile</h1>
        </div>
        <div
          data-testid="initials"
          style={{
            position: "absolute",
            left: "50%",
            bottom: 0,
            transform: "translateX(-50%)",
            width: circle,
            height: circle,
            borderRadius: "50%",
            background: "#D0DCFF",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            ...TextStyles.getStyleWithCustomColor(sp(26), 700, 0xff407bff),
          }}
        >
          {initialsOf(user.fullName)}
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <div
          style={{
            padding: `${h(16)} ${w(16)} ${h(100)}`,
            display: "flex",
            flexDirection: "column",
            gap: h(12),
          }}
        >
          <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", columnGap: w(16) }}>
            <SimpleContainer label="Status" value={statusOf(user)} />
            <SimpleContainer label="Code" value={user.code} />
          </div>
          <SimpleContainer label="Full Name" value={user.fullName} />
          <SimpleContainer label="Position" value={user.positionName} />
          <SimpleContainer label="Department" value={user.departmentName} />
          <SimpleContainer label="Section" value={user.sectionName} />
          <SimpleContainer label="Business Unit" value={user.businessUnitName} />
          <SimpleContainer label="Check In/Out Permission Access" value={checkInPlacesOf(user)} />
        </div>
      </div>
    </div>
  );
}
