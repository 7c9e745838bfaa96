import { sameDay, startOfDay } from "../dates";
import type { Database, EmployeeRecord, LeaveRequestRecord, LeaveTypeRecord } from "../seed/types";

export const status = { approved: 1, pending: 2, rejected: 3, cancelled: 4, overriddenByHr: 5 } as const;

const statusTexts: Record<number, string> = {
  1: "Approved",
  2: "Pending",
  3: "Rejected",
  4: "Cancelled",
  5: "Overridden by HR",
};

export function statusText(statusId: number): string {
  return statusTexts[statusId] ?? "";
}

/** The step that waits for a decision now: the first pending one of a pending request. */
export function currentStep(request: LeaveRequestRecord) {
  if (request.statusId !== status.pending) return undefined;
  return request.steps.find((step) => step.statusId === status.pending);
}

export function stepOf(request: LeaveRequestRecord, approverId: number) {
  return request.steps.find((step) => step.approverId === approverId);
}

/** The length of a request: days of a leave, hours of a permission. */
export function durationOf(request: LeaveRequestRecord): number {
  return request.hours > 0 ? request.hours : request.days.length;
}

export function isPermissionRequest(request: LeaveRequestRecord): boolean {
  return request.hours > 0;
}

export function leaveType(db: Database, id: number): LeaveTypeRecord | undefined {
  return db.leaveTypes.find((type) => type.id === id);
}

export interface Balance {
  readonly used: number;
  readonly reserved: number;
  readonly remaining: number;
}

/** Days of a type taken (approved) and reserved (pending), and what remains of the entitlement. */
export function balanceOf(db: Database, employeeId: number, type: LeaveTypeRecord): Balance {
  let used = 0;
  let reserved = 0;
  for (const request of db.requests) {
    if (request.employeeId !== employeeId || request.leaveTypeId !== type.id) continue;
    if (request.statusId === status.approved) used += request.days.length;
    if (request.statusId === status.pending) reserved += request.days.length;
  }
  return { used, reserved, remaining: type.entitlement - used - reserved };
}

/** Approved and pending requests are the ones that hold their days. */
export function isLive(request: LeaveRequestRecord): boolean {
  return request.statusId === status.approved || request.statusId === status.pending;
}

/** Whether a live request takes any of the given days or any time of the span [from, to). */
export function overlaps(request: LeaveRequestRecord, days: readonly Date[], from: Date, to: Date): boolean {
  if (days.length > 0) {
    if (isPermissionRequest(request)) return days.some((day) => sameDay(day, request.dateFrom));
    return days.some((day) => request.days.some((taken) => sameDay(taken, day)));
  }
  if (isPermissionRequest(request)) return request.dateFrom < to && from < request.dateTo;
  return request.days.some((taken) => sameDay(taken, from) || (taken > from && taken < to));
}

/** Whether a request falls on any day from the day of `from` to the day of `to`. */
export function fallsWithin(request: LeaveRequestRecord, from: Date, to: Date): boolean {
  const first = startOfDay(from).getTime();
  const last = startOfDay(to).getTime();
  const days = isPermissionRequest(request) ? [request.dateFrom] : request.days;
  return days.some((day) => {
    const time = startOfDay(day).getTime();
    return time >= first && time <= last;
  });
}

/** The approval cycle of a new request: the direct manager, then HR where the type needs it. */
export function newCycle(db: Database, employee: EmployeeRecord, type: LeaveTypeRecord): number[] {
  const approvers: number[] = [];
  if (employee.managerId !== undefined) approvers.push(employee.managerId);
  const hr = db.employees.find((person) => person.isGroup);
  if (hr && (type.needsHr || approvers.length === 0)) approvers.push(hr.id);
  return approvers;
}
