import { useUpdates } from "../../../../platform/framework/hooks";
import { showCustomDialog } from "../../../../ui_helper/ui_helper_methods";
import type { LeaveRequestListController } from "../../leave_request_list_controller";
import { LeaveRequestListControllerGetBuilderIds as Ids } from "../../leave_request_list_controller_get_builder_ids";
import { LeaveTypePicker } from "./leave_type_picker";
import { FieldLabel, fieldTextStyle, SheetField } from "./sheet_parts";

/** The leave type of the sheet filter; a tap opens the picker. */
export function LeaveTypeFilterField({
  controller,
  label,
  allText,
}: {
  readonly controller: LeaveRequestListController;
  readonly label: string;
  readonly allText: string;
}) {
  useUpdates(controller, Ids.selectedLeaveType);
  // A pick in the picker shows here once the picker has closed.
  useUpdates(controller, Ids.changeLeaveType);
  return (
    <>
      <FieldLabel>{label}</FieldLabel>
      <SheetField
        testId="leave-type-filter-field"
        icon="assets/images/ic_drop_down_active.svg"
        onTap={() => showCustomDialog(<LeaveTypePicker controller={controller} />)}
      >
        <span style={fieldTextStyle}>{controller.sheetLeaveType?.leaveName ?? allText}</span>
      </SheetField>
    </>
  );
}
