/*
 * Drives the splash controller through a fake world of stores, login service, connectivity and
 * frames, and reads the outcome from the router's current route. The order matters: a test first
 * fills the store and queues login answers, then registers the controller, which reads the stored
 * flags as it starts, and then flushes the frames to release navigation. Registry and router are
 * shared by the whole module, so both are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Routes } from "../../core/route/app_routes";
import { right } from "../../core/utiles/api/either";
import { DecodeError } from "../../core/utiles/decoding/decode_error";
import { encryptPassword } from "../../core/utiles/encrypt_password";
import { UserLoginDataModel } from "../../models/user/user_login_data_model";
import { registry } from "../../platform/framework/registry";
import { router } from "../../platform/framework/router";
import { StorageKeys } from "../../services/app_services/storage_keys";
import { handleServerError } from "../../ui_helper/ui_helper_methods";
import { failure, makeUser, recordWrites, type SignInWorld, signInWorld } from "../login/sign_in_fakes";
import { SplashController } from "./splash_controller";

// The mock navigates nowhere, so after a failure the route stays where the controller itself left
// it, and the calls can be counted.
vi.mock("../../ui_helper/ui_helper_methods", () => ({ handleServerError: vi.fn() }));

let world: SignInWorld;

beforeEach(() => {
  world = signInWorld();
  // The mock is created once for the file; without clearing, calls from earlier tests would break
  // the exact counts below.
  vi.mocked(handleServerError).mockClear();
  // The controller retries only while the current route is the splash, so each test has to begin
  // there.
  void router.offAllNamed(Routes.splashScreen);
});

afterEach(() => {
  vi.useRealTimers();
  world.restoreFrames();
  registry.reset();
  router.reset();
});

/**
 * Sets both flags and the credentials, because the controller sends a stored sign-in only when
 * onboarding is finished and the login flag is true.
 */
async function storeSignIn(password = "pa55word"): Promise<void> {
  await world.store.write(StorageKeys.openAppKey, true);
  await world.store.write(StorageKeys.isLoginKey, true);
  await world.storage.saveUserLoginData(new UserLoginDataModel("dana", password, 3, "North"));
}

/** Registers the splash's controller as its binding does and draws the first frame. */
function startSplash(): SplashController {
  const controller = registry.put(SplashController, () => new SplashController());
  // Runs the callback queued while the controller started; until then no decision is made and no
  // reply can navigate.
  world.frames.flush();
  return controller;
}

/**
 * Polls, because a sign-in passes through several awaits before the route changes.
 */
const routeIs = (name: string) => vi.waitFor(() => expect(router.currentRoute).toBe(name));

describe("the start-up decision", () => {
  it("shows onboarding two seconds after the first frame on a first start, writing nothing", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const writes = recordWrites(world.store, world.secure, Object.values(StorageKeys));
    startSplash();
    // One millisecond short of the 2000 ms delay the splash must still show; the next millisecond
    // opens onboarding.
    await vi.advanceTimersByTimeAsync(1999);
    expect(router.currentRoute).toBe(Routes.splashScreen);
    await vi.advanceTimersByTimeAsync(1);
    expect(router.currentRoute).toBe(Routes.onBoardingScreen);
    expect(writes).toEqual([]);
    expect(world.loginService.loginRequests).toEqual([]);
  });

  it("waits for the first frame before deciding", async () => {
    await world.store.write(StorageKeys.openAppKey, true);
    registry.put(SplashController, () => new SplashController());
    // Gives pending promise callbacks a turn, showing that the route is held back by the frame and
    // not merely by a promise.
    await Promise.resolve();
    expect(router.currentRoute).toBe(Routes.splashScreen);
    world.frames.flush();
    await routeIs(Routes.loginScreen);
  });

  it.each([
    ["absent", undefined],
    ["false", false],
  ])('opens the login screen at once when "isLoginKey" is %s', async (_label, isLogin) => {
    await world.store.write(StorageKeys.openAppKey, true);
    if (isLogin !== undefined) await world.store.write(StorageKeys.isLoginKey, isLogin);
    startSplash();
    // A single turn is enough, as this branch has neither a timer nor an await before it
    // navigates.
    await Promise.resolve();
    expect(router.currentRoute).toBe(Routes.loginScreen);
    expect(world.loginService.loginRequests).toEqual([]);
  });

  it("ignores a stored sign-in while onboarding was never finished", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // Only the login flag is set; the missing onboarding flag alone rules out the early request.
    await world.store.write(StorageKeys.isLoginKey, true);
    startSplash();
    await vi.advanceTimersByTimeAsync(2000);
    expect(router.currentRoute).toBe(Routes.onBoardingScreen);
    expect(world.loginService.loginRequests).toEqual([]);
  });
});

describe("the sign-in after a restart", () => {
  it("sends one request with the password encrypted anew, writes only the user, then opens the shell", async () => {
    await storeSignIn();
    // Recording starts after the setup, so the list holds the controller's writes and not those of
    // storeSignIn.
    const writes = recordWrites(world.store, world.secure, Object.values(StorageKeys));
    startSplash();
    await routeIs(Routes.bottomNavigationBarScreen);
    expect(world.loginService.loginRequests).toEqual([
      new UserLoginDataModel("dana", await encryptPassword("pa55word"), 3),
    ]);
    // The stored sign-in carries "North", but the request is built from user name, password and
    // unit id only.
    expect(world.loginService.loginRequests[0]?.businessUnitName).toBeUndefined();
    expect(writes).toEqual([StorageKeys.userData]);
    expect(world.storage.currentUser.value.token).toBe("secret-token");
  });

  it("sends the stored sign-in as soon as it starts, and opens the shell only after the first frame", async () => {
    await storeSignIn();
    registry.put(SplashController, () => new SplashController());
    await vi.waitFor(() => expect(world.loginService.loginRequests).toHaveLength(1));
    // A full timer turn lets the reply arrive; the sign-in then waits for the first frame, so the
    // route has not moved.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(router.currentRoute).toBe(Routes.splashScreen);
    world.frames.flush();
    await routeIs(Routes.bottomNavigationBarScreen);
    // The decision awaits the request already under way instead of sending a second one.
    expect(world.loginService.loginRequests).toHaveLength(1);
  });

  // Only status 1 opens the shell; the cases cover values on both sides of it, including a
  // negative one.
  it.each([0, 2, 3, -1])(
    "opens the login screen for termination status %d and keeps the stored sign-in",
    async (status) => {
      await storeSignIn();
      world.loginService.loginAnswers = [async () => right(makeUser({ terminationStatus: status }))];
      const writes = recordWrites(world.store, world.secure, Object.values(StorageKeys));
      startSplash();
      await routeIs(Routes.loginScreen);
      expect(writes).toEqual([]);
      // The login flag survives, so the next start tries the stored sign-in again.
      expect(world.storage.isUserLogin()).toBe(true);
      expect(world.storage.currentUser.value.isEmpty).toBe(true);
      expect(handleServerError).not.toHaveBeenCalled();
    },
  );

  it("hands a failure to the server-error handling and stays", async () => {
    await storeSignIn();
    world.loginService.loginAnswers = [async () => failure(500, "Server internal error")];
    startSplash();
    await vi.waitFor(() => expect(handleServerError).toHaveBeenCalledTimes(1));
    expect(router.currentRoute).toBe(Routes.splashScreen);
    expect(world.storage.currentUser.value.isEmpty).toBe(true);
  });

  it("opens the login screen when the reply breaks a model rule, and logs the broken reply", async () => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    await storeSignIn();
    // A rejected promise takes the catch branch, unlike a failure value, which goes to the
    // server-error handling.
    world.loginService.loginAnswers = [() => Promise.reject(new DecodeError("expected an int", "empID"))];
    startSplash();
    await routeIs(Routes.loginScreen);
    expect(handleServerError).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([
      [
        'The stored sign-in was answered with a broken reply {"name":"DecodeError","message":"empID: expected an int","path":"empID"}',
      ],
    ]);
  });

  it('opens the login screen when "isLoginKey" has no credentials to go with it', async () => {
    await world.store.write(StorageKeys.openAppKey, true);
    await world.store.write(StorageKeys.isLoginKey, true);
    startSplash();
    await routeIs(Routes.loginScreen);
    expect(world.loginService.loginRequests).toEqual([]);
  });

  it("opens the login screen when the stored password cannot be read", async () => {
    await storeSignIn();
    // The flags stay while the secure entries vanish, so no request can be built and the login
    // screen opens instead.
    world.secure.entries.clear();
    startSplash();
    await routeIs(Routes.loginScreen);
    expect(world.loginService.loginRequests).toEqual([]);
  });
});

describe("an offline sign-in", () => {
  async function failOffline(): Promise<SplashController> {
    await storeSignIn();
    // Set before the start, because the controller reads the connection when the failure arrives
    // to decide whether to wait for the network.
    world.connectivity.isConnected.value = false;
    world.loginService.loginAnswers = [
      async () => failure(-1, "No internet connection"),
      async () => right(makeUser()),
    ];
    const controller = startSplash();
    // The retry is subscribed in the same synchronous run as this call, so it is in place once the
    // wait ends.
    await vi.waitFor(() => expect(handleServerError).toHaveBeenCalledTimes(1));
    return controller;
  }

  it("runs once more when the network returns and then opens the shell", async () => {
    await failOffline();
    expect(router.currentRoute).toBe(Routes.splashScreen);
    world.connectivity.isConnected.value = true;
    await routeIs(Routes.bottomNavigationBarScreen);
    expect(world.loginService.loginRequests).toHaveLength(2);
    // The subscription was dropped on the first return of the network, so a second loss and return
    // sends nothing.
    world.connectivity.isConnected.value = false;
    world.connectivity.isConnected.value = true;
    expect(world.loginService.loginRequests).toHaveLength(2);
  });

  it("does not run again once the splash has gone", async () => {
    const controller = await failOffline();
    void router.offAllNamed(Routes.serverErrorScreen);
    // The controller is closed once this frame has run; closing it also runs the disposer that
    // ends the subscription.
    world.frames.flush();
    expect(controller.isClosed).toBe(true);
    world.connectivity.isConnected.value = true;
    await Promise.resolve();
    expect(world.loginService.loginRequests).toHaveLength(1);
  });

  it("does not retry a failure that happened online", async () => {
    await storeSignIn();
    world.loginService.loginAnswers = [async () => failure(408, "Connection timed out")];
    startSplash();
    await vi.waitFor(() => expect(handleServerError).toHaveBeenCalledTimes(1));
    // The connection was up when the request failed, so no retry was subscribed and this change
    // goes unheard.
    world.connectivity.isConnected.value = false;
    world.connectivity.isConnected.value = true;
    await Promise.resolve();
    expect(world.loginService.loginRequests).toHaveLength(1);
  });
});
