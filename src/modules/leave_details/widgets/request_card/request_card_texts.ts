import type { EmployeeLeaveRequestModel } from "../../../../models/leave_request_list/response/employee_leave_request_model";
import { initialsOf } from "../../../../ui_helper/initials";

/** The duration as a whole number when it has no fraction, else in its shortest decimal form. */
export function durationText(duration: number, unitId: number): string {
  return `${String(duration)} ${unitId === 1 ? "Hr(s)" : "Day(s)"}`;
}

/**
 * The avatar's letters: a team member's first and second names, or the signed-in user's own
 * name for an own request. A name of blanks only counts as none here.
 */
export function requestInitials(row: EmployeeLeaveRequestModel, userFullName: string): string {
  if (row.employeeFirstName.trim() === "") return initialsOf(userFullName);
  return (
    firstCharacter(row.employeeFirstName.toUpperCase()) + firstCharacter(row.employeeSecondName.toUpperCase())
  );
}

export function teamMemberFullName(row: EmployeeLeaveRequestModel): string {
  return `${row.employeeFirstName} ${row.employeeSecondName} ${row.employeeThirdName}`;
}

function firstCharacter(text: string): string {
  const first = text.codePointAt(0);
  return first === undefined ? "" : String.fromCodePoint(first);
}
