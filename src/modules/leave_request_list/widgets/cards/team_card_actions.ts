/*
 * Carries a decision on a team request from the card's button to the controller. Approving and
 * rejecting take the same path and differ in the dialog, the status id and the controller method
 * called at the end.
 */
import type { EmployeeLeaveRequestModel } from "../../../../models/leave_request_list/response/employee_leave_request_model";
import type { LeaveRequestListController } from "../../leave_request_list_controller";
import { openApproveRequestDialog, openRejectRequestDialog } from "../decisions/decision_dialogs";
import { approveStatusId, buildDecisionModel, rejectStatusId } from "../decisions/decision_model";

// The buttons of a pending team request: the member's approved leave of the period first (no
// dialog when that lookup fails), then the note dialog, whose button sends the decision.

export async function approveFromTeamCard(
  controller: LeaveRequestListController,
  request: EmployeeLeaveRequestModel,
): Promise<void> {
  const approvedLeaves = await controller.getEmployeeApprovedLeaves(request.employeeId);
  // The controller can close while the lookup is awaited; without the second check a dialog would
  // open for a list that is gone.
  if (!approvedLeaves || controller.isClosed) return;
  // Not awaited, so this function ends once the dialog is requested, before any decision is made.
  void openApproveRequestDialog({
    leaveRequest: request,
    approvedLeaves,
    onApprove: () => {
      // Built when the button is tapped, not when the dialog opens, so that the model takes the
      // note text as it stands at that moment.
      const model = buildDecisionModel(
        controller.storageServices.currentUser.value,
        request.leaveRequestId,
        approveStatusId,
        controller.noteController.text,
      );
      void controller.approveRequest(model, request.employeeFirstName);
    },
  });
}

export async function rejectFromTeamCard(
  controller: LeaveRequestListController,
  request: EmployeeLeaveRequestModel,
): Promise<void> {
  const approvedLeaves = await controller.getEmployeeApprovedLeaves(request.employeeId);
  // The same two stops as for approving: no lookup result, or a list closed in the meantime.
  if (!approvedLeaves || controller.isClosed) return;
  void openRejectRequestDialog({
    leaveRequest: request,
    approvedLeaves,
    onReject: () => {
      const model = buildDecisionModel(
        controller.storageServices.currentUser.value,
        request.leaveRequestId,
        rejectStatusId,
        controller.noteController.text,
      );
      void controller.rejectRequest(model, request.employeeFirstName);
    },
  });
}
