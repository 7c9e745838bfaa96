/*
 * Tests the team-member search through the controller, with a fake service that records its calls
 * and a frame queue flushed by hand. A typed search passes two gates, a 2000 ms timer and then the
 * next frame, so those tests advance the clock first and flush the frames second. Tests that await
 * service answers switch back to real timers. The rest covers clearing, closing, a failed search
 * and the choice of a member.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EmployeeInformationModel } from "../../models/add_leave_request/response/employee_information_model";
import { handleServerError } from "../../ui_helper/ui_helper_methods";
import {
  annual,
  member,
  recordUpdates,
  type Setup,
  settle,
  setUp,
  shortIds,
} from "./add_leave_request_fakes";

// Vitest hoists this above the imports, so the handleServerError imported here is the mock as
// well.
vi.mock("../../ui_helper/ui_helper_methods", () => ({
  handleServerError: vi.fn(),
  showCustomDialog: vi.fn(),
}));

const salma = new EmployeeInformationModel("EMP-5", "Salma Zaki", "Analyst", "Salma Zaki", 5);

describe("the team-member search", () => {
  let setup: Setup;

  beforeEach(() => {
    vi.useFakeTimers();
    // The mock is shared by the whole module; without clearing, calls from one test would count in
    // the next.
    vi.mocked(handleServerError).mockClear();
    setup = setUp();
    setup.controller.isForTeam = true;
    setup.controller.requestTypeRadioValue = 1;
  });
  afterEach(() => {
    setup.dispose();
    vi.useRealTimers();
  });

  it("each keystroke sends its own search 2 s later, with the text the field holds by then", () => {
    const { controller, service, frames } = setup;
    controller.searchTextChanged("n");
    vi.advanceTimersByTime(500);
    controller.searchTextChanged("no");
    vi.advanceTimersByTime(500);
    controller.searchTextChanged("nou");
    // The clock now stands at 500 + 500 + 1000 = 2000 ms, when only the first keystroke's timer is
    // due. It sends "nou", not "n", because the text is read when the search runs.
    vi.advanceTimersByTime(1000);
    frames.flush();
    expect(service.searches.map((call) => call.args)).toEqual(["nou"]);
    // The other two timers fall due at 2500 and 3000 ms, so three keystrokes give three searches
    // with the same text.
    vi.advanceTimersByTime(1000);
    frames.flush();
    expect(service.searches.map((call) => call.args)).toEqual(["nou", "nou", "nou"]);
    expect(controller.showClearSearchIcon).toBe(true);
  });

  it("emptying the field hides the clear icon and schedules nothing", () => {
    const { controller, service, frames } = setup;
    const seen = recordUpdates(controller);
    controller.searchTextChanged("");
    // 3000 ms is well past the 2000 ms delay, so a scheduled search would have shown up by now.
    vi.advanceTimersByTime(3000);
    frames.flush();
    expect(service.searches).toHaveLength(0);
    expect(controller.showClearSearchIcon).toBe(false);
    expect(shortIds(seen)).toEqual(["showClearMangerSearchText"]);
  });

  it("the clear icon empties the field and searches with the empty text after the frame", () => {
    const { controller, service, frames } = setup;
    controller.employeeSearchController.text = "sal";
    controller.showClearSearchIcon = true;
    controller.clearSearchText();
    // Clearing skips the delay but still waits for the frame, hence no call before the flush.
    expect(service.searches).toHaveLength(0);
    frames.flush();
    expect(service.searches.map((call) => call.args)).toEqual([""]);
    expect(controller.showClearSearchIcon).toBe(false);
  });

  it("a search shows the busy list without the screen's overlay and keeps the old rows on failure", async () => {
    vi.useRealTimers();
    const { controller, service } = setup;
    const seen = recordUpdates(controller);
    void controller.getListOfEmployeesByDirectManager();
    // The flag is set before the first await, so it can be checked without waiting for the answer.
    expect(controller.isLoading).toBe(true);
    await service.searches[0]?.answer([member, salma]);
    expect(controller.employeeSearchResults).toEqual([member, salma]);
    void controller.getListOfEmployeesByDirectManager();
    // A failed call yields undefined, and the operation returns before it assigns the results, so
    // the old rows stay. That return also skips its own reset of isLoading; the false checked
    // below has to come from awaitValue.
    await service.searches[1]?.fail();
    expect(controller.employeeSearchResults).toEqual([member, salma]);
    expect(controller.isLoading).toBe(false);
    expect(handleServerError).toHaveBeenCalledTimes(1);
    // The ids repeat, once at the start and again at the end of a search, so they are compared as
    // sets. A further id would mean that more than the list was redrawn.
    expect(new Set(shortIds(seen))).toEqual(new Set(["getListOfEmployeesByDirectManager"]));
  });

  it("choosing a member resets the form, names the member, closes the sheet and loads the member's types", async () => {
    vi.useRealTimers();
    const { controller, service } = setup;
    controller.leaveTypes = [annual];
    controller.selectLeaveType(0);
    controller.selectedDays = [new Date(2026, 4, 11)];
    controller.noteController.text = "note";
    controller.employeeSearchController.text = "nour";
    controller.showClearSearchIcon = true;
    const closeSheet = vi.fn();
    // The reset runs before the member is stored, so it cannot wipe the new choice. The third
    // argument stands in for the default, router.back().
    controller.selectEmployeeForLeave(member, member.employeeFullName, closeSheet);
    expect(controller).toMatchObject({
      selectedEmployee: member,
      selectedEmployeeFullName: "Nour Adel Salem",
      selectedLeaveTypeModel: undefined,
      selectedDays: [],
      showClearSearchIcon: false,
    });
    expect(controller.noteController.text).toBe("");
    expect(controller.employeeSearchController.text).toBe("");
    expect(closeSheet).toHaveBeenCalledTimes(1);
    // 7 is the last constructor argument of the chosen member. The load must therefore start after
    // selectedEmployee is set.
    expect(service.types.map((call) => call.args)).toEqual([7]);
    // The types are loaded without being awaited; this lets that work run before the setup is
    // disposed.
    await settle();
  });

  it("the close icon empties the field and keeps the chosen member", () => {
    const { controller } = setup;
    controller.selectedEmployee = member;
    controller.employeeSearchController.text = "x";
    controller.showClearSearchIcon = true;
    // Unlike clearSearchText, this schedules no search.
    controller.closeSearch();
    expect(controller.employeeSearchController.text).toBe("");
    expect(controller.showClearSearchIcon).toBe(false);
    expect(controller.selectedEmployee).toBe(member);
  });

  it("a search scheduled before the screen closed sends nothing", () => {
    const { controller, service, frames } = setup;
    controller.searchTextChanged("n");
    controller.close();
    // searchLater looks at isClosed inside the frame callback, so both the timer and the frame are
    // run out before the calls are counted.
    vi.advanceTimersByTime(3000);
    frames.flush();
    expect(service.searches).toHaveLength(0);
  });
});
