/*
 * Checks that date texts are written and read as local time unless a zone is given, and that day
 * steps follow the calendar rather than 24-hour spans. Most expected values are built with the
 * local Date constructor, so those tests hold in whatever zone they run. The last block sets a
 * zone itself, because its expected values depend on the offset.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { addCalendarDays, startOfLocalDay } from "./calendar_days";
import { formatDateText, parseDateText, parsePreciseDateText } from "./date_text";

describe("formatDateText", () => {
  it("writes local time without zone, three fraction digits", () => {
    // Date months count from 0, so 11 is December and the text says 12.
    expect(formatDateText(new Date(2026, 11, 20))).toBe("2026-12-20T00:00:00.000");
    expect(formatDateText(new Date(2024, 4, 7, 9, 5, 3, 45))).toBe("2024-05-07T09:05:03.045");
  });

  it("writes six fraction digits only when there are microseconds", () => {
    // The millisecond 1 is padded to 001 and the 250 microseconds follow it, giving .001250.
    expect(formatDateText(new Date(2024, 0, 1, 12, 0, 0, 1), 250)).toBe("2024-01-01T12:00:00.001250");
    expect(formatDateText(new Date(2024, 0, 1, 12, 0, 0, 1), 0)).toBe("2024-01-01T12:00:00.001");
  });
});

describe("parseDateText", () => {
  // Missing time parts count as zero. The fraction is padded on the right, so .5 means 500 ms, and
  // the seventh digit of .1234567 is dropped.
  it.each([
    ["2026-12-20", new Date(2026, 11, 20)],
    ["2024-05-07T09:05", new Date(2024, 4, 7, 9, 5)],
    ["2024-05-07 09:05:03", new Date(2024, 4, 7, 9, 5, 3)],
    ["2024-05-07T09", new Date(2024, 4, 7, 9)],
    ["2024-05-07T09:05:03.5", new Date(2024, 4, 7, 9, 5, 3, 500)],
    ["2024-05-07T09:05:03.1234567", new Date(2024, 4, 7, 9, 5, 3, 123)],
    ["2024-02-29T00:00:00", new Date(2024, 1, 29)],
  ])("reads %s as local time", (textValue, expected) => {
    expect(parseDateText(textValue)?.getTime()).toBe(expected.getTime());
  });

  // The offset is subtracted to reach UTC: 09:05 at -0130 is 09:05 plus 90 minutes, or 10:35, and
  // 09:05 at +02:00 is 07:05. The colon and the offset's minutes are optional.
  it.each([
    ["2024-05-07T09:05:03Z", Date.UTC(2024, 4, 7, 9, 5, 3)],
    ["2024-05-07T09:05:03.250z", Date.UTC(2024, 4, 7, 9, 5, 3, 250)],
    ["2024-05-07T09:05:03+02:00", Date.UTC(2024, 4, 7, 7, 5, 3)],
    ["2024-05-07T09:05-0130", Date.UTC(2024, 4, 7, 10, 35)],
    ["2024-05-07T09:05:03+03", Date.UTC(2024, 4, 7, 6, 5, 3)],
  ])("reads %s with a zone as that instant", (textValue, expected) => {
    expect(parseDateText(textValue)?.getTime()).toBe(expected);
  });

  it("keeps the microseconds below the millisecond and writes them back", () => {
    // 123456 microseconds split into 123 ms, which the Date holds, and 456 carried beside it.
    const parsed = parsePreciseDateText("2024-05-07T09:05:03.123456");
    expect(parsed?.microsecond).toBe(456);
    expect(parsed && formatDateText(parsed.date, parsed.microsecond)).toBe("2024-05-07T09:05:03.123456");
  });

  // Some of these fail the pattern, such as one-digit months or a point without digits. Others
  // match it and are caught by the range checks: 2024-02-30 would otherwise roll over silently to
  // 1 March.
  it.each([
    "",
    "2024-5-7",
    "2024-02-30",
    "2023-02-29",
    "2024-13-01",
    "2024-05-07T24:00",
    "2024-05-07T09:60",
    "2024-05-07T09:05:03.",
    "2024-05-07T09:05+25:00",
    "07/05/2024",
    "2024-05-07X09:05",
  ])("refuses %j", (textValue) => {
    expect(parseDateText(textValue)).toBeUndefined();
  });

  it("round-trips what it writes", () => {
    // Where clocks go back that night, 02:30 happens twice. The constructor and setHours both pick
    // the first, so the round trip still holds.
    const date = new Date(2025, 9, 26, 2, 30, 15, 999);
    expect(parseDateText(formatDateText(date))?.getTime()).toBe(date.getTime());
  });
});

describe("calendar days", () => {
  it("steps by calendar days across month and year ends, keeping the time of day", () => {
    expect(addCalendarDays(new Date(2024, 11, 31, 9, 30), 1).getTime()).toBe(
      new Date(2025, 0, 1, 9, 30).getTime(),
    );
    // 2024 is a leap year, so the day before 1 March is the 29th.
    expect(addCalendarDays(new Date(2024, 2, 1), -1).getTime()).toBe(new Date(2024, 1, 29).getTime());
    expect(startOfLocalDay(new Date(2024, 4, 7, 23, 59, 59, 999)).getTime()).toBe(
      new Date(2024, 4, 7).getTime(),
    );
  });
});

describe("in a zone with daylight saving", () => {
  let savedZone: string | undefined;
  // The zone changes only once the tests run, so dates that depend on it must be built inside the
  // tests, not in the describe body.
  beforeAll(() => {
    savedZone = process.env.TZ;
    process.env.TZ = "America/New_York";
  });
  afterAll(() => {
    process.env.TZ = savedZone;
  });

  it("reads the same digits as local time without a zone and as UTC with Z", () => {
    // New York is five hours behind UTC in January, so local 10:00 is 15:00 UTC.
    expect(parseDateText("2024-01-15T10:00:00")?.getTime()).toBe(Date.UTC(2024, 0, 15, 15));
    expect(parseDateText("2024-01-15T10:00:00Z")?.getTime()).toBe(Date.UTC(2024, 0, 15, 10));
    expect(parseDateText("2024-01-15")?.getTime()).toBe(Date.UTC(2024, 0, 15, 5));
  });

  it("writes local time, not UTC", () => {
    // 03:00 UTC is 22:00 of the day before in New York, so the date itself changes too.
    expect(formatDateText(new Date(Date.UTC(2024, 0, 15, 3)))).toBe("2024-01-14T22:00:00.000");
  });

  it("steps over the 23-hour day to the next local midnight", () => {
    // Clocks there skip from 02:00 to 03:00 on 10 March 2024. Adding 24 hours would land on 01:00
    // of the 11th instead of midnight.
    const beforeSwitch = new Date(2024, 2, 10);
    expect(formatDateText(addCalendarDays(beforeSwitch, 1))).toBe("2024-03-11T00:00:00.000");
    expect(addCalendarDays(beforeSwitch, 1).getTime() - beforeSwitch.getTime()).toBe(23 * 3_600_000);
  });
});
