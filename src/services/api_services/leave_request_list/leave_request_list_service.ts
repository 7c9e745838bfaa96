/*
 * Lists leave requests, decides on or cancels them, and fetches an employee's approved totals
 * through the gateway. The list calls first complete the caller's query from the stored user, then
 * share one post-and-decode path. Approve, reject and cancel return the gateway's text as it is. A
 * failed call resolves to a left, while a body of the wrong shape rejects the promise, so callers
 * have to handle both.
 */
import type { ApiResult } from "../../../core/utiles/api/either";
import { pathWithQuery } from "../../../core/utiles/api/query";
import { formatDateText } from "../../../core/utiles/dates/date_text";
import type { ApproveRequestModel } from "../../../models/leave_request_list/request/approve_request_model";
import type { LeaveRequestModel } from "../../../models/leave_request_list/request/leave_request_model";
import type { EmployeeLeaveRequestModel } from "../../../models/leave_request_list/response/employee_leave_request_model";
import type { EmployeeLeavesApprovedModel } from "../../../models/leave_request_list/response/employee_leaves_approved_model";
import { registry } from "../../../platform/framework/registry";
import { ApproveRequestModelTransformer } from "../../../transformer/leave_request_list/request/approve_request_model_transformer";
import { LeaveRequestModelTransformer } from "../../../transformer/leave_request_list/request/leave_request_model_transformer";
import { EmployeeLeaveRequestModelTransformer } from "../../../transformer/leave_request_list/response/employee_leave_request_model_transformer";
import { EmployeeLeavesApprovedModelTransformer } from "../../../transformer/leave_request_list/response/employee_leaves_approved_model_transformer";
import { INetworkServices } from "../../app_services/network_services";
import { StorageServices } from "../../app_services/storage_services";
import { callGateway, listReply, objectReply, textReply } from "../gateway_call";
import { approvedPeriodOf } from "./approved_period";
import { ILeaveRequestListService } from "./i_leave_request_list_service";

export class LeaveRequestListService extends ILeaveRequestListService {
  /**
   * Both lookups run while the object is constructed, so the registry must already hold the two
   * services.
   */
  private readonly network = registry.find(INetworkServices);
  private readonly storage = registry.find(StorageServices);

  /** `today` gives the date that the approved period is built from (a fixed one in tests). */
  constructor(private readonly today: () => Date = () => new Date()) {
    super();
  }

  /**
   * Read again on each use, so a change of the stored user shows in the next call.
   */
  private get user() {
    return this.storage.currentUser.value;
  }

  /**
   * Writes into the caller's query object. The name and unit are overwritten whatever they held;
   * the employee is only a default.
   */
  getListLeavesRequest(query: LeaveRequestModel): ApiResult<EmployeeLeaveRequestModel[]> {
    const user = this.user;
    query.username = user.fullName;
    query.businessUnitId = user.businessUnitId;
    // Replaces null or undefined only. A caller's 7 is kept, and so would be a 0; an unset filter
    // becomes the user's own id, such as 42.
    query.employeeId ??= user.empID;
    return this.postList("Leave/GetListOfMyLeaveRequests", query);
  }

  /**
   * Leaves employeeId alone, unlike the own list: an unset one is sent as null, and defaulting it
   * to the user would lose the rest of the team.
   */
  getListOfTeamLeavesRequest(query: LeaveRequestModel): ApiResult<EmployeeLeaveRequestModel[]> {
    const user = this.user;
    query.username = user.fullName;
    query.businessUnitId = user.businessUnitId;
    return this.postList("Leave/GetListOfTeamLeaveRequests", query);
  }

  /**
   * Expects the query to be filled in already, because it is turned into JSON here, before the
   * request goes out.
   */
  private postList(path: string, query: LeaveRequestModel): ApiResult<EmployeeLeaveRequestModel[]> {
    return callGateway(
      this.network,
      this.network.post(path, LeaveRequestModelTransformer.toJson(query)),
      listReply(EmployeeLeaveRequestModelTransformer.fromJson),
    );
  }

  /**
   * The unit and the decision come wholly from the request model; nothing is added from the stored
   * user.
   */
  approveRequest(request: ApproveRequestModel): ApiResult<string> {
    return callGateway(
      this.network,
      this.network.post("Leave/ApproveLeaveRequest", ApproveRequestModelTransformer.toJson(request)),
      textReply,
    );
  }

  /**
   * Same body as an approval, so the path alone tells the gateway which decision was made.
   */
  rejectRequest(request: ApproveRequestModel): ApiResult<string> {
    return callGateway(
      this.network,
      this.network.post("Leave/RejectLeaveRequest", ApproveRequestModelTransformer.toJson(request)),
      textReply,
    );
  }

  /**
   * Unit and id travel in the query string, for example businessUnitId=3&leaveRequestId=77, and
   * the post has no body.
   */
  cancelRequest(leaveRequestId: number): ApiResult<string> {
    const path = pathWithQuery("Leave/CancelLeaveRequest", [
      ["businessUnitId", this.user.businessUnitId],
      ["leaveRequestId", leaveRequestId],
    ]);
    return callGateway(this.network, this.network.post(path), textReply);
  }

  getEmployeeLeavesApproved(employeeId: number): ApiResult<EmployeeLeavesApprovedModel> {
    // The clock is asked on every call, so a long-lived service moves to the next period by
    // itself. On 20 March 2024 this gives 21 February to 20 March; a day later it gives 21 March
    // to 20 April.
    const period = approvedPeriodOf(this.today());
    // "Aprroved" is the gateway's spelling.
    return callGateway(
      this.network,
      this.network.post("Leave/GetCurrentMonthAprrovedRequests", {
        businessUnitId: this.user.businessUnitId,
        employeeId,
        leaveDateFrom: formatDateText(period.from),
        leaveDateTo: formatDateText(period.to),
        statusId: 1,
      }),
      objectReply(EmployeeLeavesApprovedModelTransformer.fromJson),
    );
  }
}
