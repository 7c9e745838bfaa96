/*
 * Checks the two pure helpers whose text fills the profile cards, from the flag that overrides the
 * unit list to lists holding nothing but blanks.
 */
import { describe, expect, it } from "vitest";
import { checkInPlacesOf, statusOf } from "./check_in_places";

describe("checkInPlacesOf", () => {
  it.each([
    ["anywhere wins over the list", true, ["Head Office"], "Anywhere"],
    ["each unit on its own line, in list order", false, ["Head Office", "Plant 2"], "Head Office\nPlant 2\n"],
    ["the list read from a user without one", false, [""], "No Access"],
    ["blank units only", false, [" ", "\t"], "No Access"],
    ["an empty list", false, [], "No Access"],
  ])("%s", (_case, anywhereCheckin, allowedBusinessunitsList, expected) => {
    expect(checkInPlacesOf({ anywhereCheckin, allowedBusinessunitsList })).toBe(expected);
  });
});

describe("statusOf", () => {
  it("reads Active only when isActive is true", () => {
    expect(statusOf({ isActive: true })).toBe("Active");
    expect(statusOf({ isActive: false })).toBe("Not Active");
    // The cast passes a record without the flag; statusOf compares with true strictly, so
    // undefined reads as Not Active.
    expect(statusOf({} as { isActive: boolean })).toBe("Not Active");
  });
});
