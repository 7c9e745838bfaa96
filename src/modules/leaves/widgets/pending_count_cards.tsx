import { Routes } from "../../../core/route/app_routes";
import { useUpdates } from "../../../platform/framework/hooks";
import { router } from "../../../platform/framework/router";
import { h } from "../../../ui_helper/screen_util";
import { type LeavesController, LeavesControllerGetBuilderIds } from "../leaves_controller";
import { PendingCountCard } from "./pending_count_card";

/** Opens a request list; its counts and balances reload when it closes. */
async function openRequestList(controller: LeavesController, team: boolean): Promise<void> {
  await router.toNamed(Routes.myLeavesScreen, team ? { arguments: true } : {});
  if (!controller.isClosed) await controller.getAllLeaves();
}

/** "My Leaves" and, for a manager, "My Team Leaves". */
export function PendingCountCards({ controller }: { readonly controller: LeavesController }) {
  useUpdates(controller, LeavesControllerGetBuilderIds.getEmployeeLeavesBalance);
  const counts = controller.pendingCounts;
  const isManager = controller.storageServices.currentUser.value.isManager;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: h(12) }}>
      <PendingCountCard
        icon="assets/images/ic_calender.svg"
        title="My Leaves"
        count={counts.countOfEmployeePendingLeaveRequests}
        onTap={() => void openRequestList(controller, false)}
      />
      {isManager ? (
        <PendingCountCard
          icon="assets/images/ic_manger_teamleave.svg"
          title="My Team Leaves"
          // A reply without the team's count shows none pending.
          count={counts.countOfPendingTeamLeaveRequests ?? 0}
          onTap={() => void openRequestList(controller, true)}
        />
      ) : null}
    </div>
  );
}
