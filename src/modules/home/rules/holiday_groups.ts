import type { HolidayModel } from "../../../models/home/response/holiday_model";

/** One month of the holidays dialog: the month's first day and its holidays in list order. */
export interface HolidayMonthGroup {
  readonly month: Date;
  readonly holidays: readonly HolidayModel[];
}

/**
 * This month and the next three, each holding the holidays whose month number is its own (years
 * are not compared). The first three groups are always given; the fourth only when it holds one.
 */
export function holidayMonthGroups(list: readonly HolidayModel[], today: Date): HolidayMonthGroup[] {
  const months = [0, 1, 2, 3].map((ahead) => new Date(today.getFullYear(), today.getMonth() + ahead, 1));
  const groups = months.map((month) => ({ month, holidays: [] as HolidayModel[] }));
  for (const holiday of list) {
    groups.find((group) => group.month.getMonth() === holiday.date.getMonth())?.holidays.push(holiday);
  }
  const last = groups[3];
  return last && last.holidays.length > 0 ? groups : groups.slice(0, 3);
}
