export {
  ApproveRequestDialogWidget,
  type ApproveRequestDialogWidgetProps,
} from "./approve_request_dialog_widget";
export { CancelRequestDialogWidget } from "./cancel_request_dialog_widget";
export { ConcurrencyErrorWidget } from "./concurrency_error_widget";
export {
  openApproveRequestDialog,
  openCancelRequestDialog,
  openConcurrencyErrorDialog,
  openRejectRequestDialog,
} from "./decision_dialogs";
export { approveStatusId, buildDecisionModel, rejectStatusId } from "./decision_model";
export { showRequestApproved, showRequestCancelled, showRequestRejected } from "./decision_results";
export {
  RejectRequestDialogWidget,
  type RejectRequestDialogWidgetProps,
} from "./reject_request_dialog_widget";
export { type DecisionSteps, isDecisionAccepted, runDecision } from "./run_decision";
