/*
 * Turns a table of compact request seeds into full leave request records dated relative to `now`,
 * so the demo data stays current whenever it is built. seedLeaveRequests passes each table row to
 * build, which works out the dates, the approval steps and either the day list of a leave or the
 * hours of a permission. bulkLeaveRequests sends generated rows through the same build, to make
 * long lists. Only the attachments are made earlier, when the module loads.
 */
import { addDays, addHours, startOfDay } from "../dates";
import { leaveTypeIds as leave, permissionTypeIds as permission } from "./leave_types";
import { ids } from "./people";
import { samplePdf, samplePng } from "./sample_files";
import type { ApprovalStep, AttachmentRecord, LeaveRequestRecord } from "./types";

/**
 * The same status ids serve whole requests and single approval steps; in the table below,
 * overriddenByHr appears on steps only.
 */
const approved = 1;
const pending = 2;
const rejected = 3;
const cancelled = 4;
const overriddenByHr = 5;

/** [approver, status, note] of one step of an approval cycle. */
type StepSpec = readonly [number, number, string?];

/**
 * One row of the table. Dates are day offsets, so a negative `from` lies in the past. A row with
 * `permission` becomes a permission of some hours, and `days` is then ignored.
 */
interface RequestSeed {
  readonly employeeId: number;
  /**
   * The employee is taken as the creator when this is absent.
   */
  readonly creatorId?: number;
  readonly leaveTypeId: number;
  /** First day, in days from today. */
  readonly from: number;
  /** Number of consecutive days of a leave. */
  readonly days?: number;
  /** A permission: start hour and minute, and its 2 or 4 hours. */
  readonly permission?: {
    readonly typeId: number;
    readonly hour: number;
    readonly minute?: number;
    readonly hours: 2 | 4;
  };
  /**
   * Written by hand and not derived from `steps`, so the two must be kept in agreement. A
   * cancelled request, for example, keeps its steps pending.
   */
  readonly statusId: number;
  /**
   * The order is carried over into the record unchanged.
   */
  readonly steps: readonly StepSpec[];
  /** Days before today on which the request was made. */
  readonly createdDaysAgo: number;
  readonly note?: string;
  readonly important?: boolean;
  readonly attachments?: readonly AttachmentRecord[];
}

/**
 * pdf and png run once, while the table is being created. Records built by repeated calls
 * therefore share the same attachment arrays and contents.
 */
const pdf = (name: string, title: string): AttachmentRecord => ({ name, content: samplePdf(title) });
const png = (name: string, rgb: readonly [number, number, number]): AttachmentRecord => ({
  name,
  content: samplePng(rgb),
});

/**
 * The position in this table decides the id: the first row becomes request 1. Inserting a row in
 * the middle renumbers the ones after it, so anything that refers to a request by id is affected.
 * No row is created later than its own first day: createdDaysAgo is at least the number of days
 * that `from` lies back, as with 21 and -20.
 */
const requestSeeds: readonly RequestSeed[] = [
  // The employee's own requests: more than one page of them, in every status.
  {
    employeeId: ids.employee,
    leaveTypeId: leave.annual,
    from: 10,
    days: 3,
    statusId: pending,
    steps: [
      [ids.manager, pending],
      [ids.hr, pending],
    ],
    createdDaysAgo: 1,
    note: "Family trip to Aswan",
    important: true,
    attachments: [pdf("trip_itinerary.pdf", "Trip itinerary"), png("booking.png", [13, 73, 255])],
  },
  {
    employeeId: ids.employee,
    leaveTypeId: leave.permission,
    from: 2,
    permission: { typeId: permission.errand, hour: 13, hours: 4 },
    statusId: pending,
    steps: [[ids.manager, pending]],
    createdDaysAgo: 0,
    note: "Bank appointment",
  },
  {
    employeeId: ids.employee,
    leaveTypeId: leave.sick,
    from: -20,
    days: 2,
    statusId: approved,
    steps: [[ids.manager, approved, "Get well soon"]],
    createdDaysAgo: 21,
    note: "Flu",
    attachments: [png("medical_report.png", [42, 206, 144])],
  },
  {
    employeeId: ids.employee,
    leaveTypeId: leave.casual,
    from: -40,
    days: 1,
    statusId: rejected,
    steps: [[ids.manager, rejected, "We have the release on that day"]],
    createdDaysAgo: 45,
  },
  {
    employeeId: ids.employee,
    leaveTypeId: leave.annual,
    from: -60,
    days: 5,
    statusId: cancelled,
    steps: [
      [ids.manager, pending],
      [ids.hr, pending],
    ],
    createdDaysAgo: 66,
    note: "Plans changed",
  },
  {
    employeeId: ids.employee,
    leaveTypeId: leave.annual,
    from: -90,
    days: 3,
    statusId: approved,
    steps: [
      [ids.manager, approved, "Enjoy"],
      [ids.hr, approved],
    ],
    createdDaysAgo: 100,
  },
  {
    employeeId: ids.employee,
    leaveTypeId: leave.annual,
    from: -120,
    days: 2,
    statusId: approved,
    steps: [
      [ids.manager, overriddenByHr],
      [ids.hr, approved, "Approved by HR while the manager was away"],
    ],
    createdDaysAgo: 125,
  },
  {
    employeeId: ids.employee,
    leaveTypeId: leave.permission,
    from: -3,
    permission: { typeId: permission.medical, hour: 10, hours: 2 },
    statusId: approved,
    steps: [[ids.manager, approved]],
    createdDaysAgo: 4,
    attachments: [pdf("appointment.pdf", "Clinic appointment")],
  },
  {
    employeeId: ids.employee,
    leaveTypeId: leave.casual,
    from: -150,
    days: 1,
    statusId: approved,
    steps: [[ids.manager, approved]],
    createdDaysAgo: 152,
  },
  {
    employeeId: ids.employee,
    leaveTypeId: leave.sick,
    from: -170,
    days: 2,
    statusId: approved,
    steps: [[ids.manager, approved]],
    createdDaysAgo: 170,
  },
  {
    employeeId: ids.employee,
    leaveTypeId: leave.annual,
    from: -200,
    days: 5,
    statusId: approved,
    steps: [
      [ids.manager, approved],
      [ids.hr, approved],
    ],
    createdDaysAgo: 215,
  },
  {
    employeeId: ids.employee,
    leaveTypeId: leave.casual,
    from: -230,
    days: 1,
    statusId: rejected,
    steps: [[ids.manager, rejected, "Short notice"]],
    createdDaysAgo: 231,
  },
  {
    employeeId: ids.employee,
    leaveTypeId: leave.permission,
    from: -250,
    permission: { typeId: permission.lateArrival, hour: 9, hours: 2 },
    statusId: approved,
    steps: [[ids.manager, approved]],
    createdDaysAgo: 251,
  },
  {
    employeeId: ids.employee,
    leaveTypeId: leave.unpaid,
    from: -270,
    days: 2,
    statusId: approved,
    steps: [[ids.manager, approved]],
    createdDaysAgo: 280,
  },
  // The rest of the manager's team.
  {
    employeeId: ids.nour,
    leaveTypeId: leave.annual,
    from: 5,
    days: 3,
    statusId: pending,
    steps: [
      [ids.manager, pending],
      [ids.hr, pending],
    ],
    createdDaysAgo: 2,
    important: true,
    note: "Sister's wedding",
  },
  {
    employeeId: ids.nour,
    leaveTypeId: leave.permission,
    from: 1,
    permission: { typeId: permission.earlyLeave, hour: 9, minute: 30, hours: 2 },
    statusId: pending,
    steps: [[ids.manager, pending]],
    createdDaysAgo: 0,
  },
  {
    employeeId: ids.nour,
    leaveTypeId: leave.sick,
    from: -8,
    days: 1,
    statusId: approved,
    steps: [[ids.manager, approved]],
    createdDaysAgo: 8,
  },
  {
    employeeId: ids.youssef,
    leaveTypeId: leave.casual,
    from: 3,
    days: 1,
    statusId: pending,
    steps: [[ids.manager, pending]],
    createdDaysAgo: 1,
  },
  {
    employeeId: ids.youssef,
    leaveTypeId: leave.annual,
    from: -30,
    days: 3,
    statusId: rejected,
    steps: [
      [ids.manager, rejected, "Sprint review that week"],
      [ids.hr, pending],
    ],
    createdDaysAgo: 35,
  },
  {
    employeeId: ids.youssef,
    leaveTypeId: leave.annual,
    from: -15,
    days: 2,
    statusId: approved,
    steps: [
      [ids.manager, approved],
      [ids.hr, overriddenByHr],
    ],
    createdDaysAgo: 18,
  },
  {
    employeeId: ids.mariam,
    leaveTypeId: leave.annual,
    from: 14,
    days: 5,
    statusId: pending,
    steps: [
      [ids.manager, approved, "Fine by me"],
      [ids.hr, pending],
    ],
    createdDaysAgo: 3,
  },
  {
    employeeId: ids.mariam,
    leaveTypeId: leave.unpaid,
    from: -5,
    days: 1,
    statusId: cancelled,
    steps: [[ids.manager, pending]],
    createdDaysAgo: 9,
  },
  {
    employeeId: ids.birthday,
    leaveTypeId: leave.sick,
    from: 0,
    days: 1,
    statusId: pending,
    steps: [[ids.manager, pending]],
    createdDaysAgo: 0,
    attachments: [png("sick_note.png", [233, 32, 32])],
  },
  // The manager's own requests go to the director.
  {
    employeeId: ids.manager,
    leaveTypeId: leave.annual,
    from: 20,
    days: 2,
    statusId: pending,
    steps: [[ids.director, pending]],
    createdDaysAgo: 1,
  },
  {
    employeeId: ids.manager,
    leaveTypeId: leave.casual,
    from: -12,
    days: 1,
    statusId: approved,
    steps: [[ids.director, approved]],
    createdDaysAgo: 13,
  },
];

/**
 * Expands one row. Creation is set to 9 hours into its day, but at least 30 minutes before `now`:
 * for a row created today and a seed built at 08:00, that gives 07:30 instead of 09:00.
 */
function build(seed: RequestSeed, id: number, now: Date): LeaveRequestRecord {
  const today = startOfDay(now);
  const first = addDays(today, seed.from);
  // Never in the future, so requests filed now are the newest.
  const createdAt = new Date(
    Math.min(addHours(addDays(today, -seed.createdDaysAgo), 9).getTime(), now.getTime() - 30 * 60_000),
  );
  // One day after creation, but not later than `now`. A request made 21 days ago counts as decided
  // 20 days ago, one made today as decided at `now` itself.
  const decidedAt = new Date(Math.min(addDays(createdAt, 1).getTime(), now.getTime()));
  // Steps that are no longer pending all share the one decision time; a pending step has no
  // updateDate at all. A missing note becomes an empty text.
  const steps: ApprovalStep[] = seed.steps.map(([approverId, statusId, note = ""]) => ({
    approverId,
    statusId,
    note,
    ...(statusId === pending ? {} : { updateDate: decidedAt }),
  }));
  // The fields that leaves and permissions have in common. Only a cancelled request gets
  // cancelledAt, which reuses the decision time.
  const common = {
    id,
    businessUnitId: 1,
    employeeId: seed.employeeId,
    creatorId: seed.creatorId ?? seed.employeeId,
    leaveTypeId: seed.leaveTypeId,
    note: seed.note ?? "",
    markAsImportant: seed.important ?? false,
    createdAt,
    statusId: seed.statusId,
    steps,
    attachments: seed.attachments ?? [],
    ...(seed.statusId === cancelled ? { cancelledAt: decidedAt } : {}),
  };
  // The presence of `permission` decides the kind of record here, not leaveTypeId, so a row has to
  // set both to match.
  if (seed.permission) {
    const start = new Date(
      first.getFullYear(),
      first.getMonth(),
      first.getDate(),
      seed.permission.hour,
      seed.permission.minute ?? 0,
    );
    // The end is the start plus the hours: 9:30 with 2 hours ends at 11:30, 13:00 with 4 hours at
    // 17:00. The day list stays empty, the reverse of a leave, which has days and 0 hours.
    return {
      ...common,
      permissionTypeId: seed.permission.typeId,
      dateFrom: start,
      dateTo: addHours(start, seed.permission.hours),
      days: [],
      hours: seed.permission.hours,
    };
  }
  // Consecutive calendar days, one if `days` is absent. With `from` 10 and 3 days these are today
  // plus 10, 11 and 12.
  const days = Array.from({ length: seed.days ?? 1 }, (_, index) => addDays(first, index));
  // dateTo is the last day of the leave itself, not the day after. The fallbacks to `first` cover
  // an empty list, which `days: 0` would give.
  return { ...common, dateFrom: days[0] ?? first, dateTo: days[days.length - 1] ?? first, days, hours: 0 };
}

/** Leave and permission requests around `now`, in every status, with their approval cycles. */
export function seedLeaveRequests(now: Date): LeaveRequestRecord[] {
  // Ids start at 1 because the index starts at 0.
  return requestSeeds.map((seed, index) => build(seed, index + 1, now));
}

/** `count` more approved one-day leaves of the demo employee, one a day going back from a month ago. */
export function bulkLeaveRequests(now: Date, firstId: number, count: number): LeaveRequestRecord[] {
  // Row 0 is a leave 30 days ago created 31 days ago, row 9 one 39 days ago created 40 days ago,
  // so each is filed the day before it starts. Leaving out `days` makes it a single day. Ids run
  // from firstId to firstId + count - 1, so the caller must pass a firstId above the ids already
  // taken.
  return Array.from({ length: count }, (_, index) =>
    build(
      {
        employeeId: ids.employee,
        leaveTypeId: leave.casual,
        from: -30 - index,
        statusId: approved,
        steps: [[ids.manager, approved]],
        createdDaysAgo: 31 + index,
      },
      firstId + index,
      now,
    ),
  );
}
