import {
  ApproveRequestDialogWidget,
  type ApproveRequestDialogWidgetProps,
} from "./approve_request_dialog_widget";
import { CancelRequestDialogWidget } from "./cancel_request_dialog_widget";
import { ConcurrencyErrorWidget } from "./concurrency_error_widget";
import { openDecisionDialog } from "./decision_barrier";
import {
  RejectRequestDialogWidget,
  type RejectRequestDialogWidgetProps,
} from "./reject_request_dialog_widget";
import { emptyDecisionNote } from "./use_note_controller";

// Each opens its dialog over the navy barrier; the promise settles when the dialog has closed.

/** A tap outside or the back key closes it without approving. */
export function openApproveRequestDialog(props: ApproveRequestDialogWidgetProps): Promise<unknown> {
  emptyDecisionNote();
  return openDecisionDialog(() => <ApproveRequestDialogWidget {...props} />, true);
}

/** A tap outside or the back key closes it without rejecting. */
export function openRejectRequestDialog(props: RejectRequestDialogWidgetProps): Promise<unknown> {
  emptyDecisionNote();
  return openDecisionDialog(() => <RejectRequestDialogWidget {...props} />, true);
}

/** A tap outside or the back key closes it without cancelling. */
export function openCancelRequestDialog(onCancel: () => void): Promise<unknown> {
  return openDecisionDialog(() => <CancelRequestDialogWidget onCancel={onCancel} />, true);
}

/** Only its button closes it, then runs `onShowMeNewAction`. */
export function openConcurrencyErrorDialog(onShowMeNewAction: () => void): Promise<unknown> {
  return openDecisionDialog(() => <ConcurrencyErrorWidget onShowMeNewAction={onShowMeNewAction} />, false);
}
