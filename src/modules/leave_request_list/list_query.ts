import type { EmployeeInformationModel } from "../../models/add_leave_request/response/employee_information_model";
import type { LeaveTypeModel } from "../../models/add_leave_request/response/leave_type_model";
import { LeaveRequestModel } from "../../models/leave_request_list/request/leave_request_model";

/** What of the list controller's state goes into a list query. */
export interface AppliedQueryState {
  readonly sortOrder: number;
  readonly isTeamView: boolean;
  readonly appliedDates: readonly Date[];
  readonly appliedLeaveType: LeaveTypeModel | undefined;
  readonly appliedEmployee: EmployeeInformationModel | undefined;
}

/**
 * The query of one list load. The own list leaves the employee unset without a member filter, so
 * that the service sends the user's own id; a team list sends 0 (every member) instead.
 */
export function buildListQuery(
  state: AppliedQueryState,
  statusId: number,
  skipCount: number,
): LeaveRequestModel {
  const dates = state.appliedDates;
  const member = state.appliedEmployee?.employeeId;
  return new LeaveRequestModel({
    sort: state.sortOrder,
    statusId,
    skipCount,
    leaveTypeId: state.appliedLeaveType?.leaveTypeId ?? 0,
    leaveDateFrom: dates[0],
    leaveDateTo: dates[dates.length - 1],
    employeeId: state.isTeamView ? (member ?? 0) : member,
  });
}
