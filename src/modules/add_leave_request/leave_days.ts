import { addHours } from "../../core/utiles/dates/calendar_days";

/** Calendar days from the day of `a` to the day of `b`, whatever the clock changes between them. */
export function calendarDaysBetween(a: Date, b: Date): number {
  const from = Date.UTC(a.getFullYear(), a.getMonth(), a.getDate());
  const to = Date.UTC(b.getFullYear(), b.getMonth(), b.getDate());
  return Math.round((to - from) / 86_400_000);
}

export function sortAscending(days: Date[]): void {
  days.sort((a, b) => a.getTime() - b.getTime());
}

/** Ascending days cut into runs of consecutive days; a gap of more than one day starts a new run. */
export function cutIntoRuns(days: readonly Date[]): Date[][] {
  const runs: Date[][] = [];
  let previous: Date | undefined;
  for (const day of days) {
    const last = runs[runs.length - 1];
    if (last === undefined || previous === undefined || calendarDaysBetween(previous, day) > 1) {
      runs.push([day]);
    } else {
      last.push(day);
    }
    previous = day;
  }
  return runs;
}

/** Hours of a permission: 4 for half a day, else 2. */
export function permissionHours(isHalfDay: boolean): number {
  return isHalfDay ? 4 : 2;
}

/** The start of a permission: the year, month and day of `day` at the hour and minute of `time`. */
export function permissionStart(day: Date, time: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes(), 0, 0);
}

export function permissionEnd(start: Date, isHalfDay: boolean): Date {
  return addHours(start, permissionHours(isHalfDay));
}
