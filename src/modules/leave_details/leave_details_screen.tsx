/*
 * Draws the leave details route: a connection check around a page with an app bar, a scrolling
 * body, the decision buttons and a loading widget. The page holds no state of its own. It
 * subscribes to `LeaveDetailsController`, asks it once to load, and redraws from its
 * `leaveRequestDetails` and `isLoading` on every update.
 */
import { useAfterFirstFrame, useFind, useUpdates } from "../../platform/framework/hooks";
import { router } from "../../platform/framework/router";
import { h, w } from "../../ui_helper/screen_util";
import { LoadingWidget } from "../../ui_helper/shared_widgets/loading_widget";
import { CheckInternetConnectionWidget } from "../../ui_helper/shared_widgets/no_internet_connection_widget";
import { WhiteAppBar } from "../../ui_helper/shared_widgets/white_app_bar";
import { LeaveDetailsController } from "./leave_details_controller";
import { ApprovalCycleWidget } from "./widgets/approval_cycle/approval_cycle_widget";
import { LeaveDetailsButtons } from "./widgets/leave_details_buttons";
import { LeaveRequestCardDetailsWidget } from "./widgets/request_card/leave_request_card_details_widget";
import { LeaveRequestDetailWidget } from "./widgets/request_detail/leave_request_detail_widget";

/** One leave or permission request in full, with the decision the user may take on it. */
export function LeaveDetailsScreen() {
  return (
    <div data-screen="LeaveDetailsScreen" style={{ position: "absolute", inset: 0, background: "#fff" }}>
      <CheckInternetConnectionWidget>
        <LeaveDetailsPage />
      </CheckInternetConnectionWidget>
    </div>
  );
}

// Built anew when the network comes back, and so loads the details again.
function LeaveDetailsPage() {
  const controller = useFind(LeaveDetailsController);
  useUpdates(controller);
  // The load ends in `update()`, so the page must already be subscribed by `useUpdates` when it
  // starts.
  useAfterFirstFrame(() => void controller.getLeaveRequestDetails());
  const loaded = controller.leaveRequestDetails !== undefined;

  // `loaded` and `isLoading` are independent. At first only the loading widget shows under the
  // bar; on a later reload the old details stay mounted, because the controller never clears them.
  // After a failed first load the body stays empty and the buttons stay absent.
  return (
    <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
      <WhiteAppBar title="Leave Details" onBack={() => router.back()} />
      <div data-testid="leave-details-body" style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {loaded && (
          <div
            style={{
              display: "flex",
              flexDirection: "column",
              gap: h(16),
              padding: `${h(8)} ${w(16)} ${h(170)}`,
            }}
          >
            <LeaveRequestCardDetailsWidget />
            <LeaveRequestDetailWidget />
            <ApprovalCycleWidget />
          </div>
        )}
      </div>
      {loaded && <LeaveDetailsButtons />}
      {controller.isLoading && <LoadingWidget />}
    </div>
  );
}
