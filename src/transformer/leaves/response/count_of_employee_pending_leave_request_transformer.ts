import { int } from "../../../core/utiles/decoding/json_kinds";
import { JsonReader } from "../../../core/utiles/decoding/json_reader";
import { CountOfEmployeePendingLeaveRequestsModel } from "../../../models/leaves/response/count_of_employee_pending_leave_requests_model";

export class CountOfEmployeePendingLeaveRequestTransformer {
  static fromJson(json: unknown, path = ""): CountOfEmployeePendingLeaveRequestsModel {
    const r = JsonReader.of(json, path);
    return new CountOfEmployeePendingLeaveRequestsModel(
      r.required("countOfEmployeePendingLeaveRequests", int),
      r.optional("countOfPendingTeamLeaveRequests", int),
    );
  }
}
