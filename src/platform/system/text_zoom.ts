import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { TextZoom } from "@capacitor/text-zoom";

/**
 * Keeps Android's web view from scaling the page's text by the system font size: the screens give
 * every text its size. The zoom is set again whenever the app comes back, since the setting may
 * have changed meanwhile. iOS's web view and browsers leave the page's text size alone.
 * Returns the function that stops listening.
 */
export function keepTextZoomAtOne(): () => void {
  if (Capacitor.getPlatform() !== "android") return () => {};
  // A zoom that could not be set leaves larger text, never a broken screen: nothing to report.
  const reset = () => void TextZoom.set({ value: 1 }).catch(() => undefined);
  reset();
  const listener = App.addListener("resume", reset);
  return () => void listener.then((handle) => handle.remove());
}
