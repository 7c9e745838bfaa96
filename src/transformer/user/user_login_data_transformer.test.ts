import { describe, expect, it } from "vitest";
import { DecodeError } from "../../core/utiles/decoding/decode_error";
import { UserLoginDataModel } from "../../models/user/user_login_data_model";
import { UserLoginDataTransformer } from "./user_login_data_transformer";

describe("UserLoginDataTransformer", () => {
  it("writes exactly username, password, businessUnitId without a business unit name", () => {
    const json = UserLoginDataTransformer.toJson(new UserLoginDataModel("dana", "c2VjcmV0", 3));
    expect(Object.entries(json)).toEqual([
      ["username", "dana"],
      ["password", "c2VjcmV0"],
      ["businessUnitId", 3],
    ]);
  });

  it("writes the business unit name first when set", () => {
    const json = UserLoginDataTransformer.toJson(new UserLoginDataModel("dana", "pw", 3, "North"));
    expect(Object.keys(json)).toEqual(["businessUnitName", "username", "password", "businessUnitId"]);
  });

  it("reads a stored object with and without a business unit name", () => {
    expect(
      UserLoginDataTransformer.fromJson({
        username: "dana",
        password: "pw",
        businessUnitId: 3,
        businessUnitName: null,
      }),
    ).toEqual(new UserLoginDataModel("dana", "pw", 3, undefined));
    expect(
      UserLoginDataTransformer.fromJson({
        username: "dana",
        password: "pw",
        businessUnitId: 3,
        businessUnitName: "N",
      }).businessUnitName,
    ).toBe("N");
  });

  it.each([
    [{ username: "dana", businessUnitId: 3 }],
    [{ username: "dana", password: "pw", businessUnitId: "3" }],
    [{ username: "dana", password: "pw", businessUnitId: 3, businessUnitName: 1 }],
  ])("refuses %j", (json) => {
    expect(() => UserLoginDataTransformer.fromJson(json)).toThrow(DecodeError);
  });
});
