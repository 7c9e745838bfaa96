/*
 * Pins down the home rules as plain functions: working time, icon, tolerances, check-in and
 * check-out, location texts, birthdays, holiday months and built-in quotes. Each rule gets its day
 * or time as an argument, so no clock is faked. Most cases sit on the edges, such as the exact end
 * of a tolerance, a leap day or a turn of the year. Small builders make the records, so that a
 * case states only what matters to it.
 */
import { describe, expect, it } from "vitest";
import { HolidayModel } from "../../../models/home/response/holiday_model";
import { testDayAt as at, birthday, checkAnswer, record } from "../testing/fake_home_services";
import {
  birthdayInitials,
  birthdayThisYear,
  comingBirthdays,
  firstWordOf,
  greetingMarkerKey,
  isOwnBirthdayToday,
} from "./birthdays";
import { isCheckInBundle, isCheckOutBundle, type ShownAttendance } from "./check_rules";
import { holidayMonthGroups } from "./holiday_groups";
import { addressText, decimalText } from "./location_map";
import { quotesTable, randomBuiltInQuote } from "./quotes_table";
import { toleranceField, toleranceMinutes } from "./tolerance";
import { dayOrNightIcon, durationFields, wholeSecondsBetween } from "./working_time";

describe("working time", () => {
  it.each([
    [0, "00", "00", "00"],
    [7 * 3600 + 3 * 60 + 9, "07", "03", "09"],
    [8 * 3600 + 30 * 60 + 15, "08", "30", "15"],
    [123 * 3600 + 59 * 60 + 59, "123", "59", "59"],
  ])("%i seconds read %s : %s : %s", (seconds, hours, minutes, secs) => {
    expect(durationFields(seconds)).toEqual({ hours, minutes, seconds: secs });
  });

  // The earlier time comes first, so a start after the end gives a negative count, here -20. Half
  // a second before the start must give a plain 0, because toBe tells 0 from -0.
  it("truncates towards zero, so a half second in the future counts as 0", () => {
    expect(wholeSecondsBetween(at(8), new Date(at(10, 15, 30).getTime() + 999))).toBe(
      2 * 3600 + 15 * 60 + 30,
    );
    expect(wholeSecondsBetween(at(8), new Date(at(8).getTime() - 500))).toBe(0);
    expect(wholeSecondsBetween(at(8, 0, 20), at(8))).toBe(-20);
  });
});

describe("the counter's icon", () => {
  // The rows stand on both sides of each change: day runs from 7:00 up to 17:59.
  it.each([
    [6, 59, "ic_pm"],
    [7, 0, "ic_am"],
    [17, 59, "ic_am"],
    [18, 0, "ic_pm"],
  ])("at %i:%i is %s", (hour, minute, icon) => {
    expect(dayOrNightIcon(at(hour, minute))).toBe(`assets/images/${icon}.svg`);
  });
});

describe("tolerances", () => {
  // An entry is a name and its minutes split by a comma; further fields are ignored, and a missing
  // entry or field reads as "0".
  it.each([
    [["in,5", "out,10"], 0, "5"],
    [["in,5", "out,10"], 1, "10"],
    [["in,5,x"], 0, "5"],
    [["in"], 0, "0"],
    [[], 1, "0"],
  ] as const)("%j entry %i has the minutes %s", (bundle, entry, minutes) => {
    expect(toleranceField(bundle, entry)).toBe(minutes);
  });

  it("reads a text that is not a whole number as no tolerance", () => {
    expect([toleranceMinutes("15"), toleranceMinutes("1.5"), toleranceMinutes("abc")]).toEqual([15, 0, 0]);
  });
});

describe("the check rules", () => {
  // Starts from a day with nothing shown; a case overrides just the fields it is about. The 9:00
  // dates mean nothing while their texts are empty.
  const shown = (changes: Partial<ShownAttendance>): ShownAttendance => ({
    checkInTimeText: "",
    checkOutTimeText: "",
    checkInDateTime: at(9),
    checkOutDateTime: at(9),
    todayAttendances: [],
    lastCheckout: undefined,
    ...changes,
  });
  const checkedIn = shown({
    checkInTimeText: "09:00 AM",
    checkInDateTime: at(9),
    todayAttendances: [record(1, at(9))],
  });

  it.each([
    ["3 minutes after the check-in, tolerance 5", checkedIn, 5, at(9, 3), true],
    ["3 minutes after the check-in, tolerance 0", checkedIn, 0, at(9, 3), false],
    ["exactly at the end of the tolerance", checkedIn, 5, at(9, 5), false],
    ["after today's check-out", { ...checkedIn, checkOutTimeText: "10:00 AM" }, 60, at(10, 1), false],
    ["with nothing shown", shown({}), 60, at(9, 1), false],
  ])("check-in denied %s: %s", (_name, state, tolerance, now, denied) => {
    expect(isCheckInBundle(state, tolerance, now)).toBe(denied);
  });

  const checkedOut = shown({
    checkInTimeText: "09:00 AM",
    checkOutTimeText: "05:00 PM",
    checkOutDateTime: at(17),
  });
  // Builds the last action within the hour before 17:00, so `minutesAgo` must lie between 1 and
  // 60; 2 gives 16:58.
  const lastActionOnly = (type: number, minutesAgo: number) =>
    shown({
      lastCheckout: checkAnswer(`2026-05-07T16:${String(60 - minutesAgo).padStart(2, "0")}:00`, 200, type),
    });

  it.each([
    ["2 minutes after today's check-out, tolerance 5", checkedOut, at(17, 2), false],
    ["10 minutes after today's check-out, tolerance 5", checkedOut, at(17, 10), true],
    ["while today's check-in has no check-out", checkedIn, at(23), false],
    ["with no records, last action a check-out 2 minutes ago", lastActionOnly(2, 2), at(17), false],
    ["with no records, last action a check-out 10 minutes ago", lastActionOnly(2, 10), at(17), true],
    ["with no records, last action a check-in", lastActionOnly(1, 2), at(17), true],
    ["with nothing loaded yet", shown({}), at(17), true],
    [
      "with no records and an unreadable last time",
      shown({ lastCheckout: checkAnswer("not a date", 200, 2) }),
      at(17),
      true,
    ],
  ])("check-out confirmation %s", (_name, state, now, asks) => {
    expect(isCheckOutBundle(state, 5, now)).toBe(asks);
  });
});

describe("the location texts", () => {
  it.each([
    [30, "30.0"],
    [31.2357, "31.2357"],
    [-0.5, "-0.5"],
    [1e-7, "0.0000001"],
    [-2.5e-8, "-0.000000025"],
    [1e21, "1000000000000000000000.0"],
  ])("writes %d as %s", (input, text) => {
    expect(decimalText(input)).toBe(text);
    // Reading the text back must give the same number, so no digit may be lost on the way.
    expect(Number(text)).toBe(input);
  });

  it("keeps the blanks of an unknown part", () => {
    expect(
      addressText({ street: "12 Tahrir Square", locality: "Cairo", subLocality: "", country: "Egypt" }),
    ).toBe("12 Tahrir Square Cairo    Egypt");
  });
});

describe("the birthday rules", () => {
  const today = new Date(2026, 11, 20, 15, 30);

  it("takes the last entry of the user as the own one", () => {
    const list = [birthday(42, new Date(1990, 11, 20)), birthday(42, new Date(1990, 2, 1))];
    expect(isOwnBirthdayToday(list, 42, today)).toBe(false);
    // Reversed, the list ends with 20 December and matches. It is copied first because reverse
    // changes an array in place.
    expect(isOwnBirthdayToday([...list].reverse(), 42, today)).toBe(true);
    expect(isOwnBirthdayToday(list, 7, today)).toBe(false);
  });

  it("counts entries from today's day of month on as coming, whatever their month", () => {
    const list = [
      birthday(1, new Date(1990, 11, 3)),
      birthday(2, new Date(1990, 11, 20)),
      birthday(3, new Date(1990, 0, 25)),
    ];
    // Today is the 20th: day 3 is dropped, day 20 itself counts, and 25 January stays although its
    // month is another.
    expect(comingBirthdays(list, today).map((entry) => entry.id)).toEqual([2, 3]);
  });

  it("moves 29 February to 1 March in a common year and matches it only on 29 February", () => {
    const leapling = new Date(1996, 1, 29);
    // February 2027 has 28 days, so the Date constructor carries day 29 over to 1 March.
    expect(birthdayThisYear(leapling, new Date(2027, 0, 1)).getTime()).toBe(new Date(2027, 2, 1).getTime());
    // The match compares the stored month and day, not the carried-over date, so 1 March does not
    // count as the birthday.
    expect(isOwnBirthdayToday([birthday(1, leapling)], 1, new Date(2027, 2, 1))).toBe(false);
    expect(isOwnBirthdayToday([birthday(1, leapling)], 1, new Date(2028, 1, 29))).toBe(true);
  });

  it("marks the day with its local midnight and greets by the first word", () => {
    // The time of 15:30 is dropped, so every moment of one day gives the same key.
    expect(greetingMarkerKey(today)).toBe("2026-12-20T00:00:00.000");
    expect([firstWordOf("Dana Lee Park"), firstWordOf("Dana")]).toEqual(["Dana", "Dana"]);
    expect(birthdayInitials(birthday(1, today, "salma", "ibrahim"))).toBe("SI");
  });
});

describe("the holiday month groups", () => {
  // Takes months from 1 to 12, unlike Date. The day is fixed at 5, as the grouping reads only the
  // month.
  const holiday = (name: string, year: number, month: number) =>
    new HolidayModel(name, new Date(year, month - 1, 5));
  const names = (list: HolidayModel[], today: Date) =>
    holidayMonthGroups(list, today).map((group) => [
      `${group.month.getFullYear()}-${group.month.getMonth() + 1}`,
      group.holidays.map((entry) => entry.name),
    ]);

  it.each([
    [
      "October, with January held",
      new Date(2026, 9, 10),
      [
        ["2026-10", ["Oct"]],
        ["2026-11", []],
        ["2026-12", ["Dec"]],
        ["2027-1", ["Jan"]],
      ],
    ],
    [
      "December, February empty and March held",
      new Date(2026, 11, 1),
      [
        ["2026-12", ["Dec"]],
        ["2027-1", ["Jan"]],
        ["2027-2", []],
        ["2027-3", ["Mar"]],
      ],
    ],
  ])("in %s", (_name, today, expected) => {
    // Both cases share this list. May lies outside either span of four months, so it must not turn
    // up in any group.
    const list = [
      holiday("Oct", 2026, 10),
      holiday("Dec", 2026, 12),
      holiday("Jan", 2027, 1),
      holiday("Mar", 2027, 3),
      holiday("May", 2026, 5),
    ];
    expect(names(list, today)).toEqual(expected);
  });

  it("ignores the year, drops an empty fourth month and keeps the list's order within a month", () => {
    const list = [
      holiday("B", 2026, 11),
      holiday("Old", 2019, 11),
      holiday("A", 2026, 11),
      holiday("Far", 2027, 4),
    ];
    // From November the fourth month is February, which is empty and dropped; April is out of
    // reach. The holidays of 5 November are listed although today is the 20th, and so is the one
    // from 2019.
    expect(names(list, new Date(2026, 10, 20))).toEqual([
      ["2026-11", ["B", "Old", "A"]],
      ["2026-12", []],
      ["2027-1", []],
    ]);
  });
});

describe("the built-in quotes", () => {
  it("hold 28 distinct quotes without a slash, picked over the whole table", () => {
    expect(quotesTable).toHaveLength(28);
    expect(new Set(quotesTable.map((entry) => entry.quote)).size).toBe(28);
    // Quote and author are joined for the search, because a slash in either would blur where the
    // quote ends.
    expect(quotesTable.some((entry) => `${entry.quote}${entry.author}`.includes("/"))).toBe(false);
    const first = quotesTable[0];
    const last = quotesTable[27];
    expect(randomBuiltInQuote(() => 0)).toBe(`${first?.quote}/${first?.author}`);
    // 0.9999 times 28 is about 27.997, cut to 27, so the last entry can be reached.
    expect(randomBuiltInQuote(() => 0.9999)).toBe(`${last?.quote}/${last?.author}`);
  });
});
