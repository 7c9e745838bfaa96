import { addCalendarDays } from "../../core/utiles/dates/calendar_days";

const ascending = (a: Date, b: Date) => a.getTime() - b.getTime();

/**
 * The range after a tap on `tapped`: a tap inside the range cuts it after the tapped day, a tap
 * outside stretches it to the tapped day, the first tap starts it. Days step by calendar days,
 * so a range across a daylight-saving change keeps every day at local midnight.
 */
export function nextRange(days: readonly Date[], tapped: Date): Date[] {
  const sorted = [...days].sort(ascending);
  const at = sorted.findIndex((day) => day.getTime() === tapped.getTime());
  if (at >= 0) return sorted.slice(0, at + 1);
  const first = sorted[0];
  const last = sorted[sorted.length - 1];
  if (!first || !last) return [tapped];
  const added: Date[] = [];
  if (tapped < first) {
    for (let day = tapped; day < first; day = addCalendarDays(day, 1)) added.push(day);
  } else if (tapped > last) {
    for (let day = addCalendarDays(last, 1); day <= tapped; day = addCalendarDays(day, 1)) added.push(day);
  }
  return [...added, ...sorted].sort(ascending);
}
