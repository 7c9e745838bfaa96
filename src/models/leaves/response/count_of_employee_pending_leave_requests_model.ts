/** Pending requests of the user and, when the gateway sends it, of the user's team. */
export class CountOfEmployeePendingLeaveRequestsModel {
  constructor(
    readonly countOfEmployeePendingLeaveRequests: number,
    readonly countOfPendingTeamLeaveRequests: number | undefined,
  ) {}
}
