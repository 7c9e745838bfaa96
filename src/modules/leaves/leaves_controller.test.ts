/*
 * Checks the order in which the leaves controller starts loads, redraws parts and switches the
 * shell's overlay. The fake service leaves each reply pending and the fake frames run when
 * flushed, so a test decides whether a reply, a frame or the release comes first. The registry is
 * shared by the tests, so it is reset around each one, and the services must be registered before
 * a controller is built. The last group covers the overlay flag when two tabs write it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Either, type Failure, Failure as FailureOf, left, right } from "../../core/utiles/api/either";
import { NetworkApiException } from "../../core/utiles/api/network_api_exception";
import { DecodeError } from "../../core/utiles/decoding/decode_error";
import { CountOfEmployeePendingLeaveRequestsModel } from "../../models/leaves/response/count_of_employee_pending_leave_requests_model";
import { EmployeeLeaveBalanceModel } from "../../models/leaves/response/employee_leave_balance_model";
import { FakeFrames, setFrameScheduler } from "../../platform/framework/post_frame";
import { registry } from "../../platform/framework/registry";
import { ILeavesService } from "../../services/api_services/leaves/i_leaves_service";
import { StorageServices } from "../../services/app_services/storage_services";
import { handleServerError } from "../../ui_helper/ui_helper_methods";
import {
  BottomNavigationController,
  BottomNavigationControllerGetBuilderIds,
} from "../bottom_navigation/bottom_navigation_controller";
import { LeavesController, LeavesControllerGetBuilderIds } from "./leaves_controller";

// Vitest hoists this call above the imports, so the controller module already receives the mock.
// The one mock function lives across tests, which is why `beforeEach` clears its calls.
vi.mock("../../ui_helper/ui_helper_methods", () => ({ handleServerError: vi.fn() }));

type Counts = CountOfEmployeePendingLeaveRequestsModel;
type Balances = EmployeeLeaveBalanceModel[];

/**
 * Exposes the two settling functions of a promise so that a test can answer a call later.
 */
function deferred<T>() {
  // The promise executor runs synchronously, so both variables are set before the function
  // returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Each call waits until the test answers it. */
class FakeLeavesService extends ILeavesService {
  /**
   * Pending calls in the order made; index 0 is the first load's call, and the length shows how
   * many were started.
   */
  counts: Array<ReturnType<typeof deferred<Either<Failure, Counts>>>> = [];
  balances: Array<ReturnType<typeof deferred<Either<Failure, Balances>>>> = [];

  getCountOfPendingLeaveRequests() {
    const call = deferred<Either<Failure, Counts>>();
    this.counts.push(call);
    return call.promise;
  }

  getBalanceOfLeaveType() {
    const call = deferred<Either<Failure, Balances>>();
    this.balances.push(call);
    return call.promise;
  }
}

const networkFailure = () => left(new FailureOf(new NetworkApiException("Connection timeout", -1)));
/**
 * A failure whose exception is undefined takes neither branch in the controller, so the load ends
 * without `handleServerError`.
 */
const failureAfter401 = () => left(new FailureOf(undefined));
/**
 * A zero timeout runs after the queued microtasks, so the chain of awaits behind a resolved reply
 * has finished by then.
 */
const flushPromises = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("LeavesController", () => {
  let frames: FakeFrames;
  let restore: () => void;
  let service: FakeLeavesService;
  let shell: BottomNavigationController;

  beforeEach(() => {
    frames = new FakeFrames();
    // Replaces the frame scheduler for the test and keeps the function that puts the former one
    // back.
    restore = setFrameScheduler(frames.schedule);
    registry.reset();
    registry.put(StorageServices, () => new StorageServices());
    service = new FakeLeavesService();
    registry.put(ILeavesService, () => service);
    // Registered before any leaves controller exists, so the controller's own `put` returns this
    // instance and the tests can watch it.
    shell = registry.put(BottomNavigationController, () => new BottomNavigationController());
    vi.mocked(handleServerError).mockClear();
  });

  afterEach(() => {
    registry.reset();
    restore();
  });

  it("keeps the shell's registered controller instead of the one it offers", () => {
    const controller = new LeavesController();
    expect(controller.bottomNavigationController).toBe(shell);
    expect(controller.pendingCounts.countOfEmployeePendingLeaveRequests).toBe(0);
    expect(controller.leaveBalances).toEqual([]);
    // Building the controller requests nothing; loads start with `getAllLeaves`.
    expect(service.counts).toHaveLength(0);
  });

  it("starts both loads at once, shows the overlay after the frame and hides it when both ended", async () => {
    const controller = new LeavesController();
    const loadingRedraws = vi.fn();
    shell.listen(BottomNavigationControllerGetBuilderIds.loading, loadingRedraws);
    const cards = vi.fn();
    const list = vi.fn();
    controller.listen(LeavesControllerGetBuilderIds.getEmployeeLeavesBalance, cards);
    controller.listen(LeavesControllerGetBuilderIds.getListOfEmployeeLeaves, list);

    const all = controller.getAllLeaves();
    // Both requests go out before the first await yields, so they can be checked without waiting
    // for anything.
    expect(service.counts).toHaveLength(1);
    expect(service.balances).toHaveLength(1);
    // Showing the overlay is queued for after the frame, so the flag stays false until the flush.
    expect(shell.isLoading).toBe(false);
    frames.flush();
    expect(shell.isLoading).toBe(true);

    // Answering the balances first shows that each reply redraws its own part, while the overlay
    // waits for both.
    service.balances[0]!.resolve(right([new EmployeeLeaveBalanceModel("Annual", 12, 1, 3)]));
    await flushPromises();
    expect(list).toHaveBeenCalledTimes(1);
    expect(cards).not.toHaveBeenCalled();
    expect(shell.isLoading).toBe(true);

    service.counts[0]!.resolve(right(new CountOfEmployeePendingLeaveRequestsModel(4, 2)));
    await all;
    expect(cards).toHaveBeenCalledTimes(1);
    expect(controller.pendingCounts.countOfPendingTeamLeaveRequests).toBe(2);
    expect(controller.leaveBalances.map((balance) => balance.leaveTypeName)).toEqual(["Annual"]);
    expect(shell.isLoading).toBe(false);
    // One redraw for showing and one for hiding.
    expect(loadingRedraws).toHaveBeenCalledTimes(2);
  });

  it("resets the counts and requests its own loading id before each count load", () => {
    const controller = new LeavesController();
    // Starts from 7 so that the zero seen below must come from the reset and not from the initial
    // value.
    controller.pendingCounts = new CountOfEmployeePendingLeaveRequestsModel(7, 7);
    // The check sits inside the listener because the order matters: the counts must already be 0
    // when the redraw is requested.
    const loading = vi.fn(() => expect(controller.pendingCounts.countOfEmployeePendingLeaveRequests).toBe(0));
    controller.listen(LeavesControllerGetBuilderIds.loading, loading);
    // The reply is never given. The reset and the redraw happen before the first await, so nothing
    // has to be awaited.
    void controller.getCountOfEmployeePendingLeaveRequestsModel();
    expect(loading).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a failure with an exception", networkFailure, 1],
    ["a failure after a 401 reply", failureAfter401, 0],
  ])(
    "hides the overlay after %s and calls handleServerError %i times per load",
    async (_case, failure, calls) => {
      const controller = new LeavesController();
      const before = controller.leaveBalances;
      const all = controller.getAllLeaves();
      frames.flush();
      service.counts[0]!.resolve(failure());
      service.balances[0]!.resolve(failure());
      await all;
      expect(shell.isLoading).toBe(false);
      // `toBe` compares identity: a failed load leaves the previous array in place instead of
      // assigning a new empty one.
      expect(controller.leaveBalances).toBe(before);
      // `getAllLeaves` runs two loads and both fail here, so one call per load makes 2, and none
      // per load makes 0.
      expect(handleServerError).toHaveBeenCalledTimes(calls * 2);
    },
  );

  it("treats a broken reply like a failure without an exception: overlay hidden, nothing shown", async () => {
    const controller = new LeavesController();
    // The controller logs a rejected call before it ends the load; the stub keeps that out of the
    // test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const all = controller.getAllLeaves();
    frames.flush();
    service.counts[0]!.reject(new DecodeError("missing key", "countOfEmployeePendingLeaveRequests"));
    service.balances[0]!.resolve(right([]));
    // The rejection is caught inside the load, so `Promise.all` still fulfils and the code that
    // hides the overlay is reached.
    await expect(all).resolves.toBeUndefined();
    expect(shell.isLoading).toBe(false);
    expect(handleServerError).not.toHaveBeenCalled();
  });

  it("does not bring the overlay back when both loads ended before the frame", async () => {
    const controller = new LeavesController();
    const all = controller.getAllLeaves();
    service.counts[0]!.resolve(right(new CountOfEmployeePendingLeaveRequestsModel(0, undefined)));
    service.balances[0]!.resolve(right([]));
    await all;
    // The show callback is still queued at this point. It finds the loads ended and leaves the
    // flag alone.
    frames.flush();
    expect(shell.isLoading).toBe(false);
  });

  it("lets a reply that arrives after the controller was released change nothing", async () => {
    const controller = new LeavesController();
    const all = controller.getAllLeaves();
    frames.flush();
    // Released while both calls are pending. Each load checks `isClosed` after its await and
    // returns before it stores a result or reports the failure.
    controller.close();
    service.counts[0]!.resolve(networkFailure());
    service.balances[0]!.resolve(right([new EmployeeLeaveBalanceModel("Annual", 1, 0, 0)]));
    await all;
    expect(controller.leaveBalances).toEqual([]);
    expect(handleServerError).not.toHaveBeenCalled();
  });
});

// The flag is one boolean on the shell with no count of who is loading, so a hide by either tab
// ends the overlay for both.
describe("the shell-wide overlay flag", () => {
  beforeEach(() => {
    registry.reset();
    registry.put(StorageServices, () => new StorageServices());
    // The leaves controller looks up its services while it is constructed; these tests never start
    // a load.
    registry.put(ILeavesService, () => new FakeLeavesService());
  });

  afterEach(() => registry.reset());

  /** What the home tab's controller does with the same flag. */
  const homeWrites = (shell: BottomNavigationController, shown: boolean) => {
    shell.isLoading = shown;
    shell.update([BottomNavigationControllerGetBuilderIds.loading]);
  };

  // In the third case the writes are true, false, true, so the overlay ends up shown.
  it.each([
    ["home shows, leaves hides before home ends", ["home+", "leaves-"], false],
    ["leaves shows, home hides", ["leaves+", "home-"], false],
    ["leaves hides, then home shows again", ["home+", "leaves-", "home+"], true],
    ["both show", ["home+", "leaves+"], true],
  ])("%s: the last writer wins", (_case, writes, shown) => {
    const shell = registry.put(BottomNavigationController, () => new BottomNavigationController());
    const leaves = new LeavesController();
    const redraws = vi.fn();
    shell.listen(BottomNavigationControllerGetBuilderIds.loading, redraws);
    for (const write of writes) {
      if (write === "home+") homeWrites(shell, true);
      if (write === "home-") homeWrites(shell, false);
      if (write === "leaves+") leaves.showLoadingWidget();
      if (write === "leaves-") leaves.hideLoadingWidget();
    }
    expect(shell.isLoading).toBe(shown);
    // Each write requests a redraw even when the value stays the same: "home+" then "leaves+" sets
    // true twice and redraws twice.
    expect(redraws).toHaveBeenCalledTimes(writes.length);
  });
});
