/*
 * Pins the exact text of query strings: the order of entries, the form of numbers and the
 * percent-encoding.
 */
import { describe, expect, it } from "vitest";
import { jsonFloat } from "../decoding/json_writer";
import { pathWithQuery } from "./query";

describe("pathWithQuery", () => {
  it("keeps the order and writes ints and floating values in their forms", () => {
    // A plain 42 is written as it is, while jsonFloat(9) goes through floatingText and keeps its
    // point as 9.0.
    expect(
      pathWithQuery("Attendance/GetEmployeeLastsign", [
        ["EmployeeId", 42],
        ["shiftMaxTime", jsonFloat(9)],
        ["empCode", "E042"],
        ["businessUnitId", -1],
      ]),
    ).toBe("Attendance/GetEmployeeLastsign?EmployeeId=42&shiftMaxTime=9.0&empCode=E042&businessUnitId=-1");
  });

  it("percent-encodes keys and values, and sends empty values", () => {
    // A blank becomes %20 rather than "+", and ü becomes its two UTF-8 bytes, %C3%BC. Keys are
    // encoded like values, so "a b" turns into a%20b.
    expect(
      pathWithQuery("p", [
        ["employeeSearchKey", ""],
        ["username", "Dana Lee&Co=1/ü"],
        ["tags", "inspirational|success"],
        ["a b", true],
      ]),
    ).toBe(
      "p?employeeSearchKey=&username=Dana%20Lee%26Co%3D1%2F%C3%BC&tags=inspirational%7Csuccess&a%20b=true",
    );
  });

  it("leaves a path without entries alone", () => {
    expect(pathWithQuery("BusinessUnit/GetBusinessUnits", [])).toBe("BusinessUnit/GetBusinessUnits");
  });
});
