/*
 * Draws the rejection card, whose "Reject" button depends on a note that lives in the list
 * controller. On each change `NoteField` stores the text and calls `onChanged`, which sends an
 * update under the `showRejectButton` id; `RejectButton` listens to that id and reads the note
 * again. An enabled tap closes the dialog first and then runs `onReject`.
 */
import type { EmployeeLeaveRequestModel } from "../../../../models/leave_request_list/response/employee_leave_request_model";
import type { EmployeeLeavesApprovedModel } from "../../../../models/leave_request_list/response/employee_leaves_approved_model";
import { useUpdates } from "../../../../platform/framework/hooks";
import { useTr } from "../../../../services/app_services/localization_service";
import { AppColors } from "../../../../ui_helper/colors";
import { h, w } from "../../../../ui_helper/screen_util";
import { DialogCard } from "../../../../ui_helper/shared_widgets/dialog_card";
import type { LeaveRequestListController } from "../../leave_request_list_controller";
import { LeaveRequestListControllerGetBuilderIds } from "../../leave_request_list_controller_get_builder_ids";
import { DecisionButton } from "./decision_button";
import { DecisionDialogHead } from "./decision_dialog_head";
import { useDialogClose } from "./dialog_action";
import { MonthlyLeavesLine } from "./monthly_leaves_line";
import { NoteField } from "./note_field";
import { useNoteController } from "./use_note_controller";

export interface RejectRequestDialogWidgetProps {
  readonly leaveRequest: EmployeeLeaveRequestModel;
  readonly approvedLeaves: EmployeeLeavesApprovedModel;
  /** Runs after the dialog has closed through "Reject". */
  readonly onReject: () => void;
}

/** The rejection note: "Reject" is enabled only once the note holds more than blanks. */
export function RejectRequestDialogWidget({
  leaveRequest,
  approvedLeaves,
  onReject,
}: RejectRequestDialogWidgetProps) {
  const tr = useTr();
  const controller = useNoteController();
  // `close` serves both the close icon and "Cancel"; neither calls `onReject` or changes the note.
  const { close, closeThen } = useDialogClose();
  return (
    <DialogCard>
      <DecisionDialogHead icon="assets/images/ic_reject.svg" title={tr("Rejection Note")} onClose={close} />
      <NoteField
        controller={controller.noteController}
        hint={tr("Add Your Text")}
        onChanged={() => controller.update([LeaveRequestListControllerGetBuilderIds.showRejectButton])}
      />
      <MonthlyLeavesLine firstName={leaveRequest.employeeFirstName} approvedLeaves={approvedLeaves} />
      <div style={{ display: "flex", gap: w(12), width: "100%", marginTop: h(20) }}>
        <DecisionButton text={tr("Cancel")} fill={0xffeaf0f8} textColor={AppColors.navy} onTap={close} />
        <RejectButton controller={controller} text={tr("Reject")} onTap={closeThen(onReject)} />
      </div>
    </DialogCard>
  );
}

/**
 * A component of its own, so the update sent while typing is listened to here and not by the whole
 * dialog.
 */
function RejectButton({
  controller,
  text,
  onTap,
}: {
  readonly controller: LeaveRequestListController;
  readonly text: string;
  readonly onTap: () => void;
}) {
  // Must be the id that `onChanged` sends above; with a different one, typing would not signal
  // this button to draw again.
  useUpdates(controller, LeaveRequestListControllerGetBuilderIds.showRejectButton);
  // Trimming serves this test only and leaves the note as typed: three blanks keep the button
  // disabled, while "  no " enables it and keeps its blanks.
  const enabled = controller.noteController.text.trim() !== "";
  return (
    <DecisionButton
      text={text}
      fill={enabled ? AppColors.buttonBlue : 0xffc7dbf1}
      textColor={AppColors.white}
      onTap={onTap}
      disabled={!enabled}
    />
  );
}
