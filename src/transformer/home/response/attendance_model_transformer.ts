/*
 * Decodes one attendance entry, keeping only its id, sign type and sign time.
 */
import { date, int, text } from "../../../core/utiles/decoding/json_kinds";
import { JsonReader } from "../../../core/utiles/decoding/json_reader";
import { AttendanceModel } from "../../../models/home/response/attendance_model";

export class AttendanceModelTransformer {
  static fromJson(json: unknown, path = ""): AttendanceModel {
    const r = JsonReader.of(json, path);
    const id = r.required("id", int);
    // The test calls discard their values: they refuse entries with faulty data, such as a null
    // employeeCode, though the model has no place for it.
    r.testRequired("employeeId", int);
    r.testRequired("employeeCode", text);
    const signType = r.required("signType", int);
    const signDateTime = r.required("signDateTime", date);
    r.testPresent("longitude", text);
    r.testPresent("latitude", text);
    r.testPresent("address", text);
    return new AttendanceModel(id, signType, signDateTime);
  }
}
