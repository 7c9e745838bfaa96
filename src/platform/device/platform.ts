import { Capacitor } from "@capacitor/core";

declare global {
  /** Test-only switch, set by the end-to-end tests' init scripts, that makes the web build follow Android. */
  var __KOVA_PLATFORM__: string | undefined;
}

export type PlatformName = "android" | "ios";

/** True inside the Android or iOS app, false in a browser. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/** The phone platform whose steps the app follows; the web build follows iOS unless Android is selected. */
export function platformName(): PlatformName {
  if (isNativePlatform()) return Capacitor.getPlatform() === "android" ? "android" : "ios";
  return import.meta.env.VITE_PLATFORM === "android" || globalThis.__KOVA_PLATFORM__ === "android"
    ? "android"
    : "ios";
}
