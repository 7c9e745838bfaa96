// @vitest-environment jsdom
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { Routes } from "../../core/route/app_routes";
import { type Either, type Failure, right } from "../../core/utiles/api/either";
import { CountOfEmployeePendingLeaveRequestsModel } from "../../models/leaves/response/count_of_employee_pending_leave_requests_model";
import { EmployeeLeaveBalanceModel } from "../../models/leaves/response/employee_leave_balance_model";
import { MemoryAppFiles } from "../../platform/files/memory_app_files";
import { Observable } from "../../platform/framework/observable";
import { registry } from "../../platform/framework/registry";
import { router } from "../../platform/framework/router";
import { MemorySecureStorage } from "../../platform/secure_storage/memory_secure_storage";
import { ILeavesService } from "../../services/api_services/leaves/i_leaves_service";
import { testUser } from "../../services/api_services/testing/fake_network_services";
import { IConnectivityService } from "../../services/app_services/connectivity_service";
import { KeyValueStore } from "../../services/app_services/key_value_store";
import { StorageServices } from "../../services/app_services/storage_services";
import { RouterTestHarness } from "../../ui_helper/shared_widgets/router_test_harness";
import { BottomNavigationController } from "../bottom_navigation/bottom_navigation_controller";
import { flushPromises } from "../leave_request_list/leave_request_list_test_world";
import { LeavesScreen } from "./leaves_screen";

/**
 * Answers at once with the fixed values it was given, so a single `settle` is enough to bring a
 * whole load to the screen.
 */
class CountingLeavesService extends ILeavesService {
  loads = 0;
  constructor(
    private readonly counts: CountOfEmployeePendingLeaveRequestsModel,
    private readonly balances: EmployeeLeaveBalanceModel[],
  ) {
    super();
  }

  async getCountOfPendingLeaveRequests(): Promise<Either<Failure, CountOfEmployeePendingLeaveRequestsModel>> {
    // Counted in this method alone: a full reload calls both methods once, so `loads` rises by one
    // per reload and not by two.
    this.loads += 1;
    return right(this.counts);
  }

  async getBalanceOfLeaveType(): Promise<Either<Failure, EmployeeLeaveBalanceModel[]>> {
    return right(this.balances);
  }
}

describe("LeavesScreen", () => {
  let harness: RouterTestHarness;
  let service: CountingLeavesService;

  // Builds the world in the order the screen needs: the harness first, then the user and the
  // services, and the route last, because mounting the screen looks the services up and starts a
  // load.
  function open(
    isManager: boolean,
    counts: CountOfEmployeePendingLeaveRequestsModel,
    balances: EmployeeLeaveBalanceModel[],
  ) {
    harness = new RouterTestHarness({
      "/shell": () => <LeavesScreen />,
      [Routes.myLeavesScreen]: () => <p>lists</p>,
    });
    const storage = registry.put(
      StorageServices,
      () => new StorageServices(new KeyValueStore(new MemoryAppFiles()), new MemorySecureStorage()),
    );
    // The role is set before the screen mounts, so its first drawing already has the right user.
    storage.currentUser.value = testUser({ isManager });
    // Supplies just the `isConnected` value, fixed at true; the cast covers the rest of the
    // service's type.
    registry.put(
      IConnectivityService,
      () => ({ isConnected: new Observable(true) }) as unknown as IConnectivityService,
    );
    registry.put(BottomNavigationController, () => new BottomNavigationController());
    service = new CountingLeavesService(counts, balances);
    registry.put(ILeavesService, () => service);
    harness.run(() => router.offAllNamed("/shell"));
  }

  // The replies arrive, and the parts that they name redraw.
  const settle = () => act(() => flushPromises());

  afterEach(() => harness.dispose());

  it("for an employee: no team card, and the two-line text without balances", async () => {
    open(false, new CountOfEmployeePendingLeaveRequestsModel(3, 9), []);
    await settle();
    expect(service.loads).toBe(1);
    const text = harness.container.textContent ?? "";
    // `textContent` joins neighbouring elements without spaces, hence title, count and label in
    // one run.
    expect(text).toContain("My Leaves3Pending");
    // The reply holds a team count of 9, yet the card stays away for a user who is not a manager.
    expect(text).not.toContain("My Team Leaves");
    // The line break is part of the text itself, so it is found here unchanged.
    expect(text).toContain("You don't have\nleave balance yet");
    expect(harness.container.querySelectorAll('[data-testid="leave-balance"]')).toHaveLength(0);
  });

  it("for a manager: the team count, the balances, and a reload after a list closes", async () => {
    // The team count is undefined on purpose: the card must then read 0. The balance mixes a
    // whole, a fractional and a negative amount.
    open(true, new CountOfEmployeePendingLeaveRequestsModel(1, undefined), [
      new EmployeeLeaveBalanceModel("Annual Leave", 12, 2.5, -1),
    ]);
    await settle();
    const text = harness.container.textContent ?? "";
    expect(text).toContain("My Team Leaves0Pending");
    // The model's arguments 12, 2.5 and -1 appear in that order as remaining, pending and
    // approved; just the fractional one gets decimals.
    expect(text).toContain("Remaining12 Day(s)Pending2.50 Day(s)Approved-1 Day(s)");

    // Found by part of its text, because the button also holds the count and the label.
    const team = [...harness.container.querySelectorAll("button")].find((b) =>
      b.textContent?.includes("My Team"),
    );
    harness.run(() => team?.click());
    expect(router.currentRoute).toBe(Routes.myLeavesScreen);
    // The team card passes true as the route argument.
    expect(router.arguments).toBe(true);
    harness.run(() => router.back());
    await settle();
    harness.run(() => {});
    // One load came from opening the screen and the second from returning to it, which makes 2.
    expect(service.loads).toBe(2);
  });
});
