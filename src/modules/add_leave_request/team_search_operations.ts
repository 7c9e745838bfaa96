import type { EmployeeInformationModel } from "../../models/add_leave_request/response/employee_information_model";
import { postFrame } from "../../platform/framework/post_frame";
import { router } from "../../platform/framework/router";
import type { AddLeaveRequestController } from "./add_leave_request_controller";
import { AddLeaveRequestControllerGetBuilderIds as Ids } from "./add_leave_request_controller_get_builder_ids";

const searchDelayMs = 2000;

/** After the delay, at the end of the next frame. */
function searchLater(controller: AddLeaveRequestController, ms: number): void {
  controller.setTimer(() => {
    postFrame(() => {
      if (!controller.isClosed) void controller.getListOfEmployeesByDirectManager();
    });
  }, ms);
}

/**
 * Every change the user types schedules its own search two seconds later, which sends the text
 * the field holds by then; nothing is cancelled or merged. An emptied field schedules none.
 */
export function searchTextChanged(controller: AddLeaveRequestController, text: string): void {
  controller.employeeSearchController.text = text;
  controller.showClearSearchIcon = text !== "";
  controller.update([Ids.showClearMangerSearchText]);
  if (text !== "") searchLater(controller, searchDelayMs);
}

export function clearSearchText(controller: AddLeaveRequestController): void {
  controller.employeeSearchController.text = "";
  controller.showClearSearchIcon = false;
  controller.update([Ids.showClearMangerSearchText]);
  postFrame(() => {
    if (!controller.isClosed) void controller.getListOfEmployeesByDirectManager();
  });
}

/** The close icon: the field empties; the chosen member stays. */
export function closeSearch(controller: AddLeaveRequestController): void {
  controller.employeeSearchController.text = "";
  controller.showClearSearchIcon = false;
}

/** One search with the text the field holds now; the sheet's list shows its busy state meanwhile. */
export async function getListOfEmployeesByDirectManager(
  controller: AddLeaveRequestController,
): Promise<void> {
  controller.isLoading = true;
  controller.update([Ids.getListOfEmployeesByDirectManager]);
  const text = controller.employeeSearchController.text;
  const found = await controller.awaitValue(
    () => controller.addLeaveRequestService.getListOfEmployeesByDirectManager(text),
    [Ids.getListOfEmployeesByDirectManager],
  );
  if (found === undefined) return;
  controller.isLoading = false;
  controller.employeeSearchResults = found;
  controller.update([Ids.getListOfEmployeesByDirectManager]);
}

/** "Select": the form starts afresh for the member, the sheet closes and the member's leave types load. */
export function selectEmployeeForLeave(
  controller: AddLeaveRequestController,
  employee: EmployeeInformationModel,
  name: string,
  closeSheet: () => void = () => router.back(),
): void {
  controller.removeAllDataFromUi();
  controller.employeeSearchController.text = "";
  controller.showClearSearchIcon = false;
  controller.selectedEmployee = employee;
  controller.selectedEmployeeFullName = name;
  controller.update([Ids.selectedEmployeeName]);
  closeSheet();
  void controller.getLeavesTypes();
}
