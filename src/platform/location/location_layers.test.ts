import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PermissionStatus } from "../permissions/permission_status";
import { CapacitorLocationLayer } from "./capacitor_location_layer";
import { FakeGeolocationPlugin, fakeWebStorage } from "./fake_geolocation_plugin";
import { memoryKey, VolatilePermissionMemory, webViewPermissionMemory } from "./permission_memory";
import { WebLocationLayer } from "./web_location_layer";

type Platform = "android" | "ios";
type State = FakeGeolocationPlugin["permission"];

/**
 * Builds a new plugin, memory and layer at each call, so prompt counts and kept statuses do not
 * carry over between tests. The plugin is returned too because tests change it after the layer
 * exists. `kept` plays the status an earlier run left behind.
 */
function phone(platform: Platform, permission: State, serviceOn: boolean, kept?: PermissionStatus) {
  const plugin = new FakeGeolocationPlugin(platform);
  plugin.permission = permission;
  plugin.serviceOn = serviceOn;
  return { plugin, layer: new CapacitorLocationLayer(plugin, new VolatilePermissionMemory(kept)) };
}

describe("CapacitorLocationLayer", () => {
  describe.each<Platform>(["android", "ios"])("on %s", (platform) => {
    // With the service on, the plugin's state wins: "granted" over a kept "denied" reads
    // "granted". With it off, the kept status is the answer, and "denied" when there is none, so
    // the two "granted", off rows differ only through `kept`.
    it.each<[State, boolean, PermissionStatus | undefined, PermissionStatus, boolean]>([
      // permission, service on, status kept from before, what the layer reads, service read
      ["prompt", true, undefined, "denied", true],
      ["granted", true, "denied", "granted", true],
      ["denied", true, "granted", "permanentlyDenied", true],
      ["prompt", false, undefined, "denied", false],
      ["granted", false, undefined, "denied", false],
      ["granted", false, "granted", "granted", false],
      ["prompt", false, "denied", "denied", false],
    ])("permission %s, service on %s, kept %s: reads %s", async (permission, serviceOn, kept, status, on) => {
      const { layer } = phone(platform, permission, serviceOn, kept);
      expect(await layer.isServiceEnabled()).toBe(on);
      expect(await layer.checkPermission()).toBe(status);
    });

    it("keeps what it read with the service on for when the service goes off", async () => {
      const { plugin, layer } = phone(platform, "granted", true);
      // The memory starts empty and checkPermission has not run yet, so this call itself must keep
      // the status. Otherwise the read below would give "denied", as in the table's "granted",
      // off, undefined row.
      expect(await layer.isServiceEnabled()).toBe(true);
      plugin.serviceOn = false;
      expect(await layer.checkPermission()).toBe("granted");
    });

    it("asks through the plugin's request while the service is on", async () => {
      const { plugin, layer } = phone(platform, "prompt", true);
      expect(await layer.requestPermission()).toBe("granted");
      expect(plugin.prompts).toBe(1);
    });

    it("lets other platform errors through", async () => {
      const { plugin, layer } = phone(platform, "granted", true);
      // An error unrelated to the service switch must reject, not be taken for "service off" and
      // answered with false or a kept status.
      plugin.checkPermissions = () => Promise.reject(new Error("plugin missing"));
      await expect(layer.isServiceEnabled()).rejects.toThrow("plugin missing");
      await expect(layer.checkPermission()).rejects.toThrow("plugin missing");
    });
  });

  describe("asking for the permission with the service off", () => {
    // A permission refused for good gives no prompt, so the "granted" answer in those rows goes
    // unused. The result there is "denied", where a read with the service on gives
    // "permanentlyDenied".
    it.each<[string, Platform, State, State, boolean, PermissionStatus, number]>([
      // name, platform, permission, answer at the prompt, accepts the service offer, result, prompts
      ["Android, granted, service switched on", "android", "prompt", "granted", true, "granted", 1],
      ["Android, granted, service left off", "android", "prompt", "granted", false, "granted", 1],
      ["Android, refused at the prompt", "android", "prompt", "prompt-with-rationale", true, "denied", 1],
      ["Android, refused for good before", "android", "denied", "granted", true, "denied", 0],
      ["iOS, refused for good before", "ios", "denied", "granted", true, "denied", 0],
    ])("%s", async (_name, platform, permission, answer, accepts, result, prompts) => {
      const { plugin, layer } = phone(platform, permission, false);
      plugin.permissionAnswer = answer;
      plugin.acceptsServiceOffer = accepts;
      expect(await layer.requestPermission()).toBe(result);
      expect(plugin.prompts).toBe(prompts);
      // Read anew when the service came on; what the answer said stands in while it stays off.
      expect(await layer.checkPermission()).toBe(result);
      // The service comes on only after a grant: the row refused at the prompt has `accepts` true,
      // yet true && false expects it to be still off.
      expect(await layer.isServiceEnabled()).toBe(accepts && result === "granted");
    });

    it("fails on iOS, where nothing can be asked until the service is on", async () => {
      const { plugin, layer } = phone("ios", "prompt", false);
      // Only the undecided permission rejects here; the iOS row above, already "denied", resolves
      // to "denied" without a prompt.
      await expect(layer.requestPermission()).rejects.toThrow("Location services are not enabled");
      expect(plugin.prompts).toBe(0);
    });
  });

  describe("asking for the service", () => {
    it("makes Android offer to switch it on and ignores the answer", async () => {
      const { plugin, layer } = phone("android", "granted", false);
      plugin.acceptsServiceOffer = false;
      await expect(layer.requestServiceOn()).resolves.toBeUndefined();
      expect(plugin.serviceOffers).toBe(1);
    });

    it("learns a refusal from the prompt that Android shows first", async () => {
      // Seeded with the opposite status, so the final "denied" shows that the refusal replaced the
      // kept "granted".
      const { plugin, layer } = phone("android", "prompt", false, "granted");
      plugin.permissionAnswer = "prompt-with-rationale";
      await layer.requestServiceOn();
      expect(await layer.checkPermission()).toBe("denied");
    });
  });
});

describe("webViewPermissionMemory", () => {
  it("hands a status to the next run and ignores what it does not know", () => {
    const kept = fakeWebStorage();
    webViewPermissionMemory(kept).write("granted");
    // A second memory over the same storage acts as the next run: it shares no variables with the
    // first, so "granted" can only come from the storage.
    expect(webViewPermissionMemory(kept).read()).toBe("granted");
    kept.setItem(memoryKey, "maybe");
    // This needs a new memory as well, since one that has loaded or written does not look at the
    // storage again.
    expect(webViewPermissionMemory(kept).read()).toBeUndefined();
  });

  it("keeps the status for this run when the storage refuses it", () => {
    const refusing = {
      getItem: () => {
        throw new Error("SecurityError");
      },
      setItem: () => {
        throw new Error("QuotaExceededError");
      },
    } as unknown as Storage;
    const memory = webViewPermissionMemory(refusing);
    // This failed read counts as the one load, leaving the status undefined. The write then sets
    // the variable before setItem throws, so the last read still finds "denied".
    expect(memory.read()).toBeUndefined();
    memory.write("denied");
    expect(memory.read()).toBe("denied");
  });
});

describe("WebLocationLayer", () => {
  // The stubbed query reads this variable at each call, so a test can change the browser's
  // decision between two queries.
  let state: PermissionState;
  const getCurrentPosition = vi.fn();

  beforeEach(() => {
    state = "prompt";
    // The mock is shared by the tests, so its calls and implementation are cleared; earlier calls
    // would otherwise upset the call counts below.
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
    // "prompt" first reads as "denied", the one known status that leads on to a position read. The
    // mock then settles the state before failing, so the second query sees "denied" and gives
    // "permanentlyDenied".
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
