import { h, w } from "../../../../ui_helper/screen_util";
import { attachmentEntryOf } from "./attachment_entry";
import { AttachmentThumbnail } from "./attachment_thumbnail";

/** One thumbnail per attachment; the thumbnail at i is drawn from the entry of `files` at i. */
export function AttachmentStrip({
  attachments,
  files,
}: {
  readonly attachments: readonly string[];
  readonly files: readonly string[];
}) {
  return (
    <div
      data-testid="attachment-strip"
      style={{ display: "flex", gap: w(10), overflowX: "auto", paddingBottom: h(4) }}
    >
      {attachments.map((name, index) => (
        // Names may repeat; the position is what ties a name to its file.
        <AttachmentThumbnail key={index} name={name} entry={attachmentEntryOf(files[index])} />
      ))}
    </div>
  );
}
