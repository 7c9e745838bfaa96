/*
 * Offers the choice between a request for oneself and one for a team member. The controller holds
 * the chosen mode as a number; a tap hands it the new one, and the update id redraws both halves.
 */
import { useFind, useUpdates } from "../../../../platform/framework/hooks";
import { AppColors } from "../../../../ui_helper/colors";
import { h, sp, w } from "../../../../ui_helper/screen_util";
import { RadioMark } from "../../../../ui_helper/shared_widgets/radio_mark";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import {
  AddLeaveRequestController,
  AddLeaveRequestControllerGetBuilderIds as Ids,
} from "../../add_leave_request_controller";
import { FieldLabel } from "../common/field_label";

/**
 * The numbers are what the controller stores and receives, so they must match its radio values;
 * the array's order is just the drawing order.
 */
const modes = [
  { value: 0, label: "For Me" },
  { value: 1, label: "For Team" },
] as const;

/** "For Me" or "For Team", for a manager; a tap anywhere on a half picks its mode. */
export function RequestModeBlock() {
  const controller = useFind(AddLeaveRequestController);
  // The employee block follows the same id, so the choice and the employee field change together.
  useUpdates(controller, Ids.chooseRequestType);
  return (
    <>
      <FieldLabel text="Leave Request" top={16} />
      <div role="radiogroup" style={{ display: "flex", marginTop: h(10) }}>
        {modes.map((mode) => {
          // With the stored value 1, "For Team" is checked at full opacity and "For Me" is drawn
          // at 0.5.
          const on = controller.requestTypeRadioValue === mode.value;
          return (
            <button
              key={mode.value}
              type="button"
              role="radio"
              aria-checked={on}
              onClick={() => controller.handleRequestTypeRadioValueChange(mode.value)}
              style={{
                flex: 1,
                display: "flex",
                alignItems: "center",
                gap: w(10),
                height: h(36),
                textAlign: "start",
              }}
            >
              <RadioMark on={on} opacity={on ? 1 : 0.5} />
              <span
                style={{
                  ...TextStyles.getStyleWithCustomColor(sp(15), 500, AppColors.navy),
                  opacity: on ? 1 : 0.5,
                }}
              >
                {mode.label}
              </span>
            </button>
          );
        })}
      </div>
    </>
  );
}
