import { describe, expect, it } from "vitest";
import { DecodeError } from "../../core/utiles/decoding/decode_error";
import { AddLeaveRequestModel } from "../../models/add_leave_request/request/add_leave_request_model";
import { AttachmentReadError } from "../../models/add_leave_request/request/attachment_file";
import { IntersectionRequestModel } from "../../models/add_leave_request/request/intersection_request_model";
import { AddLeaveRequestTransformer } from "./request/add_leave_request_transformer";
import { IntersectionRequestModelTransformer } from "./request/intersection_request_model_transformer";
import { CheckIntersectionModelTransformer } from "./response/check_intersection_model_transformer";
import { EmployeeInformationModelTransformer } from "./response/employee_information_model_transformer";
import { LeaveTypeModelTransformer } from "./response/leave_type_model_transformer";
import { PermissionLeaveTypeModelTransformer } from "./response/permission_leave_type_model_transformer";
import { SelectLeaveTypeBalanceModelTransformer } from "./response/select_leave_type_balance_model_transformer";

describe("reply models of the new request", () => {
  it("gives initialApprovalCycle false when missing", () => {
    expect(
      LeaveTypeModelTransformer.fromJson({ leaveTypeId: 1, leaveName: "Annual", isPermission: false })
        .initialApprovalCycle,
    ).toBe(false);
  });

  it("reads an overlap answer with defaults for the message and the team list", () => {
    // Only the required flag is sent, so both other values must come from defaults: an empty text
    // and an empty list.
    expect(CheckIntersectionModelTransformer.fromJson({ hasIntersection: false })).toEqual({
      leaveStatus: "",
      hasIntersection: false,
      teamLeavesIntersectionModel: [],
    });
    const answer = CheckIntersectionModelTransformer.fromJson({
      hasIntersection: true,
      leaveStatus: "overlaps",
      teamLeavesIntersectionModel: [
        { employeeCode: "E1", employeeFirstName: "Ann", employeeThirdName: "Lee" },
      ],
    });
    // employeeCode was sent but must not reach the model. toEqual ignores the class of the object,
    // yet would fail on an extra property with a value.
    expect(answer.teamLeavesIntersectionModel).toEqual([
      { employeeFirstName: "Ann", employeeThirdName: "Lee" },
    ]);
  });

  // The count is decoded as a floating number, and JSON makes no difference between 5 and 5.0, so
  // a whole number must pass.
  it("takes a whole-number balance", () => {
    expect(
      SelectLeaveTypeBalanceModelTransformer.fromJson({ count: 5, allowNegative: false, showBalance: true })
        .count,
    ).toBe(5);
  });

  // A complete member; the failing row below spreads it and spoils a single key, so nothing else
  // can cause the refusal.
  const member = {
    employeeCode: "E1",
    employeeFullName: "Ann Lee",
    employeePosition: "Dev",
    employeeSurName: "Lee",
    employeeId: 7,
  };

  // Each row wraps its decode in a function, so the error is thrown inside the expectation and not
  // while the table is being built. The rows cover missing keys, a null, and texts such as "5"
  // where a number is due, which must not be converted.
  it.each([
    [
      "a leave type without isPermission",
      () => LeaveTypeModelTransformer.fromJson({ leaveTypeId: 1, leaveName: "A" }),
    ],
    [
      "a permission type with a text id",
      () => PermissionLeaveTypeModelTransformer.fromJson({ permissionTypeID: "1", permissionTypeName: "P" }),
    ],
    [
      "a balance with a text count",
      () =>
        SelectLeaveTypeBalanceModelTransformer.fromJson({
          count: "5",
          allowNegative: false,
          showBalance: true,
        }),
    ],
    [
      "a balance without showBalance",
      () => SelectLeaveTypeBalanceModelTransformer.fromJson({ count: 5.0, allowNegative: false }),
    ],
    [
      "a member without a surname",
      () => EmployeeInformationModelTransformer.fromJson({ ...member, employeeSurName: null }),
    ],
    [
      "an overlap answer without hasIntersection",
      () => CheckIntersectionModelTransformer.fromJson({ leaveStatus: "" }),
    ],
    [
      "a team overlap without the tested employeeCode",
      () =>
        CheckIntersectionModelTransformer.fromJson({
          hasIntersection: true,
          teamLeavesIntersectionModel: [{ employeeFirstName: "Ann", employeeThirdName: "Lee" }],
        }),
    ],
  ])("refuses %s", (_name, decode) => {
    expect(decode).toThrow(DecodeError);
  });
});

describe("IntersectionRequestModelTransformer", () => {
  // Months count from zero, so 4 is May. These are local midnights, and the expected texts carry
  // no zone suffix, so the test holds in whatever zone it runs.
  const may7 = new Date(2024, 4, 7);
  const may8 = new Date(2024, 4, 8);

  it("writes a leave's days first", () => {
    const json = IntersectionRequestModelTransformer.toJson(
      new IntersectionRequestModel([may7, may8], 3, "Dana", 42, may7, may8, false),
    );
    expect(json).toEqual({
      listOfDays: ["2024-05-07T00:00:00.000", "2024-05-08T00:00:00.000"],
      businessUnitId: 3,
      username: "Dana",
      employeeId: 42,
      dateFrom: "2024-05-07T00:00:00.000",
      dateTo: "2024-05-08T00:00:00.000",
      isManger: false,
    });
    // toEqual does not look at key order, so the position of listOfDays needs a check of its own.
    expect(Object.keys(json)[0]).toBe("listOfDays");
  });

  it("leaves the days out for a permission", () => {
    const json = IntersectionRequestModelTransformer.toJson(
      new IntersectionRequestModel(undefined, 3, "Dana", 42, may7, may8, true),
    );
    // Comparing the key list shows that listOfDays is absent altogether, not present with an
    // undefined value, which toEqual would let through.
    expect(Object.keys(json)).toEqual([
      "businessUnitId",
      "username",
      "employeeId",
      "dateFrom",
      "dateTo",
      "isManger",
    ]);
  });
});

describe("AddLeaveRequestTransformer.toForm", () => {
  const bytes = (text: string) => new TextEncoder().encode(text);
  // Flattens each part to a pair: name and value for a text field, name and file name for an
  // attachment. Array comparison then checks order, repeats and omissions together.
  const fields = (form: Awaited<ReturnType<typeof AddLeaveRequestTransformer.toForm>>) =>
    form.parts.map((part) => (part.kind === "field" ? [part.name, part.value] : [part.name, part.fileName]));

  it("writes a leave for oneself without attachments in the gateway's order", async () => {
    const form = await AddLeaveRequestTransformer.toForm(
      new AddLeaveRequestModel({
        businessUnitId: 3,
        username: "Dana Lee Park",
        requestertId: 42,
        leaveTypeId: 5,
        dateFrom: new Date(2024, 4, 7),
        dateTo: new Date(2024, 4, 8),
        listOfDays: [new Date(2024, 4, 7), new Date(2024, 4, 8)],
        duration: 0,
        permissionType: 0,
        note: "",
        markAsImportant: false,
      }),
    );
    // employeeId was not given, so its name is missing too. Zero, the empty note and false are
    // still written, because a field is skipped only when its value is undefined. The two days
    // give two listOfDays fields.
    expect(fields(form)).toEqual([
      ["businessUnitId", "3"],
      ["username", "Dana Lee Park"],
      ["requestertId", "42"],
      ["leaveTypeId", "5"],
      ["dateFrom", "2024-05-07T00:00:00.000"],
      ["dateTo", "2024-05-08T00:00:00.000"],
      ["listOfDays", "2024-05-07T00:00:00.000"],
      ["listOfDays", "2024-05-08T00:00:00.000"],
      ["duration", "0"],
      ["permissionType", "0"],
      ["note", ""],
      ["markAsImportant", "false"],
    ]);
  });

  // The opposite case to the one above: employeeId is set, permissionType is left out, and the
  // empty listOfDays yields no field at all because the loop has nothing to walk.
  it("writes a team member's permission with attachments named by their last path segment", async () => {
    const start = new Date(2024, 4, 7, 9, 30);
    const form = await AddLeaveRequestTransformer.toForm(
      new AddLeaveRequestModel({
        businessUnitId: 3,
        username: "Dana",
        employeeId: 7,
        requestertId: 7,
        leaveTypeId: 6,
        dateFrom: start,
        dateTo: new Date(2024, 4, 7, 11, 30),
        listOfDays: [],
        duration: 2,
        files: [
          { path: "/data/user/0/cache/pics/scan.jpg", readBytes: async () => bytes("jpg") },
          { path: "note.pdf", readBytes: async () => bytes("pdf") },
        ],
        note: "médecin",
        markAsImportant: true,
      }),
    );
    // "/data/user/0/cache/pics/scan.jpg" is cut after its last slash to "scan.jpg". "note.pdf" has
    // no slash, so lastIndexOf gives -1 and the slice starts at 0, keeping the whole name.
    expect(fields(form)).toEqual([
      ["businessUnitId", "3"],
      ["username", "Dana"],
      ["employeeId", "7"],
      ["requestertId", "7"],
      ["leaveTypeId", "6"],
      ["dateFrom", "2024-05-07T09:30:00.000"],
      ["dateTo", "2024-05-07T11:30:00.000"],
      ["duration", "2"],
      ["note", "médecin"],
      ["markAsImportant", "true"],
      ["file", "scan.jpg"],
      ["file", "note.pdf"],
    ]);
    // Ten text fields take indexes 0 to 9, so index 10 is the first attachment. Adding or dropping
    // a field in the model above shifts it.
    const file = form.parts[10];
    // The kind test narrows the part to a file; for another kind the expression is false and the
    // comparison fails instead of reading missing properties.
    expect(file?.kind === "file" && [file.contentType, new TextDecoder().decode(file.bytes)]).toEqual([
      "application/octet-stream",
      "jpg",
    ]);
  });

  // The rejected read must surface as AttachmentReadError, not as the raw ENOENT error, and must
  // reject the whole call instead of giving a form without the file.
  it("stops when an attachment cannot be opened", async () => {
    const model = new AddLeaveRequestModel({
      businessUnitId: 3,
      username: "Dana",
      requestertId: 42,
      leaveTypeId: 5,
      dateFrom: new Date(2024, 4, 7),
      dateTo: new Date(2024, 4, 7),
      listOfDays: [new Date(2024, 4, 7)],
      duration: 0,
      permissionType: 0,
      files: [{ path: "/gone/x.png", readBytes: () => Promise.reject(new Error("ENOENT")) }],
      note: "",
      markAsImportant: false,
    });
    await expect(AddLeaveRequestTransformer.toForm(model)).rejects.toBeInstanceOf(AttachmentReadError);
  });
});
