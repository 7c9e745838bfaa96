/*
 * Checks how a request's status numbers become icons, colours and texts, in the shared
 * presentation table, in the approval cycle and on the request card. The cycle tests build details
 * from the fakes and run them through `approvalCycleSteps`, a pure function, so nothing is
 * rendered. `approverRows` reduces each approver step to the four drawn values, and ownership, the
 * creator step and the cancel flag are checked on the full result.
 */
import { describe, expect, it } from "vitest";
import { CreatorModel } from "../../../../models/leave_request_details/creator_model";
import { statusPresentationOf } from "../../leave_request_status_presentation";
import { approver, march, requestDetails } from "../../testing/leave_details_fakes";
import { cardStatusOf } from "../request_card/card_status";
import { approvalCycleSteps } from "./approval_cycle_steps";

/**
 * Colours are written out rather than imported, so a changed value in the presentation table makes
 * these tests fail.
 */
const green = 0xff55ce5d;
const orange = 0xffffa509;
const red = 0xffe92020;
const grey = 0xff777777;
const icon = (name: string) => `assets/images/${name}.svg`;
/**
 * Differs from the default creator id 101 and from the default approver ids of 300 plus status, so
 * no step is the user's own unless a test says so.
 */
const user = 201;

/** [icon, colour, status text, connector colour or none] of each approver step. */
function approverRows(...args: Parameters<typeof requestDetails>) {
  // A missing connector gives `undefined` in the last place, which is what the final approver must
  // have.
  return approvalCycleSteps(requestDetails(...args), user).approvers.map((step) => [
    step.icon,
    step.color,
    step.statusText,
    step.connector?.color,
  ]);
}

describe("the status presentation table", () => {
  it.each([
    [1, "Approved", green, "ic_approved"],
    [2, "Pending", orange, "ic_pending"],
    [3, "Rejected", red, "ic_reject"],
    [4, "Cancelled", grey, "ic_cancel"],
    [5, "Overridden by HR", grey, "ic_skip"],
    [0, "Approved", red, "ic_pending"],
    [-1, "Approved", red, "ic_pending"],
  ])("status %i", (statusId, text, color, iconName) => {
    expect(statusPresentationOf(statusId)).toEqual({ text, color, icon: icon(iconName) });
  });
});

describe("the approval cycle", () => {
  it("a request without approvers shows the creator alone, with no line under it", () => {
    const steps = approvalCycleSteps(requestDetails({ requestApprovers: [] }), user);
    expect(steps.approvers).toEqual([]);
    expect(steps.creator.connector).toBeUndefined();
    expect(steps.creator.icon).toBe(icon("ic_send_leave_detail"));
  });

  // A line normally takes the colour of the step it leads to: the creator's is green for the
  // approved first approver, and that approver's is orange for the pending one below. Under a
  // waiting step it is grey whatever follows. The third and fourth approvers each follow a pending
  // one, so they lose their colour and text.
  it("greys out every waiting approver after the first and the lines below waiting steps", () => {
    const requestApprovers = [approver(1), approver(2), approver(2), approver(2)];
    expect(approvalCycleSteps(requestDetails({ requestApprovers }), user).creator.connector).toEqual({
      color: green,
      dashCount: 5,
      height: 40,
    });
    expect(approverRows({ requestApprovers })).toEqual([
      [icon("ic_approved"), green, "Approved", orange],
      [icon("ic_pending"), orange, "Pending", grey],
      [icon("ic_pending_grey"), grey, "", grey],
      [icon("ic_pending_grey"), grey, "", undefined],
    ]);
  });

  it("a waiting step followed by an approved one has a grey line below it", () => {
    expect(approverRows({ requestApprovers: [approver(2), approver(1)] })).toEqual([
      [icon("ic_pending"), orange, "Pending", grey],
      [icon("ic_approved"), green, "Approved", undefined],
    ]);
  });

  // Here the approved step turns into a skipped one and loses its text because another step
  // follows. The pending one comes after an approved step, not a pending one, so it keeps
  // "Pending" as the last text.
  it("a cancelled request is grey, keeps only the last status text and carries the cancellation there", () => {
    const cancelled = { cancelStatus: "Cancelled", requestApprovers: [approver(1), approver(2)] };
    const steps = approvalCycleSteps(requestDetails(cancelled), user);
    expect(steps.creator.icon).toBe(icon("ic_cancel"));
    expect(steps.creator.connector?.color).toBe(grey);
    expect(approverRows(cancelled)).toEqual([
      [icon("ic_skip"), grey, "", grey],
      [icon("ic_pending_grey"), grey, "Pending", undefined],
    ]);
    expect(steps.approvers.map((step) => step.showsCancelStatus)).toEqual([false, true]);
  });

  // A single approver is also the last one, so the rule that blanks earlier texts doesn't reach
  // it.
  it("a cancelled request with one approver keeps that approver's text and its rejected step shows the cancel icon", () => {
    expect(approverRows({ cancelStatus: "Cancelled", requestApprovers: [approver(3)] })).toEqual([
      [icon("ic_cancel"), grey, "Rejected", undefined],
    ]);
  });

  // Both approvers have status 5 and differ only in `isGroup`, which affects the text but neither
  // icon nor colour.
  it("an HR override reads as such for a person and shows no text for a group", () => {
    expect(
      approverRows({ requestApprovers: [approver(5, { isGroup: true }), approver(5, { isGroup: false })] }),
    ).toEqual([
      [icon("ic_skip"), grey, "", grey],
      [icon("ic_skip"), grey, "Overridden by HR", undefined],
    ]);
  });

  it("an unknown status reads 'Approved' in red with the pending icon, and so does the line down to it", () => {
    expect(approverRows({ requestApprovers: [approver(1), approver(0)] })).toEqual([
      [icon("ic_approved"), green, "Approved", red],
      [icon("ic_pending"), red, "Approved", undefined],
    ]);
  });

  // The creator comes first in the compared list, then the approvers with ids 300 and 201. The
  // second part gives the creator id 201 too: the creator's flag depends on that id alone, even
  // while an approver also has it.
  it("marks only the signed-in user's own step, as creator or as approver", () => {
    const requestApprovers = [approver(1, { approverId: 300 }), approver(2, { approverId: user })];
    const asApprover = approvalCycleSteps(requestDetails({ requestApprovers }), user);
    expect([asApprover.creator.isOwnStep, ...asApprover.approvers.map((step) => step.isOwnStep)]).toEqual([
      false,
      false,
      true,
    ]);
    const creator = new CreatorModel(user, "Omar", march(1), "Manager", "");
    expect(approvalCycleSteps(requestDetails({ creator, requestApprovers }), user).creator.isOwnStep).toBe(
      true,
    );
  });
});

describe("the request card's status", () => {
  // Each row overrides the default details, where manager and last status are both 2. The first
  // row sets a different last status to show that the manager's wins. The last row shows that an
  // unknown manager number does not fall back to the last status "Pending": its own text stays, in
  // grey, whereas the approval cycle draws unknown numbers in red.
  it.each([
    [
      "the manager's step when there is one",
      { managerStatusId: 2, managerStatus: "Pending", lastStatusId: 4 },
      "Pending",
      orange,
      "ic_pending",
    ],
    [
      "else the last status",
      { managerStatusId: -1, lastStatusId: 4, lastStatus: "Cancelled" },
      "Cancelled",
      grey,
      "ic_cancel",
    ],
    [
      "grey and pending when neither is known",
      { managerStatusId: -1, lastStatusId: -1, lastStatus: "" },
      "",
      grey,
      "ic_pending",
    ],
    [
      "grey and pending, not red, for an unknown number",
      { managerStatusId: 7, managerStatus: "Odd" },
      "Odd",
      grey,
      "ic_pending",
    ],
  ])("takes %s", (_case, changes, text, color, iconName) => {
    expect(cardStatusOf(requestDetails(changes))).toEqual({ text, color, icon: icon(iconName) });
  });
});
