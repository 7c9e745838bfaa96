import type { LeaveRequestDetailsModel } from "../../../models/leave_request_details/leave_request_details_model";

const pending = 2;
const cancelled = 4;

export type DecisionButtons = "approveOrReject" | "cancel" | "none";

/**
 * A manager decides on a team member's request while it waits for that manager and was not
 * cancelled meanwhile; an employee cancels an own request while it is pending overall.
 */
export function decisionButtonsOf(
  details: LeaveRequestDetailsModel,
  isTeamRequest: boolean,
): DecisionButtons {
  if (isTeamRequest) {
    return details.managerStatusId === pending && details.lastStatusId !== cancelled
      ? "approveOrReject"
      : "none";
  }
  return details.lastStatusId === pending ? "cancel" : "none";
}
