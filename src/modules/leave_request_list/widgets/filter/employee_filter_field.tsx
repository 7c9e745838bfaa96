/*
 * Shows which team member the sheet filter holds and opens the member search when tapped. It keeps
 * no state of its own: the value is read from the controller on each draw, and an update under the
 * selected name's id brings a new choice into view.
 */
import { useUpdates } from "../../../../platform/framework/hooks";
import type { LeaveRequestListController } from "../../leave_request_list_controller";
import { LeaveRequestListControllerGetBuilderIds as Ids } from "../../leave_request_list_controller_get_builder_ids";
import { openMangerSearchEmployeeSheet } from "../employee_search/manger_search_employee_widget";
import { FieldLabel, fieldTextStyle, SheetField } from "./sheet_parts";

/** The team member of the sheet filter: "All" while none is chosen; a tap opens the search. */
export function EmployeeFilterField({
  controller,
  label,
}: {
  readonly controller: LeaveRequestListController;
  readonly label: string;
}) {
  // Without this subscription the field would depend on its parent being redrawn to show a new
  // member.
  useUpdates(controller, Ids.selectedEmployeeName);
  const employee = controller.sheetEmployee;
  return (
    <>
      <FieldLabel>{label}</FieldLabel>
      <SheetField
        testId="employee-filter-field"
        icon="assets/images/ic_drop_down_active.svg"
        onTap={() => void openMangerSearchEmployeeSheet(controller)}
      >
        <span
          style={{
            ...fieldTextStyle,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {employee ? employee.employeeFullName : "All"}
        </span>
      </SheetField>
    </>
  );
}
