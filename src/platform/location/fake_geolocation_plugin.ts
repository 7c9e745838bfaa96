import type { PermissionStatus as PluginPermissions, Position } from "@capacitor/geolocation";

type PluginState = PluginPermissions["location"];

const failure = (code: number, message: string) =>
  Object.assign(new Error(message), { code: `OS-PLUG-GLOC-${String(code).padStart(4, "0")}` });

/**
 * @capacitor/geolocation as its native sides answer, for tests. On both platforms the permission
 * calls fail while the service is off. A position read asks for a permission not yet decided:
 * on Android even with the service off, after which the platform offers to switch the service
 * on; on iOS only with the service on.
 */
export class FakeGeolocationPlugin {
  /** "prompt" until decided; "denied" is refused for good. */
  permission: PluginState = "prompt";
  serviceOn = true;
  /** What the user answers at the permission prompt. */
  permissionAnswer: PluginState = "granted";
  /** Whether the user accepts the platform's offer to switch the service on (Android). */
  acceptsServiceOffer = true;
  position = { latitude: 30.0444, longitude: 31.2357 };
  prompts = 0;
  serviceOffers = 0;

  constructor(readonly platform: "android" | "ios") {}

  async checkPermissions(): Promise<PluginPermissions> {
    if (!this.serviceOn) throw failure(7, "Location services are not enabled.");
    return { location: this.permission, coarseLocation: this.permission };
  }

  async requestPermissions(): Promise<PluginPermissions> {
    if (!this.serviceOn) throw failure(7, "Location services are not enabled.");
    this.askIfUndecided();
    return this.checkPermissions();
  }

  async getCurrentPosition(): Promise<Position> {
    if (this.platform === "ios") {
      if (this.permission === "denied") throw failure(3, "Location permission request was denied.");
      if (!this.serviceOn) {
        throw this.permission === "granted"
          ? failure(2, "There was en error trying to obtain the location.")
          : failure(7, "Location services are not enabled.");
      }
      this.askIfUndecided();
      if (this.permission !== "granted") throw failure(3, "Location permission request was denied.");
    } else {
      this.askIfUndecided();
      if (this.permission !== "granted") throw failure(3, "Location permission request was denied.");
      if (!this.serviceOn) {
        this.serviceOffers++;
        if (!this.acceptsServiceOffer) throw failure(9, "Request to enable location was denied.");
        this.serviceOn = true;
      }
    }
    const { latitude, longitude } = this.position;
    return {
      timestamp: 0,
      coords: {
        latitude,
        longitude,
        accuracy: 5,
        altitude: null,
        altitudeAccuracy: null,
        speed: null,
        heading: null,
      },
    };
  }

  private askIfUndecided(): void {
    if (this.permission === "granted" || this.permission === "denied") return;
    this.prompts++;
    this.permission = this.permissionAnswer;
  }
}

/** A web view's local storage holding `entries`, for tests. */
export function fakeWebStorage(entries: Record<string, string> = {}): Storage {
  const items = new Map(Object.entries(entries));
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  } as Storage;
}
