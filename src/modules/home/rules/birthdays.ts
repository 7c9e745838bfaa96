import { startOfLocalDay } from "../../../core/utiles/dates/calendar_days";
import { formatDateText } from "../../../core/utiles/dates/date_text";
import type { BirthdayModel } from "../../../models/home/response/birthday_model";

const sameMonthAndDay = (a: Date, b: Date): boolean =>
  a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** True when the user's own entry (the last one with their id) falls on today's month and day. */
export function isOwnBirthdayToday(list: readonly BirthdayModel[], empID: number, today: Date): boolean {
  let own: BirthdayModel | undefined;
  for (const entry of list) if (entry.id === empID) own = entry;
  return own !== undefined && sameMonthAndDay(own.birthdate, today);
}

/** True when the entry's birth month and day are today's. */
export const isBornOnDay = (entry: BirthdayModel, today: Date): boolean =>
  sameMonthAndDay(entry.birthdate, today);

/** The entries whose day of month is today's or later, in list order; the month is not compared. */
export function comingBirthdays(list: readonly BirthdayModel[], today: Date): BirthdayModel[] {
  return list.filter((entry) => entry.birthdate.getDate() >= today.getDate());
}

/** The index of the first coming entry, or -1. */
export function firstComingIndex(list: readonly BirthdayModel[], today: Date): number {
  return list.findIndex((entry) => entry.birthdate.getDate() >= today.getDate());
}

/** This year's date of a birthday; 29 February carries over to 1 March in a common year. */
export function birthdayThisYear(birthdate: Date, today: Date): Date {
  return new Date(today.getFullYear(), birthdate.getMonth(), birthdate.getDate());
}

/** The store key that marks the day's greeting: the day's local midnight as date text. */
export function greetingMarkerKey(today: Date): string {
  return formatDateText(startOfLocalDay(today));
}

/** The text before the first blank; the whole name when it has none. */
export function firstWordOf(fullName: string): string {
  const blank = fullName.indexOf(" ");
  return blank < 0 ? fullName : fullName.slice(0, blank);
}

const firstCharacter = (text: string): string => {
  const first = text.codePointAt(0);
  return first === undefined ? "" : String.fromCodePoint(first);
};

/** The first letters of the upper-cased first and third names. */
export function birthdayInitials(entry: BirthdayModel): string {
  return firstCharacter(entry.enFName.toUpperCase()) + firstCharacter(entry.enThName.toUpperCase());
}
