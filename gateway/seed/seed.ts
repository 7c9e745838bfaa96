/*
 * Assembles the complete demo database from the separate seed functions, passing the same `now` to
 * the date-dependent ones so that their dates agree.
 */
import { seedAttendance } from "./attendance";
import { seedBusinessUnits } from "./business_units";
import { seedHolidays } from "./holidays";
import { seedLeaveRequests } from "./leave_requests";
import { seedLeaveTypes, seedPermissionTypes } from "./leave_types";
import { seedPeople } from "./people";
import type { Database } from "./types";

/** Builds the demo data around `now`, so that dates (today's birthday, coming leaves) stay current. */
export function createSeed(now: Date): Database {
  // Kept in a variable because the holidays are seeded per business unit id.
  const businessUnits = seedBusinessUnits();
  // The next free id is the list length plus one, which relies on ids running from 1 without gaps.
  const requests = seedLeaveRequests(now);
  const attendance = seedAttendance(now);
  return {
    businessUnits,
    employees: seedPeople(now),
    leaveTypes: seedLeaveTypes(),
    permissionTypes: seedPermissionTypes(),
    requests,
    attendance,
    holidays: seedHolidays(
      now,
      businessUnits.map((unit) => unit.id),
    ),
    nextRequestId: requests.length + 1,
    nextAttendanceId: attendance.length + 1,
  };
}
