import type { LeaveRequestDetailsModel } from "../../../../models/leave_request_details/leave_request_details_model";
import { statusGrey, statusPresentationOf } from "../../leave_request_status_presentation";

export interface CardStatus {
  readonly text: string;
  readonly color: number;
  readonly icon: string;
}

const noStatusId = -1;

/**
 * The status the request card shows: the manager's own step when the user has one, else the
 * request's last status. Unlike the approval cycle, an unknown number is grey and pending.
 */
export function cardStatusOf(details: LeaveRequestDetailsModel): CardStatus {
  const fromManager = details.managerStatusId !== noStatusId;
  const statusId = fromManager ? details.managerStatusId : details.lastStatusId;
  const text = fromManager ? details.managerStatus : details.lastStatus;
  if (statusId >= 1 && statusId <= 5) {
    const { color, icon } = statusPresentationOf(statusId);
    return { text, color, icon };
  }
  return { text, color: statusGrey, icon: "assets/images/ic_pending.svg" };
}
