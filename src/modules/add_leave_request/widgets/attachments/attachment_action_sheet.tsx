/*
 * Offers three ways to attach a file in a bottom sheet and hands the chosen one to the controller.
 * The opener puts the sheet on the router; the widget closes its own entry and then calls the
 * picking method. It keeps no state and never sees the picked file, which is the controller's
 * business.
 */
import { useCloseOwnEntry } from "../../../../platform/framework/hooks";
import { router } from "../../../../platform/framework/router";
import { h, r, sp, w } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import type { AddLeaveRequestController } from "../../add_leave_request_controller";

/** Opens the sources of an attachment as an iOS-style action sheet over the default barrier. */
export function openAttachmentActionSheet(controller: AddLeaveRequestController): void {
  // The router's promise is dropped: the sheet returns no choice, since each row acts by itself.
  void router.bottomSheet(() => <AttachmentCupertinoActionSheetWidget controller={controller} />, {
    barrierLabel: "Dismiss",
  });
}

const blue = 0xff007aff;

/** "Take Photo", "Gallery" and "Mobile Storage"; each closes the sheet first, then starts its source. */
export function AttachmentCupertinoActionSheetWidget({
  controller,
}: {
  controller: AddLeaveRequestController;
}) {
  const close = useCloseOwnEntry();
  // The arrow functions put off the call until the tap and keep the controller as its receiver.
  // The labels also serve as React keys, so they must differ.
  const actions = [
    { label: "Take Photo", run: () => controller.getPickImage() },
    { label: "Gallery", run: () => controller.getPickFileFromGallery() },
    { label: "Mobile Storage", run: () => controller.getPickFileFromMobileStorage() },
  ];
  // Clipping the overflow keeps the square rows inside the rounded corners. The Cancel group
  // spreads this and then overrides the background, so the order there matters.
  const group = { background: "rgba(249, 249, 249, 0.94)", borderRadius: r(14), overflow: "hidden" } as const;
  const row = {
    ...TextStyles.getStyleWithCustomColor(sp(20), 400, blue),
    display: "block",
    width: "100%",
    height: h(57),
  } as const;
  return (
    <div role="dialog" aria-label="Attachment" style={{ padding: `0 ${w(8)} ${h(8)}` }}>
      <div style={group}>
        <div
          style={{
            ...TextStyles.getStyleWithCustomColor(sp(13), 600, 0xff8f8f8f),
            padding: `${h(14)} 0`,
            textAlign: "center",
          }}
        >
          Attachment
        </div>
        {actions.map((action) => (
          <button
            key={action.label}
            type="button"
            style={{ ...row, borderTop: "0.5px solid rgba(60, 60, 67, 0.29)" }}
            onClick={() => {
              close();
              // The promise is not awaited: the tap ends at once while picking goes on in the
              // controller, which outlives the sheet.
              void action.run();
            }}
          >
            {action.label}
          </button>
        ))}
      </div>
      <div style={{ ...group, marginTop: h(8), background: "#fff" }}>
        <button type="button" style={{ ...row, fontWeight: 600 }} onClick={close}>
          Cancel
        </button>
      </div>
    </div>
  );
}
