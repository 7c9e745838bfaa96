/*
 * Tells whether planned days or hours clash with requests an employee already holds, and which
 * colleagues are off in the same span. checkIntersection reads the body, resolves the employee,
 * then asks clashes about the employee's own requests and teamOnLeave about the others. A list of
 * days is compared day by day; without one, the span from dateFrom to dateTo decides.
 */
import { parseIso } from "../dates";
import { HttpError } from "../http/reply";
import type { JsonValue } from "../json_writer";
import type { Database, EmployeeRecord, LeaveRequestRecord } from "../seed/types";
import type { ApiReply, AuthorizedRequest, Endpoint } from "./context";
import { fallsWithin, isLive, overlaps, statusText } from "./leave_rules";
import { employeeInReach, requireBusinessUnit } from "./people";
import { bodyObject, boolOf, dateOf, intOf, textOf } from "./read";

/** The employee's live requests that take any of the days, or any time of the span. */
export function clashes(
  db: Database,
  employeeId: number,
  days: readonly Date[],
  from: Date,
  to: Date,
): LeaveRequestRecord[] {
  // When days are given, overlaps ignores from and to. Without them the ends are exclusive: a
  // permission that ends at 17:00 doesn't clash with a span that starts at 17:00.
  return db.requests.filter(
    (candidate) =>
      candidate.employeeId === employeeId && isLive(candidate) && overlaps(candidate, days, from, to),
  );
}

/** Colleagues under the same manager who are off on any day of the span. */
function teamOnLeave(db: Database, employee: EmployeeRecord, from: Date, to: Date): JsonValue[] {
  // The test for undefined keeps people without a manager from counting as one team.
  const colleagues = db.employees.filter(
    (person) =>
      person.id !== employee.id && person.managerId !== undefined && person.managerId === employee.managerId,
  );
  return colleagues
    .filter((person) =>
      db.requests.some(
        (candidate) =>
          candidate.employeeId === person.id && isLive(candidate) && fallsWithin(candidate, from, to),
      ),
    )
    .map((person) => ({
      employeeCode: person.code,
      employeeFirstName: person.firstName,
      employeeThirdName: person.thirdName,
    }));
}

/**
 * One bad item refuses the whole list. An empty list passes here and gives no days;
 * checkIntersection refuses it itself.
 */
export function daysOf(value: unknown): Date[] {
  if (!Array.isArray(value)) throw new HttpError(400, '"listOfDays" must be a list of date texts');
  return value.map((item) => {
    const day = typeof item === "string" ? parseIso(item) : undefined;
    if (!day) throw new HttpError(400, '"listOfDays" must be a list of date texts');
    return day;
  });
}

function checkIntersection(request: AuthorizedRequest): ApiReply {
  const body = bodyObject(request);
  requireBusinessUnit(request, intOf(body, "businessUnitId"));
  // Neither username nor isManger affects the answer. The key is spelled as the request sends it.
  textOf(body, "username");
  boolOf(body, "isManger");
  const employee = employeeInReach(request, intOf(body, "employeeId"));
  const from = dateOf(body, "dateFrom");
  const to = dateOf(body, "dateTo");
  const days = body.listOfDays === undefined ? [] : daysOf(body.listOfDays);
  // An empty list would make overlaps compare by time, as if the list had been left out, so it is
  // refused.
  if (body.listOfDays !== undefined && days.length === 0)
    throw new HttpError(400, '"listOfDays" must not be empty');
  const { db } = request.state;
  // The matches keep the order of db.requests, and leaveStatus below reports the first one only,
  // even when several clash.
  const found = clashes(db, employee.id, days, from, to);
  return {
    json: {
      leaveStatus: found[0] ? statusText(found[0].statusId) : "",
      hasIntersection: found.length > 0,
      teamLeavesIntersectionModel: teamOnLeave(db, employee, from, to),
    },
  };
}

export const intersectionEndpoints: Record<string, Endpoint> = {
  "Leave/CheckEmployeeLeavesIntersectionWithStatus": {
    method: "POST",
    auth: true,
    handle: checkIntersection,
  },
};
