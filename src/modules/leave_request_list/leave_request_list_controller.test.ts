/*
 * Pins down how LeaveRequestListController loads, pages, filters and decides on leave requests,
 * using a fake world in place of a server and a screen. A test enters the route, triggers a
 * request, inspects the recorded query and then settles the reply by hand, so the state between
 * sending and answering can be checked too. Work put off to the next frame runs when the test
 * calls world.frames.flush(). Each test gets a new world, and the clock is faked where delays or
 * today's date matter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { right } from "../../core/utiles/api/either";
import { formatDateText } from "../../core/utiles/dates/date_text";
import { DecodeError } from "../../core/utiles/decoding/decode_error";
import { EmployeeInformationModel } from "../../models/add_leave_request/response/employee_information_model";
import { LeaveTypeModel } from "../../models/add_leave_request/response/leave_type_model";
import { EmployeeLeavesApprovedModel } from "../../models/leave_request_list/response/employee_leaves_approved_model";
import { router } from "../../platform/framework/router";
import { StorageKeys } from "../../services/app_services/storage_keys";
import { LeaveRequestModelTransformer } from "../../transformer/leave_request_list/request/leave_request_model_transformer";
import { handleServerError } from "../../ui_helper/ui_helper_methods";
import type { LeaveRequestListController } from "./leave_request_list_controller";
import { LeaveRequestListControllerGetBuilderIds as Ids } from "./leave_request_list_controller_get_builder_ids";
import {
  answerList,
  failureAfter401,
  flushPromises,
  type ListWorld,
  listWorld,
  networkFailure,
  requestRow,
  rows,
} from "./leave_request_list_test_world";

vi.mock("../../ui_helper/ui_helper_methods", () => ({
  handleServerError: vi.fn(),
  showCustomDialog: vi.fn(),
}));

/**
 * Runs the latest query through the real transformer, so the expectations apply to the JSON fields
 * that are sent and not to the model's own properties.
 */
const sent = (world: ListWorld) => LeaveRequestModelTransformer.toJson(world.lists.lastList.query);
/**
 * The id is the constructor's last argument and also forms the code and the name, so member(103)
 * is "E103", "Member 103".
 */
const member = (id: number) => new EmployeeInformationModel(`E${id}`, `Member ${id}`, "Engineer", "Sur", id);

describe("LeaveRequestListController", () => {
  let world: ListWorld;

  beforeEach(() => {
    world = listWorld();
    // The mock is shared by the whole module, and without clearing it the call counts of one test
    // would carry over into the next.
    vi.mocked(handleServerError).mockClear();
  });

  // Reads the variable when it runs, so it disposes the current world even if a test has replaced
  // the one from beforeEach.
  afterEach(() => world.dispose());

  /** Enters the route and shows the "All" page with a first page of `first`. */
  async function shown(first = rows(1, 10, 25), argument?: unknown) {
    const controller = world.enter(argument);
    // Not awaited, because the load can't finish before the reply that the next line gives.
    void controller.loadStatusPage(0);
    await answerList(world, first);
    return controller;
  }

  describe("the route argument", () => {
    // Nothing but the boolean true selects the team view; the text "true" and a missing argument
    // both give the user's own requests.
    it.each([
      [undefined, false],
      [true, true],
      [false, false],
      ["true", false],
    ])("with %j shows the team requests: %s", (argument, team) => {
      const controller = world.enter(argument);
      expect(controller.isTeamView).toBe(team);
      expect(controller.tabController.length).toBe(5);
      // Entering the route sends nothing by itself. The first request comes when a page calls
      // loadStatusPage.
      expect(world.lists.lists).toHaveLength(0);
    });
  });

  describe("list loads", () => {
    // Pairs of tab position and status id. They are not the same number throughout: tab 1 asks for
    // status 2, and tab 2 for status 1.
    it.each([
      [0, 0],
      [1, 2],
      [2, 1],
      [3, 3],
      [4, 4],
    ])("the tab at %i asks for status %i from the first row", async (tab, statusId) => {
      const controller = world.enter();
      // A Map yields its values in insertion order, so the order of statusMap's entries decides
      // which status belongs to which tab.
      void controller.loadStatusPage([...controller.statusMap.values()][tab]!);
      expect(sent(world)).toMatchObject({ statusId, skipCount: 0, sort: 0, leaveTypeId: 0 });
      expect(controller.isLoading).toBe(true);
    });

    // Without a chosen member, the team view sends employee 0 and the user's own view leaves the
    // id undefined.
    it.each([
      [undefined, false, undefined],
      [true, true, 0],
    ])(
      "with the argument %j (team %s) asks without a member filter for employee %j",
      (argument, team, id) => {
        void world.enter(argument).loadStatusPage(0);
        expect(world.lists.lastList.team).toBe(team);
        expect(world.lists.lastList.query.employeeId).toBe(id);
        // The date bounds must be present as null; toMatchObject would not accept missing fields
        // here.
        expect(sent(world)).toMatchObject({ leaveDateFrom: null, leaveDateTo: null });
      },
    );

    it("appends each new request once, in the order received, and clears both flags", async () => {
      // The reply holds ids 1, 2 and 1 again, and the repeated one is dropped while the order
      // stays.
      const controller = await shown([requestRow(1, 4), requestRow(2, 4), requestRow(1, 4)]);
      expect(controller.leaveRequests.value.map((row) => row.leaveRequestId)).toEqual([1, 2]);
      expect(controller.isLoading).toBe(false);
      expect(controller.isLoadingPagination).toBe(false);
    });

    // The last column counts error reports. A failure after a 401 reply is not reported through
    // handleServerError, but it must still end the loading state.
    it.each([
      ["a failure with an exception", networkFailure, 1],
      ["a failure after a 401 reply", failureAfter401, 0],
    ])("after %s the flags go and the page shows what is held", async (_case, failure, calls) => {
      const controller = world.enter();
      void controller.loadStatusPage(0);
      await answerList(world, failure());
      expect(controller.isLoading).toBe(false);
      expect(controller.leaveRequests.value).toEqual([]);
      expect(handleServerError).toHaveBeenCalledTimes(calls);
    });

    it("a broken reply clears the flags and shows nothing else", async () => {
      // Keeps logged errors out of the test output.
      vi.spyOn(console, "error").mockImplementation(() => {});
      const controller = world.enter();
      void controller.loadStatusPage(0);
      // The reply promise rejects here, whereas the failures above arrive as a resolved value. The
      // flag has to be cleared on this path as well.
      world.lists.lastList.reply.reject(new DecodeError("missing key", "listCount"));
      await flushPromises();
      expect(controller.isLoading).toBe(false);
      expect(handleServerError).not.toHaveBeenCalled();
    });

    it("drops the reply of a load begun before the list was emptied for another tab", async () => {
      const controller = world.enter();
      void controller.loadStatusPage(0);
      // Kept by reference, because lastList points to the second request as soon as the other tab
      // loads.
      const allPage = world.lists.lastList;
      controller.onTabTapped(1);
      void controller.loadStatusPage(2);
      // The outdated reply arrives while the second load is still open. It may neither add its
      // rows nor clear the loading flag, which now belongs to the newer request.
      allPage.reply.resolve(right(rows(1, 3, 3)));
      await flushPromises();
      expect(controller.leaveRequests.value).toEqual([]);
      expect(controller.isLoading).toBe(true);
      await answerList(world, rows(50, 2, 2));
      expect(controller.leaveRequests.value.map((row) => row.leaveRequestId)).toEqual([50, 51]);
      expect(controller.isLoading).toBe(false);
    });

    it("does nothing with a reply that arrives after the route was released", async () => {
      const controller = world.enter();
      void controller.loadStatusPage(0);
      // The controller is closed with its request still open, so the failure that follows must not
      // be reported to a user who has left.
      controller.close();
      await answerList(world, networkFailure());
      expect(handleServerError).not.toHaveBeenCalled();
    });
  });

  describe("paging", () => {
    it("asks for the next page at the third item from the end, until all are held", async () => {
      const controller = await shown(rows(1, 10, 25));
      const paged: number[] = [];
      // Stands for the list building its items. With 10 rows held, index 7 is the third from the
      // end and triggers the next page.
      for (let index = 0; index < 10; index++) controller.getLeaveRequestPagination(index);
      // Still one request: the next page is asked for in the coming frame and not while items are
      // being built.
      expect(world.lists.lists).toHaveLength(1);
      world.frames.flush();
      expect(world.lists.lists).toHaveLength(2);
      // The number of rows already held becomes the next skipCount, giving 10 here and 20 after
      // the second page.
      paged.push(world.lists.lastList.query.skipCount);
      expect(world.lists.lastList.query.statusId).toBe(0);
      expect(controller.isLoadingPagination).toBe(true);
      // Paging has its own flag, so the flag of a full load stays off while further rows arrive.
      expect(controller.isLoading).toBe(false);
      await answerList(world, rows(11, 10, 25));

      for (let index = 0; index < 20; index++) controller.getLeaveRequestPagination(index);
      world.frames.flush();
      paged.push(world.lists.lastList.query.skipCount);
      await answerList(world, rows(21, 5, 25));

      // All 25 of 25 rows are held now, so building every item again must not add to this count.
      const asked = world.lists.lists.length;
      for (let index = 0; index < 25; index++) controller.getLeaveRequestPagination(index);
      world.frames.flush();
      expect(paged).toEqual([10, 20]);
      expect(world.lists.lists).toHaveLength(asked);
      expect(controller.leaveRequests.length).toBe(25);
    });

    // A first page of three asks for nothing more, although index 0 is its third item from the end
    // and the total is 10. In the second case, repeated triggers before the frame lead to one
    // further request.
    it.each([
      ["a first page of three", rows(1, 3, 10), [0, 1, 2]],
      ["an index asked twice", rows(1, 10, 25), [7, 7, 6, 7]],
    ])("%s asks at most once", async (_case, first, indexes) => {
      const controller = await shown(first);
      for (const index of indexes) controller.getLeaveRequestPagination(index);
      world.frames.flush();
      // The count includes the first load, so 2 means one further page and 1 means none.
      expect(world.lists.lists).toHaveLength(first.length > 3 ? 2 : 1);
    });

    it("stops when a further page brings nothing new", async () => {
      const controller = await shown(rows(1, 10, 25));
      controller.getLeaveRequestPagination(7);
      world.frames.flush();
      // The second page repeats ids 1 to 10. Ten rows stay held although the total says 25, and
      // without a stop each build would ask for the same page again.
      await answerList(world, rows(1, 10, 25));
      for (let index = 0; index < 10; index++) controller.getLeaveRequestPagination(index);
      world.frames.flush();
      expect(world.lists.lists).toHaveLength(2);
      expect(controller.leaveRequests.length).toBe(10);
    });
  });

  describe("tabs, sort and view", () => {
    it("a tap on the tab shown does nothing; another empties the list and moves there", async () => {
      const controller = await shown();
      // The ten rows survive, which shows that tapping the current tab neither empties the list
      // nor starts over.
      controller.onTabTapped(0);
      expect(controller.leaveRequests.length).toBe(10);
      controller.onTabTapped(3);
      expect(controller.leaveRequests.length).toBe(0);
      expect(controller.selectedTabIndex).toBe(3);
      expect(controller.tabController.index).toBe(3);
    });

    it("two taps of sort bring 'sort' back to 0 and the descending icon, each reloading from the start", async () => {
      const controller = await shown();
      const icon = vi.fn();
      // Counts the redraws of the sort icon alone, one for each tap.
      controller.listen(Ids.hasAscending, icon);
      controller.getSort();
      expect(sent(world)).toMatchObject({ sort: 1, skipCount: 0 });
      expect(controller.isSortIconDescending).toBe(false);
      // The rows go at once, before the reply, so rows in the old order are not mixed with those
      // in the new one.
      expect(controller.leaveRequests.length).toBe(0);
      controller.getSort();
      expect(sent(world)).toMatchObject({ sort: 0, skipCount: 0 });
      expect(controller.isSortIconDescending).toBe(true);
      expect(icon).toHaveBeenCalledTimes(2);
    });

    it("switching the view on another tab moves to 'All', which loads itself", async () => {
      const controller = await shown();
      controller.onTabTapped(1);
      controller.isFilterApplied = true;
      controller.appliedLeaveType = new LeaveTypeModel(4, "Sick Leave", false, true);
      const asked = world.lists.lists.length;
      controller.changeToMyTeamLeaveView();
      expect(controller.tabController.index).toBe(0);
      expect(controller.selectedTabIndex).toBe(0);
      // The controller sends nothing itself in this case. Moving to "All" brings up a page that
      // loads on its own, and a request from here would be a second one for the same rows.
      expect(world.lists.lists).toHaveLength(asked);
      expect(controller.isFilterApplied).toBe(false);
      expect(controller.appliedLeaveType).toBeUndefined();
      // Plays the part of the "All" page, whose load must already ask for the team's requests.
      void controller.loadStatusPage(0);
      expect(world.lists.lastList).toMatchObject({ team: true });
    });

    it("switching the view on 'All' reloads it at once, without the filter", async () => {
      const controller = await shown(rows(1, 10, 25), true);
      controller.isFilterApplied = true;
      controller.appliedEmployee = member(102);
      const redraws = vi.fn();
      controller.listen(Ids.changeMyLeave, redraws);
      // The tab is already "All", so no page change would start a load and the controller has to
      // reload by itself.
      controller.changeToMyLeaveView();
      expect(world.lists.lastList.team).toBe(false);
      // The applied member is gone together with the team view; keeping the id would narrow the
      // user's own list.
      expect(world.lists.lastList.query.employeeId).toBeUndefined();
      expect(redraws).toHaveBeenCalledTimes(1);
    });
  });

  describe("filters", () => {
    it("applies the sheet filter: one day sent as both bounds, member and type by id", async () => {
      const controller = await shown(rows(1, 10, 25), true);
      const day = new Date(2026, 2, 5);
      // Preparing and copying come before the choices, as when the sheet opens. Copying afterwards
      // would overwrite them with the applied filter.
      controller.prepareFilterSheet();
      controller.copyAppliedFilterToSheet();
      controller.sheetLeaveType = new LeaveTypeModel(7, "Casual Leave", false, true);
      controller.sheetLeaveTypeIndex = 2;
      controller.sheetEmployee = member(103);
      // A single day is sent as both the lower and the upper bound, so the request covers exactly
      // that day.
      controller.sheetDates = [day];
      controller.sheetHasDateRange = true;
      const closeSheet = vi.fn();
      controller.onSelectedFilter(closeSheet);
      expect(closeSheet).toHaveBeenCalledTimes(1);
      expect(sent(world)).toMatchObject({
        leaveTypeId: 7,
        employeeId: 103,
        leaveDateFrom: formatDateText(day),
        leaveDateTo: formatDateText(day),
        skipCount: 0,
      });
      // Applying moves the choice out of the sheet: its dates are empty again while the applied
      // filter keeps them.
      expect(controller.sheetDates).toEqual([]);
      expect(controller.isFilterApplied).toBe(true);

      // The next opening starts from the applied filter again.
      controller.prepareFilterSheet();
      controller.copyAppliedFilterToSheet();
      expect(controller.sheetDates).toEqual([day]);
      expect(controller.sheetEmployee?.employeeId).toBe(103);
      // The index of the leave type is kept along with the type, so the sheet can mark the right
      // entry when it opens again.
      expect(controller.sheetLeaveTypeIndex).toBe(2);
    });

    it("resets only the sheet copy", async () => {
      const controller = await shown();
      controller.isFilterApplied = true;
      controller.appliedLeaveType = new LeaveTypeModel(7, "Casual Leave", false, true);
      controller.copyAppliedFilterToSheet();
      // Resetting works on the sheet's copy. The applied filter, type 7, stays in force because
      // nothing has been confirmed yet.
      controller.resetFilter();
      expect(controller.isSheetFilterEmpty).toBe(true);
      expect(controller.appliedLeaveType?.leaveTypeId).toBe(7);
    });

    it("removeFilter redraws the filter icon only after its reload ended, also after a failure", async () => {
      const controller = await shown();
      controller.isFilterApplied = true;
      controller.appliedDates = [new Date(2026, 0, 1)];
      const icon = vi.fn();
      controller.listen(Ids.hasFilter, icon);
      // The promise is kept and not awaited, so the next lines can look at the state between
      // sending and reply: the list is empty, the query has no dates and the icon is untouched.
      const done = controller.removeFilter();
      expect(controller.leaveRequests.length).toBe(0);
      expect(sent(world)).toMatchObject({ leaveDateFrom: null, skipCount: 0 });
      expect(icon).not.toHaveBeenCalled();
      // The reload fails on purpose: the icon must be redrawn and the filter must stay removed all
      // the same.
      world.lists.lastList.reply.resolve(networkFailure());
      await done;
      expect(icon).toHaveBeenCalledTimes(1);
      expect(controller.isFilterApplied).toBe(false);
    });

    it("loads the leave types of the applied member, and keeps the old ones after a failure", async () => {
      const controller = await shown(rows(1, 10, 25), true);
      controller.appliedEmployee = member(104);
      const loading = controller.getLeavesTypes();
      // The leave types are requested for the applied member, 104, and not for the signed-in user.
      expect(world.add.leaveTypes[0]?.employeeId).toBe(104);
      world.add.leaveTypes[0]!.reply.resolve(right([]));
      await loading;
      const again = controller.getLeavesTypes();
      world.add.leaveTypes[1]!.reply.resolve(networkFailure());
      await again;
      expect(controller.leaveTypes).toEqual([]);
      expect(controller.isLoading).toBe(false);
      expect(handleServerError).toHaveBeenCalledTimes(1);
    });
  });

  describe("decisions", () => {
    // Settles the newest decision with a server text, then lets the follow-up work run, such as
    // opening a dialog or reloading.
    const answerDecision = async (text: string) => {
      world.lists.decisions[world.lists.decisions.length - 1]!.reply.resolve(right(text));
      await flushPromises();
    };

    it("after an accepted approval shows the card and reloads page 1 of the same tab with the filter", async () => {
      const controller = await shown(rows(1, 10, 25), true);
      controller.onTabTapped(1);
      // Tab 1 is loaded and answered first, so that the reload after the approval can be told
      // apart from a return to "All".
      void controller.loadStatusPage(2);
      await answerList(world, rows(1, 4, 4));
      controller.isFilterApplied = true;
      controller.appliedLeaveType = new LeaveTypeModel(9, "Unpaid Leave", false, true);
      const asked = world.lists.lists.length;

      // Kept as a promise because the loading flag is checked before the decision is answered.
      const approving = controller.approveRequest(
        { businessUnitId: 3, leaveRequestId: 2, approverId: 42, statusId: 1, note: "" },
        "Nour",
      );
      expect(controller.isLoading).toBe(true);
      // The exact spelling counts, with a capital S in "Successfully". The table in the next test
      // shows the lower-case text taking the other path.
      await answerDecision("Leave request approved Successfully");
      await approving;
      expect(router.top?.kind).toBe("dialog");
      expect(router.top?.barrierDismissible).toBe(false);
      expect(controller.leaveRequests.length).toBe(0);
      expect(world.lists.lists).toHaveLength(asked + 1);
      // The reload keeps status 2 of the current tab and leave type 9 of the filter, but starts
      // again from the first row.
      expect(sent(world)).toMatchObject({ statusId: 2, leaveTypeId: 9, skipCount: 0 });
      // Still true, because the reload that follows the approval has not been answered yet.
      expect(controller.isLoading).toBe(true);
    });

    it.each([
      ["a lower-case success", "Leave request approved successfully"],
      ["a refusal", "This request has already been processed by someone else"],
    ])("%s opens the concurrency dialog and leaves the list", async (_case, text) => {
      const controller = await shown();
      void controller.cancelRequest(3);
      await answerDecision(text);
      expect(controller.isLoading).toBe(false);
      // The list stays in place behind the dialog, and the reload waits until showMeNewAction is
      // called below.
      expect(controller.leaveRequests.length).toBe(10);
      expect(router.stack.filter((entry) => entry.kind === "dialog")).toHaveLength(1);
      expect(router.top?.barrierDismissible).toBe(false);

      const asked = world.lists.lists.length;
      controller.showMeNewAction();
      expect(controller.leaveRequests.length).toBe(0);
      expect(world.lists.lists).toHaveLength(asked + 1);
      expect(controller.isLoading).toBe(true);
    });

    it.each([
      ["with an exception", networkFailure, 1],
      ["after a 401 reply", failureAfter401, 0],
    ])("a failed cancel %s hides the overlay and leaves the list", async (_case, failure, calls) => {
      const controller = await shown();
      const cancelling = controller.cancelRequest(3);
      world.lists.decisions[0]!.reply.resolve(failure());
      await cancelling;
      // The body of a cancel request is the bare request id, not an object.
      expect(world.lists.decisions[0]?.body).toBe(3);
      expect(controller.isLoading).toBe(false);
      expect(controller.leaveRequests.length).toBe(10);
      // A failed call opens no concurrency dialog; that one is for replies whose text is not the
      // expected success.
      expect(router.stack.filter((entry) => entry.kind === "dialog")).toHaveLength(0);
      expect(handleServerError).toHaveBeenCalledTimes(calls);
    });

    it("yields the period totals, or nothing after a failure", async () => {
      const controller = await shown();
      const first = controller.getEmployeeApprovedLeaves(102);
      expect(controller.isLoading).toBe(true);
      world.lists.totals[0]!.reply.resolve(right(new EmployeeLeavesApprovedModel(2.5, 0)));
      await expect(first).resolves.toEqual(new EmployeeLeavesApprovedModel(2.5, 0));
      const second = controller.getEmployeeApprovedLeaves(102);
      world.lists.totals[1]!.reply.resolve(networkFailure());
      // After a failure the promise resolves to undefined and does not reject, so a caller has to
      // handle missing totals.
      await expect(second).resolves.toBeUndefined();
      expect(controller.isLoading).toBe(false);
      expect(handleServerError).toHaveBeenCalledTimes(1);
    });
  });

  describe("the swipe hint", () => {
    beforeEach(() => {
      // Fakes Date alone. Timers stay real, so helpers that wait for pending work are not held up
      // by a stopped clock.
      vi.useFakeTimers({ toFake: ["Date"] });
      vi.setSystemTime(new Date(2026, 4, 7, 15, 30));
    });

    afterEach(() => vi.useRealTimers());

    // Built from midnight although the clock says 15:30. The stored text must equal this one, so
    // the time of day has no part in the comparison.
    const today = formatDateText(new Date(2026, 4, 7));
    const hints = () => router.stack.filter((entry) => entry.kind === "dialog");

    it.each([
      ["never shown", undefined, 1],
      ["shown yesterday", formatDateText(new Date(2026, 4, 6)), 1],
      ["shown today", today, 0],
    ])("%s: the first own item shows it %i times", async (_case, stored, shownTimes) => {
      // Has to be written before the route is entered and the first item is built, or the
      // controller would find no earlier showing.
      if (stored) await world.storage.store.write(StorageKeys.showTutorialDialogMyLeave, stored);
      const controller = await shown(rows(1, 3, 3));
      controller.onListItemBuilt(0);
      // Built a second time before the frame runs, as happens when a list redraws; the hint must
      // still open no more than once.
      controller.onListItemBuilt(0);
      world.frames.flush();
      expect(hints()).toHaveLength(shownTimes);
      expect(world.storage.store.read(StorageKeys.showTutorialDialogMyLeave)).toBe(today);
    });

    it("is not opened when the list was left before the frame that would show it", async () => {
      const controller = await shown(rows(1, 3, 3));
      controller.onListItemBuilt(0);
      // Leaves between the build and the frame. The check for the current route has to happen when
      // the frame runs, otherwise the hint would open over another page.
      router.back();
      world.frames.flush();
      expect(hints()).toHaveLength(0);
      expect(router.currentRoute).toBe("/leaves");
    });

    it("never shows in team view, nor for items after the first", async () => {
      const own = await shown(rows(1, 3, 3));
      own.onListItemBuilt(1);
      world.frames.flush();
      // The team half needs a world with empty storage and no open route, so the first world is
      // disposed and replaced. The afterEach hook then takes care of the new one.
      world.dispose();
      world = listWorld();
      const team = await shown(rows(1, 3, 3), true);
      team.onListItemBuilt(0);
      world.frames.flush();
      expect(hints()).toHaveLength(0);
      // Nothing is stored either, so these visits don't use up the day's hint for the user's own
      // list.
      expect(world.storage.store.read(StorageKeys.showTutorialDialogMyLeave)).toBeUndefined();
    });
  });

  describe("the range calendar", () => {
    // Months count from 0, so the default 4 is May.
    const day = (date: number, month = 4) => new Date(2026, month, date);
    const marked = (controller: LeaveRequestListController) =>
      controller.filterCalendarMarkedDates.map((mark) => mark.day.getDate());

    it("taps on the 10th, 14th, 12th, 7th and 12th give contiguous ranges", async () => {
      const controller = await shown();
      const ranges: number[][] = [];
      for (const date of [10, 14, 12, 7, 12]) {
        controller.selectDateFromCalender(day(date));
        ranges.push(marked(controller));
      }
      const from = (first: number, last: number) =>
        Array.from({ length: last - first + 1 }, (_, i) => first + i);
      // The 10th starts the range, the 14th stretches it and the 12th cuts it to 10 to 12. The 7th
      // then extends it backwards to 7 to 12, and tapping the 12th again, now the last day,
      // changes nothing.
      expect(ranges).toEqual([[10], from(10, 14), from(10, 12), from(7, 12), from(7, 12)]);
    });

    it("opens on the sheet's range, and 'Select' hands the marks back to the sheet", async () => {
      const controller = await shown();
      // Deliberately out of order and across a year's end: the calendar must open with the days
      // sorted.
      controller.sheetDates = [new Date(2026, 0, 2), new Date(2025, 11, 31), new Date(2026, 0, 1)];
      controller.openRangeCalendar();
      expect(controller.filterCalendarMarkedDates.map((mark) => formatDateText(mark.day))).toEqual([
        "2025-12-31T00:00:00.000",
        "2026-01-01T00:00:00.000",
        "2026-01-02T00:00:00.000",
      ]);
      // Two days after the last mark, so 3 January is filled in as well and the sheet receives
      // five days.
      controller.selectDateFromCalender(new Date(2026, 0, 4));
      const field = vi.fn();
      controller.listen(Ids.chooseData, field);
      controller.confirmRangeCalendar();
      expect(controller.sheetDates.map((date) => date.getDate())).toEqual([31, 1, 2, 3, 4]);
      expect(controller.sheetHasDateRange).toBe(true);
      // The marks are handed over and cleared, so they don't linger in the calendar after the
      // sheet has taken them.
      expect(controller.filterCalendarMarkedDates).toEqual([]);
      expect(field).toHaveBeenCalledTimes(1);
    });
  });

  describe("the team-member search", () => {
    afterEach(() => vi.useRealTimers());

    it("each change to a text searches 2 s later with the text of that moment", async () => {
      const controller = await shown(rows(1, 3, 3), true);
      // Switched on after the list is shown, so that loading it still runs on real timers.
      vi.useFakeTimers();
      // The changes fall at 0, 500 and 1000 ms, so their searches are due at 2000, 2500 and 3000
      // ms.
      for (const text of ["a", "ab", "abc"]) {
        controller.onEmployeeSearchChanged(text);
        vi.advanceTimersByTime(500);
      }
      vi.advanceTimersByTime(1000);
      world.frames.flush();
      vi.advanceTimersByTime(500);
      world.frames.flush();
      vi.advanceTimersByTime(500);
      world.frames.flush();
      // A later change does not cancel an earlier search. All three run, and each reads the text
      // at its own due time, when it is already "abc".
      expect(world.add.searches.map((search) => search.text)).toEqual(["abc", "abc", "abc"]);
      expect(controller.showClearSearchIcon).toBe(true);
    });

    it("deleting the text searches nothing of its own; the clear icon lists the whole team at once", async () => {
      const controller = await shown(rows(1, 3, 3), true);
      vi.useFakeTimers();
      // An empty text schedules nothing, so even 3 seconds later no search has been sent.
      controller.onEmployeeSearchChanged("");
      vi.advanceTimersByTime(3000);
      world.frames.flush();
      expect(world.add.searches).toHaveLength(0);
      expect(controller.showClearSearchIcon).toBe(false);
      controller.onEmployeeSearchChanged("no");
      // Searches with the empty text in the next frame, without the delay of 2 seconds.
      controller.clearEmployeeSearch();
      world.frames.flush();
      expect(world.add.searches.map((search) => search.text)).toEqual([""]);
      // Drops the search that typing "no" had scheduled; otherwise it would run within the next 3
      // seconds and raise the count to 2.
      controller.cancelScheduledSearches();
      vi.advanceTimersByTime(3000);
      world.frames.flush();
      expect(world.add.searches).toHaveLength(1);
    });

    it("a failed search keeps the earlier results and clears the busy flag", async () => {
      const controller = await shown(rows(1, 3, 3), true);
      const found = [member(102)];
      const first = controller.getListOfEmployeesByDirectManager();
      expect(controller.isLoading).toBe(true);
      world.add.searches[0]!.reply.resolve(right(found));
      await first;
      const second = controller.getListOfEmployeesByDirectManager();
      world.add.searches[1]!.reply.resolve(networkFailure());
      await second;
      // Compares by identity: after the failure the controller still holds the very array from the
      // first reply.
      expect(controller.employeeSearchResults).toBe(found);
      expect(controller.isLoading).toBe(false);
      controller.selectEmployeeForLeave(found[0]!, "Member 102");
      expect(controller.sheetEmployee).toBe(found[0]);
      // Choosing a member fills the sheet and also empties the search field, so the next search
      // starts without old text.
      expect(controller.employeeSearchController.text).toBe("");
    });
  });
});
