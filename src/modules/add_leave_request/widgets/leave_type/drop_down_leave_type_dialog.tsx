/*
 * Lists the leave types and turns a tap into either a selection or an explanation. Rows are told
 * apart by their position in the controller's list, which is used for the selection mark and the
 * choice alike.
 */
import { useCloseOwnEntry, useFind } from "../../../../platform/framework/hooks";
import { h } from "../../../../ui_helper/screen_util";
import { DialogHeader } from "../../../../ui_helper/shared_widgets/dialog_header";
import { showCustomDialog } from "../../../../ui_helper/ui_helper_methods";
import { AddLeaveRequestController } from "../../add_leave_request_controller";
import { ChoiceRow } from "../common/choice_row";
import { DialogPanel } from "../common/dialog_panel";
import { takeFocusAway } from "../common/take_focus_away";
import { InvalidLeaveTypeWidget } from "./invalid_leave_type_widget";
import "../../add_leave_request.css";

/**
 * The leave types in the backend's order. Only a type with an initial approval cycle can be
 * chosen; any other explains itself. The rows are drawn once; every tap closes the dialog.
 */
export function DropDownLeaveTypeDialog() {
  const controller = useFind(AddLeaveRequestController);
  const close = useCloseOwnEntry();
  const tap = (index: number) => {
    // Looked up at tap time; if the list no longer has this position, the tap does nothing.
    const type = controller.leaveTypes[index];
    if (type === undefined) return;
    takeFocusAway();
    if (type.initialApprovalCycle) {
      controller.selectLeaveType(index);
      close();
    } else {
      // The list closes before the explanation opens, so the two dialogs are not stacked.
      close();
      showCustomDialog(<InvalidLeaveTypeWidget leaveName={type.leaveName} />);
    }
  };
  // The position is part of each row's key, so a type id that occurs twice, say 7 at positions 0
  // and 2, still gives distinct keys "7-0" and "7-2".
  return (
    <DialogPanel testId="leave-type-dialog">
      <DialogHeader title="Leave Type" onClose={close} />
      <div role="radiogroup" className="alr-dialog-list" style={{ marginTop: h(16) }}>
        {controller.leaveTypes.map((type, index) => (
          <ChoiceRow
            key={`${type.leaveTypeId}-${index}`}
            label={type.leaveName}
            on={index === controller.selectedLeaveTypeIndex}
            onTap={() => tap(index)}
            dimmed={!type.initialApprovalCycle}
          />
        ))}
      </div>
    </DialogPanel>
  );
}
