/*
 * Lays out the leaves tab and starts its load. The outer component gets the shared controller and
 * wraps the page in the connection check; the inner one calls `getAllLeaves` after its first frame
 * and passes the controller on to the cards and the list. The page itself does not subscribe to
 * the controller, so a reply does not redraw it from here; the balance list listens for its own
 * id.
 */
import { useAfterFirstFrame, useRegister } from "../../platform/framework/hooks";
import { useTr } from "../../services/app_services/localization_service";
import { AppColors } from "../../ui_helper/colors";
import { h, r, sp, w } from "../../ui_helper/screen_util";
import { CheckInternetConnectionWidget } from "../../ui_helper/shared_widgets/no_internet_connection_widget/check_internet_connection_widget";
import { TextStyles } from "../../ui_helper/styles/text_styles";
import { LeavesController } from "./leaves_controller";
import { LeaveBalanceList } from "./widgets/leave_balance_list";
import { PendingCountCards } from "./widgets/pending_count_cards";

/** The leaves tab: pending counts that open the request lists, and the balance by leave type. */
export function LeavesScreen() {
  // Shared with the shell's floating action: the registry keeps the first one of the shell's route.
  const controller = useRegister(LeavesController, () => new LeavesController());
  return (
    <CheckInternetConnectionWidget>
      <LeavesContent controller={controller} />
    </CheckInternetConnectionWidget>
  );
}

function LeavesContent({ controller }: { readonly controller: LeavesController }) {
  const tr = useTr();
  // The page is drawn first with the controller's present values, zero counts and no balances on a
  // new one. `void` drops the promise, since the controller handles failed and broken replies
  // itself.
  useAfterFirstFrame(() => void controller.getAllLeaves());
  // The root fills its positioned parent and scrolls on its own, so the sections inside can take
  // their full height.
  return (
    <div data-screen="LeavesScreen" style={{ position: "absolute", inset: 0, overflowY: "auto" }}>
      <header
        style={{
          height: h(90),
          background: "linear-gradient(to bottom, #0D49FF, #248BFF)",
          borderBottomLeftRadius: r(20),
          borderBottomRightRadius: r(20),
          display: "flex",
          alignItems: "flex-end",
          justifyContent: "center",
          paddingBottom: h(14),
        }}
      >
        <h1 style={{ margin: 0, ...TextStyles.getStyleWithWhiteColor(sp(20), 600) }}>{tr("Leaves")}</h1>
      </header>
      <div style={{ padding: `${h(20)} ${w(16)} ${h(120)}` }}>
        <PendingCountCards controller={controller} />
        <h2
          style={{
            ...TextStyles.getStyleWithCustomColor(sp(18), 700, AppColors.navy),
            margin: `${h(24)} 0 ${h(12)}`,
          }}
        >
          My Leave Balance
        </h2>
        <LeaveBalanceList controller={controller} />
      </div>
    </div>
  );
}
