/*
 * Answers one leave request in full, with its approvers, creator, dates, status and attached
 * files. The handler looks up the request, then the people in it, and refuses viewers who have no
 * part in it before building the reply. Some fields depend on the viewer: the manager status
 * describes the step of the signed-in user, not that of the employee's manager.
 */
import { extname } from "node:path";
import { localIso } from "../dates";
import { HttpError } from "../http/reply";
import type { ApiReply, AuthorizedRequest, Endpoint } from "./context";
import { statusText, stepOf } from "./leave_rules";
import { findEmployee, requireBusinessUnit } from "./people";
import { queryInt } from "./read";

// The gateway's "no date" for a request that was never cancelled.
const noDate = "0001-01-01T00:00:00.000";

function details(request: AuthorizedRequest): ApiReply {
  requireBusinessUnit(request, queryInt(request.query, "businessUnitId"));
  const id = queryInt(request.query, "leaveRequestId");
  const { db } = request.state;
  const target = db.requests.find((candidate) => candidate.id === id);
  if (!target) throw new HttpError(404);
  const me = request.session.employeeId;
  const employee = findEmployee(db, target.employeeId);
  const creator = findEmployee(db, target.creatorId);
  // Open to the employee, the creator, the employee's direct manager and anyone with an approval
  // step.
  const involved =
    target.employeeId === me ||
    target.creatorId === me ||
    employee?.managerId === me ||
    stepOf(target, me) !== undefined;
  // A request whose employee or creator no longer resolves is refused as well, since the reply
  // needs both records.
  if (!involved || !employee || !creator) throw new HttpError(403);
  const mine = stepOf(target, me);
  return {
    json: {
      requestApprovers: target.steps.map((step) => {
        // An approver who cannot be found still appears with the step's note and status, but with
        // empty names, so the list keeps one entry per step.
        const approver = findEmployee(db, step.approverId);
        return {
          approverId: step.approverId,
          approverFirstName: approver?.firstName ?? "",
          approverLastName: approver?.lastName ?? "",
          approverPosition: approver?.positionName ?? "",
          note: step.note,
          isGroup: approver?.isGroup ?? false,
          updateDate: step.updateDate ? localIso(step.updateDate) : null,
          statusId: step.statusId,
        };
      }),
      creator: {
        id: creator.id,
        firstName: creator.firstName,
        lastName: creator.lastName,
        date: localIso(target.createdAt),
        position: creator.positionName,
        note: target.note,
      },
      request: {
        leaveDaysDates: target.days.map(localIso),
        startDate: localIso(target.dateFrom),
        endDate: localIso(target.dateTo),
      },
      lastStatus: statusText(target.statusId),
      managerStatus: mine ? statusText(mine.statusId) : "",
      cancelDate: target.cancelledAt ? localIso(target.cancelledAt) : noDate,
      cancelStatus: target.cancelledAt ? statusText(4) : "",
      lastStatusId: target.statusId,
      managerStatusId: mine ? mine.statusId : -1,
      attachments: target.attachments.map((file) => file.name),
      files: target.attachments.map(
        (file) => `${extname(file.name).toLowerCase()},${file.content.toString("base64")}`,
      ),
    },
  };
}

/**
 * Registered with auth set, because the handler relies on the session for both the business unit
 * and the viewer's identity.
 */
export const detailsEndpoints: Record<string, Endpoint> = {
  "Leave/GetLeaveRequestDetails": { method: "GET", auth: true, handle: details },
};
