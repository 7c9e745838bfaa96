import { addYears } from "date-fns";
import { startOfLocalDay } from "../../../core/utiles/dates/calendar_days";

/** The earliest selectable day when a calendar is given none. */
export const defaultFirstDay = (): Date => new Date(2018, 0, 1);

/** The latest selectable day: the same date one year after today (28 February after a 29th). */
export function lastSelectableDay(today: Date): Date {
  return addYears(startOfLocalDay(today), 1);
}

export function firstOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** The first day of the month `months` after the month of `date` (before it when negative). */
export function shiftMonth(date: Date, months: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + months, 1);
}

/** The first day of `month`'s month, held between the months of `first` and `last`. */
export function clampMonth(month: Date, first: Date, last: Date): Date {
  const shown = firstOfMonth(month);
  const earliest = firstOfMonth(first);
  const latest = firstOfMonth(last);
  if (shown < earliest) return earliest;
  if (shown > latest) return latest;
  return shown;
}

/** Whether `day` lies within [first, last], compared by local day. */
export function isSelectable(day: Date, first: Date, last: Date): boolean {
  const time = startOfLocalDay(day).getTime();
  return time >= startOfLocalDay(first).getTime() && time <= startOfLocalDay(last).getTime();
}
