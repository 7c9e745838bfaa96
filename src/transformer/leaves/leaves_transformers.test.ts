import { describe, expect, it } from "vitest";
import { DecodeError } from "../../core/utiles/decoding/decode_error";
import { LeavesRequestModel } from "../../models/leaves/request/leaves_request_model";
import { LeavesRequestModelTransformer } from "./request/leaves_request_model_transformer";
import { CountOfEmployeePendingLeaveRequestTransformer } from "./response/count_of_employee_pending_leave_request_transformer";
import { EmployeeLeaveBalanceModelTransformer } from "./response/employee_leave_balance_model_transformer";

describe("LeavesRequestModelTransformer", () => {
  it.each([
    [new LeavesRequestModel(3, "Dana"), ["username", "businessUnitId"]],
    [new LeavesRequestModel(3, "Dana", 42), ["employeeId", "username", "businessUnitId"]],
    [new LeavesRequestModel(3, "Dana", 42, 5), ["employeeId", "leaveTypeId", "username", "businessUnitId"]],
    [new LeavesRequestModel(3, "Dana", undefined, 5), ["leaveTypeId", "username", "businessUnitId"]],
  ])("writes only the set keys, in order", (model, keys) => {
    expect(Object.keys(LeavesRequestModelTransformer.toJson(model))).toEqual(keys);
  });
});

describe("pending counts", () => {
  it("leaves the team count absent when it is missing or null", () => {
    const counts = CountOfEmployeePendingLeaveRequestTransformer.fromJson({
      countOfEmployeePendingLeaveRequests: 2,
    });
    expect(counts.countOfPendingTeamLeaveRequests).toBeUndefined();
    expect(
      CountOfEmployeePendingLeaveRequestTransformer.fromJson({
        countOfEmployeePendingLeaveRequests: 2,
        countOfPendingTeamLeaveRequests: 5,
      }).countOfPendingTeamLeaveRequests,
    ).toBe(5);
  });

  it.each([
    [{}],
    [{ countOfEmployeePendingLeaveRequests: "2" }],
    [{ countOfEmployeePendingLeaveRequests: 2, countOfPendingTeamLeaveRequests: 1.5 }],
  ])("refuses %j", (json) => {
    expect(() => CountOfEmployeePendingLeaveRequestTransformer.fromJson(json)).toThrow(DecodeError);
  });
});

describe("EmployeeLeaveBalanceModelTransformer", () => {
  const balance = {
    leaveTypeId: 1,
    leaveTypeName: "Annual",
    remainingAmount: 10,
    reservedAmount: 0.5,
    usedAmount: 4.0,
  };

  it("reads the amounts, whole or fractional", () => {
    expect(EmployeeLeaveBalanceModelTransformer.fromJson(balance)).toEqual({
      leaveTypeName: "Annual",
      remainingAmount: 10,
      reservedAmount: 0.5,
      usedAmount: 4,
    });
  });

  it.each([
    ["without the tested leaveTypeId", { ...balance, leaveTypeId: undefined }],
    ["with a text amount", { ...balance, usedAmount: "4" }],
    ["with a null amount", { ...balance, remainingAmount: null }],
  ])("refuses a balance %s", (_name, json) => {
    expect(() => EmployeeLeaveBalanceModelTransformer.fromJson(json)).toThrow(DecodeError);
  });
});
