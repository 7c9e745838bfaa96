/** The in-memory records behind the stand-in gateway. */

export interface BusinessUnitRecord {
  readonly id: number;
  readonly name: string;
  readonly oldSysURL: string;
  readonly newSysURL: string;
  readonly isActive: boolean;
  readonly isDefault: boolean;
  /** Centre and radius of the site where check-in and check-out are allowed. */
  readonly latitude: number;
  readonly longitude: number;
  readonly radiusMeters: number;
  readonly street: string;
  readonly locality: string;
  readonly subLocality: string;
  readonly country: string;
}

export interface EmployeeRecord {
  readonly id: number;
  /** Sign-in name and password; people without them cannot sign in. */
  readonly login?: string;
  readonly password?: string;
  readonly code: string;
  readonly firstName: string;
  readonly secondName: string;
  readonly thirdName: string;
  readonly lastName: string;
  readonly genderId: number;
  readonly positionId: number;
  readonly positionName: string;
  readonly departmentName: string;
  readonly sectionName: string;
  readonly businessUnitIds: readonly number[];
  readonly managerId?: number;
  /** 1: employed; any other value keeps the user out. */
  readonly terminationStatus: number;
  readonly isActive: boolean;
  readonly checkinEnabled: boolean;
  readonly anywhereCheckin: boolean;
  readonly allowedBusinessUnitIds: readonly number[];
  readonly shiftMaxTime: number;
  readonly checkInToleranceMinutes: number;
  readonly checkOutToleranceMinutes: number;
  readonly birthdate: Date;
  /** A group of approvers (such as HR) rather than a person. */
  readonly isGroup?: boolean;
}

export interface LeaveTypeRecord {
  readonly id: number;
  readonly name: string;
  readonly isPermission: boolean;
  /** Undefined: the key is left out of the reply. */
  readonly initialApprovalCycle?: boolean;
  /** Days granted per year (day leaves). */
  readonly entitlement: number;
  readonly allowNegative: boolean;
  readonly showBalance: boolean;
  /** Requests of this type pass HR after the direct manager. */
  readonly needsHr: boolean;
}

export interface PermissionTypeRecord {
  readonly id: number;
  readonly name: string;
}

export interface ApprovalStep {
  readonly approverId: number;
  statusId: number;
  note: string;
  updateDate?: Date;
}

export interface AttachmentRecord {
  readonly name: string;
  readonly content: Buffer;
}

export interface LeaveRequestRecord {
  readonly id: number;
  readonly businessUnitId: number;
  readonly employeeId: number;
  readonly creatorId: number;
  readonly leaveTypeId: number;
  readonly permissionTypeId?: number;
  readonly dateFrom: Date;
  readonly dateTo: Date;
  /** The days of a leave; empty for a permission. */
  readonly days: readonly Date[];
  /** Hours of a permission (2 or 4); 0 for a leave. */
  readonly hours: number;
  readonly note: string;
  readonly markAsImportant: boolean;
  readonly createdAt: Date;
  /** Overall status: 1 approved, 2 pending, 3 rejected, 4 cancelled. */
  statusId: number;
  cancelledAt?: Date;
  readonly steps: ApprovalStep[];
  readonly attachments: readonly AttachmentRecord[];
}

export interface AttendanceRecord {
  readonly id: number;
  readonly employeeId: number;
  /** 1 check-in, 2 check-out. */
  readonly signType: number;
  readonly at: Date;
  readonly latitude: string;
  readonly longitude: string;
  readonly address: string;
}

export interface HolidayRecord {
  readonly businessUnitId: number;
  readonly name: string;
  readonly date: Date;
}

export interface Database {
  readonly businessUnits: BusinessUnitRecord[];
  readonly employees: EmployeeRecord[];
  readonly leaveTypes: LeaveTypeRecord[];
  readonly permissionTypes: PermissionTypeRecord[];
  readonly requests: LeaveRequestRecord[];
  readonly attendance: AttendanceRecord[];
  readonly holidays: HolidayRecord[];
  nextRequestId: number;
  nextAttendanceId: number;
}
