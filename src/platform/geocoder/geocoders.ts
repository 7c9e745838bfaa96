import { Capacitor } from "@capacitor/core";
import { resolveAddress, settings } from "../../core/constants/settings";
import type { Geocoder } from "./geocoder";
import { HttpGeocoder } from "./http_geocoder";
import { NativeGeocoder } from "./native_geocoder";

let current: Geocoder | undefined;

/** The geocoder of this build: the phone's own on Android and iOS, the configured HTTP one in a browser. */
export function geocoder(): Geocoder {
  current ??= Capacitor.isNativePlatform()
    ? new NativeGeocoder()
    : new HttpGeocoder(() => resolveAddress(settings().geocoderUrl));
  return current;
}

/** Replaces the geocoder, for tests; undefined goes back to the platform's. */
export function setGeocoder(next: Geocoder | undefined): void {
  current = next;
}
