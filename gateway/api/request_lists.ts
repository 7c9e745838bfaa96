/*
 * Answers two paged lists of leave requests, the caller's own and that of a manager's team. Both
 * handlers read the body with readQuery, choose the candidates by employee and pass them to page,
 * which filters, sorts and cuts them. Access is settled in the handlers, since page takes its
 * candidates as already permitted. The team flag they pass decides which status a row is filtered
 * by and shows.
 */
import { HttpError } from "../http/reply";
import type { LeaveRequestRecord } from "../seed/types";
import type { ApiReply, AuthorizedRequest, Endpoint } from "./context";
import { fallsWithin } from "./leave_rules";
import { currentEmployee, requireBusinessUnit, teamOf } from "./people";
import { bodyObject, intOf, type JsonObject, optionalDateOf, optionalIntOf, textOf } from "./read";
import { rowJson, rowStatus } from "./request_rows";

export const pageSize = 10;

/**
 * A statusId or leaveTypeId of 0 means no filter; the optional fields are left out when the body
 * has none.
 */
interface ListQuery {
  readonly sort: number;
  readonly statusId: number;
  readonly from?: Date;
  readonly to?: Date;
  readonly leaveTypeId: number;
  readonly skipCount: number;
  readonly employeeId?: number;
}

function readQuery(request: AuthorizedRequest, body: JsonObject): ListQuery {
  requireBusinessUnit(request, intOf(body, "businessUnitId"));
  textOf(body, "username");
  const skipCount = intOf(body, "skipCount");
  // slice counts a negative start from the end: with 7 matches, a skipCount of -3 would return the
  // last three rows.
  if (skipCount < 0) throw new HttpError(400, '"skipCount" must not be negative');
  const from = optionalDateOf(body, "leaveDateFrom");
  const to = optionalDateOf(body, "leaveDateTo");
  const employeeId = optionalIntOf(body, "employeeId");
  return {
    sort: intOf(body, "sort"),
    statusId: intOf(body, "statusId"),
    leaveTypeId: intOf(body, "leaveTypeId"),
    skipCount,
    ...(from ? { from } : {}),
    ...(to ? { to } : {}),
    ...(employeeId !== undefined ? { employeeId } : {}),
  };
}

/** Filters, sorts (0: newest first, 1: oldest first) and cuts one page; every row carries the total. */
function page(
  request: AuthorizedRequest,
  candidates: LeaveRequestRecord[],
  query: ListQuery,
  team: boolean,
): ApiReply {
  const viewerId = request.session.employeeId;
  const { db, clock } = request.state;
  // A single date serves as both ends, so only "from" 10 May means 10 May to 10 May. With neither
  // date the filter lets every request through.
  const from = query.from ?? query.to;
  const to = query.to ?? query.from;
  // filter builds a new array, so the in-place sort leaves the candidates' own order alone.
  // Filtering by rowStatus keeps the filter in step with the status that rowJson shows.
  const matching = candidates
    .filter((candidate) => query.statusId === 0 || rowStatus(candidate, viewerId, team) === query.statusId)
    .filter((candidate) => query.leaveTypeId === 0 || candidate.leaveTypeId === query.leaveTypeId)
    .filter((candidate) => !from || !to || fallsWithin(candidate, from, to))
    .sort((a, b) => {
      // Equal creation times fall back to the id, which keeps the order steady from one page to
      // the next.
      const order = a.createdAt.getTime() - b.createdAt.getTime() || a.id - b.id;
      return query.sort === 1 ? order : -order;
    });
  const now = clock.now();
  // With 25 matches, a skipCount of 20 returns the last 5 rows, each with a listCount of 25; a
  // skipCount of 25 returns an empty array.
  return {
    json: matching
      .slice(query.skipCount, query.skipCount + pageSize)
      .map((candidate) => rowJson(db, candidate, viewerId, team, matching.length, now)),
  };
}

function myRequests(request: AuthorizedRequest): ApiReply {
  const query = readQuery(request, bodyObject(request));
  const me = currentEmployee(request);
  // Another employee's id is refused rather than ignored.
  if (query.employeeId !== undefined && query.employeeId !== me.id) throw new HttpError(403);
  const own = request.state.db.requests.filter((candidate) => candidate.employeeId === me.id);
  return page(request, own, query, false);
}

function teamRequests(request: AuthorizedRequest): ApiReply {
  const query = readQuery(request, bodyObject(request));
  const team = teamOf(request.state.db, request.session.employeeId).map((person) => person.id);
  // 0 or none: the whole team.
  const wanted = query.employeeId ? [query.employeeId] : team;
  // every holds for an empty list, so a caller without reports who names nobody gets an empty
  // page, not a 403.
  if (!wanted.every((id) => team.includes(id))) throw new HttpError(403);
  const theirs = request.state.db.requests.filter((candidate) => wanted.includes(candidate.employeeId));
  return page(request, theirs, query, true);
}

export const requestListEndpoints: Record<string, Endpoint> = {
  "Leave/GetListOfMyLeaveRequests": { method: "POST", auth: true, handle: myRequests },
  "Leave/GetListOfTeamLeaveRequests": { method: "POST", auth: true, handle: teamRequests },
};
