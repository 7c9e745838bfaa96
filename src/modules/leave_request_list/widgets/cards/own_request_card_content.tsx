import type { EmployeeLeaveRequestModel } from "../../../../models/leave_request_list/response/employee_leave_request_model";
import { AppColors, argb } from "../../../../ui_helper/colors";
import { initialsOf } from "../../../../ui_helper/initials";
import { h, sp, w } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import { dateLineText, ownDatePattern } from "./card_texts";
import { LeaveTypeLine } from "./leave_type_line";
import { RequestAvatar } from "./request_avatar";
import { ownStatusLookOf } from "./request_status";

/** What the own card and the swipe hint's demo show of a request; the avatar is the user's. */
export function OwnRequestCardContent({
  request,
  userFullName,
}: {
  readonly request: EmployeeLeaveRequestModel;
  readonly userFullName: string;
}) {
  const status = ownStatusLookOf(request.approvalCycleLastStatus);
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        gap: w(12),
        padding: `${h(14)} ${w(16)}`,
        background: argb(AppColors.white),
      }}
    >
      <RequestAvatar initials={initialsOf(userFullName)} statusIcon={status.icon} />
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: h(4) }}>
        <LeaveTypeLine request={request} durationColor={AppColors.navy} />
        <div style={TextStyles.getStyleWithCustomColor(sp(13), 400, AppColors.navy)}>
          {dateLineText(request, ownDatePattern)}
        </div>
        <div style={{ display: "flex", justifyContent: "space-between", gap: w(8) }}>
          <span
            data-testid="request-status"
            style={TextStyles.getStyleWithCustomColor(sp(13), 600, status.color)}
          >
            {status.label}
          </span>
          <span style={{ ...TextStyles.getStyleWithGreyColor(sp(12), 400), whiteSpace: "nowrap" }}>
            {request.creationDuration}
          </span>
        </div>
      </div>
    </div>
  );
}
