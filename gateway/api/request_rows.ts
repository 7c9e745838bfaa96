import { localIso } from "../dates";
import { float, type JsonValue } from "../json_writer";
import type { Database, LeaveRequestRecord } from "../seed/types";
import { durationOf, isPermissionRequest, leaveType, status, stepOf } from "./leave_rules";
import { findEmployee, fullName } from "./people";

/** "3 days ago" and the like, from the request's creation to now. */
export function creationDuration(created: Date, now: Date): string {
  const minutes = Math.floor((now.getTime() - created.getTime()) / 60_000);
  const units: [number, string][] = [
    [525_600, "year"],
    [43_200, "month"],
    [1_440, "day"],
    [60, "hour"],
    [1, "minute"],
  ];
  for (const [size, name] of units) {
    const count = Math.floor(minutes / size);
    if (count >= 1) return `${count} ${name}${count === 1 ? "" : "s"} ago`;
  }
  return "Just now";
}

/**
 * The status a list row shows: the overall status on one's own list; on a manager's team list the
 * manager's own step, unless the request was cancelled.
 */
export function rowStatus(request: LeaveRequestRecord, viewerId: number, team: boolean): number {
  if (!team || request.statusId === status.cancelled) return request.statusId;
  return stepOf(request, viewerId)?.statusId ?? request.statusId;
}

function lastDecider(db: Database, request: LeaveRequestRecord): string {
  const decided = request.steps.filter((step) => step.updateDate).pop();
  const person = decided && findEmployee(db, decided.approverId);
  return person ? fullName(person) : "";
}

export function rowJson(
  db: Database,
  request: LeaveRequestRecord,
  viewerId: number,
  team: boolean,
  listCount: number,
  now: Date,
): JsonValue {
  const employee = findEmployee(db, request.employeeId);
  // Rows of one's own list carry no names: the app tells team rows by their first name.
  const name = (part: string | undefined) => (team ? (part ?? "") : "");
  return {
    leaveTypeId: request.leaveTypeId,
    leaveRequestId: request.id,
    leaveTypeName: leaveType(db, request.leaveTypeId)?.name ?? "",
    approvalCycleLastStatus: request.statusId,
    aprovalCyceLastUpdatedBy: lastDecider(db, request),
    creationDuration: creationDuration(request.createdAt, now),
    dateFrom: localIso(request.dateFrom),
    dateTo: localIso(request.dateTo),
    duration: float(durationOf(request)),
    employeeImage: "",
    listCount,
    unitId: isPermissionRequest(request) ? 1 : 2,
    markAsImportant: request.markAsImportant,
    employeeId: request.employeeId,
    employeeCode: employee?.code ?? "",
    approvalStatusId: rowStatus(request, viewerId, team),
    createdBy: request.creatorId,
    gender: employee?.genderId ?? 1,
    employeeFirstName: name(employee?.firstName),
    employeeLastName: name(employee?.lastName),
    employeeSecondName: name(employee?.secondName),
    employeeThirdName: name(employee?.thirdName),
  };
}
