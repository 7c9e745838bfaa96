/*
 * Turns the form's state and the signed-in user into the request model that is submitted, leaving
 * the form's own lists unchanged. Fields shared by both kinds of request are gathered first; then
 * a permission gets a span of hours on one start day, while a leave gets its first and last chosen
 * day.
 */
import { AddLeaveRequestModel } from "../../models/add_leave_request/request/add_leave_request_model";
import type { AttachmentFile } from "../../models/add_leave_request/request/attachment_file";
import type { EmployeeInformationModel } from "../../models/add_leave_request/response/employee_information_model";
import type { LeaveTypeModel } from "../../models/add_leave_request/response/leave_type_model";
import type { UserModel } from "../../models/user/user_model";
import { permissionEnd, permissionHours, permissionStart } from "./leave_days";

/** What the form holds at the moment of sending. */
export interface RequestForm {
  readonly isPermissionRequest: boolean;
  /**
   * Undefined when the request is for the signed-in user.
   */
  readonly selectedEmployee: EmployeeInformationModel | undefined;
  readonly leaveType: LeaveTypeModel;
  /**
   * May be in any order and have gaps; a leave needs at least one day, a permission none.
   */
  readonly selectedDays: readonly Date[];
  readonly permissionDay: Date;
  /**
   * Only the hour and minute count; the date comes from `permissionDay`.
   */
  readonly permissionStartTime: Date;
  readonly isHalfDayPermission: boolean;
  readonly selectedPermissionTypeId: number | undefined;
  readonly attachments: readonly AttachmentFile[];
  readonly note: string;
  readonly isMarkedImportant: boolean;
}

/** The request as it is submitted, for the signed-in `user`. */
export function buildAddLeaveRequest(user: UserModel, form: RequestForm): AddLeaveRequestModel {
  const member = form.selectedEmployee;
  // Without a member, `employeeId` stays undefined while `requestertId` falls back to the user's
  // own id. The name and business unit are the user's in both cases.
  const common = {
    businessUnitId: user.businessUnitId,
    username: user.fullName,
    employeeId: member?.employeeId,
    requestertId: member?.employeeId ?? user.empID,
    leaveTypeId: form.leaveType.leaveTypeId,
    files: form.attachments.length > 0 ? [...form.attachments] : undefined,
    note: form.note,
    markAsImportant: form.isMarkedImportant,
  };
  if (form.isPermissionRequest) {
    // A half day from 23:00 on 7 May ends at 03:00 on 8 May, so `dateTo` can fall on the next day.
    const start = permissionStart(form.permissionDay, form.permissionStartTime);
    return new AddLeaveRequestModel({
      ...common,
      dateFrom: start,
      dateTo: permissionEnd(start, form.isHalfDayPermission),
      listOfDays: [...form.selectedDays],
      duration: permissionHours(form.isHalfDayPermission),
      permissionType: form.selectedPermissionTypeId,
    });
  }
  // Sorts a copy, as sort works in place. Days 5, 1 and 3 give a span from 1 to 5, and
  // `listOfDays` still shows the gaps.
  const days = [...form.selectedDays].sort((a, b) => a.getTime() - b.getTime());
  const first = days[0];
  const last = days[days.length - 1];
  if (first === undefined || last === undefined) throw new RangeError("A leave needs at least one day");
  return new AddLeaveRequestModel({
    ...common,
    dateFrom: first,
    dateTo: last,
    listOfDays: days,
    duration: 0,
    permissionType: 0,
  });
}
