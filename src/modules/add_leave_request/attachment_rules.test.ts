/*
 * Checks the pure rules on names and sizes, without a controller or a picker: which extension a
 * path yields, whether it is allowed, and when a byte total is too large.
 */
import { describe, expect, it } from "vitest";
import { exceedsSizeLimit, fileExtension, isAllowedFileType, isPdf } from "./attachment_rules";

describe("the attachment rules", () => {
  it.each([
    ["/storage/scan.pdf", ".pdf", true],
    ["scan.PDF", ".PDF", false],
    ["photo.Jpg", ".Jpg", false],
    ["/a/archive.tar.pdf", ".pdf", true],
    ["/a/notes", "", false],
    ["/a/.pdf", "", false],
    ["/a.b/notes", "", false],
    ["/a/.hidden.png", ".png", true],
    ["image.jpeg", ".jpeg", true],
    ["report.docx", ".docx", false],
  ])("%s has the extension %j (allowed: %s)", (path, extension, allowed) => {
    expect(fileExtension(path)).toBe(extension);
    expect(isAllowedFileType(path)).toBe(allowed);
  });

  it("draws only an exact .pdf as a document", () => {
    expect(isPdf("a.pdf")).toBe(true);
    expect(isPdf("a.PDF")).toBe(false);
  });

  // 10 * 1024 * 1024 is 10,485,760, and the rule asks for more than that, so the first refused
  // total is one byte higher.
  it.each([
    [10_485_760, false],
    [10_485_761, true],
    [0, false],
  ])("%i bytes exceed 10 MB: %s", (bytes, exceeds) => {
    expect(exceedsSizeLimit(bytes)).toBe(exceeds);
  });
});
