import type { ApiResult } from "../../../core/utiles/api/either";
import type { ApproveRequestModel } from "../../../models/leave_request_list/request/approve_request_model";
import type { LeaveRequestModel } from "../../../models/leave_request_list/request/leave_request_model";
import type { EmployeeLeaveRequestModel } from "../../../models/leave_request_list/response/employee_leave_request_model";
import type { EmployeeLeavesApprovedModel } from "../../../models/leave_request_list/response/employee_leaves_approved_model";
import { Service } from "../../../platform/framework/lifecycle";

export abstract class ILeaveRequestListService extends Service {
  /** The user's own requests; fills in the given query (build a fresh one per call). */
  abstract getListLeavesRequest(query: LeaveRequestModel): ApiResult<EmployeeLeaveRequestModel[]>;
  /** The requests of the user's team; fills in the given query (build a fresh one per call). */
  abstract getListOfTeamLeavesRequest(query: LeaveRequestModel): ApiResult<EmployeeLeaveRequestModel[]>;
  abstract approveRequest(request: ApproveRequestModel): ApiResult<string>;
  abstract rejectRequest(request: ApproveRequestModel): ApiResult<string>;
  abstract cancelRequest(leaveRequestId: number): ApiResult<string>;
  abstract getEmployeeLeavesApproved(employeeId: number): ApiResult<EmployeeLeavesApprovedModel>;
}
