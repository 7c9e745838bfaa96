/*
 * Drives the controller through marking, choosing and removing leave days and looks at the overlap
 * checks this sends. The fake service records each check in `service.intersections` and leaves it
 * open until a test answers or fails it, so the state before and after an answer can be told
 * apart. Index 0 is the first check a test causes, index 1 the next. Recorded update ids show
 * which parts of the screen are told to redraw, and in what order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SelectLeaveTypeBalanceModel } from "../../models/add_leave_request/response/select_leave_type_balance_model";
import { TeamLeavesIntersectionModel } from "../../models/add_leave_request/response/team_leaves_intersection_model";
import { handleServerError } from "../../ui_helper/ui_helper_methods";
import {
  chooseLeaveType,
  member,
  noOverlap,
  overlap,
  recordUpdates,
  type Setup,
  setUp,
  shortIds,
  takeDays,
} from "./add_leave_request_fakes";

// Vitest moves this call above the imports, so the handleServerError imported here is the mock,
// and failures can be counted without showing any real message.
vi.mock("../../ui_helper/ui_helper_methods", () => ({
  handleServerError: vi.fn(),
  showCustomDialog: vi.fn(),
}));

/**
 * Months count from zero, so the default 4 is May.
 */
const day = (date: number, month = 4) => new Date(2026, month, date);

describe("the leave days and the overlap check", () => {
  let setup: Setup;

  beforeEach(async () => {
    // The mock is shared by the whole module; without clearing it, calls from earlier tests would
    // add to the counts below.
    vi.mocked(handleServerError).mockClear();
    setup = setUp();
    await chooseLeaveType(setup, new SelectLeaveTypeBalanceModel(10, false, true));
  });
  afterEach(() => setup.dispose());

  it("a tap marks a day at local midnight, a second tap unmarks it, a third marks it again at the end", () => {
    const { controller } = setup;
    // Tapped at 15:45 but stored as midnight, which is why the later tap with a midnight date
    // finds this mark and removes it.
    controller.selectDateFromCalender(new Date(2026, 4, 11, 15, 45));
    controller.selectDateFromCalender(day(12));
    controller.selectDateFromCalender(day(11));
    expect(controller.leaveCalendarMarkedDates.map((mark) => mark.day)).toEqual([day(12)]);
    controller.selectDateFromCalender(day(11));
    expect(controller.leaveCalendarMarkedDates.map((mark) => mark.day)).toEqual([day(12), day(11)]);
    expect(controller.leaveCalendarMarkedDates[0]?.color).toBe(0xff0d49ff);
  });

  it("marking the 5th, then the 1st to 3rd gives ascending days, two runs and a check of the 1st to 5th", () => {
    const { controller, service } = setup;
    const seen = recordUpdates(controller);
    takeDays(controller, day(5), day(1), day(2), day(3));
    expect(controller.selectedDays).toEqual([day(1), day(2), day(3), day(5)]);
    expect(controller.selectedDayRuns).toEqual([[day(1), day(2), day(3)], [day(5)]]);
    expect(controller.leaveCalendarMarkedDates).toEqual([]);
    // The hours are worked out for plain leave too, from the half-day flag, while `start` is set
    // for a permission alone.
    expect(service.intersections[0]?.args).toEqual({
      days: [day(1), day(2), day(3), day(5)],
      hours: 2,
      employeeId: undefined,
      isManger: false,
      start: undefined,
    });
    // The check runs up to its first wait before selectLeaveDates goes on, so "loading" precedes
    // the ids of selectLeaveDates itself. The slice cuts off updates recorded before those.
    expect(shortIds(seen).slice(-3)).toEqual(["loading", "sendRequestBtn", "date"]);
  });

  it("runs cross month and year ends", () => {
    const { controller } = setup;
    controller.selectedDays = [
      new Date(2026, 0, 1),
      new Date(2025, 11, 31),
      new Date(2026, 2, 1),
      new Date(2026, 1, 28),
    ];
    // Sorting comes first, as cutting needs ascending days: 31 December and 1 January form one
    // run, 28 February and 1 March the other, since 2026 is no leap year.
    controller.getListOfListSequentialDateTime();
    expect(controller.selectedDayRuns.map((run) => run.length)).toEqual([2, 2]);
  });

  it("the answer sets the overlap state and names its ids", async () => {
    const { controller, service } = setup;
    takeDays(controller, day(11));
    // Recording starts after the check was sent, so the list holds just what the answer triggers.
    const seen = recordUpdates(controller);
    const team = [new TeamLeavesIntersectionModel("Youssef", "Kamal")];
    await service.intersections[0]?.answer(overlap("Pending", team));
    expect(controller).toMatchObject({
      hasIntersection: true,
      intersectionMessage: "Pending",
      isLoading: false,
    });
    expect(controller.teamLeavesIntersections).toEqual(team);
    expect(shortIds(seen)).toEqual([
      "loading",
      "checkIntersection",
      "sendRequestBtn",
      "changePermissionTimeFrom",
    ]);
  });

  it("removing one of two runs checks the remaining days only", async () => {
    const { controller, service } = setup;
    takeDays(controller, day(1), day(2), day(5));
    await service.intersections[0]?.answer(overlap("Pending", [new TeamLeavesIntersectionModel("A", "B")]));
    // The first run is the 1st and 2nd. Both days leave `selectedDays` along with the run, and the
    // team list is emptied at once, before the new check is answered.
    controller.removeRangeFromDateList(0);
    expect(controller.selectedDays).toEqual([day(5)]);
    expect(controller.selectedDayRuns).toEqual([[day(5)]]);
    expect(controller.teamLeavesIntersections).toEqual([]);
    // The warning stays until the new answer.
    expect(controller.hasIntersection).toBe(true);
    expect(service.intersections[1]?.args.days).toEqual([day(5)]);
  });

  it("removing the only run empties the days and the warnings and sends nothing", async () => {
    const { controller, service } = setup;
    takeDays(controller, day(1));
    await service.intersections[0]?.answer(overlap("Approved", [new TeamLeavesIntersectionModel("A", "B")]));
    const seen = recordUpdates(controller);
    controller.removeSingleDateTimeFromDateList(0);
    expect(controller).toMatchObject({ selectedDays: [], selectedDayRuns: [], hasIntersection: false });
    expect(controller.teamLeavesIntersections).toEqual([]);
    expect(service.intersections).toHaveLength(1);
    // With no days left there is no answer to wait for, so the removal itself clears the warning
    // and updates those two ids before the usual two.
    expect(shortIds(seen)).toEqual(["loading", "checkIntersection", "date", "sendRequestBtn"]);
  });

  it("the balance warning is recomputed as the check starts", () => {
    const { controller } = setup;
    controller.leaveTypeBalance = new SelectLeaveTypeBalanceModel(1, false, true);
    takeDays(controller, day(1), day(2));
    // No answer has been given yet: checkLeaveBalance runs before the request is awaited, so the
    // flag is already set when takeDays returns.
    expect(controller.isNotEnoughBalance).toBe(true);
  });

  it("a check for a team member names the member and says it is the manager's", () => {
    const { controller, service } = setup;
    controller.isForTeam = true;
    controller.selectedEmployee = member;
    takeDays(controller, day(1));
    // `isManger` takes its value from `isForTeam`, not from whether a member is selected.
    expect(service.intersections[0]?.args).toMatchObject({ employeeId: 7, isManger: true });
  });

  // The last column is how often handleServerError is expected to be called.
  it.each([
    ["with an exception", "exception", 1],
    ["after a 401 reply", "none", 0],
    ["with a broken reply", "broken", 0],
  ])(
    "a failed check %s keeps the previous warnings and hides the overlay",
    async (_case, how, serverErrors) => {
      const { controller, service } = setup;
      vi.spyOn(console, "error").mockImplementation(() => {});
      const team = [new TeamLeavesIntersectionModel("A", "B")];
      takeDays(controller, day(1));
      await service.intersections[0]?.answer(overlap("Pending", team));
      // The second check is the one that fails. Without an answer, checkIntersectionDate returns
      // before it writes any warning, so those of the first check remain.
      takeDays(controller, day(3));
      const call = service.intersections[1];
      if (how === "exception") await call?.fail();
      if (how === "none") await call?.fail(null);
      if (how === "broken") {
        call?.reject(new Error("broken"));
        // A bare reject is not awaited, unlike `fail`, so a timer turn lets the pending promise
        // callbacks finish before the state is read.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      expect(controller).toMatchObject({
        hasIntersection: true,
        intersectionMessage: "Pending",
        isLoading: false,
      });
      expect(controller.teamLeavesIntersections).toEqual(team);
      expect(handleServerError).toHaveBeenCalledTimes(serverErrors);
    },
  );

  it("an answer that arrives after the screen was released is dropped", async () => {
    const { controller, service } = setup;
    takeDays(controller, day(1));
    controller.close();
    await service.intersections[0]?.answer(noOverlap);
    // Applying the answer would have set this to false, so true shows that it was dropped.
    expect(controller.isLoading).toBe(true);
  });
});
