/*
 * Draws a hint label and a demo card built from a real leave request, and drives that card's swipe
 * cell through a controller of its own. The first frame shows the cell closed, the next step opens
 * it, and one timeout closes the cell and then settles the dialog. The list controller supplies
 * just the current user's name for the card.
 */
import { useState } from "react";
import type { EmployeeLeaveRequestModel } from "../../../../models/leave_request_list/response/employee_leave_request_model";
import { useAfterFirstFrame, useFind, useSettleOwnEntry } from "../../../../platform/framework/hooks";
import { useTimeout } from "../../../../platform/framework/use_timeout";
import { AppColors, argb } from "../../../../ui_helper/colors";
import { Picture } from "../../../../ui_helper/pictures/picture";
import { h, r, sh, sp, w } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import { LeaveRequestListController } from "../../leave_request_list_controller";
import { OwnRequestCardContent } from "../cards/own_request_card_content";
import { CancelSwipeAction, swipeActionWidth } from "../cards/swipe_actions";
import { SwipeActionCell } from "../swipe/swipe_action_cell";
import { SwipeActionController } from "../swipe/swipe_action_controller";

/** How long the hint shows its demo before it closes itself. */
export const swipeHintMs = 5000;

/**
 * The hint that teaches the swipe: it opens the demo card's action by itself, closes it 5 s
 * later and then closes itself with true. Taps outside the cards reach the barrier.
 */
export function MyLeaveSwipeTutorialDialog({
  leaveRequest,
}: {
  readonly leaveRequest: EmployeeLeaveRequestModel;
}) {
  const controller = useFind(LeaveRequestListController);
  const settle = useSettleOwnEntry();
  // The initializer form builds the controller once, so redraws keep the instance that the cell
  // and both hooks below share.
  const [swipe] = useState(() => new SwipeActionController());
  // A new controller starts closed, so opening it after the first frame is a real change that its
  // listeners hear, rather than the state the cell starts in.
  useAfterFirstFrame(() => swipe.openTrailing());
  // The cell is closed before the dialog settles, so listeners hear the closing while the hint is
  // still the current entry.
  useTimeout(() => {
    swipe.close();
    settle(true);
  }, swipeHintMs);

  // The wrapper below turns pointer events off, and each card turns them on again for itself.
  // Hiding the overflow clips the sliding cell to the rounded corners.
  const card = {
    pointerEvents: "auto",
    background: argb(AppColors.white),
    borderRadius: r(10),
    overflow: "hidden",
  } as const;
  return (
    <div
      data-testid="swipe-hint"
      style={{
        pointerEvents: "none",
        display: "flex",
        flexDirection: "column",
        gap: h(12),
        padding: `${sh(0.08)} ${w(16)} 0`,
      }}
    >
      <div
        style={{
          ...card,
          alignSelf: "center",
          display: "flex",
          alignItems: "center",
          gap: w(8),
          padding: `${h(10)} ${w(14)}`,
        }}
      >
        <Picture src="assets/images/ic_swipe.svg" alt="" style={{ width: r(28), height: r(28) }} />
        <span style={TextStyles.getStyleWithCustomColor(sp(14), 600, AppColors.navy)}>
          Swipe on item to view action
        </span>
      </div>
      <div style={card}>
        <SwipeActionCell
          controller={swipe}
          actionWidth={swipeActionWidth}
          action={(close) => <CancelSwipeAction onTap={close} />}
        >
          <OwnRequestCardContent
            request={leaveRequest}
            userFullName={controller.storageServices.currentUser.value.fullName}
          />
        </SwipeActionCell>
      </div>
    </div>
  );
}
