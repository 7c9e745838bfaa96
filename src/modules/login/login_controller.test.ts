import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoginControllerGetBuilderIds as Ids } from "../../core/enums/login_controller_get_builder_ids";
import { Routes } from "../../core/route/app_routes";
import { Failure, left, right } from "../../core/utiles/api/either";
import { DecodeError } from "../../core/utiles/decoding/decode_error";
import { encryptPassword } from "../../core/utiles/encrypt_password";
import { BusinessUnit } from "../../models/login/business_unit";
import { UserLoginDataModel } from "../../models/user/user_login_data_model";
import { registry } from "../../platform/framework/registry";
import { router } from "../../platform/framework/router";
import { StorageKeys } from "../../services/app_services/storage_keys";
import { loginPasswordEntry } from "../../services/app_services/stored_credentials";
import { handleServerError } from "../../ui_helper/ui_helper_methods";
import { LoginController } from "./login_controller";
import { failure, makeUser, recordWrites, type SignInWorld, settle, signInWorld } from "./sign_in_fakes";

vi.mock("../../ui_helper/ui_helper_methods", () => ({ handleServerError: vi.fn() }));

let world: SignInWorld;

beforeEach(() => {
  world = signInWorld();
  vi.mocked(handleServerError).mockClear();
  void router.offAllNamed(Routes.loginScreen);
});

afterEach(() => {
  world.restoreFrames();
  registry.reset();
  router.reset();
});

/** Registers the controller as the login binding does and lets its pre-fill run. */
async function startLogin(): Promise<LoginController> {
  const controller = registry.put(LoginController, () => new LoginController());
  await controller.getBusinessUnit();
  return controller;
}

function updatesOf(controller: LoginController): string[] {
  const seen: string[] = [];
  for (const id of Object.values(Ids)) controller.listen(id, () => seen.push(id));
  return seen;
}

/** A form that may be submitted: typed texts, the first unit picked, the terms accepted. */
async function filledForm(): Promise<LoginController> {
  const controller = await startLogin();
  controller.usernameController.text = " dana ";
  controller.passwordController.text = "pa55word";
  controller.changeCompanyName(1, controller.businessUnits);
  controller.toggleTerms();
  return controller;
}

async function storeLoginData(data: UserLoginDataModel): Promise<void> {
  await world.storage.saveUserLoginData(data);
}

describe("the form", () => {
  it("starts empty on a fresh install with the overlay shown and no unit chosen", () => {
    const controller = registry.put(LoginController, () => new LoginController());
    expect(controller.isLoading).toBe(true);
    expect(controller.usernameController.text).toBe("");
    expect(controller.hasCompanyId).toBe(false);
    expect(() => controller.companyId).toThrow();
    expect(controller.isShowLoginButton()).toBe(true);
  });

  it("is pre-filled from the last sign-in, with the unit marked when the dialog opens", async () => {
    await storeLoginData(new UserLoginDataModel("dana", "pa55word", 2, "South"));
    const controller = await startLogin();
    expect(controller.usernameController.text).toBe("dana");
    expect(controller.passwordController.text).toBe("pa55word");
    expect(controller.businessUnitController.text).toBe("South");
    expect(controller.companyId).toBe(2);
    expect(controller.isShowLoginButton()).toBe(true);
    controller.markStoredBusinessUnit();
    expect(controller.selectedIndex).toBe(1);
    controller.toggleTerms();
    expect(controller.isShowLoginButton()).toBe(false);
  });

  it("marks the last of several units with the stored name, and none when the name is unknown", async () => {
    await storeLoginData(new UserLoginDataModel("dana", "pw", 9, "North"));
    world.loginService.companiesAnswer = async () =>
      right([new BusinessUnit(1, "North"), new BusinessUnit(2, "South"), new BusinessUnit(3, "North")]);
    const controller = await startLogin();
    controller.markStoredBusinessUnit();
    expect(controller.selectedIndex).toBe(2);

    registry.reset();
    world = signInWorld();
    void router.offAllNamed(Routes.loginScreen);
    await storeLoginData(new UserLoginDataModel("dana", "pw", 9, "West"));
    const other = await startLogin();
    other.markStoredBusinessUnit();
    expect(other.selectedIndex).toBe(-1);
    expect(other.businessUnitController.text).toBe("West");
  });

  it.each([
    ["all filled and accepted", { username: "a", password: "b", unit: true, terms: true }, false],
    ["spaces count as text", { username: " ", password: " ", unit: true, terms: true }, false],
    ["terms not accepted", { username: "a", password: "b", unit: true, terms: false }, true],
    ["no username", { username: "", password: "b", unit: true, terms: true }, true],
    ["no password", { username: "a", password: "", unit: true, terms: true }, true],
    ["no unit", { username: "a", password: "b", unit: false, terms: true }, true],
  ])("keeps the button disabled unless every rule holds: %s", async (_label, form, disabled) => {
    const controller = await startLogin();
    controller.usernameController.text = form.username;
    controller.passwordController.text = form.password;
    if (form.unit) controller.changeCompanyName(0, controller.businessUnits);
    if (form.terms) controller.toggleTerms();
    expect(controller.isShowLoginButton()).toBe(disabled);
  });

  it("picks a unit: its name in the field, its id chosen, the dialog's mark and the button redrawn", async () => {
    await storeLoginData(new UserLoginDataModel("dana", "pw", 1, "North"));
    const controller = await startLogin();
    const seen = updatesOf(controller);
    controller.changeCompanyName(1, controller.businessUnits);
    expect(controller.businessUnitController.text).toBe("South");
    expect(controller.companyId).toBe(2);
    expect(controller.selectedIndex).toBe(1);
    expect(seen).toEqual([Ids.changeCompany, Ids.showLoginBtn]);
  });

  it("never reveals a pre-filled password; after an edit it shows only what was typed", async () => {
    await storeLoginData(new UserLoginDataModel("dana", "pa55word", 1, "North"));
    const controller = await startLogin();
    controller.toggleObscurePassword();
    expect(controller.obscurePassword).toBe(false);
    expect(controller.passwordHidden).toBe(true);
    controller.passwordChanged("pa55wordx", "x");
    expect(controller.passwordController.text).toBe("x");
    expect(controller.passwordHidden).toBe(false);
    controller.passwordChanged("xy", "y");
    expect(controller.passwordController.text).toBe("xy");
  });
});

describe("the pre-fill", () => {
  /** The secure storage answers only once released, as a phone's keystore may be slow to. */
  function holdSecureRead(): () => void {
    const read = world.secure.read.bind(world.secure);
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    world.secure.read = async (entry) => {
      await gate;
      return read(entry);
    };
    return release;
  }

  it("holds the form's input and the overlay until the stored sign-in is read, then fills it", async () => {
    await storeLoginData(new UserLoginDataModel("amy", "amy-pw", 2, "South"));
    const release = holdSecureRead();
    const controller = registry.put(LoginController, () => new LoginController());
    const loaded = controller.getBusinessUnit();
    await settle();
    expect(controller.readingStoredSignIn.value).toBe(true);
    expect(controller.isLoading).toBe(true);
    expect(controller.usernameController.text).toBe("");

    release();
    await loaded;
    expect(controller.readingStoredSignIn.value).toBe(false);
    expect(controller.isLoading).toBe(false);
    expect(controller.usernameController.text).toBe("amy");
    expect(controller.passwordController.text).toBe("amy-pw");
    expect(controller.companyId).toBe(2);
  });

  it.each([
    [
      "the user name typed",
      (c: LoginController) => {
        c.usernameController.text = "nadia";
      },
      ["nadia", "", ""],
    ],
    ["the password typed", (c: LoginController) => c.passwordChanged("secret", "secret"), ["", "secret", ""]],
    ["a unit picked", (c: LoginController) => c.changeCompanyName(0, c.businessUnits), ["", "", "North"]],
  ] as const)(
    "neither overwrites nor completes a form edited before the read settled: %s",
    async (_, edit, [username, password, unit]) => {
      await storeLoginData(new UserLoginDataModel("amy", "amy-pw", 2, "South"));
      world.loginService.companiesAnswer = async () => right([new BusinessUnit(1, "North")]);
      const release = holdSecureRead();
      const controller = registry.put(LoginController, () => new LoginController());
      controller.businessUnits = [new BusinessUnit(1, "North")];
      edit(controller);
      release();
      await controller.getBusinessUnit();
      expect(controller.usernameController.text).toBe(username);
      expect(controller.passwordController.text).toBe(password);
      expect(controller.businessUnitController.text).toBe(unit);
      expect(controller.hasCompanyId).toBe(unit !== "");
      expect(controller.savedLoginData).toBeUndefined();
      expect(controller.passwordHidden).toBe(true);
      controller.toggleObscurePassword();
      // A password of the user's own may be shown; nothing stored is behind the eye.
      expect(controller.passwordHidden).toBe(false);
    },
  );

  it("leaves the form empty and usable when the stored sign-in cannot be read", async () => {
    await storeLoginData(new UserLoginDataModel("amy", "amy-pw", 2, "South"));
    world.storage.getLoginFormData = async () => {
      throw new Error("keystore locked");
    };
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    const controller = await startLogin();
    expect(log).toHaveBeenCalledWith(expect.stringContaining("The stored sign-in cannot be read"));
    log.mockRestore();
    expect(controller.readingStoredSignIn.value).toBe(false);
    expect(controller.isLoading).toBe(false);
    expect(controller.usernameController.text).toBe("");
    expect(controller.passwordController.text).toBe("");
    expect(controller.hasCompanyId).toBe(false);
  });
});

describe("the business units", () => {
  it("hide the overlay and clear the message when they arrive", async () => {
    const controller = registry.put(LoginController, () => new LoginController());
    controller.message = "old";
    await controller.getBusinessUnit();
    expect(controller.businessUnits.map((unit) => unit.name)).toEqual(["North", "South"]);
    expect(controller.message).toBe("");
    expect(controller.isLoading).toBe(false);
  });

  it("show the failure's message and go to the server-error handling", async () => {
    world.loginService.companiesAnswer = async () => failure(500, "Server internal error");
    const controller = await startLogin();
    expect(controller.message).toBe("Server internal error");
    expect(controller.isLoading).toBe(false);
    expect(handleServerError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a failure without an exception", () => Promise.resolve(left(new Failure(undefined))), []],
    [
      "a broken reply",
      () => Promise.reject(new DecodeError("expected a text", "[0].name")),
      [
        'The business units were answered with a broken reply {"name":"DecodeError","message":"[0].name: expected a text","path":"[0].name"}',
      ],
    ],
  ])("leave the form usable after %s", async (_label, answer, logged) => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    world.loginService.companiesAnswer = answer;
    const controller = await startLogin();
    expect(controller.isLoading).toBe(false);
    expect(controller.message).toBe("");
    expect(controller.businessUnits).toEqual([]);
    expect(handleServerError).not.toHaveBeenCalled();
    expect(log.mock.calls.map(([line]) => line)).toEqual(logged);
  });
});

describe("the sign-in", () => {
  it("sends the typed user name, the encrypted password and the chosen unit", async () => {
    const controller = await filledForm();
    await controller.login();
    expect(world.loginService.loginRequests).toEqual([
      new UserLoginDataModel(" dana ", await encryptPassword("pa55word"), 2),
    ]);
    expect(world.loginService.loginRequests[0]?.businessUnitName).toBeUndefined();
  });

  it("stores the sign-in in order, the password in secure storage before the credentials, then opens the shell", async () => {
    const controller = await filledForm();
    const writes = recordWrites(world.store, world.secure, Object.values(StorageKeys));
    let routeWhenStored: string | undefined;
    world.store.listenKey(StorageKeys.loginData, () => {
      routeWhenStored = router.currentRoute;
    });
    world.loginService.loginAnswers = [async () => right(makeUser({ isActive: false }))];
    await controller.login();
    expect(writes).toEqual([
      StorageKeys.isLoginKey,
      StorageKeys.userData,
      `secure ${loginPasswordEntry}`,
      StorageKeys.loginData,
    ]);
    expect(routeWhenStored).toBe(Routes.loginScreen);
    expect(router.currentRoute).toBe(Routes.bottomNavigationBarScreen);
    expect(world.storage.currentUser.value.token).toBe("secret-token");
    expect(await world.storage.getUserLoginData()).toEqual(
      new UserLoginDataModel(" dana ", "pa55word", 2, "South"),
    );
    expect(world.store.read(StorageKeys.loginData)).not.toHaveProperty("password");
  });

  it("shows 707 in the form and stays, without the server-error handling", async () => {
    const controller = await filledForm();
    world.loginService.loginAnswers = [async () => failure(707, "Invalid User Data")];
    const seen = updatesOf(controller);
    await controller.login();
    expect(controller.message).toBe("Invalid User Data");
    expect(controller.isLoading).toBe(false);
    expect(seen).toContain(Ids.failedMessage);
    expect(handleServerError).not.toHaveBeenCalled();
    expect(router.currentRoute).toBe(Routes.loginScreen);
    expect(world.store.hasData(StorageKeys.isLoginKey)).toBe(false);
  });

  it.each([
    [500, "Server internal error"],
    [408, "Connection timed out"],
    [-1, "No internet connection"],
  ])("shows failure %d in the form and goes to the server-error handling", async (code, text) => {
    const controller = await filledForm();
    world.loginService.loginAnswers = [async () => failure(code, text)];
    await controller.login();
    expect(controller.message).toBe(text);
    expect(handleServerError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a failure without an exception", () => Promise.resolve(left(new Failure(undefined))), []],
    [
      "a broken reply",
      () => Promise.reject(new DecodeError("expected an int", "empID")),
      [
        'The sign-in could not be completed {"name":"DecodeError","message":"empID: expected an int","path":"empID"}',
      ],
    ],
  ])("hides the overlay and changes nothing else after %s", async (_label, answer, logged) => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    const controller = await filledForm();
    world.loginService.loginAnswers = [answer];
    await controller.login();
    expect(controller.isLoading).toBe(false);
    expect(controller.message).toBe("");
    expect(router.currentRoute).toBe(Routes.loginScreen);
    expect(router.top?.kind).toBe("page");
    expect(handleServerError).not.toHaveBeenCalled();
    expect(log.mock.calls.map(([line]) => line)).toEqual(logged);
  });

  it.each([0, 2, 3])(
    "shows the access-denied dialog for termination status %d and stores nothing",
    async (status) => {
      const controller = await filledForm();
      world.loginService.loginAnswers = [async () => right(makeUser({ terminationStatus: status }))];
      const writes = recordWrites(world.store, world.secure, Object.values(StorageKeys));
      await controller.login();
      expect(router.top?.kind).toBe("dialog");
      expect(router.currentRoute).toBe(Routes.loginScreen);
      expect(controller.isLoading).toBe(false);
      expect(writes).toEqual([]);
      expect(world.storage.currentUser.value.isEmpty).toBe(true);
    },
  );

  it("keeps the overlay shown until the reply arrives", async () => {
    const controller = await filledForm();
    let answer: (value: ReturnType<typeof failure>) => void = () => {};
    world.loginService.loginAnswers = [() => new Promise((resolve) => (answer = resolve))];
    const pending = controller.login();
    expect(controller.isLoading).toBe(true);
    await vi.waitFor(() => expect(world.loginService.loginRequests).toHaveLength(1));
    answer(failure(707, "Invalid User Data"));
    await pending;
    expect(controller.isLoading).toBe(false);
  });

  it("sends the unit picked after a pre-fill and stores its name next time", async () => {
    await storeLoginData(new UserLoginDataModel("dana", "pa55word", 1, "North"));
    const controller = await startLogin();
    controller.changeCompanyName(1, controller.businessUnits);
    controller.toggleTerms();
    await controller.login();
    expect(world.loginService.loginRequests[0]?.businessUnitId).toBe(2);
    expect(await world.storage.getUserLoginData()).toEqual(
      new UserLoginDataModel("dana", "pa55word", 2, "South"),
    );
  });
});
