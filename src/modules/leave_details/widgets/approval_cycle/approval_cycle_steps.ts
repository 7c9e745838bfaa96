import type { LeaveRequestDetailsModel } from "../../../../models/leave_request_details/leave_request_details_model";
import type { RequestApproverModel } from "../../../../models/leave_request_details/request_approver_model";
import { statusColorOf, statusGrey, statusPresentationOf } from "../../leave_request_status_presentation";

const images = "assets/images/";
const pendingStatusId = 2;
const overriddenByHrStatusId = 5;

/** The dashed line under a step, down to the next one. */
export interface StepConnector {
  readonly color: number;
  readonly dashCount: number;
  /** Height in design points. */
  readonly height: number;
}

export interface CreatorStep {
  readonly icon: string;
  readonly isOwnStep: boolean;
  readonly connector: StepConnector | undefined;
}

export interface ApproverStep {
  readonly approver: RequestApproverModel;
  readonly icon: string;
  /** Colour of the status text. */
  readonly color: number;
  readonly statusText: string;
  readonly isOwnStep: boolean;
  /** Only on the last step of a cancelled request. */
  readonly showsCancelStatus: boolean;
  readonly connector: StepConnector | undefined;
}

export interface ApprovalCycleSteps {
  readonly creator: CreatorStep;
  readonly approvers: readonly ApproverStep[];
}

// In a cancelled request a decision that no longer counts is shown as skipped or greyed out.
const cancelledIcons: Readonly<Record<number, string>> = {
  1: `${images}ic_skip.svg`,
  2: `${images}ic_pending_grey.svg`,
  3: `${images}ic_cancel.svg`,
};

/** Works out how each step of the approval cycle is drawn, for the signed-in employee `userId`. */
export function approvalCycleSteps(details: LeaveRequestDetailsModel, userId: number): ApprovalCycleSteps {
  const approvers = details.requestApprovers;
  const cancelled = details.cancelStatus !== "";
  const first = approvers[0];
  const creator: CreatorStep = {
    icon: cancelled ? `${images}ic_cancel.svg` : `${images}ic_send_leave_detail.svg`,
    isOwnStep: details.creator.id === userId,
    connector:
      first === undefined
        ? undefined
        : { color: cancelled ? statusGrey : statusColorOf(first.statusId), dashCount: 5, height: 40 },
  };
  return {
    creator,
    approvers: approvers.map((approver, index) =>
      approverStep(approver, approvers[index - 1], approvers[index + 1], cancelled, userId),
    ),
  };
}

function approverStep(
  approver: RequestApproverModel,
  previous: RequestApproverModel | undefined,
  next: RequestApproverModel | undefined,
  cancelled: boolean,
  userId: number,
): ApproverStep {
  const row = statusPresentationOf(approver.statusId);
  let icon = row.icon;
  let color = row.color;
  if (cancelled) {
    icon = cancelledIcons[approver.statusId] ?? icon;
    color = statusGrey;
  }
  // Only the first of several waiting approvers is shown as waiting; the later ones are greyed out.
  const pendingAfterPending =
    previous !== undefined && approver.statusId === pendingStatusId && previous.statusId === pendingStatusId;
  if (pendingAfterPending) {
    icon = `${images}ic_pending_grey.svg`;
    color = statusGrey;
  }
  const isLast = next === undefined;
  let statusText = row.text;
  if ((approver.isGroup && approver.statusId === overriddenByHrStatusId) || pendingAfterPending) {
    statusText = "";
  } else if (cancelled && !isLast) {
    statusText = "";
  }
  const connector: StepConnector | undefined =
    next === undefined
      ? undefined
      : {
          color:
            cancelled || approver.statusId === pendingStatusId ? statusGrey : statusColorOf(next.statusId),
          dashCount: 7,
          height: 60,
        };
  return {
    approver,
    icon,
    color,
    statusText,
    isOwnStep: approver.approverId === userId,
    showsCancelStatus: cancelled && isLast,
    connector,
  };
}
