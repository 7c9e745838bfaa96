/*
 * Checks the multipart parser against hand-built bodies: one well-formed form that mixes texts, a
 * file and an empty part, then malformed ones that must throw. Boundary extraction from the
 * content type is tested separately.
 */
import { describe, expect, it } from "vitest";
import { boundaryOf, parseMultipart } from "./multipart";

const crlf = "\r\n";

describe("parseMultipart", () => {
  it("keeps the parts in the order sent, with repeated names, UTF-8 texts and binary files", () => {
    // 255 never occurs in valid UTF-8, so the equality check below would fail if file data passed
    // through a string on its way.
    const binary = Buffer.from([0, 13, 10, 45, 45, 255]);
    const body = Buffer.concat([
      Buffer.from(
        `preamble${crlf}--b1${crlf}content-disposition: form-data; name="listOfDays"${crlf}${crlf}day-1${crlf}`,
      ),
      Buffer.from(`--b1${crlf}content-disposition: form-data; name="note"${crlf}`),
      Buffer.from(
        `content-type: text/plain; charset=utf-8${crlf}content-transfer-encoding: binary${crlf}${crlf}`,
      ),
      Buffer.from(`شكرا — merci${crlf}`),
      Buffer.from(`--b1${crlf}content-disposition: form-data; name="listOfDays"${crlf}${crlf}day-2${crlf}`),
      Buffer.from(`--b1${crlf}content-disposition: form-data; name="file"; filename="a%22b.png"${crlf}`),
      Buffer.from(`content-type: application/octet-stream${crlf}${crlf}`),
      binary,
      Buffer.from(
        `${crlf}--b1${crlf}content-disposition: form-data; name="empty"${crlf}${crlf}${crlf}--b1--${crlf}`,
      ),
    ]);
    // The text "preamble" before the first delimiter must be skipped and yield no part.
    const parts = parseMultipart(body, "b1");
    expect(parts.map((part) => part.name)).toEqual(["listOfDays", "note", "listOfDays", "file", "empty"]);
    expect(parts[1]?.data.toString("utf8")).toBe("شكرا — merci");
    // The %22 in the sent file name comes back as a double quote.
    expect(parts[3]).toMatchObject({ filename: 'a"b.png', contentType: "application/octet-stream" });
    expect(parts[3]?.data.equals(binary)).toBe(true);
    expect(parts[4]?.data.length).toBe(0);
  });

  // Each body fails at a different step: finding the first delimiter, finding the delimiter that
  // ends the part, and reading the name from the disposition.
  it.each([
    ["no delimiter", "hello"],
    ["no closing delimiter", `--b1${crlf}content-disposition: form-data; name="x"${crlf}${crlf}value`],
    ["no name", `--b1${crlf}content-disposition: form-data${crlf}${crlf}v${crlf}--b1--`],
  ])("refuses a body with %s", (_label, text) => {
    expect(() => parseMultipart(Buffer.from(text), "b1")).toThrow();
  });

  it("reads the boundary of a form's content type only", () => {
    // The leading dashes belong to the boundary itself; the parser puts two more in front.
    expect(boundaryOf("multipart/form-data; boundary=----abc")).toBe("----abc");
    // Only the quoted form can hold a space, since a bare value ends at whitespace.
    expect(boundaryOf('multipart/form-data; boundary="x y"')).toBe("x y");
    expect(boundaryOf("application/json")).toBeUndefined();
  });
});
