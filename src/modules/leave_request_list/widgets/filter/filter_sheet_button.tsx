/*
 * Turns the edited sheet filter into the applied one, or removes the applied one when nothing is
 * set. The choice is made at the moment of the tap from the controller's state, and the two
 * branches differ in who closes the sheet.
 */
import { useUpdates } from "../../../../platform/framework/hooks";
import { AppColors, argb } from "../../../../ui_helper/colors";
import { h, r, sp } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import type { LeaveRequestListController } from "../../leave_request_list_controller";
import { LeaveRequestListControllerGetBuilderIds as Ids } from "../../leave_request_list_controller_get_builder_ids";

/** "Filter": an empty sheet filter drops the applied one; any other is applied. Always enabled. */
export function FilterSheetButton({
  controller,
  text,
  close,
}: {
  readonly controller: LeaveRequestListController;
  readonly text: string;
  readonly close: () => void;
}) {
  useUpdates(controller, Ids.showFilterButton);
  const apply = () => {
    if (controller.isSheetFilterEmpty) {
      // The removal is not awaited, so the sheet closes at once.
      void controller.removeFilter();
      close();
    } else {
      // Closing is left to the controller here, which receives `close` as a callback.
      controller.onSelectedFilter(close);
    }
  };
  return (
    <button
      type="button"
      onClick={apply}
      style={{
        ...TextStyles.getStyleWithWhiteColor(sp(16), 600),
        width: "100%",
        height: h(48),
        marginTop: h(28),
        borderRadius: r(8),
        background: argb(AppColors.buttonBlue),
      }}
    >
      {text}
    </button>
  );
}
