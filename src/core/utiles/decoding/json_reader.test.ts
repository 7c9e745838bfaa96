/*
 * Checks the JSON decoding rules in two layers: the kinds, which judge a single value, and
 * JsonReader, which decides what a missing or null key means before a kind sees the value.
 * Failures must be DecodeErrors, and several tests also check that the message names the place of
 * the broken value.
 */
import { describe, expect, it } from "vitest";
import { DecodeError } from "./decode_error";
import { bool, date, floating, int, listOf, number, text } from "./json_kinds";
import { JsonReader, model } from "./json_reader";

const read = (json: unknown) => JsonReader.of(json);

describe("kinds", () => {
  // The empty text, false and -1 are real values and must pass; only type and range decide.
  it.each([
    ["int", int, 5, 5],
    ["int negative", int, -1, -1],
    ["floating from a whole number", floating, 5, 5],
    ["floating", floating, 5.5, 5.5],
    ["number", number, 2.25, 2.25],
    ["text", text, "", ""],
    ["truth value", bool, false, false],
  ])("%s accepts its JSON", (_name, kind, value, expected) => {
    expect(kind(value, "k")).toBe(expected);
  });

  // No kind converts: "5" is not an int and 1 is not true. 2 ** 60 is whole but beyond the
  // safe-integer limit of 2 ** 53 - 1, and the month 13 fails in the date parser.
  it.each([
    ["int from a fraction", int, 5.5],
    ["int beyond the safe range", int, 2 ** 60],
    ["int from a text", int, "5"],
    ["floating from a text", floating, "5.0"],
    ["text from a number", text, 5],
    ["truth value from 1", bool, 1],
    ["truth value from a text", bool, "true"],
    ["date from a number", date, 20261220],
    ["date from a bad text", date, "2026-13-01"],
  ])("%s is refused", (_name, kind, value) => {
    expect(() => kind(value, "k")).toThrow(DecodeError);
  });

  it("lists refuse a non-array and a bad element, naming its index", () => {
    expect(() => listOf(text)("a", "files")).toThrow(DecodeError);
    // toThrow with a string looks for it within the message, so this checks the path and not the
    // whole wording.
    expect(() => listOf(text)(["a", 1], "files")).toThrow("files[1]");
    expect(() => listOf(text)(["a", null], "files")).toThrow(DecodeError);
    // Nulls are dropped before the element kind runs; without the option, the null reaches the
    // kind and is refused, as above.
    expect(listOf(int, { skipNulls: true })([1, null, 2], "ids")).toEqual([1, 2]);
  });
});

describe("marks", () => {
  it("required refuses a missing key and a null one alike", () => {
    expect(() => read({}).required("code", text)).toThrow("code: required key is missing");
    // Null is turned into undefined before the check, hence the same message as for a missing key.
    expect(() => read({ code: null }).required("code", text)).toThrow("code: required key is missing");
    expect(() => read({ code: 1 }).required("code", text)).toThrow(DecodeError);
  });

  it("default gives D for missing or null, and checks a present value", () => {
    expect(read({}).withDefault("name", text, "")).toBe("");
    // Null takes the fallback, but a present value of the wrong kind throws rather than falling
    // back to it.
    expect(read({ name: null }).withDefault("name", text, "x")).toBe("x");
    expect(read({ name: "n" }).withDefault("name", text, "")).toBe("n");
    expect(() => read({ name: 3 }).withDefault("name", text, "")).toThrow(DecodeError);
  });

  it("optional leaves missing and null empty, and checks a present value", () => {
    expect(read({ id: null }).optional("id", int)).toBeUndefined();
    expect(read({}).optional("id", int)).toBeUndefined();
    expect(() => read({ id: "1" }).optional("id", int)).toThrow(DecodeError);
  });

  it("tested keys are checked though their value goes nowhere", () => {
    expect(() => read({ code: 7 }).testRequired("code", text)).toThrow(DecodeError);
    expect(() => read({}).testRequired("code", text)).toThrow(DecodeError);
    // The two differ only for a missing key: testRequired throws and testPresent accepts it. A
    // present value of the wrong kind fails in both.
    expect(() => read({}).testPresent("code", text)).not.toThrow();
    expect(() => read({ code: 7 }).testPresent("code", text)).toThrow(DecodeError);
  });

  it("any takes the value unchanged, of any kind", () => {
    expect(read({ s: { a: 1 } }).any("s")).toEqual({ a: 1 });
    expect(read({ s: "2" }).any("s")).toBe("2");
    expect(read({}).any("s")).toBeUndefined();
  });

  it("refuses a value that is not an object", () => {
    // null and arrays need their own checks, since typeof reports "object" for both.
    for (const value of [null, [], "x", 1]) expect(() => JsonReader.of(value)).toThrow(DecodeError);
  });

  it("names the full path of a broken nested key", () => {
    // The path grows on the way down: required passes "items", listOf makes it "items[1]", and the
    // inner reader adds ".id". An inner decoder that dropped its path argument would report just
    // "id".
    const inner = (json: unknown, path: string) => JsonReader.of(json, path).required("id", int);
    const outer = JsonReader.of({ items: [{ id: 1 }, { id: "2" }] });
    expect(() => outer.required("items", listOf(model(inner)))).toThrow("items[1].id");
  });
});
