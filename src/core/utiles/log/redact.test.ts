/*
 * Feeds sign-in bodies, replies, errors and loose text through the redaction and checks what would
 * be written to a log. Most cases go the same way: redact, turn the result into JSON, then search
 * that text for known secrets and secret member names. Where the rest of the data matters, the
 * JSON is parsed again and compared, so that dropping too much fails as well.
 */
import { describe, expect, it } from "vitest";
import { ClientError } from "../api/client_error";
import { jsonFloat } from "../decoding/json_writer";
import { redact, redactText } from "./redact";

/**
 * The sample values used as secrets below; a new sample must be added here, or expectClean will
 * not look for it.
 */
const secrets = ["pw-typed", "ENCRYPTED==", "tok-123", "Bearer tok-123"];

function expectClean(written: string): void {
  for (const secret of secrets) expect(written).not.toContain(secret);
  // The name has to be gone along with the value, since redact leaves the whole member out instead
  // of masking it.
  expect(written).not.toMatch(/"(?:authorization|password|token)"/i);
  expect(written).not.toMatch(/authorization/i);
}

describe("redact", () => {
  it("drops the password of a sign-in body and keeps the rest", () => {
    const written = JSON.stringify(redact({ username: "dana", password: "ENCRYPTED==", businessUnitId: 3 }));
    expectClean(written);
    expect(JSON.parse(written)).toEqual({ username: "dana", businessUnitId: 3 });
  });

  it("drops the token of a sign-in reply at any depth, in objects, arrays and JSON text", () => {
    const reply = {
      data: [{ empID: 4, token: "tok-123", nested: { accessToken: "tok-123" } }],
      shift: jsonFloat(9),
    };
    const written = JSON.stringify(redact(reply));
    expectClean(written);
    expect(JSON.parse(written)).toEqual({ data: [{ empID: 4, nested: {} }], shift: 9 });
    // Text that starts with a brace is parsed, stripped of its secret members and written back as
    // JSON.
    expectClean(JSON.stringify(redact({ body: '{"empID":4,"token":"tok-123"}' })));
  });

  it("cleans an error object with the request's headers and the reply it holds", () => {
    const request = {
      method: "POST" as const,
      path: "Account/Login",
      url: "https://gw/api/Account/Login?token=tok-123&x=1",
      headers: { Authorization: "Bearer tok-123", "content-type": "application/json" },
      body: { username: "dana", password: "ENCRYPTED==" },
      extra: {},
    };
    const reply = {
      statusCode: 500,
      statusMessage: "Oops",
      headers: {},
      data: { token: "tok-123", error: "x" },
    };
    // An Error's message is not enumerable, so redact copies name and message by hand before
    // walking the other members.
    const error = new ClientError("response", "failed with Bearer tok-123", request, reply);
    const written = JSON.stringify(redact(error));
    expectClean(written);
    expect(written).toContain("ClientError");
    // The secret parameter goes together with its trailing "&", while the leading "?" stays:
    // "?token=tok-123&x=1" becomes "?x=1".
    expect(written).toContain("https://gw/api/Account/Login?x=1");
  });

  it("scrubs broken JSON and plain text", () => {
    // The missing closing quote and brace make JSON.parse throw, so the patterns for plain text
    // have to catch the member.
    expectClean(redactText('{"user":"dana","password":"pw-typed'));
    expectClean(redactText("header Authorization: Bearer tok-123 sent"));
    expectClean(redactText("/login?password=pw-typed"));
  });

  it("describes bytes by size and survives cycles", () => {
    const looped: Record<string, unknown> = { bytes: new Uint8Array(3) };
    // An object is marked as seen before its members are copied, so the inner reference ends the
    // walk instead of recursing without end.
    looped.self = looped;
    expect(redact(looped)).toEqual({ bytes: "[3 bytes]", self: "[circular]" });
  });
});
