/*
 * Checks how the month selection starts and how it reacts to taps, using a date handed to the
 * constructor instead of the real clock. The controllers go through the registry rather than being
 * built directly, because the cases read `tabController` straight away and that getter throws
 * until `onInit` has run. Each case then compares the controller's own month with the index of its
 * tab controller, since the two are stored separately and have to agree.
 */
import { afterEach, describe, expect, it } from "vitest";
import { registry } from "../../platform/framework/registry";
import { TeamLeaveReportController } from "./team_leave_report_controller";

describe("TeamLeaveReportController", () => {
  // The cases all put a controller of the same class into one shared registry, so it is reset
  // after each of them to keep the next one from meeting an earlier controller.
  afterEach(() => registry.reset());

  // The date travels through the factory into the constructor, which keeps the results the same on
  // whatever day the tests run.
  const started = (now: Date) =>
    registry.put(TeamLeaveReportController, () => new TeamLeaveReportController(now));

  // `Date` counts months from 0, so `new Date(2026, 4, 31, 23, 59)` is the last minute of 31 May
  // and gives index 4. The other two rows are the first and last minutes of a year, giving 0 and
  // 11. The dates are built in local time and read with the local `getMonth`, so the time zone of
  // the machine does not change the outcome.
  it.each([
    [new Date(2026, 0, 1, 0, 0), 0],
    [new Date(2026, 4, 31, 23, 59), 4],
    [new Date(2026, 11, 31, 23, 59), 11],
  ])("opens on the current local month (%s)", (now, index) => {
    const controller = started(now);
    expect(controller.selectedMonthIndex).toBe(index);
    // The length comes from the list of month names, so this fails if that list ever stops having
    // twelve entries.
    expect(controller.tabController.length).toBe(12);
    expect(controller.tabController.index).toBe(index);
  });

  it("a tap on another month moves the tabs and stores it; a tap on the selected month changes nothing", () => {
    const controller = started(new Date(2026, 4, 7));
    let moves = 0;
    // Counts the notifications rather than the index changes, which is what lets the second tap
    // below be told apart from a repeated move to the same tab.
    controller.tabController.subscribe(() => moves++);
    controller.onMonthTapped(2);
    // The start is May, index 4; tapping 2 moves the tabs with one notification and replaces the
    // stored 4 by 2.
    expect([controller.selectedMonthIndex, controller.tabController.index, moves]).toEqual([2, 2, 1]);
    controller.onMonthTapped(2);
    // `onMonthTapped` calls `animateTo` even for the month already selected, so a count that stays
    // at 1 shows that the tab controller sends no notification when its index does not change.
    expect([controller.selectedMonthIndex, controller.tabController.index, moves]).toEqual([2, 2, 1]);
  });
});
