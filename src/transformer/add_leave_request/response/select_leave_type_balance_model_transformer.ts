/*
 * Decodes a leave balance, with all three values required.
 */
import { bool, floating } from "../../../core/utiles/decoding/json_kinds";
import { JsonReader } from "../../../core/utiles/decoding/json_reader";
import { SelectLeaveTypeBalanceModel } from "../../../models/add_leave_request/response/select_leave_type_balance_model";

export class SelectLeaveTypeBalanceModelTransformer {
  static fromJson(json: unknown, path = ""): SelectLeaveTypeBalanceModel {
    const r = JsonReader.of(json, path);
    // floating accepts 5 as well as 5.0 but refuses "5"; the two flags after it are told apart by
    // position alone.
    return new SelectLeaveTypeBalanceModel(
      r.required("count", floating),
      r.required("allowNegative", bool),
      r.required("showBalance", bool),
    );
  }
}
