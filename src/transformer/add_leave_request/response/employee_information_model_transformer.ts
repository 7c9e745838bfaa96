/*
 * Decodes one employee from a reply; all five values are required, so a null surname is refused.
 */
import { int, text } from "../../../core/utiles/decoding/json_kinds";
import { JsonReader } from "../../../core/utiles/decoding/json_reader";
import { EmployeeInformationModel } from "../../../models/add_leave_request/response/employee_information_model";

export class EmployeeInformationModelTransformer {
  static fromJson(json: unknown, path = ""): EmployeeInformationModel {
    const r = JsonReader.of(json, path);
    // Four texts in a row go in by position, so swapping two would mix up names without a decoding
    // error.
    return new EmployeeInformationModel(
      r.required("employeeCode", text),
      r.required("employeeFullName", text),
      r.required("employeePosition", text),
      r.required("employeeSurName", text),
      r.required("employeeId", int),
    );
  }
}
