import { date, listOf } from "../../core/utiles/decoding/json_kinds";
import { JsonReader } from "../../core/utiles/decoding/json_reader";
import { RequestModel } from "../../models/leave_request_details/request_model";

export class RequestModelTransformer {
  static fromJson(json: unknown, path = ""): RequestModel {
    const r = JsonReader.of(json, path);
    return new RequestModel(
      r.required("leaveDaysDates", listOf(date)),
      r.required("startDate", date),
      r.required("endDate", date),
    );
  }
}
