/*
 * Draws the row that marks a request as important. The state is the controller's, and only the
 * check subscribes to it, so the label and the flag stay as drawn.
 */
import { useFind, useUpdates } from "../../../../platform/framework/hooks";
import { AppColors } from "../../../../ui_helper/colors";
import { Picture } from "../../../../ui_helper/pictures/picture";
import { h, r, sp, w } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import {
  AddLeaveRequestController,
  AddLeaveRequestControllerGetBuilderIds as Ids,
} from "../../add_leave_request_controller";

/** The importance check, its label (which takes no tap) and the flag. */
export function ImportantRow() {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: w(10), marginTop: h(20) }}>
      <ImportantCheck />
      <span style={TextStyles.getStyleWithCustomColor(sp(15), 500, AppColors.navy)}>Mark as Important</span>
      <Picture src="assets/images/ic_important_flag.svg" alt="" style={{ width: r(14), height: r(14) }} />
    </div>
  );
}

function ImportantCheck() {
  const controller = useFind(AddLeaveRequestController);
  // A tap changes the controller, not this component, so the new mark shows when setAsImportant is
  // announced.
  useUpdates(controller, Ids.setAsImportant);
  const on = controller.isMarkedImportant;
  // The visible label lies outside the button, so the button carries its own accessible name and
  // checked state; the picture has an empty alt to avoid a second reading.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={on}
      aria-label="Mark as Important"
      onClick={() => controller.changeImportantMark()}
      style={{ display: "inline-flex" }}
    >
      <Picture
        src={on ? "assets/images/ic_right_mark.svg" : "assets/images/ic_radio_button.svg"}
        alt=""
        style={{ width: r(24), height: r(24) }}
      />
    </button>
  );
}
