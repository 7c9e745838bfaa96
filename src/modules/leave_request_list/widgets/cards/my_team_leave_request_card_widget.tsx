import type { MouseEvent } from "react";
import type { EmployeeLeaveRequestModel } from "../../../../models/leave_request_list/response/employee_leave_request_model";
import { Picture } from "../../../../ui_helper/pictures/picture";
import { r } from "../../../../ui_helper/screen_util";
import type { LeaveRequestListController } from "../../leave_request_list_controller";
import { dateLineText, teamDatePattern, teamFullNameOf, teamInitialsOf } from "./card_texts";
import { LeaveTypeLine } from "./leave_type_line";
import { RequestAvatar } from "./request_avatar";
import { teamStatusLookOf } from "./request_status";
import { approveFromTeamCard, rejectFromTeamCard } from "./team_card_actions";
import { backgroundStyle } from "./tint_styles";
import "./request_card.css";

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
      className="team-card"
      style={backgroundStyle(status.background)}
    >
      <RequestAvatar initials={teamInitialsOf(leaveRequest)} statusIcon={status.icon} />
      <div className="request-card-body">
        <div className="team-card-head">
          <span className="team-card-name">{teamFullNameOf(leaveRequest)}</span>
          <span className="request-card-age">{leaveRequest.creationDuration}</span>
        </div>
        <LeaveTypeLine request={leaveRequest} greyDuration />
        <div className="request-card-dates">{dateLineText(leaveRequest, teamDatePattern)}</div>
        {status.hasDecisionButtons ? (
          <div className="team-card-decisions">
            <DecisionChip
              text="Reject"
              icon="assets/images/ic_close_reject.svg"
              kind="reject"
              onTap={() => void rejectFromTeamCard(controller, leaveRequest)}
            />
            <DecisionChip
              text="Approve"
              icon="assets/images/ic_right_approve.svg"
              kind="approve"
              onTap={() => void approveFromTeamCard(controller, leaveRequest)}
            />
          </div>
        ) : null}
      </div>
    </div>
  );
}

const chipIconSize = { width: r(14), height: r(14) } as const;

function DecisionChip(props: {
  readonly text: string;
  readonly icon: string;
  /** Reject: white with a red edge and text; approve: green with white text. */
  readonly kind: "reject" | "approve";
  readonly onTap: () => void;
}) {
  const tap = (event: MouseEvent) => {
    // The button's own tap; the card's tap (details) is not run.
    event.stopPropagation();
    props.onTap();
  };
  return (
    <button type="button" onClick={tap} className={`decision-chip ${props.kind}`}>
      <Picture src={props.icon} alt="" style={chipIconSize} />
      {props.text}
    </button>
  );
}
