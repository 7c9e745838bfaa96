/*
 * Tests the approved period on its own, then the leave list service against a scripted gateway
 * client. The service gets a fixed clock, so the period it sends does not depend on the day of the
 * run. Replies are queued before the calls that use them, and the recorded requests show which
 * path and body were sent.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { formatDateText } from "../../../core/utiles/dates/date_text";
import { DecodeError } from "../../../core/utiles/decoding/decode_error";
import { ApproveRequestModel } from "../../../models/leave_request_list/request/approve_request_model";
import { LeaveRequestModel } from "../../../models/leave_request_list/request/leave_request_model";
import { registry } from "../../../platform/framework/registry";
import { type FakeNetworkServices, registerServiceFakes, testUser } from "../testing/fake_network_services";
import { approvedPeriodOf } from "./approved_period";
import { LeaveRequestListService } from "./leave_request_list_service";

/**
 * A complete list row; one test removes a single field from a copy to show that the field is
 * required.
 */
const row = {
  leaveTypeId: 1,
  leaveRequestId: 77,
  leaveTypeName: "Annual",
  creationDuration: "today",
  dateFrom: "2024-05-07T00:00:00",
  dateTo: "2024-05-07T00:00:00",
  duration: 1.0,
  listCount: 1,
  unitId: 2,
};

/**
 * Builds a new query per call, since the service writes into the one it is given. Without an
 * argument employeeId is undefined, which lets the tests see what each list does with an unset
 * employee.
 */
const query = (employeeId?: number) =>
  new LeaveRequestModel({ sort: 0, statusId: 0, leaveTypeId: 0, skipCount: 0, employeeId });

describe("approvedPeriodOf", () => {
  // The rows cover both sides of the boundary and both year changes. On 20 March getDate() is not
  // above 20, so the period began on 21 February; on 21 March a new one starts. 5 January 2025
  // reaches back to December 2024, and 25 December 2024 reaches on to January 2025.
  it.each([
    [new Date(2024, 2, 20, 15), new Date(2024, 1, 21), new Date(2024, 2, 20)],
    [new Date(2024, 2, 21), new Date(2024, 2, 21), new Date(2024, 3, 20)],
    [new Date(2025, 0, 5), new Date(2024, 11, 21), new Date(2025, 0, 20)],
    [new Date(2024, 11, 25), new Date(2024, 11, 21), new Date(2025, 0, 20)],
  ])("on %s runs from the 21st to the following 20th", (today, from, to) => {
    const period = approvedPeriodOf(today);
    // Compared as formatted text, the same form in which the service sends the dates.
    expect([formatDateText(period.from), formatDateText(period.to)]).toEqual([
      formatDateText(from),
      formatDateText(to),
    ]);
  });
});

describe("LeaveRequestListService", () => {
  let network: FakeNetworkServices;
  let service: LeaveRequestListService;

  beforeEach(() => {
    registry.reset();
    // The user signed in as "dana"; the gateway gets the full name.
    network = registerServiceFakes(testUser({ fullName: "Dana Lee Park" })).network;
    // Built after the fakes are registered, because its fields read the registry at once. The
    // clock stands on the 20th, the last day of a period.
    service = new LeaveRequestListService(() => new Date(2024, 2, 20, 9));
  });

  it("fills the own-list query with the user's name, unit and employee", async () => {
    network.replyWith([row]);
    const result = await service.getListLeavesRequest(query());
    expect(network.lastSent.path).toBe("Leave/GetListOfMyLeaveRequests");
    // The unit and employee are the test user's own 3 and 42; the query itself set neither.
    expect(network.lastSent.body).toMatchObject({
      username: "Dana Lee Park",
      businessUnitId: 3,
      employeeId: 42,
    });
    expect(result.isRight && result.value.map((r) => r.leaveRequestId)).toEqual([77]);
  });

  it("keeps the own-list employee filter when the caller set one", async () => {
    network.replyWith([]);
    await service.getListLeavesRequest(query(7));
    // 7 stays, although the signed-in user's id is 42.
    expect(network.lastSent.body).toMatchObject({ employeeId: 7 });
  });

  it("sends a team-list query without an employee as null", async () => {
    network.replyWith([]);
    await service.getListOfTeamLeavesRequest(query());
    expect(network.lastSent.path).toBe("Leave/GetListOfTeamLeaveRequests");
    // The user's 42 must not be filled in here, as it would narrow the team list to the user. The
    // unset employee goes out as an explicit null.
    expect(network.lastSent.body).toMatchObject({
      username: "Dana Lee Park",
      businessUnitId: 3,
      employeeId: null,
    });
  });

  it("rejects a list whose row lacks listCount", async () => {
    // A decode error rejects the promise; it does not come back as a left.
    network.replyWith([{ ...row, listCount: undefined }]);
    await expect(service.getListLeavesRequest(query())).rejects.toBeInstanceOf(DecodeError);
  });

  it("returns the texts of approve, reject and cancel, and rejects a body that is not a text", async () => {
    const decision = new ApproveRequestModel(3, 77, 42, 1, "ok");
    // Replies are taken first in, first out, so they are queued in the order of the three calls
    // below.
    network
      .replyWith("Approved Successfully")
      .replyWith("Rejected Successfully")
      .replyWith("Cancelled Successfully");
    const approved = await service.approveRequest(decision);
    expect([network.lastSent.path, approved.isRight && approved.value]).toEqual([
      "Leave/ApproveLeaveRequest",
      "Approved Successfully",
    ]);
    await service.rejectRequest(decision);
    expect(network.lastSent.path).toBe("Leave/RejectLeaveRequest");
    const cancelled = await service.cancelRequest(77);
    // Cancelling carries its values in the query string and posts no body.
    expect(network.lastSent).toEqual({
      method: "POST",
      path: "Leave/CancelLeaveRequest?businessUnitId=3&leaveRequestId=77",
      body: undefined,
    });
    expect(cancelled.isRight && cancelled.value).toBe("Cancelled Successfully");
    // An object is valid JSON but not a text, so textReply refuses it.
    network.replyWith({ message: "done" });
    await expect(service.approveRequest(decision)).rejects.toBeInstanceOf(DecodeError);
  });

  it("asks for the approved totals of the period that holds today", async () => {
    network.replyWith({ daysCount: 2, hoursCount: 4 });
    const result = await service.getEmployeeLeavesApproved(7);
    expect(network.lastSent.path).toBe("Leave/GetCurrentMonthAprrovedRequests");
    // Comparing entries also fixes the order of the keys, which an object comparison would ignore.
    // With the clock on 20 March the period is 21 February to 20 March.
    expect(Object.entries(network.lastSent.body ?? {})).toEqual([
      ["businessUnitId", 3],
      ["employeeId", 7],
      ["leaveDateFrom", "2024-02-21T00:00:00.000"],
      ["leaveDateTo", "2024-03-20T00:00:00.000"],
      ["statusId", 1],
    ]);
    expect(result.isRight && result.value).toEqual({ daysCount: 2, hoursCount: 4 });
  });
});
