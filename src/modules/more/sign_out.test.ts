/*
 * Runs signOut against a key-value store on in-memory files and the shared router, then looks at
 * what is left in both. Each test starts signed in, with the shell as the only route. The binding
 * of the login route takes a snapshot of the store as that route is entered, which makes the order
 * of forgetting and navigating visible. Router and registry are shared between tests, so both are
 * reset before and after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Routes } from "../../core/route/app_routes";
import { writeJson } from "../../core/utiles/decoding/json_writer";
import { UserModel } from "../../models/user/user_model";
import { MemoryAppFiles } from "../../platform/files/memory_app_files";
import { FakeFrames, setFrameScheduler } from "../../platform/framework/post_frame";
import { registry } from "../../platform/framework/registry";
import { router } from "../../platform/framework/router";
import { MemorySecureStorage } from "../../platform/secure_storage/memory_secure_storage";
import { KeyValueStore } from "../../services/app_services/key_value_store";
import { StorageServices } from "../../services/app_services/storage_services";
import { UserTransformer } from "../../transformer/user/user_transformer";
import { signOut } from "./sign_out";

/**
 * The values go in by position, in the order of UserModel's constructor. The full name is the one
 * the first test reads back before signing out, to show that the user really was stored.
 */
const user = new UserModel(
  17,
  1,
  "E-017",
  "Finance",
  2,
  "Sara Nabil",
  2,
  undefined,
  true,
  true,
  0,
  "token-17",
  "Accountant",
  "Payables",
  "Head Office",
  true,
  false,
  9.0,
  false,
  4,
  ["Head Office"],
  ["0,15", "0,15"],
);

/**
 * Must come through sign-out unchanged: the first test compares the stored value with this object.
 */
const loginData = { username: "sara", businessUnitId: 2, businessUnitName: "Head Office" };

describe("signOut", () => {
  let frames: FakeFrames;
  let restore: () => void;
  let store: KeyValueStore;
  let storage: StorageServices;
  // Stays undefined until the login route is entered, so the failure test can use it to prove that
  // no navigation took place.
  let seenOnLoginEntry: { userData: boolean; isLoginKey: unknown } | undefined;

  beforeEach(async () => {
    frames = new FakeFrames();
    // Work put off to the next frame goes to the fake scheduler instead of real frames. The
    // returned function is kept and called after each test, so that the replacement does not reach
    // later tests.
    restore = setFrameScheduler(frames.schedule);
    registry.reset();
    router.reset();
    store = new KeyValueStore(new MemoryAppFiles());
    // The store is loaded before StorageServices is built on it and before the first write.
    await store.load();
    storage = registry.put(StorageServices, () => new StorageServices(store, new MemorySecureStorage()));
    seenOnLoginEntry = undefined;
    router.setRoutes([
      { name: Routes.bottomNavigationBarScreen, page: () => null, transition: "fade" },
      {
        name: Routes.loginScreen,
        page: () => null,
        transition: "fade",
        binding: {
          // Copies the two values at the moment of entry. Reading them only after signOut has
          // finished could not tell whether the user was forgotten before or after the navigation.
          dependencies: () => {
            seenOnLoginEntry = { userData: store.hasData("userData"), isLoginKey: store.read("isLoginKey") };
          },
        },
      },
    ]);
    // Five keys are filled so that the test can tell them apart afterwards: sign-out has to remove
    // "userData" and turn "isLoginKey" to false, while "openAppKey", "LoginData" and
    // "hasFirstCameraPerm" have to keep their values.
    await store.write("openAppKey", true);
    await store.write("isLoginKey", true);
    await store.write("LoginData", loginData);
    await store.write("hasFirstCameraPerm", true);
    await store.write("userData", writeJson(UserTransformer.toJson(user)));
    // Opened last, so the shell is entered with the user already stored, and it is the only route
    // on the stack.
    void router.offAllNamed(Routes.bottomNavigationBarScreen);
  });

  afterEach(() => {
    router.reset();
    registry.reset();
    restore();
  });

  it("forgets the user first, then leaves the login screen as the only route", async () => {
    expect(storage.currentUser.value.fullName).toBe("Sara Nabil");
    await signOut(storage);

    // Had the navigation come before the logout, the snapshot would hold true for both values.
    expect(seenOnLoginEntry).toEqual({ userData: false, isLoginKey: false });
    expect(storage.currentUser.value.isEmpty).toBe(true);
    expect(store.hasData("userData")).toBe(false);
    expect(store.read("LoginData")).toEqual(loginData);
    expect(store.read("openAppKey")).toBe(true);
    expect(store.read("hasFirstCameraPerm")).toBe(true);

    // signOut replaces the current route only; the login screen ends up alone because the shell
    // was the single entry below it. Neither way of going back may then leave the login screen.
    expect(router.stack.map((entry) => entry.name)).toEqual([Routes.loginScreen]);
    router.back();
    expect(router.systemBack()).toBe(false);
    expect(router.currentRoute).toBe(Routes.loginScreen);
  });

  it("stays on the shell, showing nothing, when the store fails", async () => {
    // The rejection replaces the real logout, so nothing is removed from the store. signOut
    // catches the error and logs it, which is why the awaited call still resolves and why
    // console.error is silenced.
    vi.spyOn(storage, "logout").mockRejectedValue(new Error("disk full"));
    vi.spyOn(console, "error").mockImplementation(() => {});
    await signOut(storage);
    expect(router.stack.map((entry) => entry.name)).toEqual([Routes.bottomNavigationBarScreen]);
    expect(seenOnLoginEntry).toBeUndefined();
  });
});
