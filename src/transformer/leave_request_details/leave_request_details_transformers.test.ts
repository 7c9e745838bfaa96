import { describe, expect, it } from "vitest";
import { DecodeError } from "../../core/utiles/decoding/decode_error";
import { LeaveRequestDetailsModelTransformer } from "./leave_request_details_model_transformer";

const approver = (changes: Record<string, unknown> = {}) => ({
  approverId: 50,
  approverFirstName: "Sam",
  approverLastName: "Ray",
  approverPosition: "Lead",
  note: "fine",
  isGroup: false,
  updateDate: "2024-05-06T10:00:00",
  statusId: 1,
  ...changes,
});

const creator = (changes: Record<string, unknown> = {}) => ({
  id: 42,
  firstName: "Dana",
  lastName: "Park",
  date: "2024-05-05T08:30:00",
  position: "Analyst",
  note: "family trip",
  ...changes,
});

const details = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  requestApprovers: [approver(), approver({ approverId: 51, updateDate: null, note: undefined })],
  creator: creator(),
  request: {
    leaveDaysDates: ["2024-05-07T00:00:00", "2024-05-08"],
    startDate: "2024-05-07T00:00:00",
    endDate: "2024-05-08T00:00:00",
  },
  lastStatus: "Pending",
  managerStatus: "Pending",
  cancelDate: "0001-01-01T00:00:00",
  cancelStatus: "",
  lastStatusId: 2,
  managerStatusId: 2,
  attachments: ["a.pdf"],
  files: ["f1"],
  ...changes,
});

const without = (json: Record<string, unknown>, ...keys: string[]) => {
  const copy = { ...json };
  for (const key of keys) delete copy[key];
  return copy;
};

describe("LeaveRequestDetailsModelTransformer", () => {
  it("decodes the nested steps and days in reply order", () => {
    const model = LeaveRequestDetailsModelTransformer.fromJson(details());
    expect(model.requestApprovers.map((a) => a.approverId)).toEqual([50, 51]);
    expect(model.requestApprovers[1]).toMatchObject({ updateDate: undefined, note: "" });
    expect(model.request.leaveDaysDates.map((d) => d.getTime())).toEqual([
      new Date(2024, 4, 7).getTime(),
      new Date(2024, 4, 8).getTime(),
    ]);
    expect(model.creator).toMatchObject({ id: 42, firstName: "Dana", note: "family trip" });
  });

  it("gives the defaults for missing statuses, notes and files", () => {
    const model = LeaveRequestDetailsModelTransformer.fromJson(
      without(
        details({ creator: without(creator(), "note"), managerStatusId: null }),
        "lastStatusId",
        "files",
        "lastStatus",
        "cancelStatus",
      ),
    );
    expect(model).toMatchObject({
      lastStatusId: -1,
      managerStatusId: -1,
      files: [],
      lastStatus: "",
      cancelStatus: "",
    });
    expect(model.creator.note).toBe("");
  });

  it("decodes an empty approval cycle", () => {
    expect(
      LeaveRequestDetailsModelTransformer.fromJson(details({ requestApprovers: [] })).requestApprovers,
    ).toEqual([]);
  });

  it.each([
    ["without cancelDate", without(details(), "cancelDate")],
    ["with a null cancelDate", details({ cancelDate: null })],
    ["without attachments", without(details(), "attachments")],
    ["with a non-text attachment", details({ attachments: ["a", 1] })],
    ["with a non-text file", details({ files: [null] })],
    ["with a null creator", details({ creator: null })],
    ["whose creator lacks the tested lastName", details({ creator: creator({ lastName: undefined }) })],
    [
      "with a day that is not a date",
      details({ request: { leaveDaysDates: ["x"], startDate: "2024-05-07", endDate: "2024-05-07" } }),
    ],
    ["whose approver has a text isGroup", details({ requestApprovers: [approver({ isGroup: "no" })] })],
    ["whose approver has a numeric updateDate", details({ requestApprovers: [approver({ updateDate: 5 })] })],
    ["without request", without(details(), "request")],
  ])("refuses a reply %s", (_name, json) => {
    expect(() => LeaveRequestDetailsModelTransformer.fromJson(json)).toThrow(DecodeError);
  });
});
