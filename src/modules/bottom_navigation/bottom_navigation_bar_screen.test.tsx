// @vitest-environment jsdom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Routes } from "../../core/route/app_routes";
import { right } from "../../core/utiles/api/either";
import { CountOfEmployeePendingLeaveRequestsModel } from "../../models/leaves/response/count_of_employee_pending_leave_requests_model";
import { Observable } from "../../platform/framework/observable";
import type { FakeFrames } from "../../platform/framework/post_frame";
import { registry } from "../../platform/framework/registry";
import { router } from "../../platform/framework/router";
import { ILeavesService } from "../../services/api_services/leaves/i_leaves_service";
import { IConnectivityService } from "../../services/app_services/connectivity_service";
import { StorageServices } from "../../services/app_services/storage_services";
import { BottomNavigationBarBinding } from "../../services_locator/bottom_navigation_bar_binding";
import { RouterTestHarness } from "../../ui_helper/shared_widgets/router_test_harness";
import { LeavesController } from "../leaves/leaves_controller";
import { MoreController } from "../more/more_controller";
import { ProfileController } from "../profile/profile_controller";
import { BottomNavigationBarScreen } from "./bottom_navigation_bar_screen";
import {
  BottomNavigationController,
  BottomNavigationControllerGetBuilderIds,
} from "./bottom_navigation_controller";

// The home tab has its own tests; here it only has to be a tab that is built and dropped.
vi.mock("../home/home_screen", () => ({ HomeScreen: () => <div data-screen="HomeScreen" /> }));

/**
 * A connection whose state the tests set by hand: it starts as connected, and since init and
 * checkConnection do nothing, it changes only when a test writes isConnected.
 */
class FakeConnectivity extends IConnectivityService {
  readonly isConnected = new Observable(true);
  init() {}
  async checkConnection() {}
}

/**
 * Answers both requests at once with successful, empty results and adds them to one counter, so
 * the tests see how many requests were made but not which.
 */
class CountingLeavesService extends ILeavesService {
  calls = 0;
  getCountOfPendingLeaveRequests() {
    this.calls++;
    return Promise.resolve(right(new CountOfEmployeePendingLeaveRequestsModel(0, undefined)));
  }
  getBalanceOfLeaveType() {
    this.calls++;
    return Promise.resolve(right([]));
  }
}

describe("BottomNavigationBarScreen", () => {
  let harness: RouterTestHarness;
  let frames: FakeFrames;
  let container: HTMLElement;
  let service: CountingLeavesService;
  let connectivity: FakeConnectivity;

  /** Runs the frames queued so far and the work they started. */
  const frame = async () => {
    // The queued frames run first, as they may start requests. Awaiting a resolved promise inside
    // act then lets the callbacks of those requests run and their redraws apply before the test
    // goes on.
    await act(async () => {
      frames.flush();
      await Promise.resolve();
    });
  };
  // Lists every mounted screen in document order, so comparing it with a single name also proves
  // that no other tab is mounted.
  const shown = () =>
    [...container.querySelectorAll("[data-screen]")].map((view) => view.getAttribute("data-screen"));
  // Items are found by aria-label because a bar item shows its text only while its tab is
  // selected.
  const item = (label: string) =>
    container.querySelector<HTMLButtonElement>(`.shell-bar-item[aria-label="${label}"]`)!;
  // Clicking inside act applies the redraws before the next expectation reads the page.
  const tap = (element: Element) => act(() => (element as HTMLElement).click());

  // The registry is shared by all tests of the file, so it is emptied first. The services go in
  // before a screen is opened, because the controllers made for it look them up there.
  beforeEach(() => {
    registry.reset();
    registry.put(StorageServices, () => new StorageServices());
    connectivity = registry.put(IConnectivityService, () => new FakeConnectivity());
    service = new CountingLeavesService();
    registry.put(ILeavesService, () => service);
    // The shell gets its real binding, which the registry checks below depend on. The add-request
    // route is a plain paragraph, enough to navigate away and come back.
    harness = new RouterTestHarness([
      {
        name: Routes.bottomNavigationBarScreen,
        page: () => <BottomNavigationBarScreen />,
        binding: new BottomNavigationBarBinding(),
        transition: "fade",
      },
      { name: Routes.addLeaveRequestScreen, page: () => <p>add</p>, transition: "fade" },
    ]);
    frames = harness.frames;
    container = harness.container;
  });

  afterEach(() => harness.dispose());

  // No frame is run here, so each test can look at the page before the first one and decide when
  // it comes.
  const openShell = () => act(() => void router.offAllNamed(Routes.bottomNavigationBarScreen));

  it("draws the tabs and the floating button first, and the bar from the next frame, asking for init once", async () => {
    openShell();
    const controller = registry.find(BottomNavigationController);
    const init = vi.fn();
    // The listener is added after the route has created the controller but before the first frame,
    // early enough to catch the init announcement.
    controller.listen(BottomNavigationControllerGetBuilderIds.init, init);

    expect(shown()).toEqual(["HomeScreen"]);
    expect(container.querySelector(".shell-dial-button")).not.toBeNull();
    expect(container.querySelector(".shell-bar")).toBeNull();

    await frame();
    expect(container.querySelector(".shell-bar")).not.toBeNull();
    expect(item("Home").getAttribute("aria-current")).toBe("page");
    expect(item("Home").textContent).toBe("Home");
    expect(item("Leaves").textContent).toBe("");
    expect(init).toHaveBeenCalledTimes(1);

    // Two further frames show that init is not announced again by later redraws.
    await frame();
    await frame();
    expect(init).toHaveBeenCalledTimes(1);
  });

  it("builds only the tab in view, anew at each visit, while its controller stays registered", async () => {
    openShell();
    await frame();

    tap(item("Profile"));
    expect(shown()).toEqual(["ProfileScreen"]);
    // The controller and the DOM node are both remembered, because the second visit must bring
    // back the same controller but a different node.
    const profile = registry.find(ProfileController);
    const profileView = container.querySelector('[data-screen="ProfileScreen"]');
    expect(item("Profile").textContent).toBe("Profile");
    expect(item("Home").textContent).toBe("");

    tap(item("More"));
    expect(shown()).toEqual(["MoreScreen"]);
    const more = registry.find(MoreController);

    tap(item("Profile"));
    expect(shown()).toEqual(["ProfileScreen"]);
    // A new node proves that the tab was unmounted in between; the same controller, still not
    // closed, proves that its state outlives the view.
    expect(container.querySelector('[data-screen="ProfileScreen"]')).not.toBe(profileView);
    expect(registry.find(ProfileController)).toBe(profile);
    expect(registry.find(MoreController)).toBe(more);
    expect(profile.isClosed).toBe(false);
  });

  it("shares one LeavesController between the floating button and the leaves tab, which loads at each visit", async () => {
    openShell();
    // Taken before the leaves tab is first opened, so the later identity checks show that the tab
    // reuses this instance and does not register its own.
    const fromButton = registry.find(LeavesController);
    await frame();

    tap(item("Leaves"));
    expect(shown()).toEqual(["LeavesScreen"]);
    // Two frames are run so that work queued during the first is done as well before the requests
    // are counted.
    await frame();
    await frame();
    // A visit makes two requests, so the counter reads 2 here and 4 after leaving for Home and
    // coming back.
    expect(service.calls).toBe(2);
    expect(registry.find(LeavesController)).toBe(fromButton);

    tap(item("Home"));
    tap(item("Leaves"));
    await frame();
    await frame();
    expect(service.calls).toBe(4);
    expect(registry.find(LeavesController)).toBe(fromButton);
  });

  it("shows the overlay over everything while isLoading holds, whoever wrote it last", async () => {
    openShell();
    await frame();
    const controller = registry.find(BottomNavigationController);
    const leaves = registry.find(LeavesController);
    // The overlay is looked up anew at each call; a stored element would still be there after its
    // removal from the page.
    const overlay = () => container.querySelector('[data-screen="LoadingWidget"]');

    // Setting the flag alone redraws nothing, so the test announces the loading id itself. The
    // LeavesController methods used next do both in one call and act on the same overlay.
    act(() => {
      controller.isLoading = true;
      controller.update([BottomNavigationControllerGetBuilderIds.loading]);
    });
    expect(overlay()).not.toBeNull();
    act(() => leaves.hideLoadingWidget());
    expect(overlay()).toBeNull();
    act(() => leaves.showLoadingWidget());
    expect(overlay()).not.toBeNull();
  });

  it("opens the dial over a veil, closes it on a tap on the veil, and opens the add-request screen from its entry", async () => {
    openShell();
    await frame();
    // The veil stays in the page whether the dial is open or closed, so its state is read from the
    // class. The entry, in contrast, exists only while the dial is open.
    const veil = () => container.querySelector('[data-testid="speed-dial-veil"]')!;
    const entry = () =>
      [...container.querySelectorAll("button")].find((b) => b.textContent === "Add Leave Request");

    tap(container.querySelector(".shell-dial-button")!);
    expect(veil().classList.contains("open")).toBe(true);
    expect(entry()).toBeDefined();
    tap(veil());
    expect(veil().classList.contains("open")).toBe(false);
    expect(entry()).toBeUndefined();

    tap(item("Leaves"));
    await frame();
    await frame();
    // Counted after the tab has finished its own loading, so the difference below covers only what
    // the return from the add-request screen causes.
    const before = service.calls;
    tap(container.querySelector(".shell-dial-button")!);
    tap(entry()!);
    expect(entry()).toBeUndefined();
    expect(router.currentRoute).toBe(Routes.addLeaveRequestScreen);
    // Going back starts requests again, and the awaited promise lets them settle inside act before
    // the checks.
    await act(async () => {
      router.back();
      await Promise.resolve();
    });
    // Coming back loads the leaves once more: with 2 calls before, the counter now reads 4. The
    // flag checked next shows that this load does not leave the overlay on.
    expect(service.calls).toBe(before + 2);
    expect(registry.find(BottomNavigationController).isLoading).toBe(false);
  });

  it("builds tabs, bar and floating button anew when the network returns", async () => {
    openShell();
    await frame();
    tap(item("More"));
    const moreView = container.querySelector('[data-screen="MoreScreen"]');

    // Writing the observable is all it takes: the shell listens to it and replaces tab and
    // floating button with the connection screen.
    act(() => {
      connectivity.isConnected.value = false;
    });
    expect(shown()).toEqual(["NoInternetConnectionScreen"]);
    expect(container.querySelector(".shell-dial-button")).toBeNull();

    act(() => {
      connectivity.isConnected.value = true;
    });
    // The selected tab survives the loss of the network although its view does not: More is on
    // show again, but as a new node.
    expect(shown()).toEqual(["MoreScreen"]);
    expect(container.querySelector('[data-screen="MoreScreen"]')).not.toBe(moreView);
    // The bar is absent until the next frame, just as at the first opening, which shows that the
    // shell's content was built from scratch.
    expect(container.querySelector(".shell-bar")).toBeNull();
    await frame();
    expect(item("More").getAttribute("aria-current")).toBe("page");
  });
});
