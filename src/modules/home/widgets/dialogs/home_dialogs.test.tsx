// @vitest-environment jsdom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openAppSettings } from "../../../../platform/app_settings/app_settings";
import { router } from "../../../../platform/framework/router";
import { testUser } from "../../../../services/api_services/testing/fake_network_services";
import { StorageKeys } from "../../../../services/app_services/storage_keys";
import { RouterTestHarness } from "../../../../ui_helper/shared_widgets/router_test_harness";
import { birthday } from "../../testing/fake_home_services";
import { type HomeFixture, settle, setUpHome } from "../../testing/home_fixture";
import { animateScrollTop } from "../scroll_animation";
import {
  showBirthdayDialog,
  showBundleWarningWidget,
  showCheckInWarningDialog,
  showGpsLocationNeedDialog,
  showLocationPermissionWidget,
  showMissCheckOutDialog,
  showRevokedDialog,
} from "./home_dialogs";

// A spy that resolves at once, so a test can count how often a tap led to the settings page.
vi.mock("../../../../platform/app_settings/app_settings", () => ({ openAppSettings: vi.fn(async () => {}) }));
vi.mock("../../../../ui_helper/ui_helper_methods", () => ({ handleServerError: vi.fn() }));
// The tests check only the arguments of the scroll, so nothing has to move.
vi.mock("../scroll_animation", () => ({ animateScrollTop: vi.fn() }));
// The vector player needs a canvas, which jsdom lacks.
vi.mock("../vector_animation", () => ({ VectorAnimation: () => null, LayeredAnimation: () => null }));

// Each test calls `setUp` itself, since the user differs between them. `afterEach` depends on
// that, because it disposes both fixtures.
describe("the home tab's dialogs", () => {
  let harness: RouterTestHarness;
  let home: HomeFixture;

  function setUp(user = testUser()) {
    harness = new RouterTestHarness({ "/home": () => <p>home</p> });
    // The harness must exist first: the home fixture shares its frames, so flushing them also runs
    // what the home code has queued.
    home = setUpHome({ user, frames: harness.frames });
    // Leaves `/home` as the single entry, which is why an open dialog makes the stack 2 long in
    // the tests below.
    harness.run(() => router.offAllNamed("/home"));
  }

  /** Opens a dialog; completes with the closing's promise. */
  async function open<T>(show: () => unknown): Promise<{ closed: Promise<T | undefined> }> {
    // The real value is assigned inside a callback, which the compiler does not follow, so the
    // variable needs a starting value.
    let closed: Promise<T | undefined> = Promise.resolve(undefined);
    // Dialogs closed before are gone, not fading out.
    harness.run(() => router.settleAnimations());
    harness.run(() => {
      // Some of the `show` functions return nothing. For those `closed` is already resolved and
      // tells nothing about the dialog's closing.
      closed = (show() ?? Promise.resolve(undefined)) as Promise<T | undefined>;
    });
    // Wrapped in an object because an async function adopts a promise it returns: with the bare
    // promise, `await open(...)` would wait until the dialog had closed.
    return { closed };
  }

  const text = () => harness.container.textContent ?? "";
  // Clicks, lets the handler's asynchronous work settle, then gives the harness one more empty run
  // to apply what that work left behind.
  const tapAndWait = async (label: string) => {
    harness.run(() => harness.button(label).click());
    await settle();
    harness.run(() => {});
  };

  // The spy is shared by the whole module; without clearing, a count would include calls from
  // earlier tests.
  beforeEach(() => vi.mocked(openAppSettings).mockClear());
  afterEach(() => {
    harness.dispose();
    home.dispose();
  });

  describe("LocationPermissionWidget", () => {
    it("asks the system the first time: granted, starts onAllow and closes with false", async () => {
      setUp();
      home.location.permission = "denied";
      home.location.answer = "granted";
      // Runs inside the button's handler. A stack of 2, home and dialog, proves that `onAllow`
      // starts before the dialog closes; if the check throws, `close(false)` is not reached and
      // `closed` does not resolve.
      const onAllow = vi.fn(() => expect(router.stack).toHaveLength(2));
      const { closed } = await open(() => showLocationPermissionWidget(onAllow));
      expect(text()).toContain(
        " Kova app would like to access your GPS location to enable remote Check-In/Out ",
      );
      await tapAndWait("Allow Location Service");
      await expect(closed).resolves.toBe(false);
      expect(onAllow).toHaveBeenCalledTimes(1);
      expect(home.storage.store.read(StorageKeys.hasFirstLocationPerm)).toBe(true);
    });

    it("refused at the prompt closes with true and keeps the flag; later taps open the settings page", async () => {
      setUp();
      home.location.answer = "permanentlyDenied";
      const onAllow = vi.fn();
      await tapAndWaitOn((await open(() => showLocationPermissionWidget(onAllow))).closed, true);
      expect(home.storage.store.read(StorageKeys.hasFirstLocationPerm)).toBe(true);
      // The flag is stored by now, so the same tap goes to the settings page: one call there,
      // while the count of system requests stays at 1.
      await tapAndWaitOn((await open(() => showLocationPermissionWidget(onAllow))).closed, true);
      expect(openAppSettings).toHaveBeenCalledTimes(1);
      expect(home.location.permissionRequests).toBe(1);
      expect(onAllow).not.toHaveBeenCalled();
    });

    it("stays open and writes nothing when the request fails", async () => {
      setUp();
      home.location.failure = new Error("plugin missing");
      await open(() => showLocationPermissionWidget(vi.fn()));
      await tapAndWait("Allow Location Service");
      // The handler returns from its `catch` before reaching a `close`, so home and dialog are
      // both still on the stack.
      expect(router.stack).toHaveLength(2);
      expect(home.storage.store.hasData(StorageKeys.hasFirstLocationPerm)).toBe(false);
    });

    // Pairs a tap on the button with the result expected from the closing promise, which must come
    // from an `open` already awaited.
    async function tapAndWaitOn(closed: Promise<unknown>, expected: unknown) {
      await tapAndWait("Allow Location Service");
      await expect(closed).resolves.toBe(expected);
    }
  });

  describe("GpsLocationNeedDialog", () => {
    it("for a user who may check in anywhere shows one line, and its button asks and closes with no result", async () => {
      setUp(testUser({ anywhereCheckin: true }));
      const { closed } = await open(() => showGpsLocationNeedDialog("Check-in", ["North"], "navy"));
      expect(text()).toContain(" Open GPS location service ");
      expect(text()).not.toContain("allowed only from");
      await tapAndWait("Enable Location Service");
      await expect(closed).resolves.toBeUndefined();
      expect(home.location.serviceRequests).toBe(1);
    });

    it("otherwise numbers the steps and lists the allowed units, the key joined at run time", async () => {
      setUp();
      await open(() => showGpsLocationNeedDialog("", ["Kova Head Office", "Kova Logistics Park"], "default"));
      expect(text()).toContain("1- Open GPS location service ");
      // The empty check type leaves nothing between the blank after the dash and the blank before
      // "is", hence the two blanks in a row.
      expect(text()).toContain("2-  is allowed only from:");
      const rows = [...harness.container.querySelectorAll('[data-testid="business-unit-rows"] li')];
      expect(rows.map((row) => row.textContent)).toEqual(["Kova Head Office", "Kova Logistics Park"]);
    });
  });

  describe("BirthdayDialogWidget", () => {
    it("scrolls the first coming birthday to the list's top, measured within the list", async () => {
      setUp();
      vi.mocked(animateScrollTop).mockClear();
      const today = new Date();
      // Laid out as a browser would: the list 300 below the page's top, rows 80 high after a
      // 10-high gap, and the list scrolled by 5 already.
      const rect = vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
        this: HTMLElement,
      ) {
        // Gives a list item its index among its siblings and anything else -1. Row 0 then has its
        // top at 305 (300 + 10 - 5) and row 2 at 465.
        const row = this.tagName === "LI" ? [...(this.parentElement?.children ?? [])].indexOf(this) : -1;
        const top = this.dataset.testid === "birthday-list" ? 300 : row >= 0 ? 305 + row * 80 : 0;
        return { top, left: 0, right: 0, bottom: top, width: 0, height: 0, x: 0, y: top } as DOMRect;
      });
      try {
        const past = new Date(today.getFullYear(), today.getMonth(), 1);
        // Unless today is the 1st, the first two entries are past and the entry at index 2 is the
        // first coming one.
        const list = [birthday(1, past), birthday(2, past), birthday(3, today), birthday(4, today)];
        // Drawn with the home tab's code at once; the scroll waits for the frame after it.
        act(() => showBirthdayDialog(home.controller, list));
        const scroller = harness.find('[data-testid="birthday-list"]') as HTMLElement;
        // Matches the 5 already taken off the row tops above; the two must change together.
        Object.defineProperty(scroller, "scrollTop", { configurable: true, value: 5 });
        // The target is measured in this frame, so the faked positions and `scrollTop` have to be
        // in place before the flush.
        harness.run(() => harness.frames.flush());
        // Today's first of the month has no earlier coming entry: the list stays (day 1 is coming).
        const expected = today.getDate() === 1 ? 5 + 5 : 5 + 5 + 2 * 80;
        // With two past rows the target is the current scroll plus the row's distance from the
        // list's top: 5 + (465 - 300) = 170. On the 1st it is 5 + (305 - 300) = 10.
        expect(vi.mocked(animateScrollTop)).toHaveBeenCalledWith(scroller, expected, 2000);
      } finally {
        // Restored even when an expectation fails, or later tests would measure these made-up
        // positions.
        rect.mockRestore();
      }
    });
  });

  describe("the attendance rule dialogs", () => {
    it("the check-in denial shows the configured tolerance", async () => {
      setUp();
      home.controller.checkInToleranceMinutes = "15";
      await open(() => showBundleWarningWidget(home.controller));
      expect(text()).toContain("after  15 Minutes");
    });

    it("the missing check-out dialog keeps a blank between 'was' and 'on'", async () => {
      setUp();
      // `Date` counts months from 0, so 4 is May. The five minutes do not show, since the hour is
      // formatted with "h a" alone.
      home.controller.checkInDateTime = new Date(2026, 4, 7, 9, 5);
      await open(() => showCheckInWarningDialog(home.controller));
      expect(
        [...harness.container.querySelectorAll('[data-testid="CheckInWarningDialog"] p')].map(
          (line) => line.textContent,
        ),
      ).toEqual(["Your last check in was on  ", "Thu, 07 May, at  9 AM"]);
    });

    it("the missed check-out dialog records 'Got It' only", async () => {
      setUp();
      let { closed } = await open(() => showMissCheckOutDialog(home.controller, "Wed, 06 May 2026"));
      expect(text()).toContain("on  Wed, 06 May 2026");
      harness.run(() => harness.find('[aria-label="Close"]')?.click());
      await closed;
      // The close icon runs none of the button's code, so the flag is still absent when the dialog
      // is opened again for "Got It".
      expect(home.storage.store.hasData(StorageKeys.hasMissAttendance)).toBe(false);
      ({ closed } = await open(() => showMissCheckOutDialog(home.controller, "Wed, 06 May 2026")));
      await tapAndWait("Got It");
      await closed;
      expect(home.storage.store.read(StorageKeys.hasMissAttendance)).toBe(true);
    });

    it("the revoked dialog names the check type and lists the units", async () => {
      setUp();
      await open(() => showRevokedDialog("Check-out", ["North", "South"]));
      expect(harness.find("h2")?.textContent).toBe("Check-out Denied");
      expect(text()).toContain("Check-out is allowed only from:");
      expect(harness.container.querySelectorAll('[data-testid="business-unit-rows"] li')).toHaveLength(2);
    });
  });
});
