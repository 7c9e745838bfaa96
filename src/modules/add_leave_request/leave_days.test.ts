/*
 * Pins down the date arithmetic behind leave days: how ascending days are cut into runs, and where
 * a permission starts and ends. The run tests work in a zone with clock changes, so a count of
 * elapsed hours and a count of calendar days give different results there.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { calendarDaysBetween, cutIntoRuns, permissionEnd, permissionStart } from "./leave_days";

describe("runs of consecutive days", () => {
  const zone = process.env.TZ;
  // A zone with clock changes: the last Sunday of March 2026 is 23 hours long there.
  beforeAll(() => {
    process.env.TZ = "Europe/Berlin";
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it.each([
    ["one day", [[2026, 4, 1]], [1]],
    [
      "the 1st, 2nd, 3rd and 5th",
      [
        [2026, 0, 1],
        [2026, 0, 2],
        [2026, 0, 3],
        [2026, 0, 5],
      ],
      [3, 1],
    ],
    [
      "over a month end",
      [
        [2026, 0, 31],
        [2026, 1, 1],
      ],
      [2],
    ],
    [
      "a day apart over the spring clock change (47 hours)",
      [
        [2026, 2, 28],
        [2026, 2, 30],
      ],
      [1, 1],
    ],
    [
      "next to each other over the autumn clock change (25 hours)",
      [
        [2026, 9, 24],
        [2026, 9, 25],
        [2026, 9, 26],
      ],
      [3],
    ],
  ])("%s", (_case, days, lengths) => {
    // The rows hold plain numbers because it.each reads them while tests are collected, before
    // beforeAll has set the zone.
    const dates = days.map(([year, month, date]) => new Date(year ?? 0, month ?? 0, date ?? 1));
    expect(cutIntoRuns(dates).map((run) => run.length)).toEqual(lengths);
  });

  it("counts calendar days, not 24-hour spans", () => {
    expect(calendarDaysBetween(new Date(2026, 2, 28), new Date(2026, 2, 30))).toBe(2);
    // An hour and a half passes, but midnight lies between the two, so the result is 1.
    expect(calendarDaysBetween(new Date(2026, 2, 29, 23, 0), new Date(2026, 2, 30, 0, 30))).toBe(1);
  });
});

describe("the span of a permission", () => {
  it("starts on the day at the start time's minute and may end the next day", () => {
    // The day's own 18:05:40 is dropped, as are the date and the 59 seconds of the time.
    const start = permissionStart(new Date(2026, 4, 7, 18, 5, 40), new Date(2020, 0, 1, 23, 0, 59));
    expect(start).toEqual(new Date(2026, 4, 7, 23, 0, 0));
    expect(permissionEnd(start, false)).toEqual(new Date(2026, 4, 8, 1, 0, 0));
    expect(permissionEnd(start, true)).toEqual(new Date(2026, 4, 8, 3, 0, 0));
  });
});
