/*
 * Contract for two leave summaries, the pending request counts and the balance per leave type.
 * Neither call takes an argument, because LeavesService identifies the employee from the stored
 * user.
 */
import type { ApiResult } from "../../../core/utiles/api/either";
import type { CountOfEmployeePendingLeaveRequestsModel } from "../../../models/leaves/response/count_of_employee_pending_leave_requests_model";
import type { EmployeeLeaveBalanceModel } from "../../../models/leaves/response/employee_leave_balance_model";
import { Service } from "../../../platform/framework/lifecycle";

export abstract class ILeavesService extends Service {
  abstract getCountOfPendingLeaveRequests(): ApiResult<CountOfEmployeePendingLeaveRequestsModel>;
  abstract getBalanceOfLeaveType(): ApiResult<EmployeeLeaveBalanceModel[]>;
}
