import { Capacitor } from "@capacitor/core";
import { BrowserMediaLayer } from "./browser_media_layer";
import { CapacitorMediaLayer } from "./capacitor_media_layer";
import type { MediaLayer } from "./media_layer";

let current: MediaLayer | undefined;

/** The media layer of this platform. */
export function mediaLayer(): MediaLayer {
  current ??= Capacitor.isNativePlatform() ? new CapacitorMediaLayer() : new BrowserMediaLayer();
  return current;
}

/** Replaces the media layer, for tests; undefined goes back to the platform's. */
export function setMediaLayer(next: MediaLayer | undefined): void {
  current = next;
}
