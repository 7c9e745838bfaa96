/*
 * Draws the row of attached files with an add button that stays in place beside them. The files
 * live in the controller; the widgets read them on each redraw and send taps back, to open the
 * source sheet or to delete by position. The strip and the row listen to separate update ids, and
 * the strip lends its element to the controller's scroll controller while it is on screen.
 */
import { useFind, useUpdates } from "../../../../platform/framework/hooks";
import type { PickedFile } from "../../../../platform/media/media_layer";
import { argb } from "../../../../ui_helper/colors";
import { h, r, w } from "../../../../ui_helper/screen_util";
import {
  AddLeaveRequestController,
  AddLeaveRequestControllerGetBuilderIds as Ids,
} from "../../add_leave_request_controller";
import { isPdf } from "../../attachment_rules";
import { openAttachmentActionSheet } from "./attachment_action_sheet";

/** The thumbnails of the attachments and the add button at the row's end. */
export function AttachmentsWidget() {
  const controller = useFind(AddLeaveRequestController);
  // This id redraws the whole row, strip included; the strip's own id redraws the strip alone.
  useUpdates(controller, Ids.showAttachment);
  return (
    <div style={{ display: "flex", alignItems: "center", gap: w(8), marginTop: h(10) }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <ThumbnailStrip />
      </div>
      <button
        type="button"
        aria-label="Add attachment"
        data-testid="add-attachment"
        onClick={() => openAttachmentActionSheet(controller)}
        style={{ flex: "none", display: "inline-flex" }}
      >
        <img src="assets/images/ic_add_image.svg" alt="" style={{ width: r(64), height: r(64) }} />
      </button>
    </div>
  );
}

function ThumbnailStrip() {
  const controller = useFind(AddLeaveRequestController);
  useUpdates(controller, Ids.addAttachment);
  // Has to stay below the hooks, which must run on every render. With no strip drawn, the scroll
  // controller has no element, hasClients is false and animateTo does nothing.
  if (controller.attachments.length === 0) return null;
  return (
    <div
      ref={(element) => {
        // This callback is new on each render, so React detaches and attaches again at every
        // redraw. Attaching stops a running animation, so a scroll to a new thumbnail has to start
        // after the redraw that adds it.
        controller.attachmentScrollController.attach(element);
        // React runs this cleanup instead of calling the ref with null, so the scroll controller
        // never holds an element that has left the page.
        return () => controller.attachmentScrollController.attach(null);
      }}
      className="alr-thumbnails"
      data-testid="attachment-strip"
      style={{ gap: w(10), paddingTop: h(8), paddingRight: w(8) }}
    >
      {controller.attachments.map((file, index) => (
        <Thumbnail key={`${index}-${file.path}`} file={file} index={index} />
      ))}
    </div>
  );
}

/**
 * The index is what deletion goes by, so it must be the file's current place in
 * controller.attachments. It is also part of the key, which keeps a file picked twice apart:
 * "0-a.png" and "1-a.png".
 */
function Thumbnail({ file, index }: { file: PickedFile; index: number }) {
  const controller = useFind(AddLeaveRequestController);
  // Same size as the add button's picture. The delete button hangs 8 units over the top and right
  // edges, which the strip's padding leaves room for.
  const size = r(64);
  return (
    <div
      data-testid="attachment-thumbnail"
      data-path={file.path}
      style={{ position: "relative", flex: "none" }}
    >
      <div
        style={{
          width: size,
          height: size,
          borderRadius: r(8),
          border: `1px solid ${argb(0xff248bff)}`,
          overflow: "hidden",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: "#fff",
        }}
      >
        {isPdf(file.name) ? (
          <img
            src="assets/images/ic_pdf_document.svg"
            alt={file.name}
            style={{ width: r(34), height: r(40) }}
          />
        ) : (
          <img
            src={file.previewUrl}
            alt={file.name}
            style={{ width: "100%", height: "100%", objectFit: "cover" }}
          />
        )}
      </div>
      <button
        type="button"
        aria-label="Delete attachment"
        onClick={() => controller.deleteAttachment(index)}
        style={{ position: "absolute", top: h(-8), right: w(-8), display: "inline-flex" }}
      >
        <img src="assets/images/ic_image_delete.svg" alt="" style={{ width: r(20), height: r(20) }} />
      </button>
    </div>
  );
}
