/*
 * Tests the leave endpoints as an employee and a manager see them: lists, decisions, cancelling,
 * counts, balances, period totals and details. The data is reset before each test and both tokens
 * are fetched again, so a decision made in one test doesn't reach the next. The helpers mine and
 * team fetch list pages, and decide sends a decision. Many tests take a row from a list, act on
 * its leaveRequestId and then read the result back from another endpoint.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { TestClient } from "../testing/client";

let client: TestClient;
let employee: string;
let manager: string;

beforeAll(async () => {
  client = await TestClient.start();
});

afterAll(() => client.close());

beforeEach(async () => {
  await client.control("POST", "reset");
  employee = await client.signIn("employee");
  manager = await client.signIn("manager");
});

/**
 * Only the two fields that are used as numbers are typed; the others are unknown and have to be
 * compared or converted.
 */
type Row = Record<string, unknown> & { leaveRequestId: number; listCount: number };

/**
 * The base query filters nothing: 0 stands for any status or leave type, and null leaves a date
 * bound open.
 */
const query = {
  sort: 0,
  statusId: 0,
  leaveDateTo: null,
  leaveDateFrom: null,
  leaveTypeId: 0,
  businessUnitId: 1,
  username: "Laila Samir Hassan Nader",
  skipCount: 0,
  employeeId: 101,
};

/**
 * The changes are spread last, so they override the base query. Status 200 is expected here, so
 * tests of refused requests call client.request themselves.
 */
async function rows(path: string, token: string, changes: Record<string, unknown> = {}): Promise<Row[]> {
  const reply = await client.request("POST", `/api/Leave/${path}`, { token, json: { ...query, ...changes } });
  expect(reply.status).toBe(200);
  return reply.json as Row[];
}

/**
 * The tokens are read when the function is called, not here, where beforeEach has not yet set
 * them.
 */
const mine = (changes: Record<string, unknown> = {}) => rows("GetListOfMyLeaveRequests", employee, changes);
/**
 * An employeeId of 0 asks for the whole team; a test can narrow it, because its changes come after
 * this default.
 */
const team = (changes: Record<string, unknown> = {}) =>
  rows("GetListOfTeamLeaveRequests", manager, { employeeId: 0, ...changes });

/**
 * Path, token, approver and status are independent arguments, so a test can send an approver who
 * doesn't belong to the token.
 */
function decide(path: string, token: string, id: number, approver: number, statusId: number, note = "") {
  return client.request("POST", `/api/Leave/${path}`, {
    token,
    json: { businessUnitId: 1, LeaveRequestID: id, ApproverID: approver, StatusId: statusId, Note: note },
  });
}

describe("request lists", () => {
  it("page by skipCount, each row carrying the total in listCount", async () => {
    const first = await mine();
    const second = await mine({ skipCount: first.length });
    const total = first[0]?.listCount ?? 0;
    // A page holds 10 rows. Two pages give the total only while the employee has at most 20
    // requests.
    expect(first.length).toBe(10);
    expect(total).toBeGreaterThan(10);
    expect(first.length + second.length).toBe(total);
    const ids = [...first, ...second].map((row) => row.leaveRequestId);
    // As many distinct ids as the total means that no row is on both pages and none is missing.
    expect(new Set(ids).size).toBe(total);
    // Skipping past the last row gives an empty list, not an error.
    expect(await mine({ skipCount: total })).toEqual([]);
  });

  it("sort 0 lists the newest first and sort 1 the oldest first", async () => {
    // Fetches two pages in the same order and joins them, so the comparison below covers up to 20
    // rows.
    const all = (sort: number) =>
      mine({ sort }).then(async (page) => [...page, ...(await mine({ sort, skipCount: 10 }))]);
    const newest = (await all(0)).map((row) => row.leaveRequestId);
    const oldest = (await all(1)).map((row) => row.leaveRequestId);
    // The copy is needed because reverse changes an array in place. Rows of equal date must swap
    // too, or the lists would differ.
    expect(oldest).toEqual([...newest].reverse());
  });

  it.each([1, 2, 3, 4])("filter by status %i", async (statusId) => {
    const page = await mine({ statusId });
    // This guards the next check, since every is true for an empty page.
    expect(page.length).toBeGreaterThan(0);
    expect(page.every((row) => row.approvalCycleLastStatus === statusId)).toBe(true);
  });

  it("filter by leave type and by a date range", async () => {
    const sick = await mine({ leaveTypeId: 2 });
    expect(sick.length).toBeGreaterThan(0);
    // listCount counts the rows left after filtering, not all of the employee's requests.
    expect(sick.every((row) => row.leaveTypeId === 2 && row.listCount === sick.length)).toBe(true);
    const upcoming = (await mine()).find((row) => row.leaveTypeId === 1 && row.approvalCycleLastStatus === 2);
    const day = String(upcoming?.dateFrom);
    // Both bounds are the start of the request itself, so a range that begins and ends on that
    // value must still include it.
    const ranged = await mine({ leaveDateFrom: day, leaveDateTo: day });
    expect(ranged.map((row) => row.leaveRequestId)).toEqual([upcoming?.leaveRequestId]);
  });

  it("write own rows without names and floats with a decimal point", async () => {
    const reply = await client.request("POST", "/api/Leave/GetListOfMyLeaveRequests", {
      token: employee,
      json: query,
    });
    const row = (reply.json as Row[])[0];
    expect(row).toMatchObject({ employeeFirstName: "", employeeId: 101 });
    // The raw text is tested, because parsing turns 3.0 into the number 3 and the decimal point is
    // lost.
    expect(reply.text).toMatch(/"duration":\d+\.\d/);
  });

  it("show a manager the team's requests with the manager's own step status", async () => {
    const page = await team({ statusId: 2 });
    expect(page.length).toBeGreaterThan(0);
    // Team rows carry the employee's name, while own rows leave it empty.
    expect(page.every((row) => row.approvalStatusId === 2 && row.employeeFirstName !== "")).toBe(true);
    const one = await team({ employeeId: 102 });
    expect(one.every((row) => row.employeeId === 102)).toBe(true);
  });

  it("refuse somebody else's requests", async () => {
    const other = await client.request("POST", "/api/Leave/GetListOfMyLeaveRequests", {
      token: employee,
      json: { ...query, employeeId: 102 },
    });
    const notTeam = await client.request("POST", "/api/Leave/GetListOfTeamLeaveRequests", {
      token: employee,
      json: { ...query, employeeId: 102 },
    });
    expect([other.status, notTeam.status]).toEqual([403, 403]);
    // Somebody without a team gets an empty list when asking for the whole team; only naming a
    // person outside it is refused.
    expect(await rows("GetListOfTeamLeaveRequests", employee, { employeeId: 0 })).toEqual([]);
  });
});

describe("decisions", () => {
  async function pendingTeamRequest(): Promise<Row> {
    const row = (await team({ statusId: 2 })).find((candidate) => candidate.employeeId === 102);
    // Stops with a clear message when the data has no such request, so that no later call is made
    // with an undefined id.
    if (!row) throw new Error("no pending request of the team");
    return row;
  }

  it("approve the manager's step and then refuse a second decision", async () => {
    const row = await pendingTeamRequest();
    const first = await decide("ApproveLeaveRequest", manager, row.leaveRequestId, 201, 1, "Enjoy");
    // The answer is plain text, and the word "Successfully" is what tells success from refusal.
    expect([first.status, first.contentType, first.text]).toEqual([
      200,
      "text/plain; charset=utf-8",
      expect.stringContaining("Successfully"),
    ]);
    const second = await decide("RejectLeaveRequest", manager, row.leaveRequestId, 201, 3, "Too late");
    // A decision that comes too late is still answered with 200, so only the text can be tested.
    expect(second.status).toBe(200);
    expect(second.text).not.toContain("Successfully");
    const details = await client.request(
      "GET",
      `/api/Leave/GetLeaveRequestDetails?businessUnitId=1&leaveRequestId=${row.leaveRequestId}`,
      { token: manager },
    );
    expect(details.json).toMatchObject({ managerStatusId: 1 });
    // The manager's step is expected first in the cycle. Its note must be that of the approval,
    // untouched by the refused rejection.
    const step = (details.json as { requestApprovers: Record<string, unknown>[] }).requestApprovers[0];
    expect(step).toMatchObject({
      approverId: 201,
      statusId: 1,
      note: "Enjoy",
      updateDate: expect.any(String),
    });
  });

  it("reject ends the request", async () => {
    const row = await pendingTeamRequest();
    const reply = await decide("RejectLeaveRequest", manager, row.leaveRequestId, 201, 3, "Release week");
    expect(reply.text).toContain("Successfully");
    // One rejected step is enough: the request now appears under status 3.
    expect((await team({ statusId: 3 })).map((candidate) => candidate.leaveRequestId)).toContain(
      row.leaveRequestId,
    );
  });

  it("take the approver from the token, never from the body", async () => {
    const row = await pendingTeamRequest();
    // The employee claims the manager's id here, and below the manager sends the employee's id.
    // Both mismatches must give 403.
    const asEmployee = await decide("ApproveLeaveRequest", employee, row.leaveRequestId, 201, 1);
    const wrongId = await decide("ApproveLeaveRequest", manager, row.leaveRequestId, 101, 1);
    expect([asEmployee.status, wrongId.status]).toEqual([403, 403]);
  });

  it("cancel an own pending request once", async () => {
    const own = (await mine({ statusId: 2 }))[0];
    // Cancelling takes its ids from the query string and has no body.
    const path = `/api/Leave/CancelLeaveRequest?businessUnitId=1&leaveRequestId=${own?.leaveRequestId}`;
    const first = await client.request("POST", path, { token: employee });
    const second = await client.request("POST", path, { token: employee });
    expect(first.text).toContain("Successfully");
    // After the first call the request is cancelled and no longer pending, so the second has
    // nothing to cancel.
    expect(second.text).not.toContain("Successfully");
    const details = await client.request(
      "GET",
      `/api/Leave/GetLeaveRequestDetails?businessUnitId=1&leaveRequestId=${own?.leaveRequestId}`,
      { token: employee },
    );
    // The manager had not decided before the cancelling, which managerStatusId shows as -1.
    expect(details.json).toMatchObject({ lastStatusId: 4, cancelStatus: "Cancelled", managerStatusId: -1 });
  });

  it("refuse to cancel somebody else's request", async () => {
    const row = await pendingTeamRequest();
    // The request belongs to employee 102, while the token is that of employee 101.
    const reply = await client.request(
      "POST",
      `/api/Leave/CancelLeaveRequest?businessUnitId=1&leaveRequestId=${row.leaveRequestId}`,
      { token: employee },
    );
    expect(reply.status).toBe(403);
  });
});

describe("counts, balances and period totals", () => {
  it("count own pending requests and, for a manager, those waiting for the manager", async () => {
    const body = { username: "x", businessUnitId: 1 };
    const own = await client.request("POST", "/api/Leave/GetCountOfPendingLeaveRequests", {
      token: employee,
      json: body,
    });
    const boss = await client.request("POST", "/api/Leave/GetCountOfPendingLeaveRequests", {
      token: manager,
      json: body,
    });
    // The page length equals the count only while the pending requests fit on one page of 10.
    const pendingOwn = (await mine({ statusId: 2 })).length;
    // The equality is exact: for an employee without a team, the key of the team count must not be
    // in the answer.
    expect(own.json).toEqual({ countOfEmployeePendingLeaveRequests: pendingOwn });
    expect((boss.json as Record<string, number>).countOfPendingTeamLeaveRequests).toBe(
      (await team({ statusId: 2 })).length,
    );
  });

  it("write balances as floats, with pending days reserved", async () => {
    const reply = await client.request("POST", "/api/Leave/GetEmployeeLeavesBalance/", {
      token: employee,
      json: { username: "x", businessUnitId: 1 },
    });
    // The pattern allows a minus sign, because approved and pending days together can exceed the
    // entitlement.
    expect(reply.text).toMatch(/"remainingAmount":-?\d+\.\d/);
    const annual = (reply.json as Record<string, number>[]).find((item) => item.leaveTypeId === 1);
    expect(annual).toMatchObject({ reservedAmount: 3 });
    // Used, reserved and remaining days must add up to the entitlement of 21. With 3 reserved,
    // used and remaining share the other 18.
    expect((annual?.remainingAmount ?? 0) + (annual?.reservedAmount ?? 0) + (annual?.usedAmount ?? 0)).toBe(
      21,
    );
  });

  it("sum the approved days and hours of a period", async () => {
    // A period of a hundred years takes in all the data, so the totals don't depend on the day the
    // test runs.
    const reply = await client.request("POST", "/api/Leave/GetCurrentMonthAprrovedRequests", {
      token: manager,
      json: {
        businessUnitId: 1,
        employeeId: 101,
        leaveDateFrom: "2000-01-01T00:00:00.000",
        leaveDateTo: "2100-01-01T00:00:00.000",
        statusId: 1,
      },
    });
    const totals = reply.json as { daysCount: number; hoursCount: number };
    expect(totals.daysCount).toBeGreaterThan(0);
    expect(totals.hoursCount).toBe(4);
    // Matching the whole text also fixes the order of the keys and the form 4.0.
    expect(reply.text).toMatch(/^\{"daysCount":\d+\.\d+,"hoursCount":4\.0\}$/);
  });
});

describe("details", () => {
  it("carry the approval cycle, the days and the attachments as extension and Base64", async () => {
    const row = (await mine({ statusId: 2 })).find((candidate) => candidate.leaveTypeId === 1);
    const reply = await client.request(
      "GET",
      `/api/Leave/GetLeaveRequestDetails?businessUnitId=1&leaveRequestId=${row?.leaveRequestId}`,
      { token: employee },
    );
    const details = reply.json as Record<string, unknown> & { files: string[]; attachments: string[] };
    // Arrays must match in length, so the cycle has exactly two steps, the manager and then the
    // group, both still undecided.
    expect(details).toMatchObject({
      lastStatusId: 2,
      lastStatus: "Pending",
      cancelStatus: "",
      managerStatusId: -1,
      creator: { id: 101, firstName: "Laila" },
      request: { leaveDaysDates: expect.arrayContaining([expect.stringMatching(/T00:00:00\.000$/)]) },
      requestApprovers: [
        { approverId: 201, isGroup: false, statusId: 2, updateDate: null },
        { approverId: 900, isGroup: true, statusId: 2, updateDate: null },
      ],
    });
    expect(details.attachments).toHaveLength(2);
    // Each entry is an extension, a comma and the content. Base64 has no comma in its alphabet, so
    // the split gives exactly two parts.
    const [pdf, png] = details.files.map((entry) => entry.split(","));
    expect(pdf?.[0]).toBe(".pdf");
    expect(
      Buffer.from(pdf?.[1] ?? "", "base64")
        .subarray(0, 5)
        .toString(),
    ).toBe("%PDF-");
    expect(png?.[0]).toBe(".png");
    // The first byte of a PNG file is not a letter; the letters PNG are bytes 1 to 3.
    expect(
      Buffer.from(png?.[1] ?? "", "base64")
        .subarray(1, 4)
        .toString(),
    ).toBe("PNG");
  });

  it("are refused to people outside the request", async () => {
    const row = (await team()).find((candidate) => candidate.employeeId === 102);
    const reply = await client.request(
      "GET",
      `/api/Leave/GetLeaveRequestDetails?businessUnitId=1&leaveRequestId=${row?.leaveRequestId}`,
      { token: employee },
    );
    // An existing request of somebody else gives 403, while an id that doesn't exist gives 404
    // below.
    expect(reply.status).toBe(403);
    const missing = await client.request(
      "GET",
      "/api/Leave/GetLeaveRequestDetails?businessUnitId=1&leaveRequestId=99999",
      {
        token: employee,
      },
    );
    expect(missing.status).toBe(404);
  });
});
