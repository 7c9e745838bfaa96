/*
 * Decodes a check reply into a CheckModel, testing further fields that the model does not keep.
 */
import { bool, int, text } from "../../../core/utiles/decoding/json_kinds";
import { JsonReader } from "../../../core/utiles/decoding/json_reader";
import { CheckModel } from "../../../models/home/response/check_model";

export class CheckInResponseTransformer {
  static fromJson(json: unknown, path = ""): CheckModel {
    const r = JsonReader.of(json, path);
    // A missing or null name becomes an empty text, as do fulldatetime and message below.
    const name = r.withDefault("name", text, "");
    r.testPresent("code", text);
    r.testRequired("empId", int);
    r.testRequired("hasAttendance", bool);
    r.testPresent("lastActionDate", text);
    r.testPresent("position", text);
    // Must be a number: "1" is refused. Like statusCode, it has no default to fall back on.
    const lastActionType = r.required("lastActionType", int);
    const fulldatetime = r.withDefault("fulldatetime", text, "");
    const message = r.withDefault("message", text, "");
    const statusCode = r.required("statusCode", int);
    r.testPresent("lastActionTime", text);
    return new CheckModel(name, lastActionType, fulldatetime, message, statusCode);
  }
}
