/*
 * Drives check-in and check-out through the home controller against a fake service whose replies
 * are queued per endpoint. Most tests load the day's records with `loaded`, queue the answer to
 * the check and, where it matters, to the reload after it, and then call `tap`. They judge the
 * recorded requests, the dialogs, the time texts, the counter and the shell's overlay. Whether a
 * tap sends a request or asks first depends on the records, the tolerance and the faked clock, so
 * these are set before the tap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StorageKeys } from "../../services/app_services/storage_keys";
import { handleServerError } from "../../ui_helper/ui_helper_methods";
import {
  testDayAt as at,
  brokenReply,
  checkAnswer,
  failureAfter401,
  lastAttendance,
  networkFailure,
  record,
  value,
} from "./testing/fake_home_services";
import {
  counterText as counter,
  dialogProps,
  type HomeFixture,
  settle,
  setUpHome,
} from "./testing/home_fixture";

// Server failures end in this mock, so tests can count the calls without running the real handler.
vi.mock("../../ui_helper/ui_helper_methods", () => ({ handleServerError: vi.fn() }));

describe("check-in and check-out", () => {
  let home: HomeFixture;

  beforeEach(() => {
    // The clock is faked before the fixture is built, so that the controller's timers run on it.
    vi.useFakeTimers();
    vi.setSystemTime(at(9, 0, 0));
    vi.mocked(handleServerError).mockClear();
    home = setUpHome();
  });
  afterEach(() => home.dispose());

  /** Loads today's records as the start-up flow would, then forgets the calls so far. */
  async function loaded(...records: ReturnType<typeof record>[]) {
    home.service.queues.lastAttendance.push(value(lastAttendance(records)));
    await home.controller.getLastAttendanceInformation();
    await settle();
    // Forgets the load's own calls, so that `service.calls` holds what the tap sets off.
    home.service.calls.length = 0;
  }

  async function tap(button: "in" | "out") {
    if (button === "in") home.controller.onCheckInButtonTap();
    else home.controller.onCheckoutButtonTap();
    // Advancing by 0 ms fires timers already due without moving the clock, so the elapsed minutes
    // stay exact.
    await vi.advanceTimersByTimeAsync(0);
    await settle();
  }

  it("checks in at once with nothing shown: the request, the result card, the counter and the reload", async () => {
    const { controller, service, storage } = home;
    await loaded();
    // Starts as true, so the false read below must come from the check-in.
    await storage.store.write(StorageKeys.hasMissAttendance, true);
    service.queues.checkIn.push(value(checkAnswer("2026-05-07T09:00:00")));
    service.queues.lastAttendance.push(value(lastAttendance([record(1, at(9))])));
    await tap("in");
    expect(service.checks).toEqual([
      {
        endpoint: "checkIn",
        request: expect.objectContaining({
          longitude: "31.2357",
          latitude: "30.0444",
          address: "12 Tahrir Square Cairo  Downtown  Egypt",
          isSignIn: true,
          employeeID: 42,
          businessUnitId: 3,
          shiftMaxTime: 9,
        }),
      },
    ]);
    expect(home.dialogs()).toEqual(["SuccessMessageDialog"]);
    expect(dialogProps()).toEqual({
      title: "Checked in!",
      message: "Your check in submitted successfully at 09:00 AM",
    });
    expect(controller.checkInTimeText).toBe("09:00 AM");
    expect(storage.store.read(StorageKeys.hasMissAttendance)).toBe(false);
    // The order shows the chain: the check, the reload of today's records, then the birthdays that
    // follow the load.
    expect(service.calls).toEqual(["checkIn", "lastAttendance", "birthdays"]);
  });

  it("runs the counter from the answer's time once the check-in is answered", async () => {
    const { controller, service } = home;
    await loaded();
    // The reload is held back, so only the check-in's own counter runs.
    service.queues.checkIn.push(value(checkAnswer("2026-05-07T08:59:58")));
    service.queues.lastAttendance.push(new Promise(() => {}));
    await tap("in");
    // The counter first moves on a tick: one second later the clock reads 09:00:01, three seconds
    // past the answered 08:59:58.
    expect(counter(controller)).toBe("00 : 00 : 00");
    await vi.advanceTimersByTimeAsync(1000);
    expect(counter(controller)).toBe("00 : 00 : 03");
  });

  // The check-in is 3 minutes old in each case. A tolerance of 5 gives the bundle warning, while 0
  // and 3 give the check-in warning, so the tolerance ends as soon as the elapsed minutes equal
  // it.
  it.each([
    ["within the tolerance", "a,5", "BundleWarningWidget"],
    ["with a tolerance of 0", "a,0", "CheckInWarningDialog"],
    ["exactly at the end of the tolerance", "a,3", "CheckInWarningDialog"],
  ])(
    "3 minutes after today's check-in, %s, asks instead of checking in",
    async (_name, tolerance, dialog) => {
      const { controller, service } = home;
      controller.checkInToleranceMinutes = tolerance.split(",")[1] ?? "";
      vi.setSystemTime(at(9, 3));
      await loaded(record(1, at(9)));
      await tap("in");
      expect(home.dialogs()).toEqual([dialog]);
      expect(service.checks).toEqual([]);
      expect(home.shell.isLoading).toBe(false);
    },
  );

  it("checks in again after today's check-out", async () => {
    // The check-out at 17:00 closes the pair, so the 9:00 check-in no longer causes a question.
    vi.setSystemTime(at(18));
    await loaded(record(1, at(9)), record(2, at(17)));
    await tap("in");
    expect(home.service.checks.map((check) => check.endpoint)).toEqual(["checkIn"]);
  });

  it("checks out at once while today's check-in has no check-out and fixes the counter at the worked time", async () => {
    const { controller, service } = home;
    vi.setSystemTime(at(23));
    await loaded(record(1, at(9)));
    // The answer's time counts, not the device's 23:00: 17:30:15 less 9:00 gives the 08 : 30 : 15
    // expected below.
    service.queues.checkOut.push(value(checkAnswer("2026-05-07T17:30:15", 200, 2)));
    service.queues.lastAttendance.push(new Promise(() => {}));
    await tap("out");
    expect(service.checks.map((check) => [check.endpoint, check.request.isSignIn])).toEqual([
      ["checkOut", true],
    ]);
    expect(counter(controller)).toBe("08 : 30 : 15");
    expect(controller.checkOutTimeText).toBe("05:30 PM");
    expect(dialogProps()).toEqual({
      title: "Checked out!",
      message: "Your check out submitted successfully at 05:30 PM",
    });
    // A counter still running would have moved on by three seconds.
    await vi.advanceTimersByTimeAsync(3000);
    expect(counter(controller)).toBe("08 : 30 : 15");
  });

  // The dialog list also decides the expected requests: an empty list means one check-out was
  // sent, a dialog means none was.
  it.each([
    ["2 minutes after today's check-out", 2, []],
    ["10 minutes after today's check-out", 10, ["CheckoutWarningDialog"]],
  ])("with a check-out tolerance of 5, checks out %s or asks first", async (_name, minutes, dialogs) => {
    home.controller.checkOutToleranceMinutes = "5";
    vi.setSystemTime(at(17, minutes));
    await loaded(record(1, at(9)), record(2, at(17)));
    await tap("out");
    expect(home.dialogs().filter((name) => name !== "SuccessMessageDialog")).toEqual(dialogs);
    expect(home.service.checks).toHaveLength(dialogs.length === 0 ? 1 : 0);
  });

  it("asks for a check-out with no check-in known today", async () => {
    await loaded();
    await tap("out");
    expect(home.dialogs()).toEqual(["CheckoutWarningDialog"]);
    expect(home.service.checks).toEqual([]);
  });

  it("shows the revoked dialog on a 409, keeps the times, writes the flag false and reloads", async () => {
    const { controller, service, storage } = home;
    vi.setSystemTime(at(11));
    await loaded(record(2, at(10)));
    // The 409 comes as an answered reply with an empty time, not as a failure, so there is no new
    // time to show.
    service.queues.checkIn.push(value(checkAnswer("", 409)));
    // This reload never answers, so the times below are what the check left, not freshly loaded
    // ones.
    service.queues.lastAttendance.push(new Promise(() => {}));
    await tap("in");
    expect(home.dialogs()).toEqual(["RevokedDialog"]);
    expect(dialogProps()).toEqual({ checkType: "Check-in", allowedBusinessUnits: ["North"] });
    expect([controller.checkInTimeText, controller.checkOutTimeText]).toEqual(["", "10:00 AM"]);
    expect(storage.store.read(StorageKeys.hasMissAttendance)).toBe(false);
    expect(service.calls).toEqual(["checkIn", "lastAttendance"]);
  });

  it("on a failure hides the overlay, goes to handleServerError, keeps the times and reloads", async () => {
    const { controller, service } = home;
    await loaded(record(1, at(8)));
    service.queues.checkOut.push(networkFailure());
    service.queues.lastAttendance.push(new Promise(() => {}));
    // Records the flag at each loading update, since a single read at the end would miss the
    // moment it was hidden.
    const overlay: boolean[] = [];
    home.shell.listen("BottomNavigationControllerGetBuilderIds.loading", () =>
      overlay.push(home.shell.isLoading),
    );
    await tap("out");
    expect(handleServerError).toHaveBeenCalledTimes(1);
    expect(controller.checkInTimeText).toBe("08:00 AM");
    // Shown at the tap and for the request, hidden on the failure, shown again by the reload.
    expect(overlay).toEqual([true, true, false, true]);
    expect(service.calls).toEqual(["checkOut", "lastAttendance"]);
  });

  // Unlike a network failure, these two answers skip both `handleServerError` and the reload once
  // the overlay is hidden.
  it.each([
    ["a failure after a 401 reply", failureAfter401()],
    ["a broken reply", brokenReply()],
  ])("on %s hides the overlay and neither shows nor reloads anything", async (_name, answer) => {
    await loaded();
    home.service.queues.checkIn.push(answer as never);
    await tap("in");
    expect(home.shell.isLoading).toBe(false);
    expect(home.dialogs()).toEqual([]);
    expect(home.service.calls).toEqual(["checkIn"]);
    expect(handleServerError).not.toHaveBeenCalled();
  });

  it("'Continue to Check In' sends the check-in without testing the rules again", async () => {
    const { controller, service } = home;
    controller.checkInToleranceMinutes = "30";
    vi.setSystemTime(at(9, 3));
    await loaded(record(1, at(9)));
    controller.showLoadingWidget(true);
    // Enters the flow after the tolerance rules; a tap 3 minutes after the check-in, with a
    // tolerance of 30, would ask first.
    await controller.getPermForLocation((location) => controller.checkInAndReload(location), {
      checkType: "Check-in",
    });
    await settle();
    expect(service.checks.map((check) => check.endpoint)).toEqual(["checkIn"]);
    expect(service.calls).toEqual(["checkIn", "lastAttendance", "birthdays"]);
  });
});
