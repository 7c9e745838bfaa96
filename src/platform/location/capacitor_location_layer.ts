import { Geolocation, type GeolocationPlugin } from "@capacitor/geolocation";
import { fromPlatformState, type PermissionStatus } from "../permissions/permission_status";
import type { LocationLayer } from "./location_layer";
import { type PermissionMemory, webViewPermissionMemory } from "./permission_memory";

type GeolocationCalls = Pick<
  GeolocationPlugin,
  "checkPermissions" | "requestPermissions" | "getCurrentPosition"
>;

const errorCode = (number: number) => `OS-PLUG-GLOC-${String(number).padStart(4, "0")}`;
const serviceOffCode = errorCode(7);
const permissionDeniedCode = errorCode(3);
const permissionRestrictedCode = errorCode(8);

/** The options of the position read that asks for the permission or the service. */
const askingReadOptions = { enableHighAccuracy: true, timeout: 10_000, maximumAge: 60_000 } as const;

/** The plugin rejects its permission calls with this error while the location service is off. */
export function isServiceOffError(error: unknown): boolean {
  const { code, message } = errorParts(error);
  return code === serviceOffCode || (message?.includes("Location services are not enabled") ?? false);
}

function errorParts(error: unknown): { code?: string; message?: string } {
  if (typeof error !== "object" || error === null) return {};
  const { code, message } = error as { code?: unknown; message?: unknown };
  return {
    code: typeof code === "string" ? code : undefined,
    message: typeof message === "string" ? message : undefined,
  };
}

/**
 * What a failed position read tells of the permission. Android's plugin asks for the permission
 * itself before it reads and fails with "denied" when it was refused; every other failure of
 * its own (service switch refused, time-out, no fix) comes after a grant.
 */
function permissionAfterFailedRead(error: unknown): PermissionStatus | undefined {
  const { code } = errorParts(error);
  if (code === permissionDeniedCode || code === permissionRestrictedCode) return "denied";
  if (code === undefined || code === serviceOffCode || !code.startsWith("OS-PLUG-GLOC-")) return undefined;
  return "granted";
}

/**
 * The phone's location through @capacitor/geolocation. Its permission calls fail while the
 * location service is off, on Android as on iOS, so the last status read is kept and stands in
 * then; with none kept, the permission reads as denied. That keeps Android's order (permission
 * first) when both are off. Android ends the app when a permission is revoked, so a kept grant
 * is wrong only when it was revoked while the app was not running.
 */
export class CapacitorLocationLayer implements LocationLayer {
  constructor(
    private readonly plugin: GeolocationCalls = Geolocation,
    private readonly memory: PermissionMemory = webViewPermissionMemory(),
  ) {}

  async checkPermission(): Promise<PermissionStatus> {
    try {
      return this.kept((await this.plugin.checkPermissions()).location);
    } catch (error) {
      if (isServiceOffError(error)) return this.memory.read() ?? "denied";
      throw error;
    }
  }

  async requestPermission(): Promise<PermissionStatus> {
    try {
      return this.kept((await this.plugin.requestPermissions({ permissions: ["location"] })).location);
    } catch (error) {
      if (!isServiceOffError(error)) throw error;
    }
    // With the service off only a position read asks: on Android it shows the permission prompt
    // and then offers to switch the service on. iOS refuses it too (service off), and the request
    // fails: nothing was asked.
    try {
      await this.plugin.getCurrentPosition(askingReadOptions);
      return this.remember("granted");
    } catch (error) {
      const status = permissionAfterFailedRead(error);
      if (status === undefined) throw error;
      return this.remember(status);
    }
  }

  async isServiceEnabled(): Promise<boolean> {
    try {
      this.kept((await this.plugin.checkPermissions()).location);
      return true;
    } catch (error) {
      if (isServiceOffError(error)) return false;
      throw error;
    }
  }

  async requestServiceOn(): Promise<void> {
    // A precise position read makes the platform offer to switch the service on; its answer,
    // a position or a refusal, is not needed here beyond what it says of the permission.
    try {
      await this.plugin.getCurrentPosition(askingReadOptions);
      this.remember("granted");
    } catch (error) {
      const status = permissionAfterFailedRead(error);
      if (status !== undefined) this.remember(status);
    }
  }

  private kept(state: string): PermissionStatus {
    return this.remember(fromPlatformState(state));
  }

  private remember(status: PermissionStatus): PermissionStatus {
    this.memory.write(status);
    return status;
  }
}
