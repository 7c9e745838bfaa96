import { describe, expect, it } from "vitest";
import { DecodeError } from "../../core/utiles/decoding/decode_error";
import { writeJson } from "../../core/utiles/decoding/json_writer";
import { ApproveRequestModel } from "../../models/leave_request_list/request/approve_request_model";
import { LeaveRequestModel } from "../../models/leave_request_list/request/leave_request_model";
import { ApproveRequestModelTransformer } from "./request/approve_request_model_transformer";
import { LeaveRequestModelTransformer } from "./request/leave_request_model_transformer";
import { EmployeeLeaveRequestModelTransformer } from "./response/employee_leave_request_model_transformer";
import { EmployeeLeavesApprovedModelTransformer } from "./response/employee_leaves_approved_model_transformer";

const leaveRow = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  leaveTypeId: 1,
  leaveRequestId: 77,
  leaveTypeName: "Annual",
  approvalCycleLastStatus: 2,
  aprovalCyceLastUpdatedBy: "Boss",
  creationDuration: "2 days ago",
  dateFrom: "2024-05-07T00:00:00",
  dateTo: "2024-05-08T00:00:00",
  duration: 2.0,
  employeeImage: "",
  listCount: 12,
  unitId: 2,
  markAsImportant: true,
  employeeId: 42,
  employeeCode: "E042",
  approvalStatusId: 2,
  createdBy: { id: 1 },
  gender: 1,
  employeeFirstName: "Dana",
  employeeLastName: "Park",
  employeeSecondName: "Lee",
  employeeThirdName: "Kim",
  ...changes,
});

const without = (json: Record<string, unknown>, ...keys: string[]) => {
  const copy = { ...json };
  for (const key of keys) delete copy[key];
  return copy;
};

describe("EmployeeLeaveRequestModelTransformer", () => {
  it("reads a row, keeping the last cycle status as received", () => {
    const row = EmployeeLeaveRequestModelTransformer.fromJson(leaveRow({ approvalCycleLastStatus: "2" }));
    expect(row).toMatchObject({
      leaveRequestId: 77,
      duration: 2,
      listCount: 12,
      unitId: 2,
      employeeThirdName: "Kim",
    });
    expect(row.approvalCycleLastStatus).toBe("2");
  });

  it("gives the defaults for missing keys", () => {
    const row = EmployeeLeaveRequestModelTransformer.fromJson(
      without(
        leaveRow(),
        "employeeId",
        "approvalStatusId",
        "markAsImportant",
        "employeeFirstName",
        "employeeSecondName",
        "employeeThirdName",
        "approvalCycleLastStatus",
        "createdBy",
        "gender",
        "employeeImage",
      ),
    );
    expect(row).toMatchObject({
      employeeId: 0,
      approvalStatusId: 0,
      markAsImportant: false,
      employeeFirstName: "",
      employeeSecondName: "",
      employeeThirdName: "",
      approvalCycleLastStatus: undefined,
    });
  });

  it.each([
    ["without listCount", without(leaveRow(), "listCount")],
    ["without unitId", without(leaveRow(), "unitId")],
    ["without the tested leaveTypeId", without(leaveRow(), "leaveTypeId")],
    ["with a null dateFrom", leaveRow({ dateFrom: null })],
    ["with a text duration", leaveRow({ duration: "2" })],
    ["with a fractional id", leaveRow({ leaveRequestId: 77.5 })],
    ["with a tested gender of the wrong kind", leaveRow({ gender: "F" })],
    ["with a tested employeeImage of the wrong kind", leaveRow({ employeeImage: 0 })],
  ])("refuses a row %s", (_name, json) => {
    expect(() => EmployeeLeaveRequestModelTransformer.fromJson(json)).toThrow(DecodeError);
  });

  it("makes rows equal by their request id alone", () => {
    const a = EmployeeLeaveRequestModelTransformer.fromJson(leaveRow({ employeeFirstName: "A" }));
    const b = EmployeeLeaveRequestModelTransformer.fromJson(leaveRow({ employeeFirstName: "B" }));
    const c = EmployeeLeaveRequestModelTransformer.fromJson(leaveRow({ leaveRequestId: 78 }));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(c)).toBe(false);
  });
});

describe("EmployeeLeavesApprovedModelTransformer", () => {
  it("takes whole and fractional numbers", () => {
    expect(EmployeeLeavesApprovedModelTransformer.fromJson({ daysCount: 3, hoursCount: 1.5 })).toEqual({
      daysCount: 3,
      hoursCount: 1.5,
    });
    expect(() => EmployeeLeavesApprovedModelTransformer.fromJson({ daysCount: 3 })).toThrow(DecodeError);
  });
});

describe("request bodies", () => {
  it("writes a list query in order, absent values as null", () => {
    const query = new LeaveRequestModel({ sort: 1, statusId: 0, leaveTypeId: 0, skipCount: 20 });
    expect(writeJson(LeaveRequestModelTransformer.toJson(query))).toBe(
      '{"sort":1,"statusId":0,"leaveDateTo":null,"leaveDateFrom":null,"leaveTypeId":0,"businessUnitId":null,"username":null,"skipCount":20,"employeeId":null}',
    );
  });

  it("writes the date filter as date texts", () => {
    const query = new LeaveRequestModel({
      sort: 0,
      statusId: 2,
      leaveTypeId: 4,
      skipCount: 0,
      leaveDateFrom: new Date(2024, 4, 1),
      leaveDateTo: new Date(2024, 4, 31),
      employeeId: 9,
    });
    const json = LeaveRequestModelTransformer.toJson(query);
    expect([json.leaveDateFrom, json.leaveDateTo, json.employeeId]).toEqual([
      "2024-05-01T00:00:00.000",
      "2024-05-31T00:00:00.000",
      9,
    ]);
  });

  it("writes approve and reject with the capitalised keys", () => {
    expect(
      Object.entries(ApproveRequestModelTransformer.toJson(new ApproveRequestModel(3, 77, 42, 1, ""))),
    ).toEqual([
      ["businessUnitId", 3],
      ["LeaveRequestID", 77],
      ["ApproverID", 42],
      ["StatusId", 1],
      ["Note", ""],
    ]);
  });
});
