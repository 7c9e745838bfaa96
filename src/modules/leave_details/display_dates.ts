import { format, isValid } from "date-fns";
import { parseDateText } from "../../core/utiles/dates/date_text";

export const dayPattern = "EEE,MMM dd";
export const stampPattern = "dd MMM yyy, h:mm a";

/** `date` in a display pattern (English names); "" for a date that is missing or invalid. */
export function displayDate(date: Date | undefined, pattern: string): string {
  return date !== undefined && isValid(date) ? format(date, pattern) : "";
}

/** A date text from the gateway in a display pattern; "" when it does not parse. */
export function displayDateText(text: string | undefined, pattern: string): string {
  return displayDate(text === undefined ? undefined : parseDateText(text), pattern);
}

export function isSameCalendarDate(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
