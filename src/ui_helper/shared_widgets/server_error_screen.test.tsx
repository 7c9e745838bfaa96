// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Routes } from "../../core/route/app_routes";
import { MemoryAppFiles } from "../../platform/files/memory_app_files";
import { registry } from "../../platform/framework/registry";
import { router } from "../../platform/framework/router";
import { MemorySecureStorage } from "../../platform/secure_storage/memory_secure_storage";
import { KeyValueStore } from "../../services/app_services/key_value_store";
import { StorageServices } from "../../services/app_services/storage_services";
import { RouterTestHarness } from "./router_test_harness";
import { ServerErrorScreen } from "./server_error_screen";

describe("ServerErrorScreen", () => {
  let harness: RouterTestHarness;
  let store: KeyValueStore;

  // Built anew for each case, so a value written to the store in one row can't decide the target
  // of the next. `store` stays within reach because the cases write to it directly.
  beforeEach(() => {
    store = new KeyValueStore(new MemoryAppFiles());
    // `restartApp` looks this service up in the registry when the button is tapped, so it has to
    // be registered before then.
    registry.put(StorageServices, () => new StorageServices(store, new MemorySecureStorage()));
    harness = new RouterTestHarness({
      [Routes.serverErrorScreen]: () => <ServerErrorScreen />,
      [Routes.loginScreen]: () => <p>login</p>,
      [Routes.splashScreen]: () => <p>splash</p>,
    });
    harness.run(() => router.offAllNamed(Routes.serverErrorScreen));
  });

  afterEach(() => harness.dispose());

  it.each([
    ["after onboarding was finished", true, Routes.loginScreen],
    ["on a first run", undefined, Routes.splashScreen],
    ["when onboarding is stored as not finished", false, Routes.splashScreen],
  ])('"Restart App" %s replaces it', async (_case, openAppKey, target) => {
    // `undefined` leaves the key unwritten, which is a different state from a stored `false`; both
    // must lead to the splash, and only a stored `true` to the login screen.
    if (openAppKey !== undefined) await store.write("openAppKey", openAppKey);
    expect(harness.container.textContent).toContain("Kova App is under maintenance");
    harness.run(() => harness.button("Restart App").click());
    // A single name proves replacement: had the target been pushed, the error screen would still
    // be listed before it.
    expect(harness.routeNames).toEqual([target]);
  });
});
