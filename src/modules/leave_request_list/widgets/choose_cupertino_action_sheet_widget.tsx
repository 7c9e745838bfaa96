/*
 * Offers the two views of the request list in a bottom sheet, with a separate button to leave
 * things as they are. A tap closes the sheet first and then, where needed, tells the controller to
 * change its view. The sheet keeps no selection of its own; the controller's team flag decides
 * whether a choice changes anything.
 */
import { useCloseOwnEntry } from "../../../platform/framework/hooks";
import { router } from "../../../platform/framework/router";
import { argb } from "../../../ui_helper/colors";
import { h, r, sp, w } from "../../../ui_helper/screen_util";
import { TextStyles } from "../../../ui_helper/styles/text_styles";
import type { LeaveRequestListController } from "../leave_request_list_controller";

const actionBlue = 0xff007aff;

/** The iOS-style sheet that switches between the own requests and those of the user's team. */
export function ChooseCupertinoActionSheetWidget({
  controller,
}: {
  readonly controller: LeaveRequestListController;
}) {
  const close = useCloseOwnEntry();
  // Returns a handler rather than running one, so it can be called while rendering. Without an
  // action, as for "Cancel", the handler only closes the sheet.
  const closeThen = (action?: () => void) => () => {
    close();
    action?.();
  };
  const row = (text: string, onTap: () => void, weight: 400 | 600 = 400) => (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...TextStyles.getStyleWithCustomColor(sp(18), weight, actionBlue),
        width: "100%",
        height: h(56),
      }}
    >
      {text}
    </button>
  );
  const group = {
    background: argb(0xf2f9f9f9),
    borderRadius: r(14),
    overflow: "hidden",
  } as const;
  return (
    <div
      role="menu"
      style={{ padding: `0 ${w(8)} ${h(8)}`, display: "flex", flexDirection: "column", gap: h(8) }}
    >
      <div style={group}>
        {row(
          "My Leaves",
          closeThen(() => {
            // The flag is read at the tap; choosing the view already shown only closes the sheet
            // and does not switch again.
            if (controller.isTeamView) controller.changeToMyLeaveView();
          }),
        )}
        <div style={{ height: 1, background: argb(0xffd6d6d8) }} />
        {row(
          "Team Leaves",
          closeThen(() => {
            // The mirrored check: the switch to the team runs only from the own list.
            if (!controller.isTeamView) controller.changeToMyTeamLeaveView();
          }),
        )}
      </div>
      <div style={group}>{row("Cancel", closeThen(), 600)}</div>
    </div>
  );
}

/** Opens the sheet from the bottom over the toolkit's default barrier. */
export function showChooseCupertinoActionSheet(controller: LeaveRequestListController): Promise<unknown> {
  // The choice reaches the controller directly, so callers need not read it from the returned
  // promise.
  return router.bottomSheet(() => <ChooseCupertinoActionSheetWidget controller={controller} />);
}
