import { sameMarkedDate } from "../../ui_helper/shared_widgets/marked_calendar/marked_date";
import type { AddLeaveRequestController } from "./add_leave_request_controller";
import { AddLeaveRequestControllerGetBuilderIds as Ids } from "./add_leave_request_controller_get_builder_ids";
import { cutIntoRuns, permissionHours, permissionStart, sortAscending } from "./leave_days";

/** Marks a tapped day, or takes its mark away; a new mark goes to the end. */
export function selectDateFromCalender(controller: AddLeaveRequestController, day: Date): void {
  const mark = controller.markedDate(day);
  const marks = controller.leaveCalendarMarkedDates;
  const at = marks.findIndex((candidate) => sameMarkedDate(candidate, mark));
  if (at >= 0) marks.splice(at, 1);
  else marks.push(mark);
  controller.update([Ids.addDay]);
}

/** "Select" of the calendar dialog: the marked days become the chosen days. */
export function selectLeaveDates(controller: AddLeaveRequestController): void {
  controller.selectedDays = controller.leaveCalendarMarkedDates.map((mark) => mark.day);
  controller.leaveCalendarMarkedDates = [];
  controller.getListOfListSequentialDateTime();
  if (controller.selectedDays.length > 0) void controller.checkIntersectionDate();
  controller.update([Ids.sendRequestBtn, Ids.date]);
}

export function getListOfListSequentialDateTime(controller: AddLeaveRequestController): void {
  sortAscending(controller.selectedDays);
  controller.selectedDayRuns = cutIntoRuns(controller.selectedDays);
}

export function removeSingleDateTimeFromDateList(controller: AddLeaveRequestController, index: number): void {
  removeRun(controller, index);
}

export function removeRangeFromDateList(controller: AddLeaveRequestController, index: number): void {
  removeRun(controller, index);
}

/** Drops the run's days and the run; the other runs stay as they are. */
function removeRun(controller: AddLeaveRequestController, index: number): void {
  const run = controller.selectedDayRuns[index];
  if (run === undefined) return;
  const gone = new Set(run.map((day) => day.getTime()));
  controller.selectedDays = controller.selectedDays.filter((day) => !gone.has(day.getTime()));
  controller.selectedDayRuns = controller.selectedDayRuns.filter((_, at) => at !== index);
  controller.teamLeavesIntersections = [];
  if (controller.selectedDays.length > 0) {
    void controller.checkIntersectionDate();
  } else {
    controller.checkLeaveBalance();
    controller.hasIntersection = false;
    controller.update([Ids.loading, Ids.checkIntersection]);
  }
  controller.update([Ids.date, Ids.sendRequestBtn]);
}

/**
 * Asks whether the person already has a request in the chosen period and who of the team is off
 * then. The request is built from the form as it is now; the answer is applied when it arrives.
 */
export async function checkIntersectionDate(controller: AddLeaveRequestController): Promise<void> {
  controller.isLoading = true;
  controller.checkLeaveBalance();
  controller.update([Ids.loading]);
  const start = controller.isPermissionRequest
    ? permissionStart(controller.permissionDay, controller.permissionStartTime)
    : undefined;
  const days = [...controller.selectedDays];
  const answer = await controller.awaitValue(() =>
    controller.addLeaveRequestService.checkEmployeeLeavesIntersection(
      days,
      permissionHours(controller.isHalfDayPermission),
      controller.selectedEmployee?.employeeId,
      controller.isForTeam,
      start,
    ),
  );
  if (answer === undefined) return;
  controller.isLoading = false;
  controller.teamLeavesIntersections = [...answer.teamLeavesIntersectionModel];
  controller.hasIntersection = answer.hasIntersection;
  controller.intersectionMessage = answer.leaveStatus;
  controller.update([Ids.loading, Ids.checkIntersection, Ids.sendRequestBtn, Ids.changePermissionTimeFrom]);
}
