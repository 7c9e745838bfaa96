/*
 * Runs `initialsOf` over a table of titled names. The rows with blanks pin the split at every
 * single blank: "Ali  Hassan" gives "Ali", "" and "Hassan", so only "A" comes out of the first
 * two.
 */
import { describe, expect, it } from "vitest";
import { initialsOf } from "./initials";

describe("initialsOf", () => {
  it.each([
    ["two words in lower case", "sara nabil", "SN"],
    ["three words take the first two only", "Omar Khaled Fathy", "OK"],
    ["a single word gives one letter", "Mona", "M"],
    ["an empty name gives nothing", "", ""],
    ["a leading blank leaves the first piece empty", " Ali Hassan", "A"],
    ["two blanks in a row leave the second piece empty", "Ali  Hassan", "A"],
    ["a character outside the basic plane counts as one", "𝒜bc def", "𝒜D"],
  ])("%s", (_case, fullName, expected) => {
    expect(initialsOf(fullName)).toBe(expected);
  });
});
