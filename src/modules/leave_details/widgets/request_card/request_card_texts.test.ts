/*
 * Checks the two text helpers of the request card with tables of inputs and expected strings,
 * without rendering anything.
 */
import { describe, expect, it } from "vitest";
import { requestRow } from "../../testing/leave_details_fakes";
import { durationText, requestInitials } from "./request_card_texts";

describe("the request card's texts", () => {
  // Unit 1 reads as hours and the other units tried here, 2 and 3, as days. 1.0 prints as "1"
  // because String() drops an empty fraction.
  it.each([
    [1.0, 2, "1 Day(s)"],
    [0.5, 2, "0.5 Day(s)"],
    [1.25, 3, "1.25 Day(s)"],
    [2.0, 1, "2 Hr(s)"],
  ])("duration %d with unit %i reads %s", (duration, unitId, expected) => {
    expect(durationText(duration, unitId)).toBe(expected);
  });

  // A blank first name switches to the user's name. Otherwise both names are upper-cased before
  // their first character is taken, and an empty second name adds nothing, so "Nour" gives "N".
  it.each([
    ["an own request: the user's first two words", { employeeFirstName: "" }, "laila nader hassan", "LN"],
    [
      "a team request in lower case",
      { employeeFirstName: "nour", employeeSecondName: "samir" },
      "Omar Farouk",
      "NS",
    ],
    [
      "a team request without a second name",
      { employeeFirstName: "Nour", employeeSecondName: "" },
      "Omar Farouk",
      "N",
    ],
    ["a first name of one blank, which counts as none", { employeeFirstName: " " }, "Omar Farouk", "OF"],
    ["a one-word user name", { employeeFirstName: "" }, "Omar", "O"],
  ])("initials of %s", (_case, changes, fullName, expected) => {
    expect(requestInitials(requestRow(changes), fullName)).toBe(expected);
  });
});
