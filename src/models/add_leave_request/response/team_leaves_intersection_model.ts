/** A team member on leave in the span of the overlap check. */
export class TeamLeavesIntersectionModel {
  constructor(
    readonly employeeFirstName: string,
    readonly employeeThirdName: string,
  ) {}
}
