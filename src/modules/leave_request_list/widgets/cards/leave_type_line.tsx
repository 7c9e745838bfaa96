import type { EmployeeLeaveRequestModel } from "../../../../models/leave_request_list/response/employee_leave_request_model";
import { Picture } from "../../../../ui_helper/pictures/picture";
import { r } from "../../../../ui_helper/screen_util";
import { durationText } from "./card_texts";
import "./request_card.css";

const flagSize = { width: r(14), height: r(14), flexShrink: 0 } as const;

/** The flag of an important request, the leave type on one line, and the duration. */
export function LeaveTypeLine({
  request,
  greyDuration = false,
}: {
  readonly request: EmployeeLeaveRequestModel;
  /** The duration in grey (a team card) instead of navy. */
  readonly greyDuration?: boolean;
}) {
  return (
    <div className="leave-type-line">
      {request.markAsImportant ? (
        <Picture src="assets/images/ic_important_flag.svg" alt="Important" style={flagSize} />
      ) : null}
      <span className="leave-type-name">{request.leaveTypeName}</span>
      <span className={greyDuration ? "leave-type-duration grey" : "leave-type-duration"}>
        {durationText(request.duration, request.unitId)}
      </span>
    </div>
  );
}
