/*
 * Checks how a host setting becomes a reachability request and how its outcome is read. The two
 * pure functions are covered by tables, the address builder and the status mapping. The lookup
 * itself runs on a real layer whose fetcher and origin are injected, so no request leaves the
 * test.
 */
import type { ConnectionStatus } from "@capacitor/network";
import { describe, expect, it, vi } from "vitest";
import { CapacitorNetworkLayer, connectionKindOf } from "./capacitor_network_layer";
import { NetworkLookupError } from "./network_layer";
import { reachabilityUrl } from "./reachability_address";

describe("reachabilityUrl", () => {
  it.each([
    ["example.org", "https://example.org/"],
    ["example.org:8443", "https://example.org:8443/"],
    ["localhost", "http://localhost/"],
    ["localhost:4310", "http://localhost:4310/"],
    ["127.0.0.1", "http://127.0.0.1/"],
    ["127.0.0.1:4310", "http://127.0.0.1:4310/"],
    ["localhost.example.org", "https://localhost.example.org/"],
    ["/", "http://127.0.0.1:5000/"],
  ])("%s is requested as %s", (host, url) => {
    expect(reachabilityUrl(host, "http://127.0.0.1:5000")).toBe(url);
  });
});

describe("connectionKindOf", () => {
  // The connected flag is tested before the type, so a disconnected report that still names wifi
  // gives none.
  it.each<[ConnectionStatus, string]>([
    [{ connected: true, connectionType: "wifi" }, "wifi"],
    [{ connected: true, connectionType: "cellular" }, "mobile"],
    [{ connected: true, connectionType: "unknown" }, "unknown"],
    [{ connected: true, connectionType: "none" }, "none"],
    [{ connected: false, connectionType: "unknown" }, "none"],
    [{ connected: false, connectionType: "wifi" }, "none"],
  ])("%o is %s", (status, kind) => {
    expect(connectionKindOf(status)).toBe(kind);
  });
});

describe("CapacitorNetworkLayer.lookUpHost", () => {
  const layerWith = (fetcher: (url: string, init: RequestInit) => Promise<Response>) =>
    new CapacitorNetworkLayer(fetcher, () => "https://app.example");

  it("counts any answer, an error status too, as one address", async () => {
    // Fetch resolves for an HTTP error status, so 503 never reaches the catch block and the host
    // counts as found.
    const fetcher = vi.fn(async () => new Response("down", { status: 503 }));
    const addresses = await layerWith(fetcher).lookUpHost("example.org");
    expect(addresses).toHaveLength(1);
    expect(addresses[0]?.rawAddress).toBe("example.org");
    expect(fetcher).toHaveBeenCalledWith(
      "https://example.org/",
      expect.objectContaining({ mode: "no-cors" }),
    );
  });

  it("requests the app's own origin for the setting /", async () => {
    const fetcher = vi.fn(async (_url: string, _init: RequestInit) => new Response(""));
    await layerWith(fetcher).lookUpHost("/");
    expect(fetcher.mock.calls[0]?.[0]).toBe("https://app.example/");
  });

  it("turns a network failure into a lookup error and lets other faults through", async () => {
    await expect(
      layerWith(async () => Promise.reject(new TypeError("Failed to fetch"))).lookUpHost("example.org"),
    ).rejects.toBeInstanceOf(NetworkLookupError);
    const abort = new DOMException("aborted", "AbortError");
    // An AbortError is a DOMException, not a TypeError, so the very same object must come out,
    // unwrapped.
    await expect(layerWith(async () => Promise.reject(abort)).lookUpHost("example.org")).rejects.toBe(abort);
  });
});
