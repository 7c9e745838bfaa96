import type { ApiResult } from "../../../core/utiles/api/either";
import type { AddLeaveRequestModel } from "../../../models/add_leave_request/request/add_leave_request_model";
import type { CheckIntersectionModel } from "../../../models/add_leave_request/response/check_intersection_model";
import type { EmployeeInformationModel } from "../../../models/add_leave_request/response/employee_information_model";
import type { LeaveTypeModel } from "../../../models/add_leave_request/response/leave_type_model";
import type { PermissionLeaveTypeModel } from "../../../models/add_leave_request/response/permission_leave_type_model";
import type { SelectLeaveTypeBalanceModel } from "../../../models/add_leave_request/response/select_leave_type_balance_model";
import { Service } from "../../../platform/framework/lifecycle";

/** Where an employee id is optional, none means the signed-in user. */
export abstract class IAddLeaveRequestService extends Service {
  abstract getLeavesTypes(employeeId?: number): ApiResult<LeaveTypeModel[]>;
  abstract getPermissionTypes(
    leaveTypeId: number,
    employeeId?: number,
  ): ApiResult<PermissionLeaveTypeModel[]>;
  abstract getLeaveBalance(leaveTypeId: number, employeeId?: number): ApiResult<SelectLeaveTypeBalanceModel>;
  abstract getListOfEmployeesByDirectManager(searchText: string): ApiResult<EmployeeInformationModel[]>;
  /**
   * Checks a plan against existing requests: a leave (no `permissionStart`) by its days, which
   * must not be empty; a permission by its start and `permissionHours`.
   */
  abstract checkEmployeeLeavesIntersection(
    days: readonly Date[],
    permissionHours: number,
    employeeId: number | undefined,
    isManger: boolean,
    permissionStart?: Date,
  ): ApiResult<CheckIntersectionModel>;
  /** Submits the request as a multipart form; the value is the reply text. */
  abstract addLeaveRequest(request: AddLeaveRequestModel): ApiResult<string>;
}
