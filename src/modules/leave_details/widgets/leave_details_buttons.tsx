/*
 * Draws the action buttons of the leave details page and passes taps on to the controller. The
 * controller's request and team flag go through decisionButtonsOf, which picks approve and reject,
 * cancel, or nothing. Approve and reject call the controller directly, while cancelling first
 * opens a dialog that receives the cancel call as its callback.
 */
import type { CSSProperties } from "react";
import { useFind } from "../../../platform/framework/hooks";
import { useTr } from "../../../services/app_services/localization_service";
import { argb } from "../../../ui_helper/colors";
import { h, r, sp, w } from "../../../ui_helper/screen_util";
import { TextStyles } from "../../../ui_helper/styles/text_styles";
import { openCancelRequestDialog } from "../../leave_request_list/widgets/decisions";
import { LeaveDetailsController } from "../leave_details_controller";
import { decisionButtonsOf } from "./decision_buttons";

const green = 0xff55ce5d;
const red = 0xffff6e6e;

/** The decision the user may take, pinned to the bottom of the page over the body. */
export function LeaveDetailsButtons() {
  const controller = useFind(LeaveDetailsController);
  const tr = useTr();
  const details = controller.leaveRequestDetails;
  // With no request in the controller there is nothing to decide on, so nothing is drawn.
  if (!details) return null;
  // For example, a team request with managerStatusId 2 gives approve and reject, but "none" once
  // lastStatusId is 4.
  const buttons = decisionButtonsOf(details, controller.isTeamRequest);
  if (buttons === "none") return null;

  return (
    <div
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        display: "flex",
        flexDirection: "column",
        gap: h(12),
        padding: `${h(12)} ${w(16)} ${h(24)}`,
        background: "linear-gradient(to bottom, rgba(255, 255, 255, 0), #fff 24%)",
      }}
    >
      {buttons === "approveOrReject" ? (
        <>
          <button
            type="button"
            style={filled(green)}
            onClick={() => void controller.onApproveButtonPressed()}
          >
            {tr("Approve")}
          </button>
          <button type="button" style={outlined(red)} onClick={() => void controller.onRejectButtonPressed()}>
            {tr("Reject")}
          </button>
        </>
      ) : (
        <button
          type="button"
          style={outlined(red)}
          onClick={() => void openCancelRequestDialog(() => void controller.cancelRequest())}
        >
          {tr("Cancel Leave")}
        </button>
      )}
    </div>
  );
}

const shape: CSSProperties = {
  width: "100%",
  height: h(48),
  borderRadius: r(8),
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};

/**
 * Copies shape into a new object, so the shared constant stays unchanged.
 */
function filled(color: number): CSSProperties {
  return { ...shape, ...TextStyles.getStyleWithWhiteColor(sp(16), 600), background: argb(color) };
}

function outlined(color: number): CSSProperties {
  // Later entries win in this object, so background and border come after the spreads.
  return {
    ...shape,
    ...TextStyles.getStyleWithCustomColor(sp(16), 600, color),
    background: "#fff",
    border: `${r(1.5)} solid ${argb(color)}`,
  };
}
