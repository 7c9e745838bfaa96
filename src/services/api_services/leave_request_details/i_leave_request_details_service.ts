/*
 * Contract for loading the details of one leave request, extended by LeaveRequestDetailsService,
 * which adds the business unit to the lookup.
 */
import type { ApiResult } from "../../../core/utiles/api/either";
import type { LeaveRequestDetailsModel } from "../../../models/leave_request_details/leave_request_details_model";
import { Service } from "../../../platform/framework/lifecycle";

export abstract class ILeaveRequestDetailsService extends Service {
  /** `leaveRequestId` is the request's id as decimal text. */
  abstract getLeaveRequestDetails(leaveRequestId: string): ApiResult<LeaveRequestDetailsModel>;
}
