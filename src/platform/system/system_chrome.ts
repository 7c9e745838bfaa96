import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { ScreenOrientation } from "@capacitor/screen-orientation";
import { StatusBar } from "@capacitor/status-bar";

/** Portrait only and a transparent status bar over the app; on the web there is nothing to set. */
export async function applySystemChrome(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await Promise.allSettled([
    ScreenOrientation.lock({ orientation: "portrait" }),
    StatusBar.setOverlaysWebView({ overlay: true }),
    Capacitor.getPlatform() === "android"
      ? StatusBar.setBackgroundColor({ color: "#00000000" })
      : Promise.resolve(),
  ]);
}

/** Calls `onBack` for the Android back button; Escape in the browser is handled by the router view. */
export function listenToSystemBack(onBack: () => void): void {
  if (!Capacitor.isNativePlatform()) return;
  void App.addListener("backButton", () => onBack());
}
