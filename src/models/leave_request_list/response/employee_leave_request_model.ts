export interface EmployeeLeaveRequestFields {
  readonly leaveRequestId: number;
  readonly leaveTypeName: string;
  /** As received, of any kind; compared with `LeaveRequestStatus` numbers. */
  readonly approvalCycleLastStatus: unknown;
  readonly creationDuration: string;
  /** First day or start, a date text. */
  readonly dateFrom: string;
  /** Last day or end, a date text. */
  readonly dateTo: string;
  readonly duration: number;
  /** How many rows match the query in all, repeated on every row. */
  readonly listCount: number;
  /** 1: the duration counts hours; otherwise days. */
  readonly unitId: number;
  readonly markAsImportant: boolean;
  readonly employeeId: number;
  /** `LeaveRequestStatus` number. */
  readonly approvalStatusId: number;
  readonly employeeFirstName: string;
  readonly employeeSecondName: string;
  readonly employeeThirdName: string;
}

/** One row of the own or team request list; rows are the same request when their ids are. */
export class EmployeeLeaveRequestModel implements EmployeeLeaveRequestFields {
  readonly leaveRequestId: number;
  readonly leaveTypeName: string;
  readonly approvalCycleLastStatus: unknown;
  readonly creationDuration: string;
  readonly dateFrom: string;
  readonly dateTo: string;
  readonly duration: number;
  readonly listCount: number;
  readonly unitId: number;
  readonly markAsImportant: boolean;
  readonly employeeId: number;
  readonly approvalStatusId: number;
  readonly employeeFirstName: string;
  readonly employeeSecondName: string;
  readonly employeeThirdName: string;

  constructor(fields: EmployeeLeaveRequestFields) {
    this.leaveRequestId = fields.leaveRequestId;
    this.leaveTypeName = fields.leaveTypeName;
    this.approvalCycleLastStatus = fields.approvalCycleLastStatus;
    this.creationDuration = fields.creationDuration;
    this.dateFrom = fields.dateFrom;
    this.dateTo = fields.dateTo;
    this.duration = fields.duration;
    this.listCount = fields.listCount;
    this.unitId = fields.unitId;
    this.markAsImportant = fields.markAsImportant;
    this.employeeId = fields.employeeId;
    this.approvalStatusId = fields.approvalStatusId;
    this.employeeFirstName = fields.employeeFirstName;
    this.employeeSecondName = fields.employeeSecondName;
    this.employeeThirdName = fields.employeeThirdName;
  }

  /** Value equality by the request's id alone. */
  equals(other: unknown): boolean {
    return other instanceof EmployeeLeaveRequestModel && other.leaveRequestId === this.leaveRequestId;
  }

  get hashCode(): number {
    return this.leaveRequestId;
  }
}
