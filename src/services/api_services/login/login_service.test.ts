/*
 * Tests sign-in and the business-unit list against a scripted gateway client. The fake is handed
 * straight to the constructor, so no stored user is registered. Besides the requests and decoded
 * values, the tests separate a gateway error, which resolves to a left, from a malformed reply,
 * which rejects.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Failure } from "../../../core/utiles/api/either";
import { NetworkApiException } from "../../../core/utiles/api/network_api_exception";
import { DecodeError } from "../../../core/utiles/decoding/decode_error";
import { UserLoginDataModel } from "../../../models/user/user_login_data_model";
import { UserModel } from "../../../models/user/user_model";
import { registry } from "../../../platform/framework/registry";
import { FakeNetworkServices, testUserJson } from "../testing/fake_network_services";
import { LoginService } from "./login_service";

/**
 * A valid business unit with chosen fields replaced; passing undefined for a field stands for
 * leaving it out.
 */
const unit = (changes: Record<string, unknown> = {}) => ({
  id: 1,
  name: "North",
  oldSysURL: "https://old",
  newSysURL: "https://new",
  isActive: true,
  isDefault: false,
  ...changes,
});

describe("LoginService", () => {
  let network: FakeNetworkServices;
  let service: LoginService;

  beforeEach(() => {
    registry.reset();
    network = new FakeNetworkServices();
    service = new LoginService(network);
  });

  it("posts the credentials and decodes the user", async () => {
    network.replyWith(testUserJson);
    const result = await service.login(new UserLoginDataModel("dana", "ZW5j", 3));
    // The password must arrive exactly as it was given, since the service passes it on without
    // changing it.
    expect(network.lastSent).toEqual({
      method: "POST",
      path: "Account/Login",
      body: { username: "dana", password: "ZW5j", businessUnitId: 3 },
    });
    expect(result.isRight && result.value).toBeInstanceOf(UserModel);
  });

  it("fails with the client's last exception, or none after a 401", async () => {
    const exception = new NetworkApiException("Server internal error", 500);
    // Queues one error with an exception and one without, for the two sign-ins below.
    network.failWith(exception).failWith(undefined);
    const first = await service.login(new UserLoginDataModel("dana", "x", 3));
    const second = await service.login(new UserLoginDataModel("dana", "x", 3));
    expect(first.isLeft && first.value).toEqual(new Failure(exception));
    // The result is still a left, so code that reads the failure must allow for a missing
    // exception.
    expect(second.isLeft && second.value.exception).toBeUndefined();
  });

  it("rejects a sign-in reply that breaks the user's rules", async () => {
    // The text "9" is refused where the number 9 would pass; decoding does not convert it.
    network.replyWith({ ...testUserJson, shiftMaxTime: "9" });
    await expect(service.login(new UserLoginDataModel("dana", "x", 3))).rejects.toBeInstanceOf(DecodeError);
  });

  it("lists business units in reply order; an empty array is an empty list", async () => {
    // The second reply is an empty array, which must come back as a right and not as a failure.
    network.replyWith([unit(), unit({ id: 2, name: "South" })]).replyWith([]);
    const units = await service.getCompaniesList();
    expect(network.lastSent).toEqual({ method: "GET", path: "BusinessUnit/GetBusinessUnits" });
    // Checks ids and names together, so a reordered list would fail.
    expect(units.isRight && units.value.map((u) => [u.id, u.name])).toEqual([
      [1, "North"],
      [2, "South"],
    ]);
    const none = await service.getCompaniesList();
    expect(none.isRight && none.value).toEqual([]);
  });

  // Each case must reject the whole list: a null address, an absent flag, and an object where an
  // array belongs.
  it.each([
    ["a null oldSysURL", [unit({ oldSysURL: null })]],
    ["a missing isDefault", [unit({ isDefault: undefined })]],
    ["a reply that is not an array", { units: [] }],
  ])("rejects a business-unit list with %s", async (_name, reply) => {
    network.replyWith(reply);
    await expect(service.getCompaniesList()).rejects.toBeInstanceOf(DecodeError);
  });
});
