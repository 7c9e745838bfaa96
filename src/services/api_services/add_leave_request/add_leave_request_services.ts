/*
 * Turns the leave request operations into gateway calls: it builds a body or query from the
 * arguments and the signed-in user, posts or gets it, and hands the pending request with a decoder
 * to `callGateway`. A request the client reports as failed comes back as a left value, while a
 * reply of the wrong shape rejects the promise, so callers have to handle both. The lookups by
 * leave type and employee share one body builder. The overlap check and the submission do work of
 * their own first and can reject before anything is sent.
 */
import type { ApiResult } from "../../../core/utiles/api/either";
import type { MultipartForm } from "../../../core/utiles/api/multipart_form";
import { pathWithQuery } from "../../../core/utiles/api/query";
import { addHours } from "../../../core/utiles/dates/calendar_days";
import { listOf } from "../../../core/utiles/decoding/json_kinds";
import { JsonReader, model } from "../../../core/utiles/decoding/json_reader";
import { safeLog } from "../../../core/utiles/log/safe_log";
import type { AddLeaveRequestModel } from "../../../models/add_leave_request/request/add_leave_request_model";
import { IntersectionRequestModel } from "../../../models/add_leave_request/request/intersection_request_model";
import type { CheckIntersectionModel } from "../../../models/add_leave_request/response/check_intersection_model";
import type { EmployeeInformationModel } from "../../../models/add_leave_request/response/employee_information_model";
import type { LeaveTypeModel } from "../../../models/add_leave_request/response/leave_type_model";
import type { PermissionLeaveTypeModel } from "../../../models/add_leave_request/response/permission_leave_type_model";
import type { SelectLeaveTypeBalanceModel } from "../../../models/add_leave_request/response/select_leave_type_balance_model";
import { LeavesRequestModel } from "../../../models/leaves/request/leaves_request_model";
import { registry } from "../../../platform/framework/registry";
import { AddLeaveRequestTransformer } from "../../../transformer/add_leave_request/request/add_leave_request_transformer";
import { IntersectionRequestModelTransformer } from "../../../transformer/add_leave_request/request/intersection_request_model_transformer";
import { CheckIntersectionModelTransformer } from "../../../transformer/add_leave_request/response/check_intersection_model_transformer";
import { EmployeeInformationModelTransformer } from "../../../transformer/add_leave_request/response/employee_information_model_transformer";
import { LeaveTypeModelTransformer } from "../../../transformer/add_leave_request/response/leave_type_model_transformer";
import { PermissionLeaveTypeModelTransformer } from "../../../transformer/add_leave_request/response/permission_leave_type_model_transformer";
import { SelectLeaveTypeBalanceModelTransformer } from "../../../transformer/add_leave_request/response/select_leave_type_balance_model_transformer";
import { LeavesRequestModelTransformer } from "../../../transformer/leaves/request/leaves_request_model_transformer";
import { INetworkServices } from "../../app_services/network_services";
import { StorageServices } from "../../app_services/storage_services";
import { callGateway, listReply, objectReply, textReply } from "../gateway_call";
import { IAddLeaveRequestService } from "./i_add_leave_request_service";

/** Writes one console line per form part; a file part is described, never its content. */
function logForm(form: MultipartForm): void {
  for (const part of form.parts) {
    const value =
      part.kind === "field"
        ? part.value
        : `file part (name: ${part.fileName}, type: ${part.contentType}, ${part.bytes.byteLength} bytes)`;
    // File parts share the label `file` whatever their name is. A field `note` with an empty value
    // gives `note=======`.
    safeLog.info(`${part.kind === "field" ? part.name : "file"}=======${value}`);
  }
}

export class AddLeaveRequestServices extends IAddLeaveRequestService {
  /**
   * Both lookups run once, while the instance is being created, so the network and storage
   * services have to be registered before that.
   */
  private readonly network = registry.find(INetworkServices);
  private readonly storage = registry.find(StorageServices);

  /**
   * Read again at each use, so a change of the signed-in user reaches the next request without a
   * new service.
   */
  private get user() {
    return this.storage.currentUser.value;
  }

  /**
   * Only a missing employee id falls back to the signed-in user's; an id of 0 would be sent as 0.
   * Callers without a leave type leave `leaveTypeId` undefined.
   */
  private lookupBody(employeeId: number | undefined, leaveTypeId?: number) {
    const user = this.user;
    return LeavesRequestModelTransformer.toJson(
      new LeavesRequestModel(user.businessUnitId, user.fullName, employeeId ?? user.empID, leaveTypeId),
    );
  }

  getLeavesTypes(employeeId?: number): ApiResult<LeaveTypeModel[]> {
    // The one reply with an envelope: the list is under "leaveTypes".
    const leaveTypes = listOf(model(LeaveTypeModelTransformer.fromJson));
    // A reply without `leaveTypes`, such as a bare list, makes the decoder throw, so the promise
    // rejects and no left value is returned.
    return callGateway(
      this.network,
      this.network.post("Leave/GetListOfLeaveTypes", this.lookupBody(employeeId)),
      (data) => JsonReader.of(data).required("leaveTypes", leaveTypes),
    );
  }

  getPermissionTypes(leaveTypeId: number, employeeId?: number): ApiResult<PermissionLeaveTypeModel[]> {
    return callGateway(
      this.network,
      this.network.post("Leave/GetPermissionTypes", this.lookupBody(employeeId, leaveTypeId)),
      listReply(PermissionLeaveTypeModelTransformer.fromJson),
    );
  }

  getLeaveBalance(leaveTypeId: number, employeeId?: number): ApiResult<SelectLeaveTypeBalanceModel> {
    return callGateway(
      this.network,
      this.network.post("Leave/GetBalanceOfLeaveType", this.lookupBody(employeeId, leaveTypeId)),
      objectReply(SelectLeaveTypeBalanceModelTransformer.fromJson),
    );
  }

  getListOfEmployeesByDirectManager(searchText: string): ApiResult<EmployeeInformationModel[]> {
    const user = this.user;
    // The search text goes in even when empty, giving `employeeSearchKey=` in the query. The
    // parameters are sent in the order listed here.
    const path = pathWithQuery("Leave/GetListOfEmployeesByDirectManager", [
      ["employeeSearchKey", searchText],
      ["businessUnitId", user.businessUnitId],
      ["username", user.fullName],
    ]);
    return callGateway(
      this.network,
      this.network.get(path),
      listReply(EmployeeInformationModelTransformer.fromJson),
    );
  }

  async checkEmployeeLeavesIntersection(
    days: readonly Date[],
    permissionHours: number,
    employeeId: number | undefined,
    isManger: boolean,
    permissionStart?: Date,
  ): ApiResult<CheckIntersectionModel> {
    const user = this.user;
    const employee = employeeId ?? user.empID;
    let body: IntersectionRequestModel;
    // The presence of a start alone picks the kind of check: without one, `permissionHours` is
    // ignored; with one, `days` is ignored and may be empty.
    if (permissionStart === undefined) {
      // First and last by position, without sorting: the days 9 May, 7 May give a `dateFrom` of 9
      // May and a `dateTo` of 7 May. Callers that need a forward range must pass the days in
      // order.
      const first = days[0];
      const last = days[days.length - 1];
      // An empty list leaves both undefined. Throwing here rejects the promise before any request
      // is made, and lets the compiler treat both as dates below. A single day serves as both
      // ends.
      if (first === undefined || last === undefined) {
        throw new RangeError("The overlap check of a leave needs at least one day");
      }
      // The array is copied, so the model does not share the caller's read-only list.
      body = new IntersectionRequestModel(
        [...days],
        user.businessUnitId,
        user.fullName,
        employee,
        first,
        last,
        isManger,
      );
    } else {
      // A start of 09:30 with 2 hours ends at 11:30. The day list stays undefined for a
      // permission.
      const end = addHours(permissionStart, permissionHours);
      body = new IntersectionRequestModel(
        undefined,
        user.businessUnitId,
        user.fullName,
        employee,
        permissionStart,
        end,
        isManger,
      );
    }
    return callGateway(
      this.network,
      this.network.post(
        "Leave/CheckEmployeeLeavesIntersectionWithStatus",
        IntersectionRequestModelTransformer.toJson(body),
      ),
      objectReply(CheckIntersectionModelTransformer.fromJson),
    );
  }

  async addLeaveRequest(request: AddLeaveRequestModel): ApiResult<string> {
    // Must finish before the post: an attachment that cannot be read rejects here, with nothing
    // logged or sent.
    const form = await AddLeaveRequestTransformer.toForm(request);
    // Logged ahead of the call, so the lines are there even when the request fails.
    logForm(form);
    // The reply has to be a plain string; an object such as `{ ok: true }` rejects with a
    // `DecodeError`.
    return callGateway(this.network, this.network.post("Leave/AddLeaveRequest", form), textReply);
  }
}
