import { date, text } from "../../../core/utiles/decoding/json_kinds";
import { JsonReader } from "../../../core/utiles/decoding/json_reader";
import { HolidayModel } from "../../../models/home/response/holiday_model";

export class HolidayModelTransformer {
  static fromJson(json: unknown, path = ""): HolidayModel {
    const r = JsonReader.of(json, path);
    return new HolidayModel(r.required("name", text), r.required("date", date));
  }
}
