/*
 * Runs the home controller's location flow over the Capacitor location and position layers and the
 * native geocoder, with fakes in place of the plugin, the browser storage and the geocoder's
 * answer. Each test calls onPhone to set the permission, the service and the stored status, then
 * checkIn to run the flow, and judges it by the dialogs, the callback and the controller's state.
 * onPhone must come first, because it creates the fixture that checkIn and the clean-up use.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { nativeAddress } from "../../platform/geocoder/fake_native_address";
import { setGeocoder } from "../../platform/geocoder/geocoders";
import { NativeGeocoder } from "../../platform/geocoder/native_geocoder";
import { CapacitorLocationLayer } from "../../platform/location/capacitor_location_layer";
import { CapacitorPositionLayer } from "../../platform/location/capacitor_position_layer";
import { FakeGeolocationPlugin, fakeWebStorage } from "../../platform/location/fake_geolocation_plugin";
import { setLocationLayer } from "../../platform/location/location_layers";
import { memoryKey } from "../../platform/location/permission_memory";
import { setPositionLayer } from "../../platform/location/position_layers";
import { alwaysGranted } from "../../platform/permissions/permission_layer";
import { setPermissionLayers } from "../../platform/permissions/permission_layers";
import { askPermissionOrOpenSettings } from "../../services/app_services/permission_first_ask";
import type { LocationMap } from "./rules/location_map";
import { dialogProps, type HomeFixture, settle, setUpHome } from "./testing/home_fixture";

vi.mock("../../ui_helper/ui_helper_methods", () => ({ handleServerError: vi.fn() }));

// The plugin module answers through whichever fake native side the test has set up.
const native = vi.hoisted(() => ({
  plugin: undefined as unknown as Record<string, (...args: unknown[]) => unknown>,
}));
// Vitest hoists this call above the imports, which is why the object it reads comes from
// vi.hoisted.
vi.mock("@capacitor/geolocation", () => ({
  Geolocation: new Proxy(
    {},
    {
      // The fake is looked up at each call rather than at import, so every test can put in its
      // own. A method the fake lacks gives undefined instead of throwing.
      get:
        (_target, method: string) =>
        (...args: unknown[]) =>
          native.plugin[method]?.(...args),
    },
  ),
}));

type Platform = "android" | "ios";
type State = FakeGeolocationPlugin["permission"];

/** A stored status from an earlier run, as the web view's local storage hands it to this one. */
function storageKeeping(status: string | undefined): Storage {
  return fakeWebStorage(status ? { [memoryKey]: status } : {});
}

describe("the location flow over the phones' plugins", () => {
  let home: HomeFixture;
  afterEach(() => {
    home.dispose();
    vi.unstubAllGlobals();
  });

  function onPhone(platform: Platform, permission: State, serviceOn: boolean, kept?: string) {
    home = setUpHome({ platform });
    const plugin = new FakeGeolocationPlugin(platform);
    plugin.permission = permission;
    plugin.serviceOn = serviceOn;
    native.plugin = plugin as unknown as typeof native.plugin;
    // Stubbed before the layer is built, so the stored status is in place whenever the layer reads
    // it.
    vi.stubGlobal("localStorage", storageKeeping(kept));
    // One instance answers both the service check and the permission calls, so the two see the
    // same plugin and the same memory.
    const layer = new CapacitorLocationLayer();
    setLocationLayer(layer);
    setPermissionLayers({
      location: { check: () => layer.checkPermission(), request: () => layer.requestPermission() },
      camera: alwaysGranted,
      photos: alwaysGranted,
      storage: alwaysGranted,
    });
    setPositionLayer(new CapacitorPositionLayer());
    // Gives the same address for any coordinates, so the expected address says nothing about the
    // position; the texts of longitude and latitude do.
    setGeocoder(new NativeGeocoder({ reverseGeocode: async () => ({ addresses: [nativeAddress()] }) }));
    return plugin;
  }

  async function checkIn() {
    const callback = vi.fn<(location: LocationMap) => void>();
    // Loading starts switched on, so a later check that it is off proves the flow itself switched
    // it off.
    home.controller.showLoadingWidget(true);
    await home.controller.getPermForLocation(callback, { checkType: "Check-in" });
    // The flow does not wait for its dialogs, so pending work must finish before anything is
    // checked.
    await settle();
    return callback;
  }

  // The rows with both off show the order of the checks: Android stops at the permission, iOS at
  // the service. The row with "denied" now and "granted" stored shows that an old status does not
  // open the way.
  it.each<[Platform, State, "on" | "off", string | undefined, string[]]>([
    // platform, permission, service, status stored by an earlier run, dialogs shown
    ["android", "prompt", "off", undefined, ["LocationPermissionWidget"]],
    ["android", "prompt", "off", "denied", ["LocationPermissionWidget"]],
    ["android", "granted", "off", "granted", ["GpsLocationNeedDialog"]],
    ["android", "prompt", "on", undefined, ["LocationPermissionWidget"]],
    ["android", "denied", "on", "granted", ["LocationPermissionWidget"]],
    ["ios", "prompt", "off", undefined, ["GpsLocationNeedDialog"]],
    ["ios", "granted", "off", "granted", ["GpsLocationNeedDialog"]],
    ["ios", "prompt", "on", undefined, ["LocationPermissionWidget"]],
  ])(
    "on %s, permission %s, service %s, %s stored: shows %j",
    async (platform, permission, service, kept, dialogs) => {
      onPhone(platform, permission, service === "on", kept);
      const callback = await checkIn();
      expect(home.dialogs()).toEqual(dialogs);
      expect(callback).not.toHaveBeenCalled();
      expect(home.shell.isLoading).toBe(false);
    },
  );

  it.each<[Platform, string]>([
    ["android", "Cairo"],
    ["ios", "12 Tahrir Square"],
  ])(
    "on %s with both on hands over the geocoded address and shows %s on the card",
    async (platform, name) => {
      onPhone(platform, "granted", true);
      const callback = await checkIn();
      expect(home.dialogs()).toEqual([]);
      expect(callback).toHaveBeenCalledWith({
        long: "31.2357",
        lat: "30.0444",
        address: "12 Tahrir Square Cairo  Downtown  Egypt",
      });
      // The same address gives two card names: the street on iOS and the locality on Android.
      expect(home.controller.locationName).toBe(name);
    },
  );

  it("on Android with both off asks for the permission, then the service, and goes on with the check-in", async () => {
    const plugin = onPhone("android", "prompt", false);
    const callback = await checkIn();
    const { onAllow } = dialogProps("LocationPermissionWidget") as { onAllow: () => void };
    // The dialog's button: the system's prompt, after which Android offers to switch the service on.
    expect(await askPermissionOrOpenSettings("location")).toBe("granted");
    // One prompt and one offer to switch the service on; with both accepted, the next run can pass
    // both checks.
    expect([plugin.prompts, plugin.serviceOffers]).toEqual([1, 1]);
    onAllow();
    // Closing with false is what the flow takes as "granted", so it does not reload the last
    // attendance; the count of 0 below checks this.
    home.closeTop(false);
    await settle();
    expect(home.dialogs()).toEqual([]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(home.service.count("lastAttendance")).toBe(0);
  });

  it("on Android, granted at the prompt but with the service left off, shows the service dialog next", async () => {
    const plugin = onPhone("android", "prompt", false);
    plugin.acceptsServiceOffer = false;
    const callback = await checkIn();
    const { onAllow } = dialogProps("LocationPermissionWidget") as { onAllow: () => void };
    expect(await askPermissionOrOpenSettings("location")).toBe("granted");
    onAllow();
    home.closeTop(false);
    await settle();
    // The second run passes the permission check and stops at the service, which is still off.
    expect(home.dialogs()).toEqual(["GpsLocationNeedDialog"]);
    expect(callback).not.toHaveBeenCalled();
  });
});
