/*
 * Runs the location flow through a real `HomeController` on a fixture whose position, geocoder,
 * permission and service state can be set per test. The shared cases run once for Android and once
 * for iOS, and two single tests fix the order in which each platform reports its problems. The
 * last group uses fake timers to check how often the location row reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { defaultBarrierColor, router } from "../../platform/framework/router";
import { AppColors, argb } from "../../ui_helper/colors";
import type { LocationMap } from "./rules/location_map";
import { dialogProps, type HomeFixture, settle, setUpHome } from "./testing/home_fixture";

// Replaces the module's exports with this one mock, so a server error shows no real interface.
vi.mock("../../ui_helper/ui_helper_methods", () => ({ handleServerError: vi.fn() }));

const navy = argb(AppColors.barrierNavy);

describe("the location flow", () => {
  // Each test needs a fixture here before it ends, since `afterEach` disposes of it.
  let home: HomeFixture;
  afterEach(() => home.dispose());

  async function runFlow(checkType = "Check-in") {
    const callback = vi.fn<(location: LocationMap) => void>();
    // Raised first, as a button tap does; otherwise a later `isLoading` of false would not show
    // that the flow lowered it.
    home.controller.showLoadingWidget(true);
    await home.controller.getPermForLocation(callback, { checkType });
    await settle();
    return callback;
  }

  describe.each(["android", "ios"] as const)("on %s", (platform) => {
    beforeEach(() => {
      home = setUpHome({ platform });
    });

    it("hands the position with its address to the callback and keeps the place name", async () => {
      // The whole number 30 must reach the callback as "30.0", while the geocoder receives the
      // plain numbers.
      home.position.position = { latitude: 30, longitude: 31.2357 };
      home.geocoder.places = [
        { street: "12 Tahrir Square", locality: "Cairo", subLocality: "", country: "Egypt" },
      ];
      const callback = await runFlow();
      expect(callback).toHaveBeenCalledWith({
        long: "31.2357",
        lat: "30.0",
        address: "12 Tahrir Square Cairo    Egypt",
      });
      // iOS keeps the street as the place name, Android the locality.
      expect(home.controller.locationName).toBe(platform === "ios" ? "12 Tahrir Square" : "Cairo");
      expect(home.geocoder.asked).toEqual([[30, 31.2357]]);
    });

    // Each row breaks a single stage of the read and leaves the rest of the fixture working.
    it.each([
      ["no position", (fixture: HomeFixture) => (fixture.position.position = undefined)],
      ["no place", (fixture: HomeFixture) => (fixture.geocoder.places = [])],
      ["a geocoder error", (fixture: HomeFixture) => (fixture.geocoder.failure = new Error("HTTP 500"))],
    ])("with %s hides the overlay, keeps the place name and calls nothing", async (_name, breakIt) => {
      // Filled beforehand to show that a failed read does not erase a known name.
      home.controller.locationName = "Cairo";
      breakIt(home);
      const callback = await runFlow();
      expect(callback).not.toHaveBeenCalled();
      expect(home.shell.isLoading).toBe(false);
      expect(home.controller.locationName).toBe("Cairo");
      expect(home.service.calls).toEqual([]);
    });

    it("prints 'error here' and hides the overlay when a platform check throws", async () => {
      const log = vi.spyOn(console, "log").mockImplementation(() => {});
      // The failure comes from a platform check, before any position is read.
      home.location.failure = new Error("plugin missing");
      const callback = await runFlow();
      expect(log).toHaveBeenCalledWith("error here", expect.any(Error));
      expect(callback).not.toHaveBeenCalled();
      expect(home.shell.isLoading).toBe(false);
    });

    it("with the service off opens the GPS dialog, over the platform's barrier, and reloads when it closes", async () => {
      home.location.serviceEnabled = false;
      const callback = await runFlow("Check-out");
      expect(home.dialogs()).toEqual(["GpsLocationNeedDialog"]);
      // Only the GPS dialog differs by platform; the permission dialog uses the navy barrier on
      // both.
      expect(router.top?.barrierColor).toBe(platform === "android" ? defaultBarrierColor : navy);
      expect(home.shell.isLoading).toBe(false);
      home.closeTop();
      await settle();
      expect(callback).not.toHaveBeenCalled();
      // Applying the last attendance requests the birthdays, hence two calls. The exact list also
      // proves that no check-out was sent.
      expect(home.service.calls).toEqual(["lastAttendance", "birthdays"]);
    });

    // Closing with undefined and closing with true both lead to a reload; the granted case below
    // closes with false and does not.
    it.each([
      ["dismissed", undefined],
      ["refused", true],
    ])("with the permission refused opens the permission dialog; %s, it reloads", async (_name, result) => {
      home.location.permission = "denied";
      const callback = await runFlow();
      expect(home.dialogs()).toEqual(["LocationPermissionWidget"]);
      expect(router.top?.barrierColor).toBe(navy);
      home.closeTop(result);
      await settle();
      expect(callback).not.toHaveBeenCalled();
      expect(home.service.count("lastAttendance")).toBe(1);
    });

    it("granted through the dialog, runs again with the same check type and callback, and adds nothing", async () => {
      home.location.permission = "denied";
      const callback = await runFlow("Check-in");
      const { onAllow } = dialogProps("LocationPermissionWidget") as { onAllow: () => void };
      // Switched before `onAllow`, so the second run finds the permission granted.
      home.location.permission = "granted";
      onAllow();
      home.closeTop(false);
      await settle();
      // The first run stopped at the dialog, so the single call comes from the second.
      expect(callback).toHaveBeenCalledTimes(1);
      expect(home.service.count("lastAttendance")).toBe(0);
    });
  });

  // Both problems are set at once; the one dialog that opens shows which check comes first.
  it("on Android reports a refused permission even when the service is also off", async () => {
    home = setUpHome({ platform: "android" });
    home.location.permission = "denied";
    home.location.serviceEnabled = false;
    await runFlow();
    expect(home.dialogs()).toEqual(["LocationPermissionWidget"]);
  });

  // The same two settings as on Android, with the opposite dialog expected.
  it("on iOS reports a switched-off service even when the permission is also refused", async () => {
    home = setUpHome({ platform: "ios" });
    home.location.permission = "denied";
    home.location.serviceEnabled = false;
    await runFlow();
    expect(home.dialogs()).toEqual(["GpsLocationNeedDialog"]);
  });

  describe("the location row's reads", () => {
    beforeEach(() => {
      // Installed before the fixture, so timers the controller starts are fake from the beginning.
      vi.useFakeTimers();
      home = setUpHome();
    });

    it("reads one at a time, at most once a second, until a place name is known", async () => {
      const { controller, position } = home;
      vi.spyOn(console, "error").mockImplementation(() => {});
      position.position = undefined;
      // The row asks at every drawing; the controller's redraws make it ask again.
      controller.listen("HomeControllerGetBuilderIds.getLocation", () => controller.askForLocationName());
      controller.askForLocationName();
      // Advancing by zero lets pending promises finish without moving the clock.
      await vi.advanceTimersByTimeAsync(0);
      expect(position.reads).toBe(1);
      // Tests both sides of the limit: no second read at 999 ms, one at 1000 ms.
      await vi.advanceTimersByTimeAsync(999);
      expect(position.reads).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(position.reads).toBe(2);
      position.position = { latitude: 30.0444, longitude: 31.2357 };
      // The third read comes at 2000 ms and finds a name. Five seconds would leave room for more,
      // so a count of three shows that the asking has stopped.
      await vi.advanceTimersByTimeAsync(5000);
      expect(position.reads).toBe(3);
      expect(controller.locationName).toBe("12 Tahrir Square");
    });
  });
});
