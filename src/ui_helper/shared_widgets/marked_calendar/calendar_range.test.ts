/*
 * Pins down the calendar's date arithmetic and the equality of its marks, using fixed local dates
 * instead of the clock. Months in the Date constructor count from 0, so 4 is May and 11 is
 * December.
 */
import { describe, expect, it } from "vitest";
import { clampMonth, isSelectable, lastSelectableDay, shiftMonth } from "./calendar_range";
import { markedDateOf, sameMarkedDate } from "./marked_date";

describe("the range of the marked calendar", () => {
  it("ends on the same date a year after today, the 28th after a 29 February", () => {
    expect(lastSelectableDay(new Date(2026, 4, 7, 15, 0))).toEqual(new Date(2027, 4, 7));
    expect(lastSelectableDay(new Date(2028, 1, 29))).toEqual(new Date(2029, 1, 28));
  });

  it("takes both ends, compared by day", () => {
    const first = new Date(2026, 4, 4);
    const last = new Date(2027, 4, 7);
    expect(isSelectable(new Date(2026, 4, 4, 23, 59), first, last)).toBe(true);
    // 23:59 on 3 May is one minute before the first day and is refused, while any hour of 4 May
    // passes.
    expect(isSelectable(new Date(2026, 4, 3, 23, 59), first, last)).toBe(false);
    // Noon on the last day is later than `last` itself, which is midnight; comparing raw instants
    // would refuse it.
    expect(isSelectable(new Date(2027, 4, 7, 12, 0), first, last)).toBe(true);
    expect(isSelectable(new Date(2027, 4, 8), first, last)).toBe(false);
  });

  it("holds the month on show between the months of its ends", () => {
    const first = new Date(2026, 4, 4);
    const last = new Date(2027, 4, 7);
    // The result is 1 May even though the range opens on 4 May: months are held, not days.
    expect(clampMonth(new Date(2026, 3, 30), first, last)).toEqual(new Date(2026, 4, 1));
    expect(clampMonth(new Date(2027, 6, 1), first, last)).toEqual(new Date(2027, 4, 1));
    expect(clampMonth(new Date(2026, 11, 15), first, last)).toEqual(new Date(2026, 11, 1));
    expect(shiftMonth(new Date(2026, 11, 31), 1)).toEqual(new Date(2027, 0, 1));
    // Building on day 1 keeps the 31st from spilling into a neighbouring month, and month index -1
    // rolls back to December 2025.
    expect(shiftMonth(new Date(2026, 0, 31), -1)).toEqual(new Date(2025, 11, 1));
  });

  it("marks a moment's day at midnight, and tells equal marks by day, colour and style", () => {
    const mark = markedDateOf(new Date(2026, 4, 7, 18, 30));
    expect(mark.day).toEqual(new Date(2026, 4, 7));
    expect(sameMarkedDate(mark, markedDateOf(new Date(2026, 4, 7, 1, 0)))).toBe(true);
    expect(sameMarkedDate(mark, { ...mark, color: 0xff000000 })).toBe(false);
  });
});
