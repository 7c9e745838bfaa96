import { describe, expect, it } from "vitest";
import { DecodeError } from "../../core/utiles/decoding/decode_error";
import { writeJson } from "../../core/utiles/decoding/json_writer";
import { UserModel } from "../../models/user/user_model";
import { testUserJson } from "../../services/api_services/testing/fake_network_services";
import { UserTransformer } from "./user_transformer";

// A photo, two units and a key the app does not know, on top of the usual sign-in reply.
const signInReply = (): Record<string, unknown> => ({
  ...testUserJson,
  photo: "p.png",
  allowedBusinessunitsList: ["North", "South"],
  extraKey: "ignored",
});

const KEY_ORDER = [
  "empID",
  "fullName",
  "genderID",
  "code",
  "isActive",
  "photo",
  "isValid",
  "errorMessageId",
  "token",
  "positionName",
  "departmentName",
  "sectionName",
  "businessUnitName",
  "anywhereCheckin",
  "checkinEnabled",
  "businessUnitId",
  "shiftMaxTime",
  "positionID",
  "isManager",
  "terminationStatus",
  "allowedBusinessunitsList",
  "bundleTolerance",
];

describe("UserTransformer.fromJson", () => {
  it("reads every field", () => {
    const user = UserTransformer.fromJson(signInReply());
    expect(user).toMatchObject({ empID: 42, fullName: "Dana Lee Park", shiftMaxTime: 9, photo: "p.png" });
    expect(user.bundleTolerance).toEqual(["a,5", "b,10"]);
  });

  it("gives the gateway's empty-list forms for missing lists", () => {
    const reply = signInReply();
    delete reply.allowedBusinessunitsList;
    reply.bundleTolerance = null;
    const user = UserTransformer.fromJson(reply);
    expect(user.allowedBusinessunitsList).toEqual([""]);
    expect(user.bundleTolerance).toEqual(["", ""]);
  });

  it("takes a null photo as absent", () => {
    expect(UserTransformer.fromJson({ ...signInReply(), photo: null }).photo).toBeUndefined();
  });

  it("accepts a whole-number shift time", () => {
    expect(UserTransformer.fromJson({ ...signInReply(), shiftMaxTime: 9 }).shiftMaxTime).toBe(9);
  });

  it.each([
    ["a missing required key", { token: undefined }],
    ["a null required key", { isManager: null }],
    ["an int as text", { empID: "42" }],
    ["a fractional int", { businessUnitId: 3.5 }],
    ["a truth value as number", { isActive: 1 }],
    ["a photo of another kind", { photo: 5 }],
    ["a list that is not an array", { bundleTolerance: "a,b" }],
    ["a list element of another kind", { allowedBusinessunitsList: ["North", 2] }],
  ])("refuses %s", (_name, change) => {
    expect(() => UserTransformer.fromJson({ ...signInReply(), ...change })).toThrow(DecodeError);
  });
});

describe("UserTransformer.toJson", () => {
  it("writes the 22 keys in order, the shift time with a decimal point", () => {
    const json = UserTransformer.toJson(UserTransformer.fromJson(signInReply()));
    expect(Object.keys(json)).toEqual(KEY_ORDER);
    expect(writeJson(json)).toContain('"shiftMaxTime":9.0,');
  });

  it("writes an absent photo as null and empty lists in the gateway's form", () => {
    const json = JSON.parse(writeJson(UserTransformer.toJson(UserModel.empty())));
    expect(json.photo).toBeNull();
    expect(json.allowedBusinessunitsList).toEqual([""]);
    expect(json.bundleTolerance).toEqual(["", ""]);
  });

  it("reads back what it wrote", () => {
    const user = UserTransformer.fromJson(signInReply());
    const again = UserTransformer.fromJson(JSON.parse(writeJson(UserTransformer.toJson(user))));
    expect(again).toEqual(user);
  });
});
