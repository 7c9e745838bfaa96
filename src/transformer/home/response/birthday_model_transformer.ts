/*
 * Decodes one birthday entry, with the date read as local time.
 */
import { date, int, text } from "../../../core/utiles/decoding/json_kinds";
import { JsonReader } from "../../../core/utiles/decoding/json_reader";
import { BirthdayModel } from "../../../models/home/response/birthday_model";

export class BirthdayModelTransformer {
  static fromJson(json: unknown, path = ""): BirthdayModel {
    const r = JsonReader.of(json, path);
    const id = r.required("id", int);
    // The code is required but not kept, so a reply without it is refused.
    r.testRequired("code", text);
    // Four name parts and the position are all texts, so their order here matters.
    return new BirthdayModel(
      id,
      r.required("enFName", text),
      r.required("enSName", text),
      r.required("enThName", text),
      r.required("enLName", text),
      r.required("positionEnName", text),
      r.required("birthdate", date),
    );
  }
}
