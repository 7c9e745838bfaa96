/*
 * Checks how writeJson formats wrapped floats, plain numbers and nested values.
 */
import { describe, expect, it } from "vitest";
import { float, writeJson } from "./json_writer";

describe("writeJson", () => {
  // 1e21 already has an exponent and gets no ".0"; NaN has no JSON form and becomes null.
  it.each([
    [float(9), "9.0"],
    [float(8.5), "8.5"],
    [float(-1), "-1.0"],
    [float(0), "0.0"],
    [float(1e21), "1e+21"],
    [float(Number.NaN), "null"],
    [9, "9"],
  ])("writes %o as %s", (value, text) => {
    expect(writeJson(value)).toBe(text);
  });

  it("keeps key order, escapes texts and leaves out undefined members", () => {
    const text = writeJson({
      b: 1,
      a: [float(2), 'q"\n', null, true],
      gone: undefined,
      nested: { x: float(3) },
    });
    expect(text).toBe('{"b":1,"a":[2.0,"q\\"\\n",null,true],"nested":{"x":3.0}}');
    // Parsing the text back shows that it is valid JSON, with 2.0 read as 2.
    expect(JSON.parse(text)).toEqual({ b: 1, a: [2, 'q"\n', null, true], nested: { x: 3 } });
  });
});
