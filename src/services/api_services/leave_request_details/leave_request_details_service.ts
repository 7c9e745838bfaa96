/*
 * Loads the details of one leave request from the gateway. The business unit comes from the stored
 * user and the request id from the caller; both go into the query string of a GET. callGateway
 * then turns the reply into an ApiResult, and a body that breaks the model's rules rejects the
 * promise with a DecodeError.
 */
import type { ApiResult } from "../../../core/utiles/api/either";
import { pathWithQuery } from "../../../core/utiles/api/query";
import type { LeaveRequestDetailsModel } from "../../../models/leave_request_details/leave_request_details_model";
import { registry } from "../../../platform/framework/registry";
import { LeaveRequestDetailsModelTransformer } from "../../../transformer/leave_request_details/leave_request_details_model_transformer";
import { INetworkServices } from "../../app_services/network_services";
import { StorageServices } from "../../app_services/storage_services";
import { callGateway, objectReply } from "../gateway_call";
import { ILeaveRequestDetailsService } from "./i_leave_request_details_service";

export class LeaveRequestDetailsService extends ILeaveRequestDetailsService {
  /**
   * Found during construction, so both services must be registered before this one is created.
   */
  private readonly network = registry.find(INetworkServices);
  private readonly storage = registry.find(StorageServices);

  getLeaveRequestDetails(leaveRequestId: string): ApiResult<LeaveRequestDetailsModel> {
    const path = pathWithQuery("Leave/GetLeaveRequestDetails", [
      ["businessUnitId", this.storage.currentUser.value.businessUnitId],
      ["leaveRequestId", leaveRequestId],
    ]);
    return callGateway(
      this.network,
      this.network.get(path),
      objectReply(LeaveRequestDetailsModelTransformer.fromJson),
    );
  }
}
