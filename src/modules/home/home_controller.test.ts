/*
 * Tests the home controller's state after start-up, its location poll once a second and, above
 * all, how a load of today's records becomes two time texts and a running or fixed counter. The
 * faked clock starts at 10:15:30, so a running counter is expected to show that moment plus the
 * time advanced, less the check-in. Replies are queued on the fake service and taken in order by
 * the loads. The last group covers a missed check-out, where a flag in storage decides whether a
 * dialog comes before the birthdays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registry } from "../../platform/framework/registry";
import { testUser } from "../../services/api_services/testing/fake_network_services";
import { StorageKeys } from "../../services/app_services/storage_keys";
import { handleServerError } from "../../ui_helper/ui_helper_methods";
import { BottomNavigationControllerGetBuilderIds } from "../bottom_navigation/bottom_navigation_controller";
import { HomeController } from "./home_controller";
import { HomeControllerGetBuilderIds as Ids } from "./home_controller_get_builder_ids";
import {
  testDayAt as at,
  brokenReply,
  failureAfter401,
  lastAttendance,
  networkFailure,
  record,
  value,
} from "./testing/fake_home_services";
import { counterText as counter, type HomeFixture, settle, setUpHome } from "./testing/home_fixture";

vi.mock("../../ui_helper/ui_helper_methods", () => ({ handleServerError: vi.fn() }));

/**
 * Notes each update by its id as it is heard, so a test can assert both which ids were requested
 * and their order.
 */
function listenTo(controller: HomeController, ...ids: string[]): string[] {
  const heard: string[] = [];
  for (const id of ids) controller.listen(id, () => heard.push(id));
  return heard;
}

describe("HomeController", () => {
  let home: HomeFixture;

  beforeEach(() => {
    // Fake timers must be in place before `setUpHome`, or the poll and the counter would run on
    // real time.
    vi.useFakeTimers();
    vi.setSystemTime(at(10, 15, 30));
    vi.mocked(handleServerError).mockClear();
  });

  afterEach(() => home.dispose());

  describe("construction and start", () => {
    it("starts empty, drives the shell's overlay and reads the switch and tolerances of the user", () => {
      // The part after the comma is kept as text, so `in,15` gives the check-in tolerance "15".
      home = setUpHome({ user: testUser({ bundleTolerance: ["in,15", "out,20"], checkinEnabled: false }) });
      const { controller, shell } = home;
      expect(controller.bottomNavigationController).toBe(shell);
      expect(counter(controller)).toBe("00 : 00 : 00");
      expect([controller.checkInTimeText, controller.checkOutTimeText, controller.quoteText]).toEqual([
        "",
        "",
        "",
      ]);
      expect([controller.gpsServiceEnabled.value, controller.locationPermissionGranted.value]).toEqual([
        true,
        true,
      ]);
      expect(controller.birthdays).toBeUndefined();
      expect([controller.checkInToleranceMinutes, controller.checkOutToleranceMinutes]).toEqual(["15", "20"]);
      expect(controller.checkInOutEnabled).toBe(false);
    });

    it("polls the service and the permission every second from the start step to the close step", async () => {
      home = setUpHome();
      const { controller, location } = home;
      location.serviceEnabled = false;
      location.permission = "denied";
      // At 999 ms no poll has run and the starting values still hold; the next millisecond
      // completes the second and brings the first poll.
      await vi.advanceTimersByTimeAsync(999);
      expect(controller.gpsServiceEnabled.value).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect([controller.gpsServiceEnabled.value, controller.locationPermissionGranted.value]).toEqual([
        false,
        false,
      ]);
      // The location comes back just before the release, so a poll that still ran would turn both
      // values true again.
      location.serviceEnabled = true;
      location.permission = "granted";
      registry.delete(HomeController);
      await vi.advanceTimersByTimeAsync(3000);
      expect([controller.gpsServiceEnabled.value, controller.locationPermissionGranted.value]).toEqual([
        false,
        false,
      ]);
    });

    it("sets the shell's overlay flag and requests the shell's update id", () => {
      home = setUpHome();
      const heard: boolean[] = [];
      home.shell.listen(BottomNavigationControllerGetBuilderIds.loading, () =>
        heard.push(home.shell.isLoading),
      );
      home.controller.showLoadingWidget(true);
      home.controller.showLoadingWidget(false);
      expect(heard).toEqual([true, false]);
    });
  });

  describe("getLastAttendanceInformation", () => {
    beforeEach(() => {
      home = setUpHome();
    });

    it("with no records clears the times and the counter, then loads the birthdays", async () => {
      const { controller, service } = home;
      // 3725 seconds are 1 hour, 2 minutes and 5 seconds, so the counter holds something for the
      // load to clear.
      controller.durationToString(3725);
      controller.checkInTimeText = "08:00 AM";
      const heard = listenTo(controller, Ids.loading, Ids.lastAttendance);
      service.queues.lastAttendance.push(value(lastAttendance([])));
      await controller.getLastAttendanceInformation();
      expect([controller.checkInTimeText, controller.checkOutTimeText]).toEqual(["", ""]);
      expect(counter(controller)).toBe("00 : 00 : 00");
      // The overlay is shown and hidden, one loading update each, before the attendance update is
      // requested.
      expect(heard).toEqual([Ids.loading, Ids.loading, Ids.lastAttendance]);
      expect(home.shell.isLoading).toBe(false);
      // The birthdays may still be under way when the load returns, so they are counted after
      // settling.
      await settle();
      expect(service.count("birthdays")).toBe(1);
    });

    it("with a lone check-in shows it and runs the counter from it, from the next second on", async () => {
      const { controller, service } = home;
      service.queues.lastAttendance.push(value(lastAttendance([record(1, at(8))])));
      await controller.getLastAttendanceInformation();
      expect([controller.checkInTimeText, controller.checkOutTimeText]).toEqual(["08:00 AM", ""]);
      // The load itself leaves the counter at zero; the first tick falls at 10:15:31, which is
      // 2:15:31 after 8:00.
      expect(counter(controller)).toBe("00 : 00 : 00");
      await vi.advanceTimersByTimeAsync(1000);
      expect(counter(controller)).toBe("02 : 15 : 31");
      await vi.advanceTimersByTimeAsync(60_000);
      expect(counter(controller)).toBe("02 : 16 : 31");
    });

    it("with two records fixes the counter at the worked time, whatever their types", async () => {
      const { controller, service } = home;
      // Both records carry type 2, yet the first fills the check-in and the second the check-out:
      // with two records the position decides. 16:30:15 less 8:00 gives the 08 : 30 : 15 below.
      service.queues.lastAttendance.push(
        value(lastAttendance([record(2, at(8)), record(2, at(16, 30, 15))])),
      );
      await controller.getLastAttendanceInformation();
      expect([controller.checkInTimeText, controller.checkOutTimeText]).toEqual(["08:00 AM", "04:30 PM"]);
      expect(controller.checkOutDateTime.getTime()).toBe(at(16, 30, 15).getTime());
      // The clock moves on five seconds to show that the counter is fixed and not running.
      await vi.advanceTimersByTimeAsync(5000);
      expect(counter(controller)).toBe("08 : 30 : 15");
    });

    it("with a lone check-out shows only the check-out and a stopped counter", async () => {
      const { controller, service } = home;
      // This first load starts a running counter, so the second one has to stop it and not merely
      // leave it at zero.
      service.queues.lastAttendance.push(value(lastAttendance([record(1, at(8))])));
      await controller.getLastAttendanceInformation();
      await vi.advanceTimersByTimeAsync(2000);
      service.queues.lastAttendance.push(value(lastAttendance([record(2, at(9))])));
      await controller.getLastAttendanceInformation();
      expect([controller.checkInTimeText, controller.checkOutTimeText]).toEqual(["", "09:00 AM"]);
      await vi.advanceTimersByTimeAsync(3000);
      expect(counter(controller)).toBe("00 : 00 : 00");
    });

    it("leaves the counter alone while the check-in lies in the device's future", async () => {
      const { controller, service } = home;
      // A starting value of 5 seconds tells an untouched counter from one reset to zero.
      controller.durationToString(5);
      service.queues.lastAttendance.push(value(lastAttendance([record(1, at(10, 15, 50))])));
      await controller.getLastAttendanceInformation();
      // The check-in at 10:15:50 is 20 seconds ahead. After 19 seconds the clock reads 10:15:49
      // and the counter keeps its 5; two seconds later, at 10:15:51, one second has been worked.
      await vi.advanceTimersByTimeAsync(19_000);
      expect(counter(controller)).toBe("00 : 00 : 05");
      await vi.advanceTimersByTimeAsync(2000);
      expect(counter(controller)).toBe("00 : 00 : 01");
    });

    it("runs one counter only when two loads start it one after the other", async () => {
      const { controller, service } = home;
      service.queues.lastAttendance.push(value(lastAttendance([record(1, at(8))])));
      service.queues.lastAttendance.push(value(lastAttendance([record(1, at(10))])));
      await Promise.all([
        controller.getLastAttendanceInformation(),
        controller.getLastAttendanceInformation(),
      ]);
      // The second reply's 10:00 check-in wins, so the first tick at 10:15:31 shows 15 minutes and
      // 31 seconds. A counter left over from the first load would raise the timer count to three.
      await vi.advanceTimersByTimeAsync(1000);
      expect(counter(controller)).toBe("00 : 15 : 31");
      expect(vi.getTimerCount()).toBe(2); // the poll and one counter
    });

    it("on a failure hides the overlay, goes to handleServerError and keeps the state and a running counter", async () => {
      const { controller, service } = home;
      service.queues.lastAttendance.push(value(lastAttendance([record(1, at(8))])));
      await controller.getLastAttendanceInformation();
      // Listening starts after the successful load, so what is heard belongs to the failed one.
      const heard = listenTo(controller, Ids.lastAttendance);
      service.queues.lastAttendance.push(networkFailure());
      await controller.getLastAttendanceInformation();
      expect(handleServerError).toHaveBeenCalledTimes(1);
      expect(home.shell.isLoading).toBe(false);
      expect(heard).toEqual([Ids.lastAttendance]);
      expect(controller.checkInTimeText).toBe("08:00 AM");
      // The counter started by the first load still runs from 8:00 and reaches 2:15:31 one second
      // later.
      await vi.advanceTimersByTimeAsync(1000);
      expect(counter(controller)).toBe("02 : 15 : 31");
    });

    // Unlike a network failure, these answers bring no attendance update and no call to
    // `handleServerError`.
    it.each([
      ["a failure after a 401 reply", failureAfter401()],
      ["a broken reply", brokenReply()],
    ])("on %s hides the overlay and does nothing else", async (_name, answer) => {
      const { controller, service } = home;
      const heard = listenTo(controller, Ids.lastAttendance);
      service.queues.lastAttendance.push(answer as never);
      await controller.getLastAttendanceInformation();
      await settle();
      expect(home.shell.isLoading).toBe(false);
      expect(heard).toEqual([]);
      expect(handleServerError).not.toHaveBeenCalled();
      expect(service.count("birthdays")).toBe(0);
    });

    it("drops an answer that arrives after the controller was released", async () => {
      const { controller, service } = home;
      // Holds the reply open until the controller has been released, so the load resumes on a
      // closed controller.
      let answer!: (result: unknown) => void;
      service.queues.lastAttendance.push(new Promise((resolve) => (answer = resolve)) as never);
      const load = controller.getLastAttendanceInformation();
      registry.delete(HomeController);
      answer(value(lastAttendance([record(1, at(8))])));
      await load;
      expect(controller.checkInTimeText).toBe("");
      // No timer is left: the release ended the poll, and the late answer started no counter.
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe("the missed check-out rule", () => {
    beforeEach(() => {
      home = setUpHome();
    });
    // An empty list with code 205 is the reply on which the controller asks about a missed
    // check-out.
    const missed = () => value(lastAttendance([], { code: 205, message: "Wed, 06 May 2026" }));

    it("shows the dialog while it was not acknowledged, and loads the birthdays once it closes", async () => {
      const { controller, service } = home;
      service.queues.lastAttendance.push(missed());
      await controller.getLastAttendanceInformation();
      await settle();
      expect(home.dialogs()).toEqual(["MissCheckOutDialog"]);
      // The birthdays wait while the dialog is open, so the two do not compete for the screen.
      expect(service.count("birthdays")).toBe(0);
      home.closeTop();
      await settle();
      expect(service.count("birthdays")).toBe(1);
      // Closing the dialog is not an acknowledgement: the flag stays unwritten, so the same reply
      // would bring the dialog up again.
      expect(home.storage.store.read(StorageKeys.hasMissAttendance)).toBeUndefined();
    });

    it("goes straight to the birthdays once acknowledged, until a check writes the flag false", async () => {
      const { controller, service, storage } = home;
      // Stores the acknowledgement that lets the next load pass over the dialog.
      controller.saveMissAttendance(true);
      service.queues.lastAttendance.push(missed());
      await controller.getLastAttendanceInformation();
      await settle();
      expect(home.dialogs()).toEqual([]);
      expect(service.count("birthdays")).toBe(1);

      // Writes what a check-in or check-out would write, without running one; false makes the same
      // reply ask again.
      await storage.store.write(StorageKeys.hasMissAttendance, false);
      service.queues.lastAttendance.push(missed());
      await controller.getLastAttendanceInformation();
      expect(home.dialogs()).toEqual(["MissCheckOutDialog"]);
    });
  });
});
