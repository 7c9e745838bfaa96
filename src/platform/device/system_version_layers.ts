import { Capacitor } from "@capacitor/core";
import { CapacitorSystemVersionLayer } from "./capacitor_system_version_layer";
import { noAndroidVersion, type SystemVersionLayer } from "./system_version_layer";

let current: SystemVersionLayer | undefined;

/** The system version layer of this platform. */
export function systemVersionLayer(): SystemVersionLayer {
  current ??= Capacitor.getPlatform() === "android" ? new CapacitorSystemVersionLayer() : noAndroidVersion;
  return current;
}

/** Replaces the system version layer, for tests; undefined goes back to the platform's. */
export function setSystemVersionLayer(next: SystemVersionLayer | undefined): void {
  current = next;
}
