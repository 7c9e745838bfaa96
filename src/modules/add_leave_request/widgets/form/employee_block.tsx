/*
 * Shows the employee field of a team request and opens the search sheet from it. The outer block
 * follows the request mode and the inner field the chosen name, so picking a member need not
 * redraw the heading.
 */
import { useFind, useUpdates } from "../../../../platform/framework/hooks";
import { router } from "../../../../platform/framework/router";
import { useTr } from "../../../../services/app_services/localization_service";
import { AppColors, argb } from "../../../../ui_helper/colors";
import {
  AddLeaveRequestController,
  AddLeaveRequestControllerGetBuilderIds as Ids,
} from "../../add_leave_request_controller";
import { DropDownField } from "../common/drop_down_field";
import { FieldLabel } from "../common/field_label";
import { MangerSearchEmployeeLeaveWidget } from "../team_search/manger_search_employee_leave_widget";

/** Shown in "For Team": the member the request is for; a tap opens the search sheet. */
export function EmployeeBlock() {
  const controller = useFind(AddLeaveRequestController);
  useUpdates(controller, Ids.chooseRequestType);
  const tr = useTr();
  // Comes after the hooks, since React needs the same hooks on each render whether or not the
  // block is shown.
  if (!controller.isForTeam) return null;
  return (
    <>
      <FieldLabel text={tr("Employee Name")} />
      <EmployeeField />
    </>
  );
}

function EmployeeField() {
  const controller = useFind(AddLeaveRequestController);
  useUpdates(controller, Ids.selectedEmployeeName);
  // An empty name means no choice yet: the prompt is shown and the field is inactive.
  const name = controller.selectedEmployeeFullName;
  return (
    <DropDownField
      testId="employee-field"
      text={name === "" ? "Select Employee" : name}
      active={name !== ""}
      maxLines={2}
      onTap={() => {
        // The sheet's result is not used; a choice shows up here through the controller and the
        // selectedEmployeeName id.
        void router.bottomSheet(() => <MangerSearchEmployeeLeaveWidget />, {
          barrierColor: argb(AppColors.barrierNavy),
          barrierDismissible: true,
          barrierLabel: "Dismiss",
        });
      }}
    />
  );
}
