// @vitest-environment jsdom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { router } from "../../../../platform/framework/router";
import { RouterTestHarness } from "../../../../ui_helper/shared_widgets/router_test_harness";
import { AttachmentStrip } from "./attachment_strip";

// pdf.js does not load on Node: the viewer's document is a stand-in that shows what it was given.
const { documentFiles } = vi.hoisted(() => ({ documentFiles: [] as Array<{ data: Uint8Array }> }));
// Vitest moves this call above the imports, which is why the array used in the factory comes from
// vi.hoisted. The empty GlobalWorkerOptions has to exist, because pdf_document_view sets workerSrc
// on it while it loads.
vi.mock("react-pdf", () => ({
  pdfjs: { GlobalWorkerOptions: {} },
  Document: ({ file }: { file: { data: Uint8Array } }) => {
    // Runs on each render, so one file may be recorded more than once; the test reads the first
    // record.
    documentFiles.push(file);
    return <div data-testid="stand-in-document" />;
  },
  Page: () => null,
}));

const pdfBase64 = btoa("%PDF-1.4 sample");
/**
 * Well-formed Base64 of 12 characters, enough to pass the entry check. The tests compare only the
 * src text built from it.
 */
const pngBase64 = "iVBORw0KGgo=";

describe("the attachment strip and viewer", () => {
  let harness: RouterTestHarness;

  beforeEach(() => {
    // Emptied in place, since the mock holds this same array; index 0 then belongs to the running
    // test.
    documentFiles.length = 0;
    // jsdom has no ResizeObserver, and the PDF view creates one when it mounts. These two methods
    // are the ones it calls.
    vi.stubGlobal(
      "ResizeObserver",
      class {
        observe() {}
        disconnect() {}
      },
    );
    // Four names meet three entries: "scan.png" has nothing after its comma and "missing.png" has
    // no entry, so both ways to a placeholder are covered.
    harness = new RouterTestHarness({
      "/details": () => (
        <AttachmentStrip
          attachments={["plan.pdf", "photo.png", "scan.png", "missing.png"]}
          files={[`.pdf,${pdfBase64}`, `.png,${pngBase64}`, ".png,"]}
        />
      ),
    });
    harness.run(() => router.offAllNamed("/details"));
  });

  afterEach(() => {
    harness.dispose();
    vi.unstubAllGlobals();
  });

  // Finds usable thumbnails only, as a placeholder carries its name in title instead.
  const thumbnail = (name: string) => harness.find(`[aria-label="${name}"]`);

  it("draws a PDF as the document icon, a picture as itself, and a placeholder where a file is unusable", () => {
    expect(thumbnail("plan.pdf")?.querySelector("img")?.getAttribute("src")).toBe(
      "assets/images/ic_pdf_document.svg",
    );
    expect(thumbnail("photo.png")?.querySelector("img")?.getAttribute("src")).toBe(
      `data:image/png;base64,${pngBase64}`,
    );
    const placeholders = harness.container.querySelectorAll('[data-testid="attachment-unavailable"]');
    expect([...placeholders].map((element) => element.getAttribute("title"))).toEqual([
      "scan.png",
      "missing.png",
    ]);
  });

  it("opens the PDF from memory in the viewer, whose close icon closes it", async () => {
    harness.run(() => thumbnail("plan.pdf")?.click());
    expect(router.top?.kind).toBe("dialog");
    // The PDF viewer loads on demand.
    await act(async () => {
      // Until the import settles, the viewer shows just its loading text.
      await vi.dynamicImportSettled();
    });
    expect(harness.find('[data-testid="stand-in-document"]')).not.toBeNull();
    expect(new TextDecoder().decode(documentFiles[0]?.data)).toBe("%PDF-1.4 sample");

    harness.run(() => harness.find('[data-testid="attachment-viewer"] [aria-label="Close"]')?.click());
    expect(router.stack).toHaveLength(1);
  });

  it("opens a picture in the viewer; a placeholder opens nothing", () => {
    harness.run(() => thumbnail("photo.png")?.click());
    const viewer = harness.find('[data-testid="attachment-viewer"]');
    expect(viewer?.querySelector('img[alt="photo.png"]')?.getAttribute("src")).toBe(
      `data:image/png;base64,${pngBase64}`,
    );
    harness.run(() => router.back());
    harness.run(() => harness.find('[title="scan.png"]')?.click());
    // One entry is the details page alone, so no dialog was opened.
    expect(router.stack).toHaveLength(1);
  });
});
