/*
 * Checks how an attachment entry is sorted into a kind with its content, and that accepted content
 * decodes to the right bytes.
 */
import { describe, expect, it } from "vitest";
import { attachmentEntryOf, bytesOf } from "./attachment_entry";

describe("attachment entries", () => {
  it.each([
    [".pdf,JVBERi0=", { kind: "pdf", base64: "JVBERi0=" }],
    [".PDF,JVBERi0=", { kind: "image", base64: "JVBERi0=", mimeType: "image/png" }],
    [".jpg,/9j/4A==", { kind: "image", base64: "/9j/4A==", mimeType: "image/jpeg" }],
    [".png,iVBORw==,trailing", { kind: "image", base64: "iVBORw==", mimeType: "image/png" }],
    [".png,", { kind: "unusable" }],
    [".png", { kind: "unusable" }],
    [".png,not base64!", { kind: "unusable" }],
    [undefined, { kind: "unusable" }],
  ])("%s", (entry, expected) => {
    expect(attachmentEntryOf(entry)).toEqual(expected);
  });

  it("decodes the content of a PDF to its bytes", () => {
    // Five bytes make eight Base64 characters, the last one padding, so this also covers content
    // that needs a pad.
    expect(new TextDecoder().decode(bytesOf("JVBERi0="))).toBe("%PDF-");
  });
});
