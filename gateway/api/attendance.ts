/*
 * Records check-ins and check-outs and reports where an employee currently stands. Both handlers
 * accept only the signed-in employee and the business unit of the session. Signing appends a
 * record to the shared attendance list, and the last-sign query later sorts that list by time to
 * find today's pair and a forgotten check-out. Outcomes meant for the app, such as a refused
 * location, travel as a code inside the JSON body.
 */
import { localIso, sameDay, startOfDay } from "../dates";
import { coordinate, isInside } from "../geo";
import { HttpError } from "../http/reply";
import type { JsonValue } from "../json_writer";
import type { AttendanceRecord, EmployeeRecord } from "../seed/types";
import type { ApiReply, AuthorizedRequest, Endpoint } from "./context";
import { currentEmployee, fullName, requireBusinessUnit, requireSelf } from "./people";
import { bodyObject, intOf, queryInt, textOf } from "./read";

const checkIn = 1;
const checkOut = 2;
const missedCheckOut = 205;

/**
 * Twelve-hour local time. The "|| 12" turns the remainder 0 into 12, so 00:05 gives "12:05 AM",
 * 12:05 gives "12:05 PM" and 13:07 gives "01:07 PM".
 */
function timeText(date: Date): string {
  const hours = date.getHours() % 12 || 12;
  const minutes = String(date.getMinutes()).padStart(2, "0");
  return `${String(hours).padStart(2, "0")}:${minutes} ${date.getHours() < 12 ? "AM" : "PM"}`;
}

function dayText(date: Date): string {
  return date.toLocaleDateString("en-GB", {
    weekday: "short",
    day: "2-digit",
    month: "short",
    year: "numeric",
  });
}

/**
 * Builds the summary of the last action. Without any record the text fields are empty and
 * lastActionType is 0, which matches neither check-in nor check-out.
 */
function checkModel(
  person: EmployeeRecord,
  last: AttendanceRecord | undefined,
  hasAttendance: boolean,
  statusCode: number,
  message: string,
): JsonValue {
  return {
    name: fullName(person),
    code: person.code,
    empId: person.id,
    hasAttendance,
    lastActionDate: last ? localIso(startOfDay(last.at)) : "",
    position: person.positionName,
    lastActionType: last?.signType ?? 0,
    fulldatetime: last ? localIso(last.at) : "",
    message,
    statusCode,
    lastActionTime: last ? timeText(last.at) : "",
  };
}

/**
 * The filter makes a new array, so sorting it, or popping from it as sign does, leaves the stored
 * list alone. Records with the same time are ordered by id, which keeps the later one last.
 */
function recordsOf(request: AuthorizedRequest, employeeId: number): AttendanceRecord[] {
  return request.state.db.attendance
    .filter((record) => record.employeeId === employeeId)
    .sort((a, b) => a.at.getTime() - b.at.getTime() || a.id - b.id);
}

/**
 * Today's current pair of records: a lone check-in while the user is in, otherwise the last
 * check-out with the check-in before it (when that was today too).
 */
function currentPair(today: readonly AttendanceRecord[]): AttendanceRecord[] {
  // In, out, in gives just the last check-in; in, out gives both; a check-out that does not
  // directly follow a check-in today stands alone.
  const last = today[today.length - 1];
  if (!last) return [];
  if (last.signType === checkIn) return [last];
  const before = today[today.length - 2];
  return before?.signType === checkIn ? [before, last] : [last];
}

function attendanceJson(record: AttendanceRecord, person: EmployeeRecord): JsonValue {
  return {
    id: record.id,
    employeeId: record.employeeId,
    employeeCode: person.code,
    signType: record.signType,
    signDateTime: localIso(record.at),
    longitude: record.longitude,
    latitude: record.latitude,
    address: record.address,
  };
}

function lastSign(request: AuthorizedRequest): ApiReply {
  requireSelf(request, queryInt(request.query, "EmployeeId"));
  requireBusinessUnit(request, queryInt(request.query, "businessUnitId"));
  const person = currentEmployee(request);
  const now = request.state.clock.now();
  const records = recordsOf(request, person.id);
  // Taken from all days, so the summary can show an action from before today while hasAttendance
  // speaks of today only.
  const last = records[records.length - 1];
  const today = records.filter((record) => sameDay(record.at, now));
  // True when the newest record is a check-in from another day. Someone who checked in at 23:50
  // and asks after midnight therefore gets the missed check-out code.
  const missed = last?.signType === checkIn && !sameDay(last.at, now);
  return {
    json: {
      attendances: currentPair(today).map((record) => attendanceJson(record, person)),
      code: missed ? missedCheckOut : 200,
      message: missed && last ? `You did not check out on ${dayText(last.at)}.` : "",
      lastAttendanceAction: checkModel(person, last, today.length > 0, 200, ""),
    },
  };
}

/**
 * Makes the handler for one sign type, so check-in and check-out share the same checks. The
 * previous record is not consulted: a second check-in in a row is stored too, and currentPair then
 * shows the newer one.
 */
function sign(signType: number) {
  return (request: AuthorizedRequest): ApiReply => {
    const body = bodyObject(request);
    requireSelf(request, intOf(body, "employeeID"));
    requireBusinessUnit(request, intOf(body, "businessUnitId"));
    const latitude = coordinate(textOf(body, "latitude"), 90);
    const longitude = coordinate(textOf(body, "longitude"), 180);
    if (latitude === undefined || longitude === undefined) throw new HttpError(400, "Invalid position");
    const address = textOf(body, "address");
    const person = currentEmployee(request);
    const { db, clock } = request.state;
    const allowed = db.businessUnits.filter((unit) => person.allowedBusinessUnitIds.includes(unit.id));
    const action = signType === checkIn ? "Check-in" : "Check-out";
    // People with anywhereCheckin skip the location test. For the others one matching unit is
    // enough, and an empty list of allowed units refuses every position.
    if (!person.anywhereCheckin && !allowed.some((unit) => isInside(unit, latitude, longitude))) {
      const last = recordsOf(request, person.id).pop();
      const names = allowed.map((unit) => unit.name).join(", ");
      // Returned, not thrown, so the app receives the full model with 409 in its statusCode and
      // the names of the permitted units. Nothing is stored.
      return { json: checkModel(person, last, false, 409, `${action} is allowed only from: ${names}`) };
    }
    // The time comes from the gateway's clock, not from the body. The position is saved as the
    // text of the parsed coordinates rather than as it was sent.
    const record: AttendanceRecord = {
      id: db.nextAttendanceId++,
      employeeId: person.id,
      signType,
      at: clock.now(),
      latitude: String(latitude),
      longitude: String(longitude),
      address,
    };
    db.attendance.push(record);
    return { json: checkModel(person, record, true, 200, `${action} recorded successfully`) };
  };
}

export const attendanceEndpoints: Record<string, Endpoint> = {
  "Attendance/GetEmployeeLastsign": { method: "GET", auth: true, handle: lastSign },
  "Attendance/Checkin": { method: "POST", auth: true, handle: sign(checkIn) },
  "Attendance/Checkout": { method: "POST", auth: true, handle: sign(checkOut) },
};
