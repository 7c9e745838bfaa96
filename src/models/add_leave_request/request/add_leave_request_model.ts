import type { AttachmentFile } from "./attachment_file";

export interface AddLeaveRequestFields {
  readonly businessUnitId: number;
  readonly username: string;
  /** The team member's id when the request is made for one; none for one's own. */
  readonly employeeId?: number;
  /** The team member's id, else the user's own. */
  readonly requestertId: number;
  readonly leaveTypeId: number;
  readonly dateFrom: Date;
  readonly dateTo: Date;
  /** The chosen days of a leave; empty for a permission. */
  readonly listOfDays: readonly Date[];
  /** Hours of a permission (2 or 4); 0 for a leave. */
  readonly duration: number;
  /** The chosen permission type; 0 for a leave, none when no type is chosen. */
  readonly permissionType?: number;
  readonly files?: readonly AttachmentFile[];
  readonly note: string;
  readonly markAsImportant: boolean;
}

/** A new request as it is submitted. */
export class AddLeaveRequestModel implements AddLeaveRequestFields {
  readonly businessUnitId: number;
  readonly username: string;
  readonly employeeId: number | undefined;
  readonly requestertId: number;
  readonly leaveTypeId: number;
  readonly dateFrom: Date;
  readonly dateTo: Date;
  readonly listOfDays: readonly Date[];
  readonly duration: number;
  readonly permissionType: number | undefined;
  readonly files: readonly AttachmentFile[] | undefined;
  readonly note: string;
  readonly markAsImportant: boolean;

  constructor(fields: AddLeaveRequestFields) {
    this.businessUnitId = fields.businessUnitId;
    this.username = fields.username;
    this.employeeId = fields.employeeId;
    this.requestertId = fields.requestertId;
    this.leaveTypeId = fields.leaveTypeId;
    this.dateFrom = fields.dateFrom;
    this.dateTo = fields.dateTo;
    this.listOfDays = fields.listOfDays;
    this.duration = fields.duration;
    this.permissionType = fields.permissionType;
    this.files = fields.files;
    this.note = fields.note;
    this.markAsImportant = fields.markAsImportant;
  }
}
