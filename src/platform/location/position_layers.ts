import { Capacitor } from "@capacitor/core";
import { CapacitorPositionLayer } from "./capacitor_position_layer";
import type { PositionLayer } from "./position_layer";
import { WebPositionLayer } from "./web_position_layer";

let current: PositionLayer | undefined;

/** The position layer of this platform. */
export function positionLayer(): PositionLayer {
  current ??= Capacitor.isNativePlatform() ? new CapacitorPositionLayer() : new WebPositionLayer();
  return current;
}

/** Replaces the position layer, for tests; undefined goes back to the platform's. */
export function setPositionLayer(next: PositionLayer | undefined): void {
  current = next;
}
