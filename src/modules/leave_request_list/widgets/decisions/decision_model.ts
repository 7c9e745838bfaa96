import { ApproveRequestModel } from "../../../../models/leave_request_list/request/approve_request_model";
import type { UserModel } from "../../../../models/user/user_model";

/** `LeaveRequestStatus` numbers a manager decides with. */
export const approveStatusId = 1;
export const rejectStatusId = 3;

/** The body of an approval or rejection by the signed-in user; the note is sent as typed. */
export function buildDecisionModel(
  user: UserModel,
  leaveRequestId: number,
  statusId: typeof approveStatusId | typeof rejectStatusId,
  note: string,
): ApproveRequestModel {
  return new ApproveRequestModel(user.businessUnitId, leaveRequestId, user.empID, statusId, note);
}
