/**
 * The one text form of dates sent to the gateway and used as store keys: ISO 8601 local
 * date-time without zone, "2026-12-20T00:00:00.000". Never `toISOString()`, which writes UTC.
 */

const pad = (value: number, width: number): string => String(value).padStart(width, "0");

/**
 * Writes `date` in local time. A JS Date holds milliseconds only; `microsecond` (0 to 999) is the
 * part below the millisecond, written as three more digits when it is not zero.
 */
export function formatDateText(date: Date, microsecond = 0): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
  const time = `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}`;
  const fraction = pad(date.getMilliseconds(), 3) + (microsecond > 0 ? pad(microsecond, 3) : "");
  return `${day}T${time}.${fraction}`;
}

/** A parsed date text with the microseconds below the Date's millisecond (0 to 999). */
export interface PreciseDate {
  readonly date: Date;
  readonly microsecond: number;
}

// Date, then optionally "T" or a blank and a time with optional minutes, seconds and fraction,
// then optionally "Z" or an offset.
const DATE_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : (DAYS_IN_MONTH[month - 1] ?? 0);
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/**
 * Parses an ISO 8601 date text: a date alone is local midnight; a zone designator makes it that
 * instant, without one it is a local date-time. Undefined when the text does not parse.
 */
export function parsePreciseDateText(text: string): PreciseDate | undefined {
  const match = DATE_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, fraction, zulu, sign, offsetHours, offsetMinutes] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  // Digits past the microsecond (the gateway may send seven) are cut off.
  const micros = Number((fraction ?? "").padEnd(6, "0").slice(0, 6));
  const millisecond = Math.floor(micros / 1000);
  const microsecond = micros % 1000;

  let date: Date;
  if (zulu !== undefined || sign !== undefined) {
    if (Number(offsetHours ?? 0) > 23 || Number(offsetMinutes ?? 0) > 59) return undefined;
    const offset =
      sign === undefined
        ? 0
        : (sign === "-" ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes ?? 0));
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, millisecond);
    date = new Date(utc.getTime() - offset * 60_000);
  } else {
    // setFullYear keeps years below 100 as they are (the constructor would add 1900).
    date = new Date(0);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
  }
  return { date, microsecond };
}

/** As `parsePreciseDateText`, keeping the Date alone. */
export function parseDateText(text: string): Date | undefined {
  return parsePreciseDateText(text)?.date;
}
