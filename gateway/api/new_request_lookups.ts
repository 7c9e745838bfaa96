/*
 * Serves the lookups behind a new leave request: the leave types, the permission types, one type's
 * balance and a manager's team. The POST handlers pass their body through readLookup, which holds
 * the business unit against the session, and then resolve the employee with employeeInReach, so a
 * caller gets answers only for themselves or a direct report. The GET handler takes its keys from
 * the query string and starts from the signed-in employee. The map at the end ties the handlers to
 * their paths.
 */
import { HttpError } from "../http/reply";
import { float } from "../json_writer";
import type { LeaveTypeRecord } from "../seed/types";
import type { ApiReply, AuthorizedRequest, Endpoint } from "./context";
import { balanceOf, leaveType } from "./leave_rules";
import { currentEmployee, employeeInReach, fullName, requireBusinessUnit, teamOf } from "./people";
import { bodyObject, intOf, type JsonObject, optionalIntOf, queryInt, queryText, textOf } from "./read";

/**
 * textOf is called for its check alone: a body without a string username ends in a 400, after the
 * business unit has been matched.
 */
function readLookup(request: AuthorizedRequest): JsonObject {
  const body = bodyObject(request);
  requireBusinessUnit(request, intOf(body, "businessUnitId"));
  textOf(body, "username");
  return body;
}

/**
 * A missing or fractional id already fails in intOf; a well-formed id without a record fails here,
 * so callers always hold a record.
 */
function typeOf(request: AuthorizedRequest, body: JsonObject): LeaveTypeRecord {
  const type = leaveType(request.state.db, intOf(body, "leaveTypeId"));
  if (!type) throw new HttpError(400, "Unknown leave type");
  return type;
}

/** The one reply with an envelope: the types sit under "leaveTypes". */
function leaveTypes(request: AuthorizedRequest): ApiReply {
  // Called for its check alone: the list is the same for everyone, but an id outside the caller's
  // reach ends in a 403.
  employeeInReach(request, optionalIntOf(readLookup(request), "employeeId"));
  return {
    json: {
      leaveTypes: request.state.db.leaveTypes.map((type) => ({
        leaveTypeId: type.id,
        leaveName: type.name,
        isPermission: type.isPermission,
        initialApprovalCycle: type.initialApprovalCycle,
      })),
    },
  };
}

function permissionTypes(request: AuthorizedRequest): ApiReply {
  const body = readLookup(request);
  employeeInReach(request, optionalIntOf(body, "employeeId"));
  const type = typeOf(request, body);
  // An ordinary leave type gets an empty list, not an error.
  const types = type.isPermission ? request.state.db.permissionTypes : [];
  return { json: types.map((item) => ({ permissionTypeID: item.id, permissionTypeName: item.name })) };
}

function typeBalance(request: AuthorizedRequest): ApiReply {
  const body = readLookup(request);
  const employee = employeeInReach(request, optionalIntOf(body, "employeeId"));
  const type = typeOf(request, body);
  // Permission types skip balanceOf and report 0.
  const count = type.isPermission ? 0 : balanceOf(request.state.db, employee.id, type).remaining;
  return { json: { count: float(count), allowNegative: type.allowNegative, showBalance: type.showBalance } };
}

/** The signed-in manager's team, narrowed by a piece of a name or code; an empty key lists everyone. */
function teamMembers(request: AuthorizedRequest): ApiReply {
  requireBusinessUnit(request, queryInt(request.query, "businessUnitId"));
  queryText(request.query, "username");
  // A key of blanks trims down to the empty one.
  const key = queryText(request.query, "employeeSearchKey").trim().toLowerCase();
  const me = currentEmployee(request);
  return {
    json: teamOf(request.state.db, me.id)
      .filter(
        (person) =>
          key === "" ||
          fullName(person).toLowerCase().includes(key) ||
          person.code.toLowerCase().includes(key),
      )
      .map((person) => ({
        employeeCode: person.code,
        employeeFullName: fullName(person),
        employeePosition: person.positionName,
        employeeSurName: `${person.firstName} ${person.lastName}`,
        employeeId: person.id,
      })),
  };
}

export const newRequestLookupEndpoints: Record<string, Endpoint> = {
  "Leave/GetListOfLeaveTypes": { method: "POST", auth: true, handle: leaveTypes },
  "Leave/GetPermissionTypes": { method: "POST", auth: true, handle: permissionTypes },
  "Leave/GetBalanceOfLeaveType": { method: "POST", auth: true, handle: typeBalance },
  "Leave/GetListOfEmployeesByDirectManager": { method: "GET", auth: true, handle: teamMembers },
};
