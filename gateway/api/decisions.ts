/*
 * Moves leave requests on from pending, by approval, rejection or cancellation, and adds up days
 * and hours for a period. The handlers find the record in the shared database and change it in
 * place, so later reads see the new state at once. Missing requests and people without a role in
 * them get an HTTP error, while a request that can no longer be changed is answered with plain
 * text.
 */
import { HttpError } from "../http/reply";
import { float } from "../json_writer";
import type { LeaveRequestRecord } from "../seed/types";
import type { ApiReply, AuthorizedRequest, Endpoint } from "./context";
import { currentStep, fallsWithin, isPermissionRequest, status, stepOf } from "./leave_rules";
import { employeeInReach, requireBusinessUnit, requireSelf } from "./people";
import { bodyObject, dateOf, intOf, queryInt, textOf } from "./read";

function findRequest(request: AuthorizedRequest, id: number): LeaveRequestRecord {
  const found = request.state.db.requests.find((candidate) => candidate.id === id);
  if (!found) throw new HttpError(404);
  return found;
}

/** Approve (1) or reject (3) the step of the signed-in approver; a request decided meanwhile is refused. */
function decide(decision: 1 | 3) {
  return (request: AuthorizedRequest): ApiReply => {
    const body = bodyObject(request);
    requireBusinessUnit(request, intOf(body, "businessUnitId"));
    requireSelf(request, intOf(body, "ApproverID"));
    // The body repeats the decision that the endpoint already implies, and a mismatch is refused
    // before anything is changed.
    if (intOf(body, "StatusId") !== decision) throw new HttpError(400, `"StatusId" must be ${decision}`);
    const note = textOf(body, "Note");
    const target = findRequest(request, intOf(body, "LeaveRequestID"));
    const me = request.session.employeeId;
    const mine = stepOf(target, me);
    if (!mine) throw new HttpError(403);
    // Compares the step objects themselves, so currentStep and stepOf must return the same object
    // for an approver whose step is open.
    if (currentStep(target) !== mine)
      return { text: "This request has already been processed by someone else" };
    mine.statusId = decision;
    mine.note = note;
    mine.updateDate = request.state.clock.now();
    // One rejection settles the whole request, whatever the other steps say; those steps keep
    // their own status.
    if (decision === status.rejected) {
      target.statusId = status.rejected;
      return { text: "Leave request rejected Successfully" };
    }
    // Must run after the approver's own step was updated. With two approvers, the first approval
    // leaves one pending step and the request stays pending; the second leaves none and approves
    // it.
    if (!target.steps.some((step) => step.statusId === status.pending)) target.statusId = status.approved;
    return { text: "Leave request approved Successfully" };
  };
}

function cancel(request: AuthorizedRequest): ApiReply {
  requireBusinessUnit(request, queryInt(request.query, "businessUnitId"));
  const target = findRequest(request, queryInt(request.query, "leaveRequestId"));
  const me = request.session.employeeId;
  // Both the employee and whoever entered the request on their behalf may cancel it; being an
  // approver is not enough.
  if (target.employeeId !== me && target.creatorId !== me) throw new HttpError(403);
  if (target.statusId !== status.pending) return { text: "Only a pending request can be cancelled" };
  target.statusId = status.cancelled;
  target.cancelledAt = request.state.clock.now();
  return { text: "Leave request cancelled Successfully" };
}

/** Approved days and hours of an employee in the given period. */
function periodTotals(request: AuthorizedRequest): ApiReply {
  const body = bodyObject(request);
  requireBusinessUnit(request, intOf(body, "businessUnitId"));
  const employee = employeeInReach(request, intOf(body, "employeeId"));
  const from = dateOf(body, "leaveDateFrom");
  const to = dateOf(body, "leaveDateTo");
  // The caller chooses which status is counted; the totals are not fixed to one.
  const statusId = intOf(body, "statusId");
  let days = 0;
  let hours = 0;
  for (const candidate of request.state.db.requests) {
    if (candidate.employeeId !== employee.id || candidate.statusId !== statusId) continue;
    if (isPermissionRequest(candidate)) {
      // A permission adds all its hours or none, depending on whether it falls within the period.
      if (fallsWithin(candidate, from, to)) hours += candidate.hours;
    } else {
      // Leave days are counted one by one with both ends included, so a leave from 30 January to 1
      // February adds 1 to a period that starts on 1 February. Times count too: a day later than
      // the exact moment in leaveDateTo is left out.
      days += candidate.days.filter((day) => day >= from && day <= to).length;
    }
  }
  return { json: { daysCount: float(days), hoursCount: float(hours) } };
}

export const decisionEndpoints: Record<string, Endpoint> = {
  "Leave/ApproveLeaveRequest": { method: "POST", auth: true, handle: decide(status.approved) },
  "Leave/RejectLeaveRequest": { method: "POST", auth: true, handle: decide(status.rejected) },
  "Leave/CancelLeaveRequest": { method: "POST", auth: true, handle: cancel },
  "Leave/GetCurrentMonthAprrovedRequests": { method: "POST", auth: true, handle: periodTotals },
};
