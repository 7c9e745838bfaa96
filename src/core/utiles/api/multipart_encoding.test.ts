/*
 * Checks the multipart encoder by comparing whole bodies as bytes, so that header order, blank
 * lines and line ends all count. A fixed boundary "B" makes the expected body predictable, while
 * the random boundary is tested on its own.
 */
import { describe, expect, it } from "vitest";
import { encodeMultipartForm, multipartContentType, newMultipartBoundary } from "./multipart_encoding";
import { MultipartForm } from "./multipart_form";

describe("encodeMultipartForm", () => {
  it("writes the fixture byte for byte", () => {
    // The fields cover an ASCII value, an empty one, a non-ASCII one and a repeated name, which
    // must stay two parts in order. The file name holds a quote and a line break, and its bytes
    // include 0x00 and 0xff, which a detour through text could damage.
    const form = new MultipartForm()
      .addField("businessUnitId", "3")
      .addField("note", "")
      .addField("username", "Zoë")
      .addField("listOfDays", "2026-12-20T00:00:00.000")
      .addField("listOfDays", "2026-12-21T00:00:00.000")
      .addFile(
        "file",
        'a"b\r\nc.pdf',
        "application/octet-stream",
        new Uint8Array([0x25, 0x00, 0xff, 0x0d, 0x0a]),
      );

    const expected = [
      "--B\r\n",
      'content-disposition: form-data; name="businessUnitId"\r\n',
      "\r\n",
      "3\r\n",
      "--B\r\n",
      'content-disposition: form-data; name="note"\r\n',
      "\r\n",
      "\r\n",
      "--B\r\n",
      'content-disposition: form-data; name="username"\r\n',
      "content-type: text/plain; charset=utf-8\r\n",
      "content-transfer-encoding: binary\r\n",
      "\r\n",
      "Zo\u00eb\r\n",
      "--B\r\n",
      'content-disposition: form-data; name="listOfDays"\r\n',
      "\r\n",
      "2026-12-20T00:00:00.000\r\n",
      "--B\r\n",
      'content-disposition: form-data; name="listOfDays"\r\n',
      "\r\n",
      "2026-12-21T00:00:00.000\r\n",
      "--B\r\n",
      'content-disposition: form-data; name="file"; filename="a%22b%0D%0Ac.pdf"\r\n',
      "content-type: application/octet-stream\r\n",
      "\r\n",
    ].join("");
    const tail = "\r\n--B--\r\n";
    const utf8 = new TextEncoder();
    // The file bytes are spliced in as numbers because 0xff is not valid UTF-8. Their own trailing
    // CR LF must survive next to the CRLF that starts the tail.
    const want = [...utf8.encode(expected), 0x25, 0x00, 0xff, 0x0d, 0x0a, ...utf8.encode(tail)];

    expect([...encodeMultipartForm(form, "B")]).toEqual(want);
  });

  it("escapes quotes and line breaks in field names too", () => {
    const body = new TextDecoder().decode(
      encodeMultipartForm(new MultipartForm().addField('x"\ny', "v"), "B"),
    );
    // Only the quote and the line feed change: x"\ny becomes x%22%0Ay, so the name stays on one
    // header line.
    expect(body).toContain('name="x%22%0Ay"\r\n');
  });

  it("chooses a fresh boundary for the content type", () => {
    const first = newMultipartBoundary();
    expect(first).not.toBe(newMultipartBoundary());
    expect(multipartContentType(first)).toBe(`multipart/form-data; boundary=${first}`);
  });
});
