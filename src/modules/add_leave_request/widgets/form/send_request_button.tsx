import { useFind, useUpdates } from "../../../../platform/framework/hooks";
import { useTr } from "../../../../services/app_services/localization_service";
import { h, w } from "../../../../ui_helper/screen_util";
import {
  AddLeaveRequestController,
  AddLeaveRequestControllerGetBuilderIds as Ids,
} from "../../add_leave_request_controller";
import { WideButton, wideButtonHeight } from "../common/wide_button";

const bottomMargin = 24;
/** How far up from the form's bottom the floating button covers it, in design points. */
export const sendButtonCover = bottomMargin + wideButtonHeight;

/** Floats at the bottom over the form; enabled while the send rule holds. */
export function SendRequestButton() {
  const controller = useFind(AddLeaveRequestController);
  useUpdates(controller, Ids.sendRequestBtn);
  const tr = useTr();
  const enabled = controller.isLeaveRequestBtnEnable();
  return (
    <div style={{ position: "absolute", left: w(16), right: w(16), bottom: h(bottomMargin) }}>
      <WideButton
        testId="send-request"
        text={controller.isForTeam ? tr("Send & Approve Request") : tr("Send Request")}
        onTap={enabled ? () => void controller.addLeaveRequest() : undefined}
      />
    </div>
  );
}
