import type { JsonObject } from "../../../core/utiles/decoding/json_writer";
import type { ApproveRequestModel } from "../../../models/leave_request_list/request/approve_request_model";

export class ApproveRequestModelTransformer {
  // The gateway expects these keys capitalised, unlike its other bodies.
  static toJson(model: ApproveRequestModel): JsonObject {
    return {
      businessUnitId: model.businessUnitId,
      LeaveRequestID: model.leaveRequestId,
      ApproverID: model.approverId,
      StatusId: model.statusId,
      Note: model.note,
    };
  }
}
