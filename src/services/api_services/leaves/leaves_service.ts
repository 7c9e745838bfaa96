/*
 * Fetches the pending leave counts and the leave balances of the signed-in user. Both calls post
 * the same small body, built from the stored user at the time of the call, and differ in path and
 * in how the reply is decoded: one object for the counts, an array for the balances. A gateway
 * error resolves to a left with the client's last exception, and a malformed reply rejects.
 */
import type { ApiResult } from "../../../core/utiles/api/either";
import { LeavesRequestModel } from "../../../models/leaves/request/leaves_request_model";
import type { CountOfEmployeePendingLeaveRequestsModel } from "../../../models/leaves/response/count_of_employee_pending_leave_requests_model";
import type { EmployeeLeaveBalanceModel } from "../../../models/leaves/response/employee_leave_balance_model";
import { registry } from "../../../platform/framework/registry";
import { LeavesRequestModelTransformer } from "../../../transformer/leaves/request/leaves_request_model_transformer";
import { CountOfEmployeePendingLeaveRequestTransformer } from "../../../transformer/leaves/response/count_of_employee_pending_leave_request_transformer";
import { EmployeeLeaveBalanceModelTransformer } from "../../../transformer/leaves/response/employee_leave_balance_model_transformer";
import { INetworkServices } from "../../app_services/network_services";
import { StorageServices } from "../../app_services/storage_services";
import { callGateway, listReply, objectReply } from "../gateway_call";
import { ILeavesService } from "./i_leaves_service";

export class LeavesService extends ILeavesService {
  /**
   * Resolved on construction, so the registry has to be filled before this service is created.
   */
  private readonly network = registry.find(INetworkServices);
  private readonly storage = registry.find(StorageServices);

  /** The user's name and business unit only. */
  private userLookupBody() {
    // Taken per call and not kept in a field, so a changed user is picked up by the next request.
    const user = this.storage.currentUser.value;
    // The model takes the unit first and the name second, while the JSON body lists username
    // first.
    return LeavesRequestModelTransformer.toJson(new LeavesRequestModel(user.businessUnitId, user.fullName));
  }

  getCountOfPendingLeaveRequests(): ApiResult<CountOfEmployeePendingLeaveRequestsModel> {
    return callGateway(
      this.network,
      this.network.post("Leave/GetCountOfPendingLeaveRequests", this.userLookupBody()),
      objectReply(CountOfEmployeePendingLeaveRequestTransformer.fromJson),
    );
  }

  /**
   * A single row that fails to decode rejects the whole call; no partial list is returned.
   */
  getBalanceOfLeaveType(): ApiResult<EmployeeLeaveBalanceModel[]> {
    return callGateway(
      this.network,
      // The gateway's path has the trailing slash.
      this.network.post("Leave/GetEmployeeLeavesBalance/", this.userLookupBody()),
      listReply(EmployeeLeaveBalanceModelTransformer.fromJson),
    );
  }
}
