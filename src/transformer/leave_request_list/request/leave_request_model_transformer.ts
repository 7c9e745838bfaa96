import { formatDateText } from "../../../core/utiles/dates/date_text";
import type { JsonObject } from "../../../core/utiles/decoding/json_writer";
import type { LeaveRequestModel } from "../../../models/leave_request_list/request/leave_request_model";

export class LeaveRequestModelTransformer {
  /** Every key is always written; an absent value as null. */
  static toJson(model: LeaveRequestModel): JsonObject {
    return {
      sort: model.sort,
      statusId: model.statusId,
      leaveDateTo: model.leaveDateTo ? formatDateText(model.leaveDateTo) : null,
      leaveDateFrom: model.leaveDateFrom ? formatDateText(model.leaveDateFrom) : null,
      leaveTypeId: model.leaveTypeId,
      businessUnitId: model.businessUnitId ?? null,
      username: model.username ?? null,
      skipCount: model.skipCount,
      employeeId: model.employeeId ?? null,
    };
  }
}
