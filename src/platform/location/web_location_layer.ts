import { fromPlatformState, type PermissionStatus } from "../permissions/permission_status";
import type { LocationLayer } from "./location_layer";

/**
 * The browser's geolocation. The browser has no location service switch of its own: it counts as
 * on. Capacitor's web plugin cannot request the permission, so the request reads a position,
 * which makes the browser ask.
 */
export class WebLocationLayer implements LocationLayer {
  async checkPermission(): Promise<PermissionStatus> {
    return (await queryGeolocation()) ?? "unknown";
  }

  async requestPermission(): Promise<PermissionStatus> {
    const before = await queryGeolocation();
    if (before !== undefined && before !== "denied") return before;
    const read = await readOnePosition();
    return (await queryGeolocation()) ?? read;
  }

  async isServiceEnabled(): Promise<boolean> {
    return true;
  }

  async requestServiceOn(): Promise<void> {}
}

async function queryGeolocation(): Promise<PermissionStatus | undefined> {
  if (typeof navigator === "undefined" || !navigator.permissions) return undefined;
  try {
    return fromPlatformState((await navigator.permissions.query({ name: "geolocation" })).state);
  } catch {
    return undefined;
  }
}

/** Reads a position only to make the browser ask; tells what the answer says of the permission. */
function readOnePosition(): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    if (typeof navigator === "undefined" || !navigator.geolocation) {
      resolve("permanentlyDenied");
      return;
    }
    navigator.geolocation.getCurrentPosition(
      () => resolve("granted"),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? "permanentlyDenied" : "unknown"),
      { maximumAge: Number.POSITIVE_INFINITY, timeout: 10_000 },
    );
  });
}
