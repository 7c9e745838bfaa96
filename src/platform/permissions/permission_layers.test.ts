/*
 * Runs the storage permission through the real layer selection, with only the device and file
 * picker plugins replaced. Each case fakes a platform and an API level, then checks both the
 * status returned and whether the file picker plugin was called. The selected layers are kept in
 * module state, so the platform must be faked before the first permissionLayers call and the state
 * cleared after each case.
 */
import { Capacitor } from "@capacitor/core";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Mock factories are hoisted above the imports, so the objects they use must be hoisted as well.
 */
const device = vi.hoisted(() => ({ getInfo: vi.fn() }));
const filePicker = vi.hoisted(() => ({ checkPermissions: vi.fn(), requestPermissions: vi.fn() }));
vi.mock("@capacitor/device", () => ({ Device: device }));
vi.mock("@capawesome/capacitor-file-picker", () => ({ FilePicker: filePicker }));

import { setSystemVersionLayer } from "../device/system_version_layers";
import { permissionLayers, setPermissionLayers } from "./permission_layers";

describe("the storage permission of each platform", () => {
  beforeEach(() => {
    // Call counts would otherwise carry over between cases and break the exact counts expected
    // below.
    device.getInfo.mockReset();
    filePicker.checkPermissions.mockReset().mockResolvedValue({ readExternalStorage: "prompt" });
    filePicker.requestPermissions.mockReset().mockResolvedValue({ readExternalStorage: "granted" });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // Without this the next case would get the layers chosen for the previous platform.
    setPermissionLayers(undefined);
    setSystemVersionLayer(undefined);
  });

  const onPlatform = (platform: "android" | "ios" | "web", androidSDKVersion?: number) => {
    vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(platform !== "web");
    vi.spyOn(Capacitor, "getPlatform").mockReturnValue(platform);
    device.getInfo.mockResolvedValue({ platform, androidSDKVersion });
    return permissionLayers().storage;
  };

  it.each([
    // Android 12 keeps the storage permission: unasked it is refused, and the plugin asks for it.
    ["android", 32, "denied", true],
    // Android 13 and later grant it to no app; their pickers need none.
    ["android", 33, "granted", false],
    ["android", 34, "granted", false],
    ["ios", undefined, "granted", false],
    ["web", undefined, "granted", false],
  ] as const)("%s at API level %s reads %s; asks the plugin: %s", async (platform, level, read, asks) => {
    const storage = onPlatform(platform, level);
    // At level 32 the plugin's "prompt" is mapped to denied; at 33 the level check answers granted
    // before the plugin is reached.
    expect(await storage.check()).toBe(read);
    expect(await storage.request()).toBe("granted");
    expect(filePicker.checkPermissions).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(filePicker.requestPermissions).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (asks) {
      expect(filePicker.requestPermissions).toHaveBeenCalledWith({ permissions: ["readExternalStorage"] });
    }
  });

  it("asks the plugin while the Android version cannot be read, and reads it again later", async () => {
    const storage = onPlatform("android");
    // This rejection is used up by one call, ahead of the resolved value that onPlatform set.
    device.getInfo.mockRejectedValueOnce(new Error("Device plugin missing"));
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(await storage.check()).toBe("denied");
    expect(filePicker.checkPermissions).toHaveBeenCalledTimes(1);
    device.getInfo.mockResolvedValue({ platform: "android", androidSDKVersion: 34 });
    expect(await storage.check()).toBe("granted");
    expect(await storage.check()).toBe("granted");
    expect(filePicker.checkPermissions).toHaveBeenCalledTimes(1);
    // Three checks make two device reads: the failed read is not kept, the successful one is.
    expect(device.getInfo).toHaveBeenCalledTimes(2);
  });
});
