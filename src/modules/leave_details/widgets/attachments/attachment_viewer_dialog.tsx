import { useMemo } from "react";
import { useRouteKey } from "../../../../platform/framework/hooks";
import { fromModule, OnDemand } from "../../../../platform/framework/on_demand";
import { router } from "../../../../platform/framework/router";
import { useOnDemand } from "../../../../platform/framework/use_on_demand";
import { h, r, sh, sp, sw, w } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import { type AttachmentEntry, bytesOf, imageSourceOf } from "./attachment_entry";

// The PDF renderer is large: it loads the first time a document is opened, and again on the next
// opening when the network refused it.
const pdfViewer = new OnDemand(
  fromModule(
    () => import("./pdf_document_view"),
    (module) => module.default,
  ),
);

/** The document once the renderer's code is in; the viewer's own failure text when it could not be fetched. */
function PdfViewer({ file }: { readonly file: { readonly data: Uint8Array } }) {
  const loaded = useOnDemand(pdfViewer);
  // The same text as a document that pdf.js cannot read.
  if (loaded.state === "failed") return <ViewerMessage text="The document cannot be shown." />;
  if (loaded.state === "loading") return <ViewerMessage text="Loading…" />;
  const PdfDocumentView = loaded.value;
  return <PdfDocumentView file={file} />;
}

type ViewableEntry = Exclude<AttachmentEntry, { kind: "unusable" }>;

/** Opens the attachment on a card over the default barrier; a tap outside closes it. Nothing is saved. */
export function showAttachmentViewer(name: string, entry: ViewableEntry): void {
  void router.dialog(() => <AttachmentViewerDialog name={name} entry={entry} />, {
    barrierDismissible: true,
  });
}

export function AttachmentViewerDialog({
  name,
  entry,
}: {
  readonly name: string;
  readonly entry: ViewableEntry;
}) {
  const key = useRouteKey();
  // Made once per dialog: pdf.js hands the bytes over to its worker, and a new object would
  // start the load again.
  const pdfFile = useMemo(
    () => (entry.kind === "pdf" ? { data: bytesOf(entry.base64) } : undefined),
    [entry],
  );

  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={name}
      data-testid="attachment-viewer"
      style={{
        position: "relative",
        width: sw(0.9),
        maxHeight: sh(0.8),
        display: "flex",
        flexDirection: "column",
        background: "#fff",
        borderRadius: r(12),
        padding: `${h(44)} ${w(12)} ${h(12)}`,
      }}
    >
      <button
        type="button"
        aria-label="Close"
        onClick={() => key && router.close(key)}
        style={{ position: "absolute", top: h(4), left: w(4), width: r(40), height: r(40) }}
      >
        <img src="assets/images/ic_close.svg" alt="" style={{ width: "100%", height: "100%" }} />
      </button>
      <div style={{ flex: 1, minHeight: 0, overflow: "auto", display: "flex", justifyContent: "center" }}>
        {pdfFile ? (
          <PdfViewer file={pdfFile} />
        ) : (
          entry.kind === "image" && (
            <img
              src={imageSourceOf(entry)}
              alt={name}
              style={{ maxWidth: "100%", maxHeight: `calc(${sh(0.8)} - ${h(56)})`, objectFit: "contain" }}
            />
          )
        )}
      </div>
    </div>
  );
}

export function ViewerMessage({ text }: { readonly text: string }) {
  return (
    <div style={{ padding: `${h(24)} 0`, ...TextStyles.getStyleWithGreyColor(sp(14), 500) }}>{text}</div>
  );
}
