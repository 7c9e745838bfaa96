import { Capacitor } from "@capacitor/core";
import { CapacitorLocationLayer } from "./capacitor_location_layer";
import type { LocationLayer } from "./location_layer";
import { WebLocationLayer } from "./web_location_layer";

let current: LocationLayer | undefined;

/** The location layer of this platform. */
export function locationLayer(): LocationLayer {
  current ??= Capacitor.isNativePlatform() ? new CapacitorLocationLayer() : new WebLocationLayer();
  return current;
}

/** Replaces the location layer, for tests; undefined goes back to the platform's. */
export function setLocationLayer(next: LocationLayer | undefined): void {
  current = next;
}
