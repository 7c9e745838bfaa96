/*
 * Checks the details lookup against a scripted gateway client. Each test queues a reply, runs a
 * new service and looks at the recorded request or the decoded result.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DecodeError } from "../../../core/utiles/decoding/decode_error";
import { registry } from "../../../platform/framework/registry";
import { type FakeNetworkServices, registerServiceFakes } from "../testing/fake_network_services";
import { LeaveRequestDetailsService } from "./leave_request_details_service";

/**
 * The smallest reply used here that decodes; the second test breaks one field of a copy.
 */
const reply = {
  requestApprovers: [],
  creator: { id: 42, firstName: "Dana", lastName: "Park", date: "2024-05-05T08:30:00", position: "Analyst" },
  request: { leaveDaysDates: [], startDate: "2024-05-07T09:00:00", endDate: "2024-05-07T11:00:00" },
  cancelDate: "0001-01-01T00:00:00",
  attachments: [],
};

describe("LeaveRequestDetailsService", () => {
  let network: FakeNetworkServices;

  beforeEach(() => {
    // Reset comes before registering, and both come before a service is built, because its fields
    // look up the registry on construction.
    registry.reset();
    network = registerServiceFakes().network;
  });

  it("asks with the unit and the request id and decodes the details", async () => {
    network.replyWith(reply);
    const result = await new LeaveRequestDetailsService().getLeaveRequestDetails("77");
    expect(network.lastSent).toEqual({
      method: "GET",
      path: "Leave/GetLeaveRequestDetails?businessUnitId=3&leaveRequestId=77",
    });
    expect(result.isRight && result.value.creator.firstName).toBe("Dana");
  });

  it("rejects details whose creator is null", async () => {
    // The later key wins over the spread, so only creator changes.
    network.replyWith({ ...reply, creator: null });
    await expect(new LeaveRequestDetailsService().getLeaveRequestDetails("77")).rejects.toBeInstanceOf(
      DecodeError,
    );
  });
});
