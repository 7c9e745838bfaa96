/*
 * Draws the card in which a manager confirms an approval: a head with a close icon, the note
 * field, the requester's approved totals and one full-width button. The typed text goes straight
 * into the shared list controller, so `onApprove` takes no argument. Both exits come from
 * `useDialogClose`: the close icon only closes, while "Approve" closes first and then calls
 * `onApprove`.
 */
import type { EmployeeLeaveRequestModel } from "../../../../models/leave_request_list/response/employee_leave_request_model";
import type { EmployeeLeavesApprovedModel } from "../../../../models/leave_request_list/response/employee_leaves_approved_model";
import { useTr } from "../../../../services/app_services/localization_service";
import { AppColors } from "../../../../ui_helper/colors";
import { h } from "../../../../ui_helper/screen_util";
import { DialogCard } from "../../../../ui_helper/shared_widgets/dialog_card";
import { DecisionButton } from "./decision_button";
import { DecisionDialogHead } from "./decision_dialog_head";
import { useDialogClose } from "./dialog_action";
import { MonthlyLeavesLine } from "./monthly_leaves_line";
import { NoteField } from "./note_field";
import { useNoteController } from "./use_note_controller";

export interface ApproveRequestDialogWidgetProps {
  readonly leaveRequest: EmployeeLeaveRequestModel;
  readonly approvedLeaves: EmployeeLeavesApprovedModel;
  /** Runs after the dialog has closed through "Approve". */
  readonly onApprove: () => void;
}

/** The approval note: optional, typed into the list controller's `noteController`. */
export function ApproveRequestDialogWidget({
  leaveRequest,
  approvedLeaves,
  onApprove,
}: ApproveRequestDialogWidgetProps) {
  const tr = useTr();
  // The same controller whose note `emptyDecisionNote` cleared before the dialog opened, so the
  // field starts blank. Closing does not clear the note, so it is still there to be read when
  // `onApprove` runs.
  const controller = useNoteController();
  const { close, closeThen } = useDialogClose();
  return (
    <DialogCard>
      <DecisionDialogHead icon="assets/images/ic_approved.svg" title={tr("Approval Note")} onClose={close} />
      <NoteField controller={controller.noteController} hint={tr("Add Your Text")} />
      <MonthlyLeavesLine firstName={leaveRequest.employeeFirstName} approvedLeaves={approvedLeaves} />
      <div style={{ width: "100%", marginTop: h(20) }}>
        <DecisionButton
          text={tr("Approve")}
          fill={AppColors.buttonBlue}
          textColor={AppColors.white}
          onTap={closeThen(onApprove)}
        />
      </div>
    </DialogCard>
  );
}
