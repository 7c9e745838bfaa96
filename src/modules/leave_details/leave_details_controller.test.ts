/*
 * Tests the leave details controller through the real registry, router and page binding, with fake
 * services and frames around it. A test opens the page with a request row, starts an action, and
 * then answers the recorded service call by hand, so the state can be checked both before and
 * after the reply. Dialogs are not rendered: their props are read from the router's top entry and
 * their callbacks called directly. Registry and router are shared by the whole program, so each
 * test resets them before and after.
 */
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Routes } from "../../core/route/app_routes";
import { Failure, left, right } from "../../core/utiles/api/either";
import { NetworkApiException } from "../../core/utiles/api/network_api_exception";
import { DecodeError } from "../../core/utiles/decoding/decode_error";
import { RequestModel } from "../../models/leave_request_details/request_model";
import type { ApproveRequestModel } from "../../models/leave_request_list/request/approve_request_model";
import type { EmployeeLeaveRequestModel } from "../../models/leave_request_list/response/employee_leave_request_model";
import { EmployeeLeavesApprovedModel } from "../../models/leave_request_list/response/employee_leaves_approved_model";
import { Observable } from "../../platform/framework/observable";
import { FakeFrames, setFrameScheduler } from "../../platform/framework/post_frame";
import { registry } from "../../platform/framework/registry";
import { router } from "../../platform/framework/router";
import { IAddLeaveRequestService } from "../../services/api_services/add_leave_request/i_add_leave_request_service";
import { ILeaveRequestDetailsService } from "../../services/api_services/leave_request_details/i_leave_request_details_service";
import { ILeaveRequestListService } from "../../services/api_services/leave_request_list/i_leave_request_list_service";
import { testUser } from "../../services/api_services/testing/fake_network_services";
import { StorageServices } from "../../services/app_services/storage_services";
import { LeaveDetailsBinding } from "../../services_locator/leave_details_binding";
import { handleServerError } from "../../ui_helper/ui_helper_methods";
import { LeaveRequestListController } from "../leave_request_list/leave_request_list_controller";
import { TextFieldController } from "../login/text_field_controller";
import { LeaveDetailsController } from "./leave_details_controller";
import {
  FakeLeaveRequestDetailsService,
  FakeLeaveRequestListService,
  march,
  requestDetails,
  requestRow,
} from "./testing/leave_details_fakes";
import { decisionButtonsOf } from "./widgets/decision_buttons";

// Vitest hoists this call above the imports, so the handleServerError imported here is the mock
// whose calls the tests count.
vi.mock("../../ui_helper/ui_helper_methods", () => ({
  handleServerError: vi.fn(),
  showCustomDialog: vi.fn(),
}));

/**
 * A zero timeout fires after the pending promise callbacks, so work started by a dialog callback,
 * which returns no promise to await, can go on first.
 */
const flushPromises = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * This failure carries an exception, which is the case that reaches handleServerError; a Failure
 * built with undefined does not.
 */
const networkFailure = () => left(new Failure(new NetworkApiException("Connection timeout", -1)));
/**
 * One shared instance, so a test can check by identity that the dialog received exactly the totals
 * the service returned.
 */
const totals = new EmployeeLeavesApprovedModel(3, 4);

/** The props of the topmost dialog, as its opener built it. */
function topDialogProps<P>(): P {
  // Calling build creates the React element without mounting it, which is enough to read its
  // props. The type P is the caller's claim and is not checked at run time.
  const top = router.top;
  if (top?.kind !== "dialog") throw new Error("no dialog is open");
  return (top.build() as ReactElement<P>).props;
}

const dialogCount = () => router.stack.filter((entry) => entry.kind === "dialog").length;

describe("LeaveDetailsController", () => {
  // These are assigned afresh in beforeEach, so call lists such as details.calls start empty and
  // index 0 is the first call of the current test.
  let frames: FakeFrames;
  let restoreFrames: () => void;
  let details: FakeLeaveRequestDetailsService;
  let list: FakeLeaveRequestListService;
  let note: TextFieldController;
  let listController: LeaveRequestListController;

  beforeEach(() => {
    frames = new FakeFrames();
    // Work posted for a next frame goes to the fake scheduler. The returned function puts the
    // former scheduler back and has to be kept for afterEach.
    restoreFrames = setFrameScheduler(frames.schedule);
    registry.reset();
    router.reset();
    // The mock is created once for the module, so its call count would otherwise carry over from
    // one test to the next.
    vi.mocked(handleServerError).mockClear();
    const currentUser = new Observable(testUser({ empID: 201, businessUnitId: 3, fullName: "Omar Farouk" }));
    // Only currentUser is supplied. Its empID of 201 is the approverId expected later in the
    // approval request.
    registry.put(StorageServices, () => ({ currentUser }) as unknown as StorageServices);
    details = new FakeLeaveRequestDetailsService();
    list = new FakeLeaveRequestListService();
    registry.put(ILeaveRequestDetailsService, () => details);
    registry.put(ILeaveRequestListService, () => list);
    // The details route gets the real LeaveDetailsBinding, so opening it registers the controller
    // as the binding does it, while the page itself draws nothing.
    router.setRoutes([
      { name: Routes.myLeavesScreen, page: () => null, transition: "fade" },
      {
        name: Routes.leaveDetailsScreen,
        page: () => null,
        transition: "fade",
        binding: new LeaveDetailsBinding(),
      },
    ]);
    // Puts a page under the details page, so the stack does not start with the page being tested.
    void router.offAllNamed(Routes.myLeavesScreen);
    note = new TextFieldController();
    listController = { noteController: note } as unknown as LeaveRequestListController;
    registry.put(LeaveRequestListController, () => listController);
  });

  afterEach(() => {
    router.reset();
    registry.reset();
    restoreFrames();
  });

  function open(row: EmployeeLeaveRequestModel = requestRow()): LeaveDetailsController {
    // The binding runs during this call, so the controller can be found on the next line without
    // waiting for the navigation promise.
    void router.toNamed(Routes.leaveDetailsScreen, { arguments: row });
    return registry.find(LeaveDetailsController);
  }

  /** Opens the page and answers its first load with `loaded`. */
  async function openLoaded(row: EmployeeLeaveRequestModel, loaded = requestDetails()) {
    const controller = open(row);
    // The load has to start before its reply can be given, since the fake records the call only
    // when it is made. Awaiting first would hang, as nothing would have resolved it.
    const load = controller.getLeaveRequestDetails();
    // Index 0 assumes that no other details call came earlier in the test. Later loads are
    // answered by the tests themselves at index 1.
    details.calls[0]!.resolve(right(loaded));
    await load;
    return controller;
  }

  describe("loading the details", () => {
    it("starts under the overlay with nothing loaded, asks by the row's id and shows the reply", async () => {
      const controller = open(requestRow({ leaveRequestId: 77 }));
      expect(controller.leaveRequestListController).toBe(listController);
      expect(controller.isLoading).toBe(true);
      expect(controller.leaveRequestDetails).toBeUndefined();
      expect(controller.leaveDateRuns).toEqual([]);

      const redraws = vi.fn();
      controller.listen(undefined, redraws);
      const load = controller.getLeaveRequestDetails();
      // The row holds the id as the number 77, but the service is asked with the text "77".
      expect(details.calls[0]!.argument).toBe("77");
      const reply = requestDetails({ managerStatusId: 1 });
      details.calls[0]!.resolve(right(reply));
      await load;
      expect(controller.leaveRequestDetails?.managerStatusId).toBe(1);
      expect(controller.isLoading).toBe(false);
      expect(redraws).toHaveBeenCalled();
    });

    // The last column is how often handleServerError must have been called: once for a failure
    // with an exception, and not at all for the other two.
    it.each([
      ["a failure with an exception", () => Promise.resolve(networkFailure()), 1],
      ["a failure after a 401", () => Promise.resolve(left(new Failure(undefined))), 0],
      ["a broken reply", () => Promise.reject(new DecodeError("missing key", "creator")), 0],
    ])("%s hides the overlay and keeps what was loaded before", async (_case, reply, serverErrors) => {
      // Keeps error output of the failing cases out of the test log.
      vi.spyOn(console, "error").mockImplementation(() => {});
      const controller = await openLoaded(requestRow());
      const before = controller.leaveRequestDetails;
      // The first load has already hidden the overlay, so it is raised again; otherwise isLoading
      // would be false at the end even if the failed load never touched it.
      controller.showLoadingScreen();
      vi.spyOn(details, "getLeaveRequestDetails").mockImplementation(reply);
      await controller.getLeaveRequestDetails();
      expect(controller.isLoading).toBe(false);
      // Compares by identity, so even an equal copy of the old details would fail the test.
      expect(controller.leaveRequestDetails).toBe(before);
      expect(handleServerError).toHaveBeenCalledTimes(serverErrors);
    });

    it("refuses a route argument that is not a request row", () => {
      // The error comes synchronously out of toNamed, not as a rejected promise, hence the
      // wrapping function and no await.
      expect(() => router.toNamed(Routes.leaveDetailsScreen, { arguments: true })).toThrow(/request row/);
    });

    it("builds and registers a list controller when none is registered", () => {
      // Undoes part of the common setup. The add-request service is registered as an empty object
      // because here a real LeaveRequestListController is built.
      registry.delete(LeaveRequestListController);
      registry.put(IAddLeaveRequestService, () => ({}) as unknown as IAddLeaveRequestService);
      const controller = open();
      expect(controller.leaveRequestListController).toBeInstanceOf(LeaveRequestListController);
      expect(registry.find(LeaveRequestListController)).toBe(controller.leaveRequestListController);
    });
  });

  describe("runs of consecutive days", () => {
    const hours = (from: Date, count: number) => new Date(from.getTime() + count * 3_600_000);

    // Days 9, 1, 2, 4, 5 are sorted first and then cut where the gap reaches two days: 2 to 4 and
    // 5 to 9, which leaves three runs. A repeated day has a gap of 0 and stays in its run.
    it.each([
      ["out of order, with gaps", [march(9), march(1), march(2), march(4), march(5)], [[1, 2], [4, 5], [9]]],
      ["a repeated date", [march(1), march(1), march(2)], [[1, 1, 2]]],
      ["one day", [march(3)], [[3]]],
    ])("%s", async (_case, days, expected) => {
      const controller = await openLoaded(
        requestRow(),
        requestDetails({ request: new RequestModel(days, march(1), march(9)) }),
      );
      expect(controller.leaveDateRuns.map((run) => run.map((day) => day.getDate()))).toEqual(expected);
      // The loaded model's own day list must be in ascending order too, not only the runs cut from
      // it.
      const held = controller.leaveRequestDetails!.request.leaveDaysDates.map((day) => day.getTime());
      expect(held).toEqual([...held].sort((a, b) => a - b));
    });

    it("counts whole 24-hour days: 47 hours apart stay together, 48 hours apart do not", async () => {
      const start = march(28);
      const controller = await openLoaded(
        requestRow(),
        requestDetails({
          request: new RequestModel([start, hours(start, 47), hours(start, 95)], start, start),
        }),
      );
      // Each day is compared with its direct neighbour. 47 hours truncate to 1 whole day and stay
      // together; from hour 47 to hour 95 is 48 hours, or 2 whole days, and a new run starts.
      expect(controller.leaveDateRuns.map((run) => run.length)).toEqual([2, 1]);
    });

    it("cuts nothing for a permission, which has no leave days", async () => {
      const controller = await openLoaded(
        requestRow(),
        requestDetails({ request: new RequestModel([], march(3, 9), march(3, 13)) }),
      );
      expect(controller.leaveDateRuns).toEqual([]);
    });
  });

  describe("which decision the page offers", () => {
    // The columns are first name, manager status, last status and expected decision. An empty
    // first name marks an own request, while a single space still counts as a team request, so the
    // name must not be trimmed before the check.
    it.each([
      ["a team request waiting for this manager", "Nour", 2, 2, "approveOrReject"],
      ["a team request cancelled meanwhile", "Nour", 2, 4, "none"],
      ["a team request this manager already approved", "Nour", 1, 2, "none"],
      ["a row whose first name is a single space", " ", 2, 2, "approveOrReject"],
      ["an own pending request, whatever the manager status", "", 1, 2, "cancel"],
      ["an own approved request", "", -1, 1, "none"],
    ])("%s", async (_case, firstName, managerStatusId, lastStatusId, expected) => {
      const controller = await openLoaded(
        requestRow({ employeeFirstName: firstName }),
        requestDetails({ managerStatusId, lastStatusId }),
      );
      expect(decisionButtonsOf(controller.leaveRequestDetails!, controller.isTeamRequest)).toBe(expected);
    });
  });

  describe("decisions", () => {
    // The three values differ from each other, so a mix-up of employee id 105 and request id 88
    // would show in the arguments.
    const teamRow = () => requestRow({ employeeFirstName: "Nour", employeeId: 105, leaveRequestId: 88 });

    it("approves with the list's note and reloads while the result card shows", async () => {
      const controller = await openLoaded(teamRow());
      const pressed = controller.onApproveButtonPressed();
      // Checked before any await: the overlay must be up as soon as the button is pressed.
      expect(controller.isLoading).toBe(true);
      // The period totals are asked by the employee's id, not the request's, and have to arrive
      // before the dialog opens.
      expect(list.totals[0]!.argument).toBe(105);
      list.totals[0]!.resolve(right(totals));
      await pressed;
      expect(controller.isLoading).toBe(false);
      const dialog = topDialogProps<{ approvedLeaves: unknown; onApprove: () => void }>();
      expect(dialog.approvedLeaves).toBe(totals);

      // The note is typed after the dialog has opened, so the request must read the field when
      // onApprove runs, not when the button was pressed.
      note.text = "Enjoy";
      // The decision dialog is closed before its callback runs, which leaves the result card as
      // the top dialog afterwards.
      router.back();
      dialog.onApprove();
      expect(controller.isLoading).toBe(true);
      const sent = list.decisions[0]!;
      expect(sent.kind).toBe("approve");
      expect(sent.call.argument).toEqual<Partial<ApproveRequestModel>>({
        businessUnitId: 3,
        leaveRequestId: 88,
        approverId: 201,
        statusId: 1,
        note: "Enjoy",
      });
      sent.call.resolve(right("Request Approved Successfully"));
      // onApprove is called as a void callback, so there is no promise to await for the decision
      // and the steps after it.
      await flushPromises();

      expect(topDialogProps<{ title: string; message: string }>()).toEqual({
        title: "Request Approved!",
        message: "You've approved Nour's request.",
      });
      // The first call came from openLoaded; the second is the reload, still unanswered while the
      // card is open and the overlay already hidden.
      expect(details.calls).toHaveLength(2);
      expect(controller.isLoading).toBe(false);
      details.calls[1]!.resolve(right(requestDetails({ managerStatusId: 1 })));
      await flushPromises();
      // With manager status 1 in the reloaded details, the page offers no further decision.
      expect(decisionButtonsOf(controller.leaveRequestDetails!, true)).toBe("none");
    });

    it("rejects with status 3 and the rejection card", async () => {
      const controller = await openLoaded(teamRow());
      const pressed = controller.onRejectButtonPressed();
      list.totals[0]!.resolve(right(totals));
      await pressed;
      const dialog = topDialogProps<{ onReject: () => void }>();
      note.text = "Busy week";
      router.back();
      dialog.onReject();
      // toMatchObject compares just the listed fields; the approval test checks the full request.
      expect(list.decisions[0]!.call.argument).toMatchObject({ statusId: 3, note: "Busy week" });
      list.decisions[0]!.call.resolve(right("Rejected Successfully"));
      await flushPromises();
      expect(topDialogProps<{ title: string; message: string }>().message).toBe(
        "You've rejected Nour's request.",
      );
    });

    it("opens no dialog when the period totals fail", async () => {
      const controller = await openLoaded(teamRow());
      const pressed = controller.onApproveButtonPressed();
      list.totals[0]!.resolve(networkFailure());
      await pressed;
      // The overlay must come down on this path as well, or the page would stay blocked with no
      // dialog to answer.
      expect(controller.isLoading).toBe(false);
      expect(dialogCount()).toBe(0);
      expect(handleServerError).toHaveBeenCalledTimes(1);
    });

    // The match is case-sensitive: the reply below ends in "successfully" with a small s, so it
    // counts as a request changed meanwhile although the service returned a right value.
    it("a reply without 'Successfully' in that case leads to the concurrency dialog and a reload under the overlay", async () => {
      const controller = await openLoaded(requestRow());
      const cancel = controller.cancelRequest();
      expect(list.decisions[0]!.call.argument).toBe(77);
      list.decisions[0]!.call.resolve(right("The request was cancelled successfully"));
      await cancel;
      // Still one call: the reload waits until the user presses the dialog's button.
      expect(details.calls).toHaveLength(1);
      const dialog = topDialogProps<{ onShowMeNewAction: () => void }>();
      expect(router.top?.barrierDismissible).toBe(false);

      // Closes the dialog by its key before running the callback, so the reload shows on the page
      // itself.
      router.close(router.top!.key);
      dialog.onShowMeNewAction();
      expect(controller.isLoading).toBe(true);
      expect(details.calls).toHaveLength(2);
      details.calls[1]!.resolve(right(requestDetails({ lastStatusId: 4 })));
      await flushPromises();
      expect(controller.isLoading).toBe(false);
      expect(decisionButtonsOf(controller.leaveRequestDetails!, false)).toBe("none");
    });

    it("cancels an own request: the cancelled card, and the page reloads without the overlay", async () => {
      const controller = await openLoaded(requestRow());
      const cancel = controller.cancelRequest();
      list.decisions[0]!.call.resolve(right("Cancelled Successfully"));
      await cancel;
      expect(topDialogProps<{ title: string }>().title).toBe("Request Canceled!");
      expect(router.top?.barrierDismissible).toBe(false);
      // Unlike the concurrency case, the reload starts at once, without waiting for the card to be
      // closed.
      expect(details.calls).toHaveLength(2);
      expect(controller.isLoading).toBe(false);
    });

    it("a failed cancel hides the overlay and keeps the page open", async () => {
      const controller = await openLoaded(requestRow());
      const cancel = controller.cancelRequest();
      list.decisions[0]!.call.resolve(networkFailure());
      await cancel;
      expect(controller.isLoading).toBe(false);
      expect(handleServerError).toHaveBeenCalledTimes(1);
      expect(dialogCount()).toBe(0);
      expect(router.currentRoute).toBe(Routes.leaveDetailsScreen);
      // A failed cancel changes nothing on the page, so no second load is started.
      expect(details.calls).toHaveLength(1);
    });
  });
});
