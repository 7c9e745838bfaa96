/*
 * Checks how `PermissionsService` turns a permission status into a boolean, once by reading the
 * current status and once by asking, and how `fromPlatformState` maps raw platform states to those
 * statuses. The fake layers stand in for the system and count the requests made to them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakePermissionLayer } from "../../platform/permissions/fake_permission_layer";
import { setPermissionLayers } from "../../platform/permissions/permission_layers";
import { fromPlatformState, type PermissionStatus } from "../../platform/permissions/permission_status";
import { PermissionsService } from "./permissions_service";

describe("PermissionsService", () => {
  const layers = {
    location: new FakePermissionLayer(),
    camera: new FakePermissionLayer(),
    photos: new FakePermissionLayer(),
    storage: new FakePermissionLayer(),
  };
  beforeEach(() => {
    // The four layers are created once and shared by the tests, so every field a test may change
    // is reset here.
    for (const layer of Object.values(layers)) {
      layer.status = "denied";
      layer.answer = "granted";
      layer.failure = undefined;
      layer.requests = 0;
    }
    setPermissionLayers(layers);
  });
  afterEach(() => setPermissionLayers(undefined));

  // Only the two denied statuses count as no permission; even "unknown" passes.
  const statuses: Array<[PermissionStatus, boolean]> = [
    ["denied", false],
    ["permanentlyDenied", false],
    ["granted", true],
    ["limited", true],
    ["restricted", true],
    ["provisional", true],
    ["unknown", true],
  ];
  // `as const` keeps the names as literal types, so they can index both `PermissionsService` and
  // `layers`.
  const operations = [
    ["hasLocationPermission", "getLocationPerm", "location"],
    ["hasCameraPermission", "getCamPerm", "camera"],
    ["hasPhotoPermission", "getPhotosPerm", "photos"],
    ["hasStoragePermission", "getStoragePerm", "storage"],
  ] as const;

  describe.each(operations)("%s and %s", (has, get, permission) => {
    it.each(statuses)("read %s as %s, asking nothing", async (status, expected) => {
      layers[permission].status = status;
      expect(await PermissionsService[has]()).toBe(expected);
      expect(layers[permission].requests).toBe(0);
    });

    it.each(statuses)("ask and answer %s as %s", async (status, expected) => {
      // The status stays "denied" from the reset, so a true result, as for "limited", must come
      // from the answer.
      layers[permission].answer = status;
      expect(await PermissionsService[get]()).toBe(expected);
      expect(layers[permission].requests).toBe(1);
    });

    it("let a platform error through", async () => {
      layers[permission].failure = new Error("platform broke");
      await expect(PermissionsService[has]()).rejects.toThrow("platform broke");
      await expect(PermissionsService[get]()).rejects.toThrow("platform broke");
    });
  });
});

describe("fromPlatformState", () => {
  // A platform "denied" is final, while the prompt states can still be asked. An unrecognised
  // state becomes "denied", not "unknown", and so counts as no permission in the table above.
  it.each([
    ["prompt", "denied"],
    ["prompt-with-rationale", "denied"],
    ["denied", "permanentlyDenied"],
    ["granted", "granted"],
    ["limited", "limited"],
    ["something new", "denied"],
  ])("%s reads as %s", (state, status) => {
    expect(fromPlatformState(state)).toBe(status);
  });
});
