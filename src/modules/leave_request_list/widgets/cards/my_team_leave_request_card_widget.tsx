import type { MouseEvent } from "react";
import type { EmployeeLeaveRequestModel } from "../../../../models/leave_request_list/response/employee_leave_request_model";
import { AppColors, argb } from "../../../../ui_helper/colors";
import { Picture } from "../../../../ui_helper/pictures/picture";
import { h, r, sp, w } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import type { LeaveRequestListController } from "../../leave_request_list_controller";
import { dateLineText, teamDatePattern, teamFullNameOf, teamInitialsOf } from "./card_texts";
import { LeaveTypeLine } from "./leave_type_line";
import { RequestAvatar } from "./request_avatar";
import { teamStatusLookOf } from "./request_status";
import { approveFromTeamCard, rejectFromTeamCard } from "./team_card_actions";

/** A row of the team list: who asked for what; a pending request offers "Reject" and "Approve". */
export function MyTeamLeaveRequestCardWidget({
  controller,
  leaveRequest,
  onTap,
}: {
  /** The list's own controller: a card built while the list fades out finds none in the registry. */
  readonly controller: LeaveRequestListController;
  readonly leaveRequest: EmployeeLeaveRequestModel;
  /** A tap on the card outside its buttons. */
  readonly onTap: () => void;
}) {
  const status = teamStatusLookOf(leaveRequest.approvalStatusId);
  return (
    <div
      data-testid="team-request-card"
      data-request-id={leaveRequest.leaveRequestId}
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "flex-start",
        gap: w(12),
        padding: `${h(14)} ${w(16)}`,
        background: argb(status.background),
        cursor: "pointer",
      }}
    >
      <RequestAvatar initials={teamInitialsOf(leaveRequest)} statusIcon={status.icon} />
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: h(4) }}>
        <div style={{ display: "flex", alignItems: "baseline", gap: w(8) }}>
          <span
            style={{
              ...TextStyles.getStyleWithCustomColor(sp(15), 700, AppColors.navy),
              flex: 1,
              minWidth: 0,
              overflow: "hidden",
              textOverflow: "ellipsis",
              whiteSpace: "nowrap",
            }}
          >
            {teamFullNameOf(leaveRequest)}
          </span>
          <span style={{ ...TextStyles.getStyleWithGreyColor(sp(12), 400), whiteSpace: "nowrap" }}>
            {leaveRequest.creationDuration}
          </span>
        </div>
        <LeaveTypeLine request={leaveRequest} durationColor={AppColors.grey} />
        <div style={TextStyles.getStyleWithCustomColor(sp(13), 400, AppColors.navy)}>
          {dateLineText(leaveRequest, teamDatePattern)}
        </div>
        {status.hasDecisionButtons ? (
          <div style={{ display: "flex", gap: w(10), marginTop: h(6) }}>
            <DecisionChip
              text="Reject"
              icon="assets/images/ic_close_reject.svg"
              fill={AppColors.white}
              textColor={0xffe92020}
              border={`1px solid ${argb(0xffe92020)}`}
              onTap={() => void rejectFromTeamCard(controller, leaveRequest)}
            />
            <DecisionChip
              text="Approve"
              icon="assets/images/ic_right_approve.svg"
              fill={0xff55ce5d}
              textColor={AppColors.white}
              border="1px solid transparent"
              onTap={() => void approveFromTeamCard(controller, leaveRequest)}
            />
          </div>
        ) : null}
      </div>
    </div>
  );
}

function DecisionChip(props: {
  readonly text: string;
  readonly icon: string;
  readonly fill: number;
  readonly textColor: number;
  readonly border: string;
  readonly onTap: () => void;
}) {
  const tap = (event: MouseEvent) => {
    // The button's own tap; the card's tap (details) is not run.
    event.stopPropagation();
    props.onTap();
  };
  return (
    <button
      type="button"
      onClick={tap}
      style={{
        ...TextStyles.getStyleWithCustomColor(sp(14), 600, props.textColor),
        flex: 1,
        height: h(34),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: w(6),
        borderRadius: r(6),
        background: argb(props.fill),
        border: props.border,
      }}
    >
      <Picture src={props.icon} alt="" style={{ width: r(14), height: r(14) }} />
      {props.text}
    </button>
  );
}
