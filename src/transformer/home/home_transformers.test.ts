/*
 * Pins how the home replies are decoded and how the check request is written. Builder functions
 * supply complete replies, and each test changes or removes only the keys it is about. Fields that
 * the models drop are still checked, so a fault in one of them must raise DecodeError as well.
 * Dates are compared as local times, and the request is compared as finished text.
 */
import { describe, expect, it } from "vitest";
import { DecodeError } from "../../core/utiles/decoding/decode_error";
import { writeJson } from "../../core/utiles/decoding/json_writer";
import { CheckRequestModel } from "../../models/home/request/check_request_model";
import { CheckRequestModelTransformer } from "./request/check_request_model_transformer";
import { BirthdayModelTransformer } from "./response/birthday_model_transformer";
import { CheckInResponseTransformer } from "./response/check_in_response_transformer";
import { HolidayModelTransformer } from "./response/holiday_model_transformer";
import { LastAttendanceTransformer } from "./response/last_attendance_transformer";

/**
 * Builds a new object per call, so a test that changes its reply cannot affect another.
 */
const checkReply = (): Record<string, unknown> => ({
  name: "Dana",
  code: "E042",
  empId: 42,
  hasAttendance: true,
  lastActionDate: "2024-05-07",
  position: "Analyst",
  lastActionType: 1,
  fulldatetime: "2024-05-07T09:05:00",
  message: "ok",
  statusCode: 200,
  lastActionTime: "09:05",
});

/**
 * The changes are spread last and therefore win over the defaults; passing null replaces a value
 * but keeps its key.
 */
const attendance = (changes: Record<string, unknown> = {}) => ({
  id: 9,
  employeeId: 42,
  employeeCode: "E042",
  signType: 1,
  signDateTime: "2024-05-07T09:05:00",
  longitude: "35.1",
  latitude: "31.9",
  address: "Main St",
  ...changes,
});

/**
 * Deletes from a shallow copy, leaving the argument as it was. The key is really gone, unlike one
 * set to null.
 */
const without = (json: Record<string, unknown>, ...keys: string[]) => {
  const copy = { ...json };
  for (const key of keys) delete copy[key];
  return copy;
};

describe("CheckInResponseTransformer", () => {
  // Eleven keys go in and five come out; the other six, such as empId and position, are checked
  // during decoding and then dropped.
  it("reads the fields the app uses", () => {
    expect(CheckInResponseTransformer.fromJson(checkReply())).toEqual({
      name: "Dana",
      lastActionType: 1,
      fulldatetime: "2024-05-07T09:05:00",
      message: "ok",
      statusCode: 200,
    });
  });

  // Two ways of being absent are covered: name and message have no key, while fulldatetime is
  // null. Both must end as an empty text.
  it("gives empty texts without name, message or fulldatetime", () => {
    const model = CheckInResponseTransformer.fromJson({
      ...without(checkReply(), "name", "message"),
      fulldatetime: null,
    });
    expect([model.name, model.message, model.fulldatetime]).toEqual(["", "", ""]);
  });

  // The last two rows spoil values that the model does not hold, which shows that dropped fields
  // still have their kind checked.
  it.each([
    ["without empId", without(checkReply(), "empId")],
    ["without hasAttendance", without(checkReply(), "hasAttendance")],
    ["without statusCode", without(checkReply(), "statusCode")],
    ["with lastActionType as text", { ...checkReply(), lastActionType: "1" }],
    ["with a tested code of the wrong kind", { ...checkReply(), code: 42 }],
    ["with a tested lastActionTime of the wrong kind", { ...checkReply(), lastActionTime: false }],
  ])("refuses a reply %s", (_name, json) => {
    expect(() => CheckInResponseTransformer.fromJson(json)).toThrow(DecodeError);
  });
});

describe("LastAttendanceTransformer", () => {
  // Here code and message belong to the outer reply; the nested checkReply() carries its own
  // statusCode and message.
  const reply = (changes: Record<string, unknown> = {}) => ({
    attendances: [attendance()],
    code: 200,
    message: "m",
    lastAttendanceAction: checkReply(),
    ...changes,
  });

  it("decodes attendances with local dates and the nested last action", () => {
    const model = LastAttendanceTransformer.fromJson(reply());
    // The sent text has no zone, so 09:05 must be read as local time. Month index 4 is May.
    expect(model.attendances[0]?.signDateTime.getTime()).toBe(new Date(2024, 4, 7, 9, 5).getTime());
    expect(model.lastAttendanceAction.statusCode).toBe(200);
  });

  it("gives an empty list without attendances and skips null elements", () => {
    expect(LastAttendanceTransformer.fromJson(without(reply(), "attendances")).attendances).toEqual([]);
    // Nulls stand on both sides of the good element, so skipping is tested at the start and the
    // end of the list.
    const withNulls = LastAttendanceTransformer.fromJson(
      reply({ attendances: [null, attendance({ id: 3 }), null] }),
    );
    expect(withNulls.attendances.map((a) => a.id)).toEqual([3]);
  });

  it("gives an empty message when it is missing", () => {
    expect(LastAttendanceTransformer.fromJson(reply({ message: null })).message).toBe("");
  });

  // Faults inside the nested action or a single attendance must refuse the whole reply. Only null
  // elements are skipped, not broken ones. "07/05/2024" is there because JavaScript's own Date
  // parser may accept such a text, while the decoder must not.
  it.each([
    ["without lastAttendanceAction", without(reply(), "lastAttendanceAction")],
    [
      "whose last action lacks statusCode",
      reply({ lastAttendanceAction: without(checkReply(), "statusCode") }),
    ],
    ["with a bad sign date", reply({ attendances: [attendance({ signDateTime: "07/05/2024" })] })],
    [
      "with an attendance lacking the tested employeeCode",
      reply({ attendances: [attendance({ employeeCode: null })] }),
    ],
    ["with attendances that are not a list", reply({ attendances: {} })],
    ["without code", without(reply(), "code")],
  ])("refuses a reply %s", (_name, json) => {
    expect(() => LastAttendanceTransformer.fromJson(json)).toThrow(DecodeError);
  });
});

describe("holidays and birthdays", () => {
  const birthday = {
    id: 5,
    code: "E5",
    enFName: "A",
    enSName: "B",
    enThName: "C",
    enLName: "D",
    positionEnName: "P",
    birthdate: "1990-06-01T00:00:00",
  };

  it("reads dates as local date-times", () => {
    // JavaScript's Date reads a date-only text such as "2025-01-01" as UTC midnight. The
    // comparison with new Date(2025, 0, 1) demands local midnight, so the day cannot shift with
    // the zone.
    expect(HolidayModelTransformer.fromJson({ name: "New Year", date: "2025-01-01" }).date.getTime()).toBe(
      new Date(2025, 0, 1).getTime(),
    );
    expect(BirthdayModelTransformer.fromJson(birthday).birthdate.getTime()).toBe(
      new Date(1990, 5, 1).getTime(),
    );
  });

  // The code row sets the key to undefined instead of deleting it, and this must count as missing.
  // BirthdayModel gets no code, yet its absence still refuses the reply.
  it.each([
    [
      "a holiday with a date that does not parse",
      () => HolidayModelTransformer.fromJson({ name: "x", date: "soon" }),
    ],
    ["a holiday without a name", () => HolidayModelTransformer.fromJson({ date: "2025-01-01" })],
    [
      "a birthday without the tested code",
      () => BirthdayModelTransformer.fromJson({ ...birthday, code: undefined }),
    ],
    ["a birthday with a text id", () => BirthdayModelTransformer.fromJson({ ...birthday, id: "5" })],
  ])("refuses %s", (_name, decode) => {
    expect(decode).toThrow(DecodeError);
  });
});

describe("CheckRequestModelTransformer", () => {
  it("writes the keys in order and the shift time with a decimal point", () => {
    const json = CheckRequestModelTransformer.toJson(
      new CheckRequestModel("35.1", "31.9", "Main St", true, 42, 3, 9),
    );
    // Comparing the text fixes both key order and number format. The shift time goes in as 9 and
    // must come out as 9.0, which JSON.stringify would write as 9; the ids 42 and 3 stay whole.
    expect(writeJson(json)).toBe(
      '{"longitude":"35.1","latitude":"31.9","address":"Main St","isSignIn":true,"employeeID":42,"businessUnitId":3,"shiftMaxTime":9.0}',
    );
  });
});
