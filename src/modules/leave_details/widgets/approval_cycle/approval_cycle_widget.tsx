/*
 * Draws the approval cycle card from the details held by `LeaveDetailsController`.
 * `approvalCycleSteps` decides every icon, colour, text and connector, and this widget passes the
 * results to the row components, creator first. The heading adds an overall status line only for a
 * team member's request.
 */
import { useFind, useUpdates } from "../../../../platform/framework/hooks";
import { AppColors, argb } from "../../../../ui_helper/colors";
import { Picture } from "../../../../ui_helper/pictures/picture";
import { h, r, sp, w } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import { LeaveDetailsController } from "../../leave_details_controller";
import { statusColorOf } from "../../leave_request_status_presentation";
import { approvalCycleSteps } from "./approval_cycle_steps";
import { ApproverStepRow, CreatorStepRow } from "./approval_step_rows";

/** The story of the request: who sent it, then each approver in turn. */
export function ApprovalCycleWidget() {
  const controller = useFind(LeaveDetailsController);
  useUpdates(controller);
  const details = controller.leaveRequestDetails;
  // Details are undefined until the first load succeeds, so the hooks above must run before this
  // return to keep their order the same on every render.
  if (!details) return null;
  // Worked out again on each render, so a reload after a decision shows without any cached steps
  // to reset.
  const steps = approvalCycleSteps(details, controller.storageServices.currentUser.value.empID);
  // Is -1 when there are no approvers; the list is then empty and only the creator's row is drawn.
  const last = steps.approvers.length - 1;

  // The overall status takes its text from the details but its colour from `lastStatusId`, so an
  // unknown number colours that text red. The cancel status goes to the last approver's row alone,
  // matching `showsCancelStatus`; the other rows get an empty string.
  return (
    <section
      data-testid="approval-cycle"
      style={{
        background: "#fff",
        borderRadius: r(10),
        border: `1px solid ${argb(0xffebf1ff)}`,
        boxShadow: "0 2px 8px rgba(25, 59, 104, 0.08)",
        padding: `${h(14)} ${w(14)}`,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: w(10) }}>
        <Picture src="assets/images/ic_approval_cycle.svg" alt="" style={{ width: r(32), height: r(32) }} />
        <div>
          <h2 style={{ margin: 0, ...TextStyles.getStyleWithCustomColor(sp(16), 700, AppColors.navy) }}>
            Approval Cycle
          </h2>
          {controller.isTeamRequest && (
            <div data-testid="overall-status" style={TextStyles.getStyleWithGreyColor(sp(13), 500)}>
              {"Overall status: "}
              <span
                style={TextStyles.getStyleWithCustomColor(sp(13), 600, statusColorOf(details.lastStatusId))}
              >
                {details.lastStatus}
              </span>
            </div>
          )}
        </div>
      </div>
      <hr style={{ border: 0, borderTop: `1px solid ${argb(0xffebf1ff)}`, margin: `${h(12)} 0` }} />
      <ol data-testid="approval-steps" style={{ listStyle: "none", margin: 0, padding: 0 }}>
        <CreatorStepRow step={steps.creator} details={details} />
        {steps.approvers.map((step, index) => (
          <ApproverStepRow
            key={index}
            step={step}
            cancelStatus={index === last ? details.cancelStatus : ""}
          />
        ))}
      </ol>
    </section>
  );
}
