export class LeaveTypeModel {
  constructor(
    readonly leaveTypeId: number,
    readonly leaveName: string,
    /** A permission counts hours, not days. */
    readonly isPermission: boolean,
    readonly initialApprovalCycle: boolean,
  ) {}
}
