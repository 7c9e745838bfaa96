/*
 * Draws the rows of the approval cycle: one for the person who sent the request and one for an
 * approver. Both exported rows take a step whose icon, connector and own-step flag are already
 * worked out, and pass them to a shared layout that puts icon and connector in a left column and
 * the text lines in a right one. A note opens in the message dialog, from a small button in the
 * sender's row but from the whole row for an approver. The rows hold no state, so what they show
 * follows from their props.
 */
import type { ReactNode } from "react";
import type { LeaveRequestDetailsModel } from "../../../../models/leave_request_details/leave_request_details_model";
import { Picture } from "../../../../ui_helper/pictures/picture";
import { h, r, sp, w } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import { displayDate, displayDateText, stampPattern } from "../../display_dates";
import type { ApproverStep, CreatorStep, StepConnector } from "./approval_cycle_steps";
import { showMessageDialog } from "./message_dialog";
import { MySeparator } from "./my_separator";

/**
 * Used for the name on the signed-in user's own step; other names are black.
 */
const ownBlue = 0xff248bff;
/**
 * Unscaled side of the step icon. The icon's round box and the left column are both iconSize + 10,
 * here 40, so the connector stays centred under the icon. Change them together.
 */
const iconSize = 30;
const noteIcon = "assets/images/ic_message_leave_detail.svg";

/**
 * Only the note icon is tappable here, unlike in ApproverStepRow. Its button carries the
 * aria-label, so the picture inside has an empty alt.
 */
export function CreatorStepRow({
  step,
  details,
}: {
  readonly step: CreatorStep;
  readonly details: LeaveRequestDetailsModel;
}) {
  const { creator } = details;
  // An empty cancelStatus means the request was not cancelled. It also decides whether cancelDate
  // is drawn, since the two share one line.
  const cancelled = details.cancelStatus !== "";
  return (
    <StepRow icon={step.icon} isOwnStep={step.isOwnStep} connector={step.connector} testId="creator-step">
      <NameLine isOwnStep={step.isOwnStep}>{`Sent By ${creator.firstName}`}</NameLine>
      <PositionLine text={creator.position} />
      <div style={{ display: "flex", alignItems: "center", justifyContent: "flex-end", gap: w(6) }}>
        {creator.note !== "" && (
          <button
            type="button"
            aria-label={`${creator.firstName}'s Note`}
            onClick={() => showMessageDialog(creator.firstName, creator.note)}
            style={{ display: "flex" }}
          >
            <Picture src={noteIcon} alt="" style={{ width: r(18), height: r(18) }} />
          </button>
        )}
        <DateText>{displayDate(creator.date, stampPattern)}</DateText>
      </div>
      {cancelled && (
        <div style={{ display: "flex", justifyContent: "space-between", gap: w(8) }}>
          <span style={TextStyles.getStyleWithGreyColor(sp(12), 500)}>{details.cancelStatus}</span>
          <DateText>{displayDateText(details.cancelDate, stampPattern)}</DateText>
        </div>
      )}
    </StepRow>
  );
}

/**
 * The row is built first and then wrapped in a button only when there is a note to open, so both
 * cases share the same content.
 */
export function ApproverStepRow({
  step,
  cancelStatus,
}: {
  readonly step: ApproverStep;
  /**
   * Belongs to the request, not to the step: step.showsCancelStatus alone decides whether this row
   * draws it.
   */
  readonly cancelStatus: string;
}) {
  const { approver } = step;
  // One flag drives both the note icon and the button around the row, so the icon appears only on
  // rows that open something.
  const hasNote = approver.note !== "";
  const row = (
    <StepRow icon={step.icon} isOwnStep={step.isOwnStep} connector={step.connector} testId="approver-step">
      <NameLine
        isOwnStep={step.isOwnStep}
      >{`${approver.approverFirstName} ${approver.approverLastName}`}</NameLine>
      {approver.approverPosition !== "" && <PositionLine text={approver.approverPosition} />}
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: w(8) }}>
        <span data-testid="step-status" style={TextStyles.getStyleWithCustomColor(sp(13), 600, step.color)}>
          {step.statusText}
        </span>
        <span style={{ display: "flex", alignItems: "center", gap: w(6) }}>
          {hasNote && <Picture src={noteIcon} alt="Note" style={{ width: r(18), height: r(18) }} />}
          {approver.updateDate !== undefined && (
            <DateText>{displayDateText(approver.updateDate, stampPattern)}</DateText>
          )}
        </span>
      </div>
      {step.showsCancelStatus && (
        <span style={TextStyles.getStyleWithGreyColor(sp(12), 500)}>{cancelStatus}</span>
      )}
    </StepRow>
  );
  // Without a note the bare row is returned, so there is no button that does nothing. The button
  // below has no label of its own: it is named by its content, which is why the note icon has an
  // alt text here.
  if (!hasNote) return row;
  return (
    <button
      type="button"
      className="touch-feedback"
      onClick={() => showMessageDialog(approver.approverFirstName, approver.note)}
      style={{ display: "block", width: "100%", textAlign: "start" }}
    >
      {row}
    </button>
  );
}

function StepRow({
  icon,
  isOwnStep,
  connector,
  testId,
  children,
}: {
  readonly icon: string;
  readonly isOwnStep: boolean;
  /**
   * When undefined, nothing is drawn below the icon. Its height is unscaled and goes through h()
   * below; that fixed height is what MySeparator fills with its 100%, so without it the dashes
   * would have no room to spread over.
   */
  readonly connector: StepConnector | undefined;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  return (
    <li data-testid={testId} data-own-step={isOwnStep} style={{ display: "flex", gap: w(12) }}>
      <div
        style={{
          flex: "none",
          width: r(iconSize + 10),
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        <StepIcon icon={icon} isOwnStep={isOwnStep} />
        {connector && (
          <div style={{ height: h(connector.height), padding: `${h(4)} 0` }}>
            <MySeparator width={2} color={connector.color} dashCount={connector.dashCount} />
          </div>
        )}
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: "flex",
          flexDirection: "column",
          gap: h(3),
          paddingTop: h(2),
        }}
      >
        {children}
      </div>
    </li>
  );
}

// The signed-in user's own step sits on a ring.
function StepIcon({ icon, isOwnStep }: { readonly icon: string; readonly isOwnStep: boolean }) {
  // The box has the same size with or without the ring, so icons and text line up across rows.
  return (
    <div
      data-testid="step-icon"
      style={{
        width: r(iconSize + 10),
        height: r(iconSize + 10),
        borderRadius: "50%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        ...(isOwnStep ? { background: "#D8E3FF", border: "1px solid #98AEF2" } : {}),
      }}
    >
      <Picture src={icon} alt="" style={{ width: r(iconSize), height: r(iconSize) }} />
    </div>
  );
}

/**
 * Long names without spaces may break anywhere. This works together with minWidth 0 on the text
 * column, which lets the column become narrower than its content.
 */
function NameLine({ isOwnStep, children }: { readonly isOwnStep: boolean; readonly children: ReactNode }) {
  const style = isOwnStep
    ? TextStyles.getStyleWithCustomColor(sp(14), 700, ownBlue)
    : TextStyles.getStyleWithBlackColor(sp(14), 700);
  return <span style={{ ...style, overflowWrap: "anywhere" }}>{children}</span>;
}

/**
 * The minimum height keeps one line free when the text is empty. The sender's row relies on this,
 * as it draws the line unconditionally, while an approver's row leaves an empty position out.
 */
function PositionLine({ text }: { readonly text: string }) {
  return (
    <span style={{ ...TextStyles.getStyleWithGreyColor(sp(12), 400), fontStyle: "italic", minHeight: "1em" }}>
      {text}
    </span>
  );
}

/**
 * Does not shrink, so a long status beside it wraps before the date is squeezed.
 */
function DateText({ children }: { readonly children: ReactNode }) {
  return <span style={{ flex: "none", ...TextStyles.getStyleWithGreyColor(sp(12), 400) }}>{children}</span>;
}
