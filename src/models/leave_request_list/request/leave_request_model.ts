/**
 * The query of the two request lists. The screens set the filters and paging; the service fills
 * in the user's name and business unit (and, for the own list, the employee) before sending it.
 */
export class LeaveRequestModel {
  sort: number;
  /** `LeaveRequestStatus` number; 0 means all. */
  statusId: number;
  /** First and last day of the date filter, none without one. */
  leaveDateFrom: Date | undefined;
  leaveDateTo: Date | undefined;
  /** 0 means all types. */
  leaveTypeId: number;
  /** How many rows the list already holds. */
  skipCount: number;
  /** The team member to filter by; none for no filter. */
  employeeId: number | undefined;
  businessUnitId: number | undefined;
  username: string | undefined;

  constructor(fields: {
    sort: number;
    statusId: number;
    leaveTypeId: number;
    skipCount: number;
    leaveDateFrom?: Date;
    leaveDateTo?: Date;
    employeeId?: number;
  }) {
    this.sort = fields.sort;
    this.statusId = fields.statusId;
    this.leaveDateFrom = fields.leaveDateFrom;
    this.leaveDateTo = fields.leaveDateTo;
    this.leaveTypeId = fields.leaveTypeId;
    this.skipCount = fields.skipCount;
    this.employeeId = fields.employeeId;
    this.businessUnitId = undefined;
    this.username = undefined;
  }
}
