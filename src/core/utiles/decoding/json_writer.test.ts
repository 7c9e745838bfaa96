/*
 * Checks that writeJson matches ordinary JSON except for JsonFloat values, which keep a decimal
 * point.
 */
import { describe, expect, it } from "vitest";
import { floatingText, jsonFloat, writeJson } from "./json_writer";

describe("writeJson", () => {
  it("writes floating values with a decimal point and ints without", () => {
    expect(writeJson({ a: jsonFloat(9), b: jsonFloat(8.5), c: 9, d: jsonFloat(-1) })).toBe(
      '{"a":9.0,"b":8.5,"c":9,"d":-1.0}',
    );
  });

  it("keeps key order, writes null, leaves undefined members out and escapes texts", () => {
    // The undefined member disappears along with its key, while null stays. Backslashes are
    // doubled in the expected literal, so the output itself holds \" and \n.
    expect(writeJson({ z: null, a: undefined, m: 'q"\n', l: [1, jsonFloat(2), "x", true] })).toBe(
      '{"z":null,"m":"q\\"\\n","l":[1,2.0,"x",true]}',
    );
  });

  it("reads back as the same values", () => {
    // 7.25 already has a point, so nothing is appended.
    const body = { user: { shift: jsonFloat(7.25), list: ["", ""] }, n: 0 };
    expect(JSON.parse(writeJson(body))).toEqual({ user: { shift: 7.25, list: ["", ""] }, n: 0 });
  });

  it("refuses a Date, which would be written in UTC", () => {
    expect(() => writeJson({ d: new Date() })).toThrow(TypeError);
  });

  // ".0" is added only to texts without a point or exponent: 9 gains it, but 1e+21 does not, as
  // "1e+21.0" is not a valid number.
  it.each([
    [9, "9.0"],
    [0, "0.0"],
    [8.5, "8.5"],
    [1e21, "1e+21"],
  ])("floatingText(%s) is %s", (value, expected) => {
    expect(floatingText(value)).toBe(expected);
  });
});
