/**
 * Pairs the id of one permission type with its name, both set at construction.
 */
export class PermissionLeaveTypeModel {
  constructor(
    /** Sent as "permissionType". */
    readonly permissionTypeID: number,
    readonly permissionTypeName: string,
  ) {}
}
