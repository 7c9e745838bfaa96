import { number } from "../../../core/utiles/decoding/json_kinds";
import { JsonReader } from "../../../core/utiles/decoding/json_reader";
import { EmployeeLeavesApprovedModel } from "../../../models/leave_request_list/response/employee_leaves_approved_model";

export class EmployeeLeavesApprovedModelTransformer {
  static fromJson(json: unknown, path = ""): EmployeeLeavesApprovedModel {
    const r = JsonReader.of(json, path);
    return new EmployeeLeavesApprovedModel(r.required("daysCount", number), r.required("hoursCount", number));
  }
}
