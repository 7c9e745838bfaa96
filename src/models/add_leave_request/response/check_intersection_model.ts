import type { TeamLeavesIntersectionModel } from "./team_leaves_intersection_model";

/** The answer of the overlap check. */
export class CheckIntersectionModel {
  constructor(
    /** The message shown with the answer. */
    readonly leaveStatus: string,
    readonly hasIntersection: boolean,
    readonly teamLeavesIntersectionModel: readonly TeamLeavesIntersectionModel[],
  ) {}
}
