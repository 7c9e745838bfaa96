import { parseDateText } from "../../../core/utiles/dates/date_text";
import type { AttendanceModel } from "../../../models/home/response/attendance_model";
import type { CheckModel } from "../../../models/home/response/check_model";

/** What the check rules read of today's shown attendance. */
export interface ShownAttendance {
  readonly checkInTimeText: string;
  readonly checkOutTimeText: string;
  readonly checkInDateTime: Date;
  readonly checkOutDateTime: Date;
  readonly todayAttendances: readonly AttendanceModel[];
  readonly lastCheckout: CheckModel | undefined;
}

const checkOutType = 2;
const plusMinutes = (date: Date, minutes: number): number => date.getTime() + minutes * 60_000;

/** True while a shown check-in without check-out is younger than the check-in tolerance. */
export function isCheckInBundle(shown: ShownAttendance, toleranceMinutes: number, now: Date): boolean {
  if (shown.checkOutTimeText !== "" || shown.checkInTimeText === "") return false;
  return plusMinutes(shown.checkInDateTime, toleranceMinutes) > now.getTime();
}

/** True when a check-out must first be confirmed as "Missing Check In". */
export function isCheckOutBundle(shown: ShownAttendance, toleranceMinutes: number, now: Date): boolean {
  const nothingShown = shown.checkInTimeText === "" && shown.checkOutTimeText === "";
  const last = shown.lastCheckout;
  if (shown.todayAttendances.length === 0 && last?.lastActionType === checkOutType && nothingShown) {
    const lastAt = parseDateText(last.fulldatetime);
    // An unreadable time cannot prove the check-out recent: ask.
    return lastAt === undefined || plusMinutes(lastAt, toleranceMinutes) < now.getTime();
  }
  if (nothingShown) return true;
  if (shown.checkOutTimeText === "") return false;
  return plusMinutes(shown.checkOutDateTime, toleranceMinutes) < now.getTime();
}
