import { Geolocation } from "@capacitor/geolocation";
import { fromPlatformState, type PermissionStatus } from "../permissions/permission_status";
import type { LocationLayer } from "./location_layer";

const serviceOffCode = "OS-PLUG-GLOC-0007";

/** The plugin rejects its permission calls with this error while the location service is off. */
export function isServiceOffError(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return (
    code === serviceOffCode ||
    (typeof message === "string" && message.includes("Location services are not enabled"))
  );
}

/** The phone's location through @capacitor/geolocation. */
export class CapacitorLocationLayer implements LocationLayer {
  async checkPermission(): Promise<PermissionStatus> {
    return this.whileServiceOn(async () => (await Geolocation.checkPermissions()).location);
  }

  async requestPermission(): Promise<PermissionStatus> {
    return this.whileServiceOn(
      async () => (await Geolocation.requestPermissions({ permissions: ["location"] })).location,
    );
  }

  async isServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (isServiceOffError(error)) return false;
      throw error;
    }
  }

  async requestServiceOn(): Promise<void> {
    // A precise position read makes the platform offer to switch the service on; its answer,
    // a position or a refusal, is not needed here.
    try {
      await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 10_000, maximumAge: 60_000 });
    } catch {
      // The service stayed off or no position came: the caller checks the service itself.
    }
  }

  private async whileServiceOn(read: () => Promise<string>): Promise<PermissionStatus> {
    try {
      return fromPlatformState(await read());
    } catch (error) {
      if (isServiceOffError(error)) return "unknown";
      throw error;
    }
  }
}
