import type { HolidayRecord } from "./types";

/** Month (1-12), day, name: the yearly public and company holidays. */
const yearly: readonly [number, number, string][] = [
  [1, 1, "New Year's Day"],
  [1, 7, "Coptic Christmas"],
  [2, 20, "Spring Day"],
  [3, 15, "Founders' Day"],
  [4, 25, "Sinai Liberation Day"],
  [5, 1, "Labour Day"],
  [6, 30, "June 30 Revolution"],
  [7, 23, "Revolution Day"],
  [8, 15, "Summer Company Day"],
  [9, 10, "Company Anniversary"],
  [10, 6, "Armed Forces Day"],
  [11, 12, "Autumn Break"],
  [12, 25, "Christmas Day"],
  [12, 31, "New Year's Eve"],
];

/** The holidays of this year and the next for every business unit; the coastal branch adds one. */
export function seedHolidays(now: Date, businessUnitIds: readonly number[]): HolidayRecord[] {
  const holidays: HolidayRecord[] = [];
  for (const year of [now.getFullYear(), now.getFullYear() + 1]) {
    for (const businessUnitId of businessUnitIds) {
      for (const [month, day, name] of yearly)
        holidays.push({ businessUnitId, name, date: new Date(year, month - 1, day) });
      if (businessUnitId === 3)
        holidays.push({ businessUnitId, name: "Coastal Festival", date: new Date(year, 7, 20) });
    }
  }
  return holidays.sort((a, b) => a.date.getTime() - b.date.getTime());
}
