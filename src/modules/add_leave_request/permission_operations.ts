import { router } from "../../platform/framework/router";
import type { AddLeaveRequestController } from "./add_leave_request_controller";
import { AddLeaveRequestControllerGetBuilderIds as Ids } from "./add_leave_request_controller_get_builder_ids";

/** Loads the permission types of the chosen leave type; the chosen one stays chosen. */
export async function getPermissionLeavesTypes(controller: AddLeaveRequestController): Promise<void> {
  const type = controller.selectedLeaveTypeModel;
  if (type === undefined) return;
  controller.setLoading(true);
  const types = await controller.awaitValue(() =>
    controller.addLeaveRequestService.getPermissionTypes(
      type.leaveTypeId,
      controller.selectedEmployee?.employeeId,
    ),
  );
  if (types === undefined) return;
  controller.isLoading = false;
  controller.permissionTypes = types;
  controller.update([Ids.loading, Ids.getPermissionType]);
}

export function selectPermissionType(controller: AddLeaveRequestController, index: number): void {
  const type = controller.permissionTypes[index];
  if (type === undefined) return;
  controller.selectedPermissionType = type;
  controller.selectedPermissionTypeId = type.permissionTypeID;
  controller.selectedPermissionTypeIndex = index;
  controller.update([Ids.getPermissionType, Ids.sendRequestBtn]);
}

/** "Select" of the date-time dialog: applies the day and time, checks them and closes the dialog. */
export function selectPermissionDay(
  controller: AddLeaveRequestController,
  time: Date,
  day: Date,
  closeDialog: () => void = () => router.back(),
): void {
  controller.permissionStartTime = time;
  controller.permissionDay = day;
  controller.selectedDays = [];
  void controller.checkIntersectionDate();
  controller.update([Ids.changePermissionTimeTo, Ids.changePermissionTimeFrom]);
  closeDialog();
}

/** A tap on a duration card, the current one too: four hours for half a day, else two. */
export function changePermissionDuration(controller: AddLeaveRequestController, isHalfDay: boolean): void {
  controller.isHalfDayPermission = isHalfDay;
  void controller.checkIntersectionDate();
  controller.update([Ids.changePermissionTimeDuration, Ids.changePermissionTimeTo]);
}
