/*
 * Computes the pending counts and leave balances of the signed-in employee, afresh from the
 * records on each call. Both handlers run readLookup on the body first and then take the person
 * from the session, so the body can't select somebody else.
 */
import { float } from "../json_writer";
import type { ApiReply, AuthorizedRequest, Endpoint } from "./context";
import { balanceOf, currentStep, status } from "./leave_rules";
import { isManager, requireBusinessUnit } from "./people";
import { bodyObject, intOf, textOf } from "./read";

/**
 * Returns nothing; it is called for its checks. The username is read but plays no part in the
 * results.
 */
function readLookup(request: AuthorizedRequest): void {
  const body = bodyObject(request);
  requireBusinessUnit(request, intOf(body, "businessUnitId"));
  textOf(body, "username");
}

/** Own pending requests; for a manager also the team requests waiting for the manager's decision. */
function pendingCounts(request: AuthorizedRequest): ApiReply {
  readLookup(request);
  const me = request.session.employeeId;
  const { db } = request.state;
  const own = db.requests.filter(
    (candidate) => candidate.employeeId === me && candidate.statusId === status.pending,
  );
  // currentStep gives only the first pending step, so a request that already waits for HR no
  // longer counts for the manager.
  const waiting = db.requests.filter((candidate) => currentStep(candidate)?.approverId === me);
  // For somebody who manages nobody the team count is undefined, and its key is absent from the
  // reply.
  return {
    json: {
      countOfEmployeePendingLeaveRequests: own.length,
      countOfPendingTeamLeaveRequests: isManager(db, me) ? waiting.length : undefined,
    },
  };
}

function balances(request: AuthorizedRequest): ApiReply {
  readLookup(request);
  const { db } = request.state;
  return {
    json: db.leaveTypes
      .filter((type) => !type.isPermission && type.showBalance)
      .map((type) => {
        // With an entitlement of 21, 5 approved days and 3 pending ones, used is 5, reserved 3 and
        // remaining 13.
        const balance = balanceOf(db, request.session.employeeId, type);
        return {
          leaveTypeId: type.id,
          leaveTypeName: type.name,
          remainingAmount: float(balance.remaining),
          reservedAmount: float(balance.reserved),
          usedAmount: float(balance.used),
        };
      }),
  };
}

/**
 * The slash at the end of the second key is part of the path that clients call.
 */
export const leavesEndpoints: Record<string, Endpoint> = {
  "Leave/GetCountOfPendingLeaveRequests": { method: "POST", auth: true, handle: pendingCounts },
  "Leave/GetEmployeeLeavesBalance/": { method: "POST", auth: true, handle: balances },
};
