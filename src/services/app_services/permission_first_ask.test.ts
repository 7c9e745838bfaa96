/*
 * Runs `askPermissionOrOpenSettings` against fake permission layers and an in-memory store,
 * checking which layer is asked, which flag is written and when the settings page opens instead.
 * Each test starts with new layers and an empty store, so a prompt counts as a first ask until the
 * test writes its flag or taps once. `run` passes in the storage, the settings opener and the
 * platform, while the layers are installed globally through `setPermissionLayers`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PlatformName } from "../../platform/device/platform";
import { MemoryAppFiles } from "../../platform/files/memory_app_files";
import { FakePermissionLayer } from "../../platform/permissions/fake_permission_layer";
import { setPermissionLayers } from "../../platform/permissions/permission_layers";
import { MemorySecureStorage } from "../../platform/secure_storage/memory_secure_storage";
import { KeyValueStore } from "./key_value_store";
import { askPermissionOrOpenSettings, type PermissionPrompt } from "./permission_first_ask";
import { StorageServices } from "./storage_services";

type Layer = "location" | "camera" | "photos" | "storage";

describe("askPermissionOrOpenSettings", () => {
  let layers: Record<Layer, FakePermissionLayer>;
  let store: KeyValueStore;
  let storage: StorageServices;
  let openSettings: ReturnType<typeof vi.fn<() => Promise<void>>>;
  let writes: string[];

  beforeEach(() => {
    layers = {
      location: new FakePermissionLayer(),
      camera: new FakePermissionLayer(),
      photos: new FakePermissionLayer(),
      storage: new FakePermissionLayer(),
    };
    setPermissionLayers(layers);
    store = new KeyValueStore(new MemoryAppFiles());
    storage = new StorageServices(store, new MemorySecureStorage());
    writes = [];
    // Bound before the spy replaces `store.write`, so the mock can record the key and still store
    // the value; calling `store.write` inside it would recurse.
    const write = store.write.bind(store);
    vi.spyOn(store, "write").mockImplementation((key, value) => {
      writes.push(key);
      return write(key, value);
    });
    openSettings = vi.fn(async () => {});
  });
  afterEach(() => setPermissionLayers(undefined));

  const run = (prompt: PermissionPrompt, platform: PlatformName = "ios") =>
    askPermissionOrOpenSettings(prompt, { storage, openSettings, platform });

  // Columns: prompt, platform, flag key, layer that must be asked, and whether the flag is written
  // again after the settings open. The gallery on Android asks the storage layer yet keeps the
  // photos flag.
  const prompts: Array<[PermissionPrompt, PlatformName, string, Layer, boolean]> = [
    ["location", "ios", "hasFirstLocationPerm", "location", false],
    ["location", "android", "hasFirstLocationPerm", "location", false],
    ["camera", "ios", "hasFirstCameraPerm", "camera", true],
    ["file", "android", "hasFirstStoragePerm", "storage", true],
    ["gallery", "ios", "hasFirstPhotosPerm", "photos", true],
    ["gallery", "android", "hasFirstPhotosPerm", "storage", true],
  ];

  describe.each(prompts)("the %s prompt on %s (%s)", (prompt, platform, flag, asked, writesAgain) => {
    it("asks the system the first time and writes the flag after a grant", async () => {
      expect(await run(prompt, platform)).toBe("granted");
      expect(layers[asked].requests).toBe(1);
      const others = (Object.keys(layers) as Layer[]).filter((name) => name !== asked);
      expect(others.map((name) => layers[name].requests)).toEqual([0, 0, 0]);
      // The save is started without being awaited, so this also requires the write to have reached
      // the store by the time the outcome resolves.
      expect(writes).toEqual([flag]);
      expect(store.read(flag)).toBe(true);
      expect(openSettings).not.toHaveBeenCalled();
    });

    it("writes the flag after a refusal too, so the next tap opens the settings", async () => {
      layers[asked].answer = "permanentlyDenied";
      expect(await run(prompt, platform)).toBe("refused");
      expect(store.read(flag)).toBe(true);

      // Forgets the first tap's write, so the last check sees only what the second tap wrote.
      writes.length = 0;
      expect(await run(prompt, platform)).toBe("settingsOpened");
      // Still 1 from the first tap: the second asked nothing.
      expect(layers[asked].requests).toBe(1);
      expect(openSettings).toHaveBeenCalledTimes(1);
      expect(writes).toEqual(writesAgain ? [flag] : []);
    });

    it("writes nothing when the request fails", async () => {
      // The request rejects before the save is reached, so the next tap is still a first ask.
      layers[asked].failure = new Error("no answer");
      await expect(run(prompt, platform)).rejects.toThrow("no answer");
      expect(store.hasData(flag)).toBe(false);
      expect(writes).toEqual([]);
    });
  });

  it("tests only the flag's presence: a stored false still opens the settings", async () => {
    await store.write("hasFirstCameraPerm", false);
    expect(await run("camera")).toBe("settingsOpened");
    expect(layers.camera.requests).toBe(0);
  });

  it("does not wait for the settings page and survives its failure", async () => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    await store.write("hasFirstLocationPerm", true);
    openSettings.mockImplementation(() => Promise.reject(new Error("no settings app")));
    expect(await run("location")).toBe("settingsOpened");
    // The rejection is logged from a `catch` nobody awaits; a timer turn lets that handler run
    // before the count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toHaveBeenCalledTimes(1);
  });
});
