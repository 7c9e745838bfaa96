/*
 * Decodes one permission type from its id and name, both required. The id must be a JSON number:
 * "1" is refused, not converted.
 */
import { int, text } from "../../../core/utiles/decoding/json_kinds";
import { JsonReader } from "../../../core/utiles/decoding/json_reader";
import { PermissionLeaveTypeModel } from "../../../models/add_leave_request/response/permission_leave_type_model";

export class PermissionLeaveTypeModelTransformer {
  static fromJson(json: unknown, path = ""): PermissionLeaveTypeModel {
    const r = JsonReader.of(json, path);
    return new PermissionLeaveTypeModel(
      r.required("permissionTypeID", int),
      r.required("permissionTypeName", text),
    );
  }
}
