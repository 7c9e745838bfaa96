import { router } from "../../../../platform/framework/router";
import { AppColors, argb } from "../../../../ui_helper/colors";

/** Opens a centred dialog of a decision over the navy barrier. */
export function openDecisionDialog(
  view: () => React.ReactNode,
  barrierDismissible: boolean,
): Promise<unknown> {
  return router.dialog(view, {
    barrierColor: argb(AppColors.barrierNavy),
    barrierDismissible,
  });
}
