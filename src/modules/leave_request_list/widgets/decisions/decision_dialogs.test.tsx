// @vitest-environment jsdom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EmployeeLeavesApprovedModel } from "../../../../models/leave_request_list/response/employee_leaves_approved_model";
import { MemoryAppFiles } from "../../../../platform/files/memory_app_files";
import { registry } from "../../../../platform/framework/registry";
import { router } from "../../../../platform/framework/router";
import { MemorySecureStorage } from "../../../../platform/secure_storage/memory_secure_storage";
import { IAddLeaveRequestService } from "../../../../services/api_services/add_leave_request/i_add_leave_request_service";
import { ILeaveRequestListService } from "../../../../services/api_services/leave_request_list/i_leave_request_list_service";
import { KeyValueStore } from "../../../../services/app_services/key_value_store";
import { StorageServices } from "../../../../services/app_services/storage_services";
import { RouterTestHarness } from "../../../../ui_helper/shared_widgets/router_test_harness";
import { LeaveRequestListController } from "../../leave_request_list_controller";
import {
  FakeAddLeaveRequestService,
  FakeLeaveRequestListService,
  requestRow,
} from "../../leave_request_list_test_world";
import {
  openApproveRequestDialog,
  openCancelRequestDialog,
  openConcurrencyErrorDialog,
  openRejectRequestDialog,
} from "./decision_dialogs";
import { isDecisionAccepted } from "./run_decision";

/**
 * The first name set here is the one that the "Nour's Monthly Leaves:" line is checked against.
 */
const request = requestRow(5, 1, { employeeFirstName: "Nour" });

// Runs the dialogs through the router on a rendered page, with fake services and in-memory
// storage. The tests open a dialog, find its parts by element or button text, and then check how
// often `action` ran and how deep the router's stack is: 1 is the list page alone, 2 is a dialog
// over it.
describe("the decision dialogs", () => {
  let harness: RouterTestHarness;
  let controller: LeaveRequestListController;
  const action = vi.fn();

  beforeEach(() => {
    // Clears the call count and also the implementation that the approve test sets, which would
    // otherwise run inside later tests.
    action.mockReset();
    harness = new RouterTestHarness({ "/list": () => <p>list</p> });
    registry.put(
      StorageServices,
      () => new StorageServices(new KeyValueStore(new MemoryAppFiles()), new MemorySecureStorage()),
    );
    registry.put(ILeaveRequestListService, () => new FakeLeaveRequestListService());
    registry.put(IAddLeaveRequestService, () => new FakeAddLeaveRequestService());
    // Has to be in the registry before a dialog opens, because `emptyDecisionNote` and
    // `useNoteController` look the controller up there.
    controller = registry.put(LeaveRequestListController, () => new LeaveRequestListController());
    // Leaves the list page alone on the stack, so a length of 1 means that no dialog is open.
    harness.run(() => router.offAllNamed("/list"));
  });

  afterEach(() => harness.dispose());

  // The last text area belongs to the newest dialog; the `!` relies on a dialog with a note being
  // drawn.
  const note = () => {
    const fields = harness.container.querySelectorAll("textarea");
    return fields[fields.length - 1]!;
  };
  const type = (text: string) =>
    harness.run(() => {
      const field = note();
      // Calls the prototype's own setter, because React tracks assignments made on the element
      // itself. After a plain `field.value = text` React would take the input event for no change
      // and would not call `onChange`.
      Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, "value")!.set!.call(field, text);
      field.dispatchEvent(new Event("input", { bubbles: true }));
    });
  // Dialogs that closed stay drawn while they fade out: the one on top is the last.
  const button = (text: string) => {
    const found = [...harness.container.querySelectorAll("button")].filter(
      (each) => each.textContent === text,
    );
    return found[found.length - 1]!;
  };
  // A closing dialog's barrier may linger as well, so the last one is the one to tap.
  const topBarrier = () => {
    const barriers = harness.container.querySelectorAll<HTMLElement>(".route-barrier");
    return barriers[barriers.length - 1]!;
  };

  it("approve: empties the note when it opens, caps it at 200, shows the totals, runs its action after closing", () => {
    // Leftover text, so that the blank field checked below shows that the opener cleared it.
    controller.noteController.text = "left from before";
    harness.run(() =>
      openApproveRequestDialog({
        leaveRequest: request,
        approvedLeaves: new EmployeeLeavesApprovedModel(2.5, 0),
        onApprove: action,
      }),
    );
    expect(note().value).toBe("");
    expect(harness.container.textContent).toContain("Nour's Monthly Leaves:");
    expect(harness.container.textContent).toContain("2.50 Day(s) + 0 Hour(s)");
    // One character over the limit. A value set by script is not held back by `maxLength`, so this
    // reaches the `slice` in `NoteField`.
    type("x".repeat(201));
    expect(controller.noteController.text).toHaveLength(200);
    // Checked inside the action, because only there can the order be seen: the dialog must have
    // left the stack before the action runs. After the click both orders would look the same.
    action.mockImplementation(() => expect(router.stack).toHaveLength(1));
    harness.run(() => button("Approve").click());
    expect(action).toHaveBeenCalledTimes(1);
    // Closing leaves the note in the controller, where the code behind the action can still read
    // it.
    expect(controller.noteController.text).toHaveLength(200);
  });

  it("reject: 'Reject' waits for more than blanks; 'Cancel' and a tap outside run nothing", () => {
    harness.run(() =>
      openRejectRequestDialog({
        leaveRequest: request,
        approvedLeaves: new EmployeeLeavesApprovedModel(3, 4),
        onReject: action,
      }),
    );
    expect(harness.container.textContent).toContain("3 Day(s) + 4 Hour(s)");
    // Tapped once with an empty note and once with three blanks; both times the button is
    // disabled, so `action` must stay uncalled.
    harness.run(() => button("Reject").click());
    type("   ");
    harness.run(() => button("Reject").click());
    expect(action).not.toHaveBeenCalled();
    // Replaces the whole value. Trimmed it is "no", which is enough to enable the button.
    type("  no ");
    harness.run(() => button("Reject").click());
    expect(action).toHaveBeenCalledTimes(1);

    // From here on the count must stay at the 1 reached above, while the reopened dialog is left
    // by "Cancel" and a cancel dialog by a tap on its barrier.
    harness.run(() =>
      openRejectRequestDialog({
        leaveRequest: request,
        approvedLeaves: new EmployeeLeavesApprovedModel(0, 0),
        onReject: action,
      }),
    );
    expect(note().value).toBe("");
    harness.run(() => button("Cancel").click());
    harness.run(() => openCancelRequestDialog(action));
    harness.run(() => topBarrier().click());
    expect(router.stack).toHaveLength(1);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it("cancel: 'Yes, Cancel' closes it and then cancels; 'No, Go Back' only closes", () => {
    harness.run(() => openCancelRequestDialog(action));
    harness.run(() => button("No, Go Back").click());
    expect(router.stack).toHaveLength(1);
    harness.run(() => openCancelRequestDialog(action));
    harness.run(() => button("Yes, Cancel").click());
    // The dialog is gone from the stack and the action has run once, so the count of 1 also shows
    // that "No, Go Back" added nothing.
    expect(router.stack).toHaveLength(1);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it("concurrency: the back key and a tap outside leave it open; its button reloads", () => {
    harness.run(() => openConcurrencyErrorDialog(action));
    // The back key meets the dialog's back blocker, and the barrier tap below meets the `false`
    // its opener passed; the length of 2 shows that neither closed it.
    harness.run(() => router.systemBack());
    harness.run(() => topBarrier().click());
    expect(router.stack).toHaveLength(2);
    expect(harness.container.textContent).toContain("Someone else has already\ntaken action on this request");
    act(() => button("Show Me New Actions").click());
    expect(router.stack).toHaveLength(1);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe("isDecisionAccepted", () => {
  // The word may stand alone or inside a longer reply, but a different case or an empty reply
  // counts as not accepted.
  it.each([
    ["Leave request approved Successfully", true],
    ["Successfully", true],
    ["Leave request approved successfully", false],
    ["SUCCESSFULLY done", false],
    ["", false],
  ])("%j: %s", (reply, accepted) => {
    expect(isDecisionAccepted(reply)).toBe(accepted);
  });
});
