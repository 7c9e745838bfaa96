import { router } from "../../../../platform/framework/router";
import { AppColors, argb } from "../../../../ui_helper/colors";
import type { LeaveRequestListController } from "../../leave_request_list_controller";
import { FilterBottomSheet } from "./filter_bottom_sheet";

/** The filter icon: the sheet starts without days and member, then copies the applied filter. */
export function openFilterBottomSheet(controller: LeaveRequestListController): Promise<unknown> {
  controller.prepareFilterSheet();
  return router.bottomSheet(() => <FilterBottomSheet controller={controller} />, {
    barrierColor: argb(AppColors.barrierNavy),
  });
}
