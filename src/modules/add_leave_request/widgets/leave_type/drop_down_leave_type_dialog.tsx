import { useFind, useRouteKey } from "../../../../platform/framework/hooks";
import { router } from "../../../../platform/framework/router";
import { AppColors } from "../../../../ui_helper/colors";
import { h, sp, w } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import { showCustomDialog } from "../../../../ui_helper/ui_helper_methods";
import { AddLeaveRequestController } from "../../add_leave_request_controller";
import { DialogHeader } from "../common/dialog_header";
import { DialogPanel } from "../common/dialog_panel";
import { RadioMark } from "../common/radio_mark";
import { takeFocusAway } from "../common/take_focus_away";
import { InvalidLeaveTypeWidget } from "./invalid_leave_type_widget";
import "../../add_leave_request.css";

/**
 * The leave types in the backend's order. Only a type with an initial approval cycle can be
 * chosen; any other explains itself. The rows are drawn once; every tap closes the dialog.
 */
export function DropDownLeaveTypeDialog() {
  const controller = useFind(AddLeaveRequestController);
  const key = useRouteKey();
  const close = () => {
    if (key) router.close(key);
  };
  const tap = (index: number) => {
    const type = controller.leaveTypes[index];
    if (type === undefined) return;
    takeFocusAway();
    if (type.initialApprovalCycle) {
      controller.selectLeaveType(index);
      close();
    } else {
      close();
      showCustomDialog(<InvalidLeaveTypeWidget leaveName={type.leaveName} />);
    }
  };
  return (
    <DialogPanel testId="leave-type-dialog">
      <DialogHeader title="Leave Type" onClose={close} />
      <div role="radiogroup" className="alr-dialog-list" style={{ marginTop: h(16) }}>
        {controller.leaveTypes.map((type, index) => (
          <button
            key={`${type.leaveTypeId}-${index}`}
            type="button"
            role="radio"
            aria-checked={index === controller.selectedLeaveTypeIndex}
            onClick={() => tap(index)}
            style={{
              display: "flex",
              alignItems: "center",
              gap: w(12),
              width: "100%",
              minHeight: h(44),
              textAlign: "start",
              opacity: type.initialApprovalCycle ? 1 : 0.5,
            }}
          >
            <RadioMark on={index === controller.selectedLeaveTypeIndex} />
            <span style={TextStyles.getStyleWithCustomColor(sp(16), 400, AppColors.navy)}>
              {type.leaveName}
            </span>
          </button>
        ))}
      </div>
    </DialogPanel>
  );
}
