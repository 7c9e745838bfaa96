/*
 * Decodes the answer to an overlap check, handing each team entry to
 * TeamLeavesIntersectionModelTransformer. Only hasIntersection must be there.
 */
import { bool, listOf, text } from "../../../core/utiles/decoding/json_kinds";
import { JsonReader, model } from "../../../core/utiles/decoding/json_reader";
import { CheckIntersectionModel } from "../../../models/add_leave_request/response/check_intersection_model";
import { TeamLeavesIntersectionModelTransformer } from "./team_leaves_intersection_model_transformer";

export class CheckIntersectionModelTransformer {
  static fromJson(json: unknown, path = ""): CheckIntersectionModel {
    const r = JsonReader.of(json, path);
    // The arguments are positional, so they follow the model's constructor and not the reply's key
    // order; a missing team list becomes [].
    return new CheckIntersectionModel(
      r.withDefault("leaveStatus", text, ""),
      r.required("hasIntersection", bool),
      r.withDefault(
        "teamLeavesIntersectionModel",
        listOf(model(TeamLeavesIntersectionModelTransformer.fromJson)),
        [],
      ),
    );
  }
}
