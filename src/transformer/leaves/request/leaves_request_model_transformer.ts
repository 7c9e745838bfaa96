import type { JsonObject } from "../../../core/utiles/decoding/json_writer";
import type { LeavesRequestModel } from "../../../models/leaves/request/leaves_request_model";

export class LeavesRequestModelTransformer {
  /** The employee and the leave type are written only when set. */
  static toJson(model: LeavesRequestModel): JsonObject {
    return {
      ...(model.employeeId !== undefined ? { employeeId: model.employeeId } : {}),
      ...(model.leaveTypeId !== undefined ? { leaveTypeId: model.leaveTypeId } : {}),
      username: model.username,
      businessUnitId: model.businessUnitId,
    };
  }
}
