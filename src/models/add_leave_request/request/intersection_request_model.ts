/** The body of the overlap check. */
export class IntersectionRequestModel {
  constructor(
    /** The chosen days of a leave; none for a permission. */
    readonly listOfDays: readonly Date[] | undefined,
    readonly businessUnitId: number,
    readonly username: string,
    readonly employeeId: number,
    readonly dateFrom: Date,
    readonly dateTo: Date,
    /** True while the request is made for a team member. */
    readonly isManger: boolean,
  ) {}
}
