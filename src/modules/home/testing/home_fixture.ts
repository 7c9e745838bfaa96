import { vi } from "vitest";
import type { UserModel } from "../../../models/user/user_model";
import { MemoryAppFiles } from "../../../platform/files/memory_app_files";
import { FakeFrames, setFrameScheduler } from "../../../platform/framework/post_frame";
import { registry } from "../../../platform/framework/registry";
import { router } from "../../../platform/framework/router";
import { FakeGeocoder } from "../../../platform/geocoder/fake_geocoder";
import { setGeocoder } from "../../../platform/geocoder/geocoders";
import { FakeLocationLayer } from "../../../platform/location/fake_location_layer";
import { FakePositionLayer } from "../../../platform/location/fake_position_layer";
import { setLocationLayer } from "../../../platform/location/location_layers";
import { setPositionLayer } from "../../../platform/location/position_layers";
import { alwaysGranted } from "../../../platform/permissions/permission_layer";
import { setPermissionLayers } from "../../../platform/permissions/permission_layers";
import { MemorySecureStorage } from "../../../platform/secure_storage/memory_secure_storage";
import { IHomeServices } from "../../../services/api_services/home/i_home_services";
import { testUser } from "../../../services/api_services/testing/fake_network_services";
import { KeyValueStore } from "../../../services/app_services/key_value_store";
import { StorageServices } from "../../../services/app_services/storage_services";
import { BottomNavigationController } from "../../bottom_navigation/bottom_navigation_controller";
import { HomeController } from "../home_controller";
import { FakeHomeServices } from "./fake_home_services";

export interface HomeFixture {
  readonly controller: HomeController;
  readonly service: FakeHomeServices;
  readonly storage: StorageServices;
  readonly shell: BottomNavigationController;
  readonly location: FakeLocationLayer;
  readonly position: FakePositionLayer;
  readonly geocoder: FakeGeocoder;
  readonly frames: FakeFrames;
  /** The names of the dialogs on the router's stack, bottom first. */
  dialogs(): Array<string | undefined>;
  /** Closes the topmost dialog with `result`. */
  closeTop(result?: unknown): void;
  dispose(): void;
}

/** The working-time counter as the tab shows it, "hh : mm : ss". */
export const counterText = (controller: HomeController) =>
  [controller.counterHours, controller.counterMinutes, controller.counterSeconds]
    .map((field) => field.value)
    .join(" : ");

/** Lets every pending promise chain run (the fakes answer on the next turns). */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 30; turn++) await Promise.resolve();
}

/**
 * A home controller over fakes: a store in memory, the home API, location, position, geocoder,
 * and the shell's controller; `platform` selects the order of the location checks.
 */
export function setUpHome(
  options: { user?: UserModel; platform?: "android" | "ios"; frames?: FakeFrames } = {},
): HomeFixture {
  const frames = options.frames ?? new FakeFrames();
  const restoreFrames = setFrameScheduler(frames.schedule);
  // Expected failures log; the tests that care spy on the console themselves.
  vi.spyOn(console, "error").mockImplementation(() => {});
  registry.reset();
  router.reset();
  globalThis.__KOVA_PLATFORM__ = options.platform ?? "ios";

  const storage = new StorageServices(new KeyValueStore(new MemoryAppFiles()), new MemorySecureStorage());
  registry.put(StorageServices, () => storage);
  storage.currentUser.value = options.user ?? testUser();
  const service = new FakeHomeServices();
  registry.put(IHomeServices, () => service);
  const shell = registry.put(BottomNavigationController, () => new BottomNavigationController());

  const location = new FakeLocationLayer();
  location.permission = "granted";
  setLocationLayer(location);
  setPermissionLayers({
    location: { check: () => location.checkPermission(), request: () => location.requestPermission() },
    camera: alwaysGranted,
    photos: alwaysGranted,
    storage: alwaysGranted,
  });
  const position = new FakePositionLayer();
  setPositionLayer(position);
  const geocoder = new FakeGeocoder();
  setGeocoder(geocoder);

  const controller = registry.put(HomeController, () => new HomeController());

  return {
    controller,
    service,
    storage,
    shell,
    location,
    position,
    geocoder,
    frames,
    dialogs: () => router.stack.filter((entry) => entry.kind === "dialog").map((entry) => entry.name),
    closeTop: (result) => {
      const top = router.top;
      if (top) router.close(top.key, result);
    },
    dispose: () => {
      registry.reset();
      router.reset();
      setLocationLayer(undefined);
      setPermissionLayers(undefined);
      setPositionLayer(undefined);
      setGeocoder(undefined);
      globalThis.__KOVA_PLATFORM__ = undefined;
      restoreFrames();
      vi.useRealTimers();
    },
  };
}

/** The props of the view of the topmost dialog, or of the last one named `name`. */
export function dialogProps(name?: string): Record<string, unknown> {
  const dialogs = router.stack.filter(
    (entry) => entry.kind === "dialog" && (name === undefined || entry.name === name),
  );
  type Element = { props?: Record<string, unknown> } | undefined;
  const view = dialogs[dialogs.length - 1]?.build() as Element;
  // A view that loads on demand sits inside its Suspense boundary.
  const inner = view?.props?.children as Element;
  return inner?.props ?? view?.props ?? {};
}
