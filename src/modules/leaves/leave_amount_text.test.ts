/*
 * Pins how amounts are printed, with negatives and zero among the whole numbers.
 */
import { describe, expect, it } from "vitest";
import { wholeOrTwoDecimals } from "./leave_amount_text";

// The double nearest to 1.005 lies slightly below it, so `toFixed(2)` gives "1.00" and not "1.01".
describe("wholeOrTwoDecimals", () => {
  it.each([
    [12.0, "12"],
    [2.5, "2.50"],
    [0.25, "0.25"],
    [-1.0, "-1"],
    [0.0, "0"],
    [1.005, "1.00"],
  ])("%d reads %s", (amount, text) => {
    expect(wholeOrTwoDecimals(amount)).toBe(text);
  });
});
