/*
 * Supplies the leave and permission types that the demo database starts with. The seed functions
 * build new arrays and records on each call, while the two id maps are shared constants, so a type
 * can be referred to by key instead of by bare number.
 */
import type { LeaveTypeRecord, PermissionTypeRecord } from "./types";

export const leaveTypeIds = {
  annual: 1,
  sick: 2,
  casual: 3,
  unpaid: 4,
  permission: 5,
  marriage: 6,
  maternity: 7,
} as const;

export function seedLeaveTypes(): LeaveTypeRecord[] {
  // Spread first in the day-leave entries, so that keys written after it win: unpaid leave ends
  // with `allowNegative` true and `showBalance` false. The permission entry does not use it and
  // must spell out each flag.
  const dayLeave = { isPermission: false, allowNegative: false, showBalance: true, needsHr: false };
  // Maternity leave sets no `initialApprovalCycle`, which is not the same as the explicit false of
  // marriage leave.
  return [
    {
      ...dayLeave,
      id: leaveTypeIds.annual,
      name: "Annual Leave",
      initialApprovalCycle: true,
      entitlement: 21,
      needsHr: true,
    },
    { ...dayLeave, id: leaveTypeIds.sick, name: "Sick Leave", initialApprovalCycle: true, entitlement: 15 },
    {
      ...dayLeave,
      id: leaveTypeIds.casual,
      name: "Casual Leave",
      initialApprovalCycle: true,
      entitlement: 6,
    },
    {
      ...dayLeave,
      id: leaveTypeIds.unpaid,
      name: "Unpaid Leave",
      initialApprovalCycle: true,
      entitlement: 0,
      allowNegative: true,
      showBalance: false,
    },
    {
      id: leaveTypeIds.permission,
      name: "Permission",
      isPermission: true,
      initialApprovalCycle: true,
      entitlement: 0,
      allowNegative: true,
      showBalance: false,
      needsHr: false,
    },
    // Requested through HR only: the app lists them but refuses to file them.
    {
      ...dayLeave,
      id: leaveTypeIds.marriage,
      name: "Marriage Leave",
      initialApprovalCycle: false,
      entitlement: 3,
    },
    { ...dayLeave, id: leaveTypeIds.maternity, name: "Maternity Leave", entitlement: 90, needsHr: true },
  ];
}

export const permissionTypeIds = { errand: 1, medical: 2, lateArrival: 3, earlyLeave: 4 } as const;

export function seedPermissionTypes(): PermissionTypeRecord[] {
  return [
    { id: permissionTypeIds.errand, name: "Personal Errand" },
    { id: permissionTypeIds.medical, name: "Medical Appointment" },
    { id: permissionTypeIds.lateArrival, name: "Late Arrival" },
    { id: permissionTypeIds.earlyLeave, name: "Early Leave" },
  ];
}
