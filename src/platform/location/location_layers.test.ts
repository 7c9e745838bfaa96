import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  getCurrentPosition: vi.fn(),
}));
vi.mock("@capacitor/geolocation", () => ({ Geolocation: plugin }));

import { CapacitorLocationLayer } from "./capacitor_location_layer";
import { WebLocationLayer } from "./web_location_layer";

const serviceOff = Object.assign(new Error("Location services are not enabled."), {
  code: "OS-PLUG-GLOC-0007",
});

describe("CapacitorLocationLayer", () => {
  const layer = new CapacitorLocationLayer();

  it("reports the service as off, and the permission as unknown, instead of throwing", async () => {
    plugin.checkPermissions.mockRejectedValue(serviceOff);
    plugin.requestPermissions.mockRejectedValue(serviceOff);
    expect(await layer.isServiceEnabled()).toBe(false);
    expect(await layer.checkPermission()).toBe("unknown");
    expect(await layer.requestPermission()).toBe("unknown");
  });

  it("reads the permission while the service is on", async () => {
    plugin.checkPermissions.mockResolvedValue({ location: "prompt", coarseLocation: "prompt" });
    plugin.requestPermissions.mockResolvedValue({ location: "denied", coarseLocation: "denied" });
    expect(await layer.isServiceEnabled()).toBe(true);
    expect(await layer.checkPermission()).toBe("denied");
    expect(await layer.requestPermission()).toBe("permanentlyDenied");
  });

  it("lets other platform errors through", async () => {
    plugin.checkPermissions.mockRejectedValue(new Error("plugin missing"));
    await expect(layer.isServiceEnabled()).rejects.toThrow("plugin missing");
    await expect(layer.checkPermission()).rejects.toThrow("plugin missing");
  });

  it("asks the platform to switch the service on and ignores its answer", async () => {
    plugin.getCurrentPosition.mockRejectedValue(new Error("Request to enable location was denied."));
    await expect(layer.requestServiceOn()).resolves.toBeUndefined();
    expect(plugin.getCurrentPosition).toHaveBeenCalledWith(
      expect.objectContaining({ enableHighAccuracy: true }),
    );
  });
});

describe("WebLocationLayer", () => {
  let state: PermissionState;
  const getCurrentPosition = vi.fn();

  beforeEach(() => {
    state = "prompt";
    getCurrentPosition.mockReset();
    vi.stubGlobal("navigator", {
      permissions: { query: vi.fn(async () => ({ state })) },
      geolocation: { getCurrentPosition },
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  it("counts the service as on and reads a never-asked permission as denied", async () => {
    const layer = new WebLocationLayer();
    expect(await layer.isServiceEnabled()).toBe(true);
    expect(await layer.checkPermission()).toBe("denied");
  });

  it("asks by reading a position, then reads the state the browser settled on", async () => {
    getCurrentPosition.mockImplementation((_ok: unknown, fail: (error: object) => void) => {
      state = "denied";
      fail({ code: 1, PERMISSION_DENIED: 1 });
    });
    expect(await new WebLocationLayer().requestPermission()).toBe("permanentlyDenied");
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it("does not read a position when the browser has already decided", async () => {
    state = "granted";
    expect(await new WebLocationLayer().requestPermission()).toBe("granted");
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });
});
