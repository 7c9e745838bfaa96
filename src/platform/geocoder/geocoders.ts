import { resolveAddress, settings } from "../../core/constants/settings";
import type { Geocoder } from "./geocoder";
import { HttpGeocoder } from "./http_geocoder";

let current: Geocoder | undefined;

/**
 * The geocoder of this build. The phones use the same HTTP geocoder as the browser: no native
 * reverse-geocoding plugin is part of the app.
 */
export function geocoder(): Geocoder {
  current ??= new HttpGeocoder(() => resolveAddress(settings().geocoderUrl));
  return current;
}

/** Replaces the geocoder, for tests; undefined goes back to the configured one. */
export function setGeocoder(next: Geocoder | undefined): void {
  current = next;
}
