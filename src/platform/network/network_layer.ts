/** The kind of connection a reachability report names; "unknown" is a connection of an unnamed kind. */
export type ConnectionKind = "wifi" | "mobile" | "ethernet" | "bluetooth" | "unknown" | "none";

/** One address that a host lookup found. */
export interface HostAddress {
  readonly address: string;
  /** The address in its raw form; empty when the platform gave none. */
  readonly rawAddress: string;
}

/** The lookup could not reach the network (the socket error of a name lookup). */
export class NetworkLookupError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "NetworkLookupError";
  }
}

/** Network reachability reports and the host lookup. */
export interface NetworkLayer {
  /** Calls `listener` with the kind of connection on every change the platform reports. */
  onConnectionChange(listener: (kind: ConnectionKind) => void): () => void;
  /**
   * Looks `host` up. Rejects with `NetworkLookupError` when the network cannot be reached;
   * any other rejection is another fault.
   */
  lookUpHost(host: string): Promise<readonly HostAddress[]>;
}
