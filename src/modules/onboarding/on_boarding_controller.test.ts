/*
 * Drives the onboarding controller without rendering anything: steps, swipes and the ways to
 * finish. Each test gets a new sign-in world and begins on the onboarding route; start() then
 * registers a controller and counts its updates. The results are read from the controller, its
 * page controller, the store and the router. The world has to exist before start(), because the
 * controller looks up StorageServices while it is being constructed.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Routes } from "../../core/route/app_routes";
import { registry } from "../../platform/framework/registry";
import { router } from "../../platform/framework/router";
import { StorageKeys } from "../../services/app_services/storage_keys";
import { type SignInWorld, signInWorld } from "../login/sign_in_fakes";
import { OnBoardingController } from "./on_boarding_controller";

let world: SignInWorld;

beforeEach(() => {
  world = signInWorld();
  void router.offAllNamed(Routes.onBoardingScreen);
});

afterEach(() => {
  world.restoreFrames();
  registry.reset();
  router.reset();
});

/**
 * `redraws` is a function because the count changes later: returning the number itself would fix
 * it at 0. The listener is added without an id, so it hears the plain update() calls of the
 * controller.
 */
function start(): { controller: OnBoardingController; redraws: () => number } {
  const controller = registry.put(OnBoardingController, () => new OnBoardingController());
  let count = 0;
  controller.listen(undefined, () => count++);
  return { controller, redraws: () => count };
}

describe("the onboarding pages", () => {
  it("moves forward with the progress button and redraws the dots and the button", () => {
    const { controller, redraws } = start();
    // Three presses lead from page 0 to page 3, the last picture, with one update each. Onboarding
    // is still open at that point; only a fourth press would store the flag and leave.
    for (const expected of [1, 2, 3]) {
      controller.next();
      expect(controller.currentIndex).toBe(expected);
      expect(controller.pageController.page).toBe(expected);
    }
    expect(redraws()).toBe(3);
    expect(router.currentRoute).toBe(Routes.onBoardingScreen);
    expect(world.store.hasData(StorageKeys.openAppKey)).toBe(false);
  });

  it("follows a swipe back", () => {
    const { controller } = start();
    // The index and the page controller have to move together, since the dots read the first and
    // the pager the second.
    controller.onPageChanged(2);
    controller.onPageChanged(1);
    expect(controller.currentIndex).toBe(1);
    expect(controller.pageController.page).toBe(1);
  });

  // All three ways meet in navigateToLogin. Skip calls it directly, the button calls it because
  // index 3 has reached 4 - 1, and the swipe because page 4 is the empty page.
  it.each([
    ["skip on the first page", (controller: OnBoardingController) => void controller.navigateToLogin()],
    [
      "the button on the fourth page",
      (controller: OnBoardingController) => {
        controller.setCurrentIndexPage(3);
        controller.next();
      },
    ],
    ["a swipe onto the empty page", (controller: OnBoardingController) => controller.onPageChanged(4)],
  ])("ends with %s: onboarding is stored as finished and the login screen opens", async (_label, finish) => {
    const { controller } = start();
    finish(controller);
    // The finishing calls discard their promise, so the test gives way once to let the code after
    // the awaited write run before it looks at the router.
    await Promise.resolve();
    expect(world.store.read(StorageKeys.openAppKey)).toBe(true);
    expect(router.currentRoute).toBe(Routes.loginScreen);
    // The empty page is never stored as the current index: finishing leaves the index where it
    // was, so the dots and the progress picture stay valid until the login screen appears.
    expect(controller.currentIndex).toBeLessThan(4);
  });

  it("opens the login screen once after two quick taps on skip", async () => {
    const { controller } = start();
    // Both calls write the flag and then ask for the login screen; the second request must not put
    // another login entry on the stack.
    await Promise.all([controller.navigateToLogin(), controller.navigateToLogin()]);
    expect(router.stack.map((entry) => entry.name)).toEqual([Routes.loginScreen]);
  });
});
