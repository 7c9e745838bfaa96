/** The days and bounds of a request. */
export class RequestModel {
  constructor(
    /** Each day of a leave; empty for a permission. */
    readonly leaveDaysDates: readonly Date[],
    readonly startDate: Date,
    readonly endDate: Date,
  ) {}
}
