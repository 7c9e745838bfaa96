/*
 * Checks how the leave request operations turn their arguments and the signed-in user into gateway
 * calls, and the replies into values or rejections. A test queues replies on a fake network, calls
 * the service and inspects what was sent; queued replies are used up in order. The service looks
 * up its dependencies while it is constructed, so the registry is reset and filled with the fakes
 * first. Log lines are collected through a replaced sink, which is restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MultipartForm } from "../../../core/utiles/api/multipart_form";
import { DecodeError } from "../../../core/utiles/decoding/decode_error";
import { setLogSink } from "../../../core/utiles/log/safe_log";
import { AddLeaveRequestModel } from "../../../models/add_leave_request/request/add_leave_request_model";
import { AttachmentReadError } from "../../../models/add_leave_request/request/attachment_file";
import { registry } from "../../../platform/framework/registry";
import { type FakeNetworkServices, registerServiceFakes } from "../testing/fake_network_services";
import { AddLeaveRequestServices } from "./add_leave_request_services";

const leaveType = { leaveTypeId: 5, leaveName: "Annual", isPermission: false };

describe("AddLeaveRequestServices", () => {
  let network: FakeNetworkServices;
  let service: AddLeaveRequestServices;
  let logLines: string[];
  let restoreLog: () => void;

  beforeEach(() => {
    registry.reset();
    network = registerServiceFakes().network;
    service = new AddLeaveRequestServices();
    logLines = [];
    restoreLog = setLogSink((_level, line) => logLines.push(line));
  });

  afterEach(() => restoreLog());

  it("reads the leave types from the reply's envelope and refuses a reply without it", async () => {
    // The first reply has the envelope; the second is the bare list, which the second call must
    // refuse.
    network.replyWith({ leaveTypes: [leaveType] }).replyWith([leaveType]);
    const types = await service.getLeavesTypes();
    expect(network.lastSent.path).toBe("Leave/GetListOfLeaveTypes");
    // Comparing entries checks the key order too, and would show a `leaveTypeId` key sent as
    // undefined, which an object comparison with `toEqual` overlooks.
    expect(Object.entries(network.lastSent.body ?? {})).toEqual([
      ["employeeId", 42],
      ["username", "Dana Lee Park"],
      ["businessUnitId", 3],
    ]);
    expect(types.isRight && types.value[0]?.initialApprovalCycle).toBe(false);
    await expect(service.getLeavesTypes()).rejects.toBeInstanceOf(DecodeError);
  });

  it("sends a named team member and the leave type in the lookups", async () => {
    network.replyWith([]).replyWith({ count: 2.5, allowNegative: false, showBalance: true });
    // The arguments are the leave type, then the employee, while the body lists the employee
    // first.
    await service.getPermissionTypes(6, 7);
    expect(network.lastSent.path).toBe("Leave/GetPermissionTypes");
    expect(Object.entries(network.lastSent.body ?? {})).toEqual([
      ["employeeId", 7],
      ["leaveTypeId", 6],
      ["username", "Dana Lee Park"],
      ["businessUnitId", 3],
    ]);
    const balance = await service.getLeaveBalance(5);
    expect(network.lastSent).toMatchObject({
      path: "Leave/GetBalanceOfLeaveType",
      body: { employeeId: 42, leaveTypeId: 5 },
    });
    expect(balance.isRight && balance.value.count).toBe(2.5);
  });

  it("searches team members with an empty text too", async () => {
    network.replyWith([]);
    await service.getListOfEmployeesByDirectManager("");
    // The empty search text still appears as a parameter, and the spaces in the name become `%20`.
    expect(network.lastSent).toEqual({
      method: "GET",
      path: "Leave/GetListOfEmployeesByDirectManager?employeeSearchKey=&businessUnitId=3&username=Dana%20Lee%20Park",
    });
  });

  it("checks a leave by its days and a permission by its start and hours", async () => {
    network.replyWith({ hasIntersection: false }).replyWith({ hasIntersection: true, leaveStatus: "busy" });
    // The later day comes first on purpose: `dateFrom` and `dateTo` follow the positions in the
    // list, not the calendar. Months count from 0, so 4 is May.
    await service.checkEmployeeLeavesIntersection(
      [new Date(2024, 4, 9), new Date(2024, 4, 7)],
      2,
      undefined,
      false,
    );
    expect(network.lastSent.path).toBe("Leave/CheckEmployeeLeavesIntersectionWithStatus");
    expect(network.lastSent.body).toEqual({
      listOfDays: ["2024-05-09T00:00:00.000", "2024-05-07T00:00:00.000"],
      businessUnitId: 3,
      username: "Dana Lee Park",
      employeeId: 42,
      dateFrom: "2024-05-09T00:00:00.000",
      dateTo: "2024-05-07T00:00:00.000",
      isManger: false,
    });
    // With a start given, the empty day list is accepted and the end is worked out: 09:30 plus 2
    // hours is 11:30.
    const result = await service.checkEmployeeLeavesIntersection([], 2, 7, true, new Date(2024, 4, 7, 9, 30));
    expect(network.lastSent.body).toEqual({
      businessUnitId: 3,
      username: "Dana Lee Park",
      employeeId: 7,
      dateFrom: "2024-05-07T09:30:00.000",
      dateTo: "2024-05-07T11:30:00.000",
      isManger: true,
    });
    expect(result.isRight && result.value.leaveStatus).toBe("busy");
  });

  it("refuses a leave's overlap check without days before sending anything", async () => {
    // The method is async, so the `RangeError` arrives as a rejection and not as a direct throw.
    await expect(service.checkEmployeeLeavesIntersection([], 2, undefined, false)).rejects.toBeInstanceOf(
      RangeError,
    );
    expect(network.sent).toEqual([]);
  });

  const request = (files?: AddLeaveRequestModel["files"]) =>
    new AddLeaveRequestModel({
      businessUnitId: 3,
      username: "Dana Lee Park",
      requestertId: 42,
      leaveTypeId: 5,
      dateFrom: new Date(2024, 4, 7),
      dateTo: new Date(2024, 4, 7),
      listOfDays: [new Date(2024, 4, 7)],
      duration: 0,
      permissionType: 0,
      files,
      note: "",
      markAsImportant: false,
    });

  it("posts the form, logs each part without file content, and returns the reply text", async () => {
    network.replyWith("Request added successfully");
    // A recognisable text, so that file content ending up in the log would be found by the last
    // check.
    const content = new TextEncoder().encode("SECRET-CONTENT");
    const result = await service.addLeaveRequest(
      request([{ path: "/a/b/scan.pdf", readBytes: async () => content }]),
    );
    expect(network.lastSent.path).toBe("Leave/AddLeaveRequest");
    expect(network.lastSent.body).toBeInstanceOf(MultipartForm);
    expect(result.isRight && result.value).toBe("Request added successfully");
    // The lines follow the order of the form's parts, starting with these three.
    expect(logLines.slice(0, 3)).toEqual([
      "businessUnitId=======3",
      "username=======Dana Lee Park",
      "requestertId=======42",
    ]);
    // An empty field still gets its line, with nothing after the equals signs.
    expect(logLines).toContain("note=======");
    expect(logLines.at(-1)).toMatch(/^file=======.*scan\.pdf/);
    expect(logLines.join("\n")).not.toContain("SECRET-CONTENT");
  });

  it("sends nothing when an attachment cannot be opened", async () => {
    // The file is read while the form is being built, which comes before the post, so the network
    // stays untouched.
    const broken = request([{ path: "/gone.png", readBytes: () => Promise.reject(new Error("ENOENT")) }]);
    await expect(service.addLeaveRequest(broken)).rejects.toBeInstanceOf(AttachmentReadError);
    expect(network.sent).toEqual([]);
  });

  it("rejects a submit reply that is not a text", async () => {
    // The call itself succeeds here; it is the decoding of the reply that rejects.
    network.replyWith({ ok: true });
    await expect(service.addLeaveRequest(request())).rejects.toBeInstanceOf(DecodeError);
  });
});
