/*
 * Decodes one team member's entry in an overlap answer.
 */
import { text } from "../../../core/utiles/decoding/json_kinds";
import { JsonReader } from "../../../core/utiles/decoding/json_reader";
import { TeamLeavesIntersectionModel } from "../../../models/add_leave_request/response/team_leaves_intersection_model";

export class TeamLeavesIntersectionModelTransformer {
  /**
   * The overlap transformer passes this method on as a bare function, so it must not rely on
   * "this".
   */
  static fromJson(json: unknown, path = ""): TeamLeavesIntersectionModel {
    const r = JsonReader.of(json, path);
    // Checked but not kept: an entry without employeeCode is refused.
    r.testRequired("employeeCode", text);
    return new TeamLeavesIntersectionModel(
      r.required("employeeFirstName", text),
      r.required("employeeThirdName", text),
    );
  }
}
