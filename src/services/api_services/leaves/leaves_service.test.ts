/*
 * Checks the two leave summary calls against a scripted gateway client: the path and body sent,
 * the decoded values, and the two ways a call can go wrong. Setup registers the fakes first and
 * then builds the service, which looks them up on construction.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NetworkApiException } from "../../../core/utiles/api/network_api_exception";
import { DecodeError } from "../../../core/utiles/decoding/decode_error";
import { registry } from "../../../platform/framework/registry";
import { type FakeNetworkServices, registerServiceFakes } from "../testing/fake_network_services";
import { LeavesService } from "./leaves_service";

describe("LeavesService", () => {
  let network: FakeNetworkServices;
  let service: LeavesService;

  beforeEach(() => {
    registry.reset();
    network = registerServiceFakes().network;
    service = new LeavesService();
  });

  it("posts the user's name and unit for the pending counts", async () => {
    network.replyWith({ countOfEmployeePendingLeaveRequests: 2 });
    const result = await service.getCountOfPendingLeaveRequests();
    expect(network.lastSent.path).toBe("Leave/GetCountOfPendingLeaveRequests");
    // Entries are compared in order, so the name must come before the unit in the body.
    expect(Object.entries(network.lastSent.body ?? {})).toEqual([
      ["username", "Dana Lee Park"],
      ["businessUnitId", 3],
    ]);
    // The reply leaves out the team count; that decodes to undefined and is not an error.
    expect(result.isRight && result.value.countOfPendingTeamLeaveRequests).toBeUndefined();
  });

  it("posts the balances to the path with its trailing slash", async () => {
    network.replyWith([
      { leaveTypeId: 1, leaveTypeName: "Annual", remainingAmount: 10.5, reservedAmount: 0, usedAmount: 3 },
    ]);
    const result = await service.getBalanceOfLeaveType();
    expect(network.lastSent.path).toBe("Leave/GetEmployeeLeavesBalance/");
    // A fractional balance must survive decoding unrounded.
    expect(result.isRight && result.value[0]?.remainingAmount).toBe(10.5);
  });

  it("fails with the exception and rejects a broken balance", async () => {
    const exception = new NetworkApiException("Response timeout", -1);
    // Two replies are queued for the two calls below: first an error, then a row that has only its
    // name.
    network.failWith(exception).replyWith([{ leaveTypeName: "Annual" }]);
    const failed = await service.getBalanceOfLeaveType();
    // The very same exception object must reach the caller inside the left.
    expect(failed.isLeft && failed.value.exception).toBe(exception);
    await expect(service.getBalanceOfLeaveType()).rejects.toBeInstanceOf(DecodeError);
  });
});
