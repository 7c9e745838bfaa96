import type { EmployeeLeaveRequestModel } from "../../../../models/leave_request_list/response/employee_leave_request_model";
import type { LeaveRequestListController } from "../../leave_request_list_controller";
import { openCancelRequestDialog } from "../decisions/decision_dialogs";
import { SwipeActionCell } from "../swipe/swipe_action_cell";
import { OwnRequestCardContent } from "./own_request_card_content";
import { isOwnRequestPending } from "./request_status";
import { CancelSwipeAction, NoSwipeAction, swipeActionWidth } from "./swipe_actions";

/** A row of the own list: a pending request hides a cancel action behind its trailing side. */
export function MyLeaveRequestCardWidget({
  controller,
  leaveRequest,
  index,
  onTap,
}: {
  /** The list's own controller: a card built while the list fades out finds none in the registry. */
  readonly controller: LeaveRequestListController;
  readonly leaveRequest: EmployeeLeaveRequestModel;
  readonly index: number;
  /** A tap on the card outside its action. */
  readonly onTap: () => void;
}) {
  const user = controller.storageServices.currentUser.value;
  const pending = isOwnRequestPending(leaveRequest.approvalCycleLastStatus);
  return (
    <div data-testid="own-request-card" data-index={index} data-request-id={leaveRequest.leaveRequestId}>
      <SwipeActionCell
        actionWidth={swipeActionWidth}
        onTap={onTap}
        action={(close) =>
          pending ? (
            <CancelSwipeAction
              onTap={() => {
                close();
                void openCancelRequestDialog(
                  () => void controller.cancelRequest(leaveRequest.leaveRequestId),
                );
              }}
            />
          ) : (
            <NoSwipeAction onTap={close} />
          )
        }
      >
        <OwnRequestCardContent request={leaveRequest} userFullName={user.fullName} />
      </SwipeActionCell>
    </div>
  );
}
