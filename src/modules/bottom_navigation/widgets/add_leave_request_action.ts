import { Routes } from "../../../core/route/app_routes";
import { router } from "../../../platform/framework/router";
import type { LeavesController } from "../../leaves/leaves_controller";
import { type BottomNavigationController, leavesTabPage } from "../bottom_navigation_controller";

/**
 * Opens the add-request screen for the user's own request. However that screen closes, the
 * leaves tab's counts and balances reload (without the overlay) when that tab is in view.
 */
export async function openAddLeaveRequest(
  shell: BottomNavigationController,
  leaves: LeavesController,
): Promise<void> {
  await router.toNamed(Routes.addLeaveRequestScreen);
  if (shell.isClosed || leaves.isClosed) return;
  if (shell.pageController.page !== leavesTabPage) return;
  await Promise.all([
    leaves.getCountOfEmployeePendingLeaveRequestsModel(),
    leaves.getEmployeeLeavesBalance(),
  ]);
}
