import { int, listOf, text } from "../../../core/utiles/decoding/json_kinds";
import { JsonReader, model } from "../../../core/utiles/decoding/json_reader";
import { LastAttendanceModel } from "../../../models/home/response/last_attendance_model";
import { AttendanceModelTransformer } from "./attendance_model_transformer";
import { CheckInResponseTransformer } from "./check_in_response_transformer";

export class LastAttendanceTransformer {
  static fromJson(json: unknown, path = ""): LastAttendanceModel {
    const r = JsonReader.of(json, path);
    return new LastAttendanceModel(
      r.withDefault(
        "attendances",
        listOf(model(AttendanceModelTransformer.fromJson), { skipNulls: true }),
        [],
      ),
      r.required("code", int),
      r.withDefault("message", text, ""),
      r.required("lastAttendanceAction", model(CheckInResponseTransformer.fromJson)),
    );
  }
}
