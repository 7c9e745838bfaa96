/** Day arithmetic by calendar days: a daylight-saving day is 23 or 25 hours long, never 24. */

/** Local midnight of the day of `date`. */
export function startOfLocalDay(date: Date): Date {
  const midnight = new Date(date.getTime());
  midnight.setHours(0, 0, 0, 0);
  return midnight;
}

/** The same local time of day `days` calendar days later (earlier when negative). */
export function addCalendarDays(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

/** `hours` later on the clock of elapsed time. */
export function addHours(date: Date, hours: number): Date {
  return new Date(date.getTime() + hours * 3_600_000);
}
