import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeFrames, setFrameScheduler } from "../../platform/framework/post_frame";
import { registry } from "../../platform/framework/registry";
import { FakeNetworkLayer } from "../../platform/network/fake_network_layer";
import type { ConnectionKind } from "../../platform/network/network_layer";
import { NetworkLookupError } from "../../platform/network/network_layer";
import { ConnectivityService, IConnectivityService } from "./connectivity_service";

const address = { address: "203.0.113.7", rawAddress: "203.0.113.7" };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("ConnectivityService", () => {
  let network: FakeNetworkLayer;
  let service: IConnectivityService;
  let restoreFrames: () => void;

  beforeEach(() => {
    restoreFrames = setFrameScheduler(new FakeFrames().schedule);
    network = new FakeNetworkLayer();
    service = registry.put(IConnectivityService, () => new ConnectivityService(network, () => "example.org"));
  });

  afterEach(() => {
    registry.reset();
    restoreFrames();
  });

  async function goOffline(): Promise<void> {
    network.report("none");
    expect(service.isConnected.value).toBe(false);
  }

  it("starts connected without testing, and a report of no network turns it off at once", async () => {
    expect(service.isConnected.value).toBe(true);
    expect(network.lookups).toHaveLength(0);
    network.report("none");
    expect(service.isConnected.value).toBe(false);
    expect(network.lookups).toHaveLength(0);
  });

  it.each<ConnectionKind>(["wifi", "mobile", "ethernet", "bluetooth", "unknown"])(
    "a report of %s while connected makes no lookup",
    (kind) => {
      network.report(kind);
      expect(network.lookups).toHaveLength(0);
      expect(service.isConnected.value).toBe(true);
    },
  );

  it.each([
    ["an address", [address], true],
    ["no address", [], false],
    ["an address without a raw form", [{ address: "x", rawAddress: "" }], false],
  ])("a report while offline looks the host up once; %s decides", async (_case, answer, expected) => {
    await goOffline();
    network.report("mobile");
    expect(network.lookups.map((lookup) => lookup.host)).toEqual(["example.org"]);
    network.nextLookup().resolve(answer);
    await settle();
    expect(service.isConnected.value).toBe(expected);
  });

  it("a lookup that fails at the network counts as no connection, also from a connected state", async () => {
    const done = service.checkConnection();
    network.nextLookup().reject(new NetworkLookupError("Failed to fetch"));
    await done;
    expect(service.isConnected.value).toBe(false);
  });

  it("another fault leaves the value as it was, is logged and rejects nothing", async () => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    await goOffline();
    const done = service.checkConnection();
    network.nextLookup().reject(new Error("resolver exploded"));
    await expect(done).resolves.toBeUndefined();
    expect(service.isConnected.value).toBe(false);
    expect(log).toHaveBeenCalledTimes(1);

    network.report("wifi");
    network.nextLookup().reject(new RangeError("bad"));
    await settle();
    expect(service.isConnected.value).toBe(false);
    expect(log).toHaveBeenCalledTimes(2);
  });

  it("overlapping tests: the one that completes last decides", async () => {
    await goOffline();
    const first = service.checkConnection();
    const second = service.checkConnection();
    const [a, b] = [network.nextLookup(), network.nextLookup()];
    b.resolve([address]);
    await second;
    expect(service.isConnected.value).toBe(true);
    a.resolve([]);
    await first;
    expect(service.isConnected.value).toBe(false);
  });

  it("a lookup begun before a report of no network cannot turn the value back on", async () => {
    await goOffline();
    const retry = service.checkConnection();
    network.report("none");
    network.nextLookup().resolve([address]);
    await retry;
    expect(service.isConnected.value).toBe(false);

    const again = service.checkConnection();
    network.nextLookup().resolve([address]);
    await again;
    expect(service.isConnected.value).toBe(true);
  });

  it("a second registration keeps the first instance and its one subscription", () => {
    const other = registry.put(IConnectivityService, () => new ConnectivityService(network));
    expect(other).toBe(service);
    network.report("none");
    network.report("wifi");
    expect(network.lookups).toHaveLength(1);
  });
});
