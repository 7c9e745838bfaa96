import { format } from "date-fns";
import { parseDateText } from "../../../../core/utiles/dates/date_text";
import type { EmployeeLeaveRequestModel } from "../../../../models/leave_request_list/response/employee_leave_request_model";

/** 2.0 days read "2 Day(s)", 1.5 days "1.5 Day(s)", 4.0 with unit 1 (hours) "4 Hr(s)". */
export function durationText(duration: number, unitId: number): string {
  return `${String(duration)} ${unitId === 1 ? "Hr(s)" : "Day(s)"}`;
}

// Formatting a date is the dearest part of a card's texts, and lists repeat their dates: each
// text and pattern is formatted once. The held texts are dropped now and then to stay few.
const dayTexts = new Map<string, string>();
const heldDayTexts = 1000;

function dayText(text: string, pattern: string): string {
  const key = `${pattern}\n${text}`;
  let shown = dayTexts.get(key);
  if (shown === undefined) {
    const date = parseDateText(text);
    shown = date ? format(date, pattern) : text;
    if (dayTexts.size >= heldDayTexts) dayTexts.clear();
    dayTexts.set(key, shown);
  }
  return shown;
}

/** The first date, "To" and the last date, also when both are the same day. */
export function dateLineText(request: EmployeeLeaveRequestModel, pattern: string): string {
  return `${dayText(request.dateFrom, pattern)} To ${dayText(request.dateTo, pattern)}`;
}

/** The own card and the hint: "Tue,May 07". */
export const ownDatePattern = "EEE,MMM dd";
/** A team card: "Tue,07 May". */
export const teamDatePattern = "EEE,dd MMM";

/** The member's first and second name, the two words of a team card's avatar. */
export function teamInitialsOf(request: EmployeeLeaveRequestModel): string {
  const first = (word: string) => (Array.from(word)[0] ?? "").toUpperCase();
  return first(request.employeeFirstName) + first(request.employeeSecondName);
}

export function teamFullNameOf(request: EmployeeLeaveRequestModel): string {
  return [request.employeeFirstName, request.employeeSecondName, request.employeeThirdName].join(" ");
}
