/*
 * Draws one attachment as a framed tile, and opens the viewer on a tap when there is something to
 * show. The entry's kind picks the content, and a flag set when the browser cannot load the
 * picture turns the tile into the same placeholder as an unusable entry.
 */
import { type CSSProperties, useState } from "react";
import { argb } from "../../../../ui_helper/colors";
import { h, r, w } from "../../../../ui_helper/screen_util";
import { type AttachmentEntry, imageSourceOf } from "./attachment_entry";
import { showAttachmentViewer } from "./attachment_viewer_dialog";

/**
 * Shared by the button and the placeholder, so tiles keep one size and do not shrink in the
 * scrolling strip.
 */
const frame: CSSProperties = {
  flex: "none",
  width: w(55),
  height: h(65),
  border: `1px solid ${argb(0xff248bff)}`,
  borderRadius: r(8),
  overflow: "hidden",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  background: "#fff",
};

/**
 * A PDF shows the document icon, an image itself, cropped to the frame. An attachment whose file
 * is missing or cannot be read shows a placeholder and opens nothing.
 */
export function AttachmentThumbnail({
  name,
  entry,
}: {
  readonly name: string;
  readonly entry: AttachmentEntry;
}) {
  const [broken, setBroken] = useState(false);
  // This return also narrows entry to a PDF or an image, the only kinds showAttachmentViewer
  // accepts.
  if (entry.kind === "unusable" || broken) {
    return (
      <div data-testid="attachment-unavailable" title={name} style={frame}>
        <img src="assets/images/ic_attachment_unavailable.svg" alt={name} style={{ width: "60%" }} />
      </div>
    );
  }
  return (
    <button
      type="button"
      data-testid="attachment-thumbnail"
      aria-label={name}
      onClick={() => showAttachmentViewer(name, entry)}
      style={frame}
    >
      {entry.kind === "pdf" ? (
        <img src="assets/images/ic_pdf_document.svg" alt="" style={{ width: "62%" }} />
      ) : (
        <img
          src={imageSourceOf(entry)}
          alt=""
          onError={() => setBroken(true)}
          style={{ width: "100%", height: "100%", objectFit: "cover" }}
        />
      )}
    </button>
  );
}
