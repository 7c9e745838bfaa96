import { CapacitorNetworkLayer } from "./capacitor_network_layer";
import type { NetworkLayer } from "./network_layer";

let current: NetworkLayer | undefined;

/** The network layer of this platform (the same on phones and in browsers). */
export function networkLayer(): NetworkLayer {
  current ??= new CapacitorNetworkLayer();
  return current;
}

/** Replaces the network layer, for tests; undefined goes back to the platform's. */
export function setNetworkLayer(next: NetworkLayer | undefined): void {
  current = next;
}
