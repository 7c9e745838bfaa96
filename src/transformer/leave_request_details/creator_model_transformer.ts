import { date, int, text } from "../../core/utiles/decoding/json_kinds";
import { JsonReader } from "../../core/utiles/decoding/json_reader";
import { CreatorModel } from "../../models/leave_request_details/creator_model";

export class CreatorModelTransformer {
  static fromJson(json: unknown, path = ""): CreatorModel {
    const r = JsonReader.of(json, path);
    const id = r.required("id", int);
    const firstName = r.required("firstName", text);
    r.testRequired("lastName", text);
    return new CreatorModel(
      id,
      firstName,
      r.required("date", date),
      r.required("position", text),
      r.withDefault("note", text, ""),
    );
  }
}
