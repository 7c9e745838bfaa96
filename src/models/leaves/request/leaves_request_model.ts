/** The small body of the leave lookups. */
export class LeavesRequestModel {
  constructor(
    readonly businessUnitId: number,
    readonly username: string,
    readonly employeeId?: number,
    readonly leaveTypeId?: number,
  ) {}
}
