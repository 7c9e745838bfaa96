/*
 * Checks that a position is read while the permission is granted and the service is on, and that
 * the call otherwise rejects without a prompt or a service offer.
 */
import { describe, expect, it } from "vitest";
import { CapacitorPositionLayer } from "./capacitor_position_layer";
import { FakeGeolocationPlugin } from "./fake_geolocation_plugin";

describe("the phone's position", () => {
  it.each([
    ["android", "granted", true, "reads"],
    ["ios", "granted", true, "reads"],
    ["android", "prompt", true, "refuses"],
    ["android", "prompt", false, "refuses"],
    ["android", "denied", true, "refuses"],
    ["ios", "prompt", true, "refuses"],
    ["ios", "granted", false, "refuses"],
  ] as const)(
    "on %s, permission %s, service on: %s: %s without asking the user",
    async (platform, permission, serviceOn, outcome) => {
      const plugin = new FakeGeolocationPlugin(platform);
      plugin.permission = permission;
      plugin.serviceOn = serviceOn;
      const read = new CapacitorPositionLayer(plugin).currentPosition();
      if (outcome === "reads") await expect(read).resolves.toEqual(plugin.position);
      else await expect(read).rejects.toThrow();
      // In the android prompt rows a plugin read would raise prompts to 1, so the zeros show that
      // the layer refused before reading.
      expect([plugin.prompts, plugin.serviceOffers]).toEqual([0, 0]);
    },
  );
});
