import { floating, int, text } from "../../../core/utiles/decoding/json_kinds";
import { JsonReader } from "../../../core/utiles/decoding/json_reader";
import { EmployeeLeaveBalanceModel } from "../../../models/leaves/response/employee_leave_balance_model";

export class EmployeeLeaveBalanceModelTransformer {
  static fromJson(json: unknown, path = ""): EmployeeLeaveBalanceModel {
    const r = JsonReader.of(json, path);
    r.testRequired("leaveTypeId", int);
    return new EmployeeLeaveBalanceModel(
      r.required("leaveTypeName", text),
      r.required("remainingAmount", floating),
      r.required("reservedAmount", floating),
      r.required("usedAmount", floating),
    );
  }
}
