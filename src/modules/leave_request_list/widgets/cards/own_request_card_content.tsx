/*
 * Lays out one of the user's own requests: avatar, leave type line, dates, status and age. It
 * works from the request and the name it is given and touches no controller, so it can be drawn
 * outside the list. Texts and colours come from the neighbouring helpers; the only state is the
 * last name and its initials, shared by all cards.
 */
import type { EmployeeLeaveRequestModel } from "../../../../models/leave_request_list/response/employee_leave_request_model";
import { initialsOf } from "../../../../ui_helper/initials";
import { dateLineText, ownDatePattern } from "./card_texts";
import { LeaveTypeLine } from "./leave_type_line";
import { RequestAvatar } from "./request_avatar";
import { ownStatusLookOf } from "./request_status";
import { colourStyle } from "./tint_styles";
import "./request_card.css";

// Every own card shows the same user's initials: worked out once per name.
let lastName: string | undefined;
let lastInitials = "";
function userInitials(fullName: string): string {
  // The undefined start value differs from any name, even an empty one, so the first call
  // computes. Another name replaces the held pair.
  if (fullName !== lastName) {
    lastName = fullName;
    lastInitials = initialsOf(fullName);
  }
  return lastInitials;
}

/** What the own card and the swipe hint's demo show of a request; the avatar is the user's. */
export function OwnRequestCardContent({
  request,
  userFullName,
}: {
  readonly request: EmployeeLeaveRequestModel;
  readonly userFullName: string;
}) {
  // Needs no check for a missing status: values outside 1 to 4 get the fallback look.
  const status = ownStatusLookOf(request.approvalCycleLastStatus);
  return (
    <div className="own-card">
      <RequestAvatar initials={userInitials(userFullName)} statusIcon={status.icon} />
      <div className="request-card-body">
        <LeaveTypeLine request={request} />
        <div className="request-card-dates">{dateLineText(request, ownDatePattern)}</div>
        <div className="own-card-status-row">
          <span data-testid="request-status" className="own-card-status" style={colourStyle(status.color)}>
            {status.label}
          </span>
          <span className="request-card-age">{request.creationDuration}</span>
        </div>
      </div>
    </div>
  );
}
