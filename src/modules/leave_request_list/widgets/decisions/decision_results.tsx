/*
 * Opens the cards that report a finished approval, rejection or cancellation, over the same
 * barrier as the question dialogs. The first two name the requester in the message; the
 * cancellation card addresses the user's own request and takes no name.
 */
import { CancelledMessageWidget } from "../../../../ui_helper/shared_widgets/cancelled_message_widget";
import { SuccessMessageDialog } from "../../../../ui_helper/shared_widgets/success_message_dialog";
import { openDecisionDialog } from "./decision_barrier";

// The result cards ignore taps outside; they close themselves (and by the back key).

export function showRequestApproved(firstName: string): Promise<unknown> {
  // With the first name "Nour" the message reads "You've approved Nour's request."
  return openDecisionDialog(
    () => (
      <SuccessMessageDialog title="Request Approved!" message={`You've approved ${firstName}'s request.`} />
    ),
    false,
  );
}

export function showRequestRejected(firstName: string): Promise<unknown> {
  return openDecisionDialog(
    () => (
      <SuccessMessageDialog title="Request Rejected!" message={`You've rejected ${firstName}'s request.`} />
    ),
    false,
  );
}

export function showRequestCancelled(): Promise<unknown> {
  return openDecisionDialog(
    () => <CancelledMessageWidget title="Request Canceled!" message="You've canceled your request." />,
    false,
  );
}
