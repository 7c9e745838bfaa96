/*
 * Checks, against a faked Capacitor, when the app sets the web view's text zoom to 1. The mocks
 * share one `device` record: a test sets the platform in it, fires app events at the listeners
 * stored there, and reads back the recorded zoom calls.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

// A plain function, not vi.fn: a spy handles the promises it returns, which would hide a
// rejection that the code under test leaves unhandled.
const device = vi.hoisted(() => ({
  platform: "web",
  refuseZoom: false,
  zooms: [] as unknown[],
  listeners: new Map<string, Set<() => void>>(),
}));

vi.mock("@capacitor/core", () => ({
  Capacitor: {
    isNativePlatform: () => device.platform !== "web",
    getPlatform: () => device.platform,
  },
}));

vi.mock("@capacitor/text-zoom", () => ({
  TextZoom: {
    set: async (options: unknown) => {
      // Recorded before the throw, so refused attempts are counted too.
      device.zooms.push(options);
      if (device.refuseZoom) throw new Error("web view gone");
    },
  },
}));

vi.mock("@capacitor/app", () => ({
  App: {
    addListener: async (event: string, listener: () => void) => {
      const listeners = device.listeners.get(event) ?? new Set();
      listeners.add(listener);
      device.listeners.set(event, listeners);
      return { remove: async () => void listeners.delete(listener) };
    },
  },
}));

const { keepTextZoomAtOne } = await import("./text_zoom");

/** Fires an app event as the native side does, then lets the listeners' promises settle. */
async function fire(event: string) {
  for (const listener of device.listeners.get(event) ?? []) listener();
  // A timer runs after the queued promise callbacks, so a listener's pending work has run before
  // the test goes on.
  await new Promise((settled) => setTimeout(settled, 0));
}

describe("keepTextZoomAtOne", () => {
  afterEach(() => {
    Object.assign(device, { platform: "web", refuseZoom: false, zooms: [] });
    device.listeners.clear();
  });

  it.each([
    ["android", "at start", [], [{ value: 1 }]],
    [
      "android",
      "again on each return to the foreground",
      ["resume", "pause", "resume"],
      [{ value: 1 }, { value: 1 }, { value: 1 }],
    ],
    ["ios", "never", ["resume"], []],
    ["web", "never", ["resume"], []],
  ])("on %s sets the text zoom to 1 %s", async (platform, _when, events, zooms) => {
    device.platform = platform;
    keepTextZoomAtOne();
    for (const event of events) await fire(event);
    expect(device.zooms).toEqual(zooms);
  });

  it("stops listening when stopped, and lets a refused zoom pass", async () => {
    device.platform = "android";
    device.refuseZoom = true;
    const stop = keepTextZoomAtOne();
    await fire("resume");
    // The listener goes only once its handle's promise has resolved. Firing `pause`, which has no
    // listener, gives that a turn before the next `resume`.
    stop();
    await fire("pause");
    await fire("resume");
    // One attempt at the start and one at the first `resume`; the `resume` after stopping adds
    // none.
    expect(device.zooms).toHaveLength(2);
  });
});
