import type { EmployeeLeaveRequestModel } from "../../../../models/leave_request_list/response/employee_leave_request_model";
import { AppColors } from "../../../../ui_helper/colors";
import { Picture } from "../../../../ui_helper/pictures/picture";
import { r, sp, w } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import { durationText } from "./card_texts";

/** The flag of an important request, the leave type on one line, and the duration. */
export function LeaveTypeLine({
  request,
  durationColor,
}: {
  readonly request: EmployeeLeaveRequestModel;
  readonly durationColor: number;
}) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: w(6), minWidth: 0 }}>
      {request.markAsImportant ? (
        <Picture
          src="assets/images/ic_important_flag.svg"
          alt="Important"
          style={{ width: r(14), height: r(14), flexShrink: 0 }}
        />
      ) : null}
      <span
        style={{
          ...TextStyles.getStyleWithCustomColor(sp(15), 600, AppColors.navy),
          minWidth: 0,
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {request.leaveTypeName}
      </span>
      <span
        style={{
          ...TextStyles.getStyleWithCustomColor(sp(13), 500, durationColor),
          flexShrink: 0,
          whiteSpace: "nowrap",
        }}
      >
        {durationText(request.duration, request.unitId)}
      </span>
    </div>
  );
}
