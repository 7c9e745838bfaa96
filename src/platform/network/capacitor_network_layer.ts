import { Capacitor } from "@capacitor/core";
import { type ConnectionStatus, Network } from "@capacitor/network";
import {
  type ConnectionKind,
  type HostAddress,
  type NetworkLayer,
  NetworkLookupError,
} from "./network_layer";
import { reachabilityUrl } from "./reachability_address";

/** A report without a connection, or of the type "none", means no network. */
export function connectionKindOf(status: ConnectionStatus): ConnectionKind {
  if (!status.connected) return "none";
  switch (status.connectionType) {
    case "wifi":
      return "wifi";
    case "cellular":
      return "mobile";
    case "none":
      return "none";
    default:
      return "unknown";
  }
}

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/**
 * Reports from @capacitor/network. Browsers and web views cannot resolve host names, so the host
 * lookup is a reachability request: any answer from `https://HOST/` counts as one address; a
 * request that fails at the network (fetch rejects with a TypeError) is a lookup that failed.
 */
export class CapacitorNetworkLayer implements NetworkLayer {
  constructor(
    private readonly fetcher: Fetch = (input, init) => fetch(input, init),
    private readonly origin: () => string = () => globalThis.location?.origin ?? "",
  ) {}

  onConnectionChange(listener: (kind: ConnectionKind) => void): () => void {
    // The plugin's browser code loads on demand and hears nothing until it has loaded; the
    // browser's own events say the same at once.
    if (!Capacitor.isNativePlatform() && typeof window !== "undefined") {
      const offline = () => listener("none");
      const online = () => listener("unknown");
      window.addEventListener("offline", offline);
      window.addEventListener("online", online);
      return () => {
        window.removeEventListener("offline", offline);
        window.removeEventListener("online", online);
      };
    }
    const handle = Network.addListener("networkStatusChange", (status) => listener(connectionKindOf(status)));
    return () => {
      void handle.then((registered) => registered.remove());
    };
  }

  async lookUpHost(host: string): Promise<readonly HostAddress[]> {
    const url = reachabilityUrl(host, this.origin());
    try {
      // An opaque answer is still an answer: the host's own CORS rules do not matter here.
      await this.fetcher(url, { method: "GET", mode: "no-cors", cache: "no-store", credentials: "omit" });
    } catch (error) {
      if (error instanceof TypeError) throw new NetworkLookupError(error.message, { cause: error });
      throw error;
    }
    return [{ address: url, rawAddress: new URL(url).host }];
  }
}
