import type { EmployeeLeaveRequestModel } from "../../../../models/leave_request_list/response/employee_leave_request_model";
import { router } from "../../../../platform/framework/router";
import { AppColors, argb } from "../../../../ui_helper/colors";
import { MyLeaveSwipeTutorialDialog } from "./my_leave_swipe_tutorial_dialog";

/** Shows the swipe hint over the navy barrier; a tap outside or the back key closes it early. */
export function showMyLeaveSwipeTutorialDialog(leaveRequest: EmployeeLeaveRequestModel): Promise<unknown> {
  return router.dialog(() => <MyLeaveSwipeTutorialDialog leaveRequest={leaveRequest} />, {
    barrierColor: argb(AppColors.barrierNavy),
    barrierDismissible: true,
    alignment: "fill",
  });
}
