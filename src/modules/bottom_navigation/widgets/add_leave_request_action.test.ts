/*
 * Checks that closing the add-request screen reloads the leaves tab's counts and balances when
 * page 1 is in view, and reloads nothing on another page or after the leaves controller was
 * closed. A counting service stands behind a real LeavesController, so a reload shows up as
 * recorded call names. The reload tests start the action without awaiting it, close the route
 * through the router and then await the action's promise, which stays pending until the route has
 * closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Routes } from "../../../core/route/app_routes";
import { right } from "../../../core/utiles/api/either";
import { CountOfEmployeePendingLeaveRequestsModel } from "../../../models/leaves/response/count_of_employee_pending_leave_requests_model";
import { FakeFrames, setFrameScheduler } from "../../../platform/framework/post_frame";
import { registry } from "../../../platform/framework/registry";
import { router } from "../../../platform/framework/router";
import { ILeavesService } from "../../../services/api_services/leaves/i_leaves_service";
import { StorageServices } from "../../../services/app_services/storage_services";
import { LeavesController } from "../../leaves/leaves_controller";
import {
  BottomNavigationController,
  BottomNavigationControllerGetBuilderIds,
} from "../bottom_navigation_controller";
import { openAddLeaveRequest } from "./add_leave_request_action";

class CountingLeavesService extends ILeavesService {
  calls: string[] = [];
  getCountOfPendingLeaveRequests() {
    this.calls.push("counts");
    return Promise.resolve(right(new CountOfEmployeePendingLeaveRequestsModel(1, undefined)));
  }
  getBalanceOfLeaveType() {
    this.calls.push("balances");
    return Promise.resolve(right([]));
  }
}

describe("openAddLeaveRequest", () => {
  let frames: FakeFrames;
  let restore: () => void;
  let service: CountingLeavesService;
  let shell: BottomNavigationController;
  let leaves: LeavesController;

  beforeEach(() => {
    // Puts post-frame work under the test's control; `restore` brings the former scheduler back
    // afterwards.
    frames = new FakeFrames();
    restore = setFrameScheduler(frames.schedule);
    registry.reset();
    router.reset();
    router.setRoutes([
      { name: Routes.bottomNavigationBarScreen, page: () => null, transition: "fade" },
      { name: Routes.addLeaveRequestScreen, page: () => null, transition: "fade" },
    ]);
    void router.offAllNamed(Routes.bottomNavigationBarScreen);
    registry.put(StorageServices, () => new StorageServices());
    service = new CountingLeavesService();
    registry.put(ILeavesService, () => service);
    shell = registry.put(BottomNavigationController, () => new BottomNavigationController());
    // Made outside the registry, so a test can close it by hand while the shell's controller stays
    // open.
    leaves = new LeavesController();
  });

  afterEach(() => {
    router.reset();
    registry.reset();
    restore();
  });

  it("opens the add-request screen for the user's own request", () => {
    void openAddLeaveRequest(shell, leaves);
    expect(router.currentRoute).toBe(Routes.addLeaveRequestScreen);
    expect(router.arguments).toBeUndefined();
    expect(service.calls).toEqual([]);
  });

  it.each([
    ["closed by back", () => router.back()],
    ["closed with a result", () => router.back(true)],
    ["closed by the system back", () => router.systemBack()],
  ])(
    "reloads counts and balances without the overlay when %s while the leaves tab shows",
    async (_c, close) => {
      shell.pageController.jumpToPage(1);
      // A listener catches an overlay that was shown and hidden again, which reading `isLoading`
      // at the end would miss.
      const overlay = vi.fn();
      shell.listen(BottomNavigationControllerGetBuilderIds.loading, overlay);
      const done = openAddLeaveRequest(shell, leaves);
      close();
      await done;
      // Runs work left for the next frame first, so a late overlay request would be counted too.
      frames.flush();
      expect(service.calls.sort()).toEqual(["balances", "counts"]);
      expect(overlay).not.toHaveBeenCalled();
      expect(shell.isLoading).toBe(false);
    },
  );

  it.each([0, 2, 3])("reloads nothing when the route closes while page %i shows", async (page) => {
    shell.pageController.jumpToPage(page);
    const done = openAddLeaveRequest(shell, leaves);
    router.back();
    await done;
    expect(service.calls).toEqual([]);
  });

  it("reloads nothing once the shell's controllers were released", async () => {
    shell.pageController.jumpToPage(1);
    const done = openAddLeaveRequest(shell, leaves);
    // Page 1 is in view, so the closed controller alone is what stops the reload.
    leaves.close();
    router.back();
    await done;
    expect(service.calls).toEqual([]);
  });
});
