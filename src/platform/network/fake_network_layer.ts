import type { ConnectionKind, HostAddress, NetworkLayer } from "./network_layer";

interface PendingLookup {
  readonly host: string;
  resolve(addresses: readonly HostAddress[]): void;
  reject(error: unknown): void;
}

/** A network layer for tests: the test sends reports and answers each lookup by hand. */
export class FakeNetworkLayer implements NetworkLayer {
  readonly lookups: PendingLookup[] = [];
  private readonly listeners = new Set<(kind: ConnectionKind) => void>();

  onConnectionChange(listener: (kind: ConnectionKind) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  lookUpHost(host: string): Promise<readonly HostAddress[]> {
    return new Promise((resolve, reject) => {
      this.lookups.push({ host, resolve, reject });
    });
  }

  report(kind: ConnectionKind): void {
    for (const listener of [...this.listeners]) listener(kind);
  }

  /** The oldest lookup not yet answered. */
  nextLookup(): PendingLookup {
    const lookup = this.lookups.shift();
    if (!lookup) throw new Error("No host lookup is pending");
    return lookup;
  }
}
