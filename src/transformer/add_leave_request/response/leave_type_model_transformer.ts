/*
 * Decodes one leave type, refusing a reply that lacks the id, the name or isPermission.
 */
import { bool, int, text } from "../../../core/utiles/decoding/json_kinds";
import { JsonReader } from "../../../core/utiles/decoding/json_reader";
import { LeaveTypeModel } from "../../../models/add_leave_request/response/leave_type_model";

export class LeaveTypeModelTransformer {
  static fromJson(json: unknown, path = ""): LeaveTypeModel {
    const r = JsonReader.of(json, path);
    // Both flags are booleans passed by position; only initialApprovalCycle may be missing, and it
    // then becomes false.
    return new LeaveTypeModel(
      r.required("leaveTypeId", int),
      r.required("leaveName", text),
      r.required("isPermission", bool),
      r.withDefault("initialApprovalCycle", bool, false),
    );
  }
}
