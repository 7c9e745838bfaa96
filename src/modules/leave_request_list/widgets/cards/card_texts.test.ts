/*
 * Pins what the request cards show for given data: durations, date lines, initials and the look of
 * each status. The cases call the plain text and status functions directly, so nothing is
 * rendered. Expected values are written out in full, so a changed wording, colour or icon fails
 * here.
 */
import { describe, expect, it } from "vitest";
import { initialsOf } from "../../../../ui_helper/initials";
import { requestRow } from "../../leave_request_list_test_world";
import { dateLineText, durationText, ownDatePattern, teamDatePattern, teamInitialsOf } from "./card_texts";
import { isOwnRequestPending, ownStatusLookOf, teamStatusLookOf } from "./request_status";

describe("card texts", () => {
  // Whole numbers lose their decimals (1.0 reads "1"), and only unit 1 means hours: 0 falls to
  // days just like 2.
  it.each([
    [1.0, 2, "1 Day(s)"],
    [0.5, 2, "0.5 Day(s)"],
    [0.25, 0, "0.25 Day(s)"],
    [4.0, 1, "4 Hr(s)"],
  ])("duration %d with unit %i reads %s", (duration, unitId, text) => {
    expect(durationText(duration, unitId)).toBe(text);
  });

  it("shows both days of the line in each card's pattern, also for a single day", () => {
    const oneDay = requestRow(1, 1, { dateFrom: "2024-05-07T00:00:00", dateTo: "2024-05-07T00:00:00" });
    expect(dateLineText(oneDay, ownDatePattern)).toBe("Tue,May 07 To Tue,May 07");
    expect(dateLineText(oneDay, teamDatePattern)).toBe("Tue,07 May To Tue,07 May");
  });

  // The double blank in the second row matters: it leaves one letter, while single blanks give
  // two. A third name adds none.
  it.each([
    ["Omar", "O"],
    ["Omar  Farouk", "O"],
    ["Omar Farouk Adel", "OF"],
    ["", ""],
  ])("the user %j has the initials %j", (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  // Each name field gives its first character only, so "abd allah" counts as one word, and an
  // empty field adds nothing.
  it("a team card takes the member's first and second name, whatever blanks they hold", () => {
    expect(
      teamInitialsOf(requestRow(1, 1, { employeeFirstName: "abd allah", employeeSecondName: "zaki" })),
    ).toBe("AZ");
    expect(teamInitialsOf(requestRow(1, 1, { employeeFirstName: "nour", employeeSecondName: "" }))).toBe("N");
  });
});

describe("status looks", () => {
  // The last four rows reach the fallback look. The text "2" is there to show that a status is not
  // converted to a number: it is neither shown as pending nor cancellable.
  it.each([
    [1, "Approved", 0xff55ce5d, "ic_approved", false],
    [2, "Pending", 0xffffa509, "ic_pending", true],
    [3, "Rejected", 0xffe92020, "ic_reject", false],
    [4, "Cancelled", 0xff777777, "ic_cancel", false],
    [0, "Approved", 0xffe92020, "ic_pending", false],
    [5, "Approved", 0xffe92020, "ic_pending", false],
    [undefined, "Approved", 0xffe92020, "ic_pending", false],
    ["2", "Approved", 0xffe92020, "ic_pending", false],
  ])("an own request with %j reads %s", (status, label, color, icon, cancellable) => {
    expect(ownStatusLookOf(status)).toEqual({ label, color, icon: `assets/images/${icon}.svg` });
    expect(isOwnRequestPending(status)).toBe(cancellable);
  });

  // Status 0 shares the pending icon but gets no tint and no buttons, so the icon alone does not
  // mark a request as pending.
  it.each([
    [2, "ic_pending", 0x1481a6f9, true],
    [1, "ic_approved", 0xffffffff, false],
    [0, "ic_pending", 0xffffffff, false],
  ])("a team request with %i is tinted only while pending", (status, icon, background, buttons) => {
    expect(teamStatusLookOf(status)).toEqual({
      icon: `assets/images/${icon}.svg`,
      background,
      hasDecisionButtons: buttons,
    });
  });
});
