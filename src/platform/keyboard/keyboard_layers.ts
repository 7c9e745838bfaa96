import { useSyncExternalStore } from "react";
import { isNativePlatform } from "../device/platform";
import { CapacitorKeyboardLayer } from "./capacitor_keyboard_layer";
import { type KeyboardLayer, type KeyboardState, keyboardHidden } from "./keyboard_layer";
import { ViewportKeyboardLayer } from "./viewport_keyboard_layer";

let current: KeyboardLayer | undefined;

/** The keyboard layer of this platform: the plugin's events on the phones, the viewports in a browser. */
export function keyboardLayer(): KeyboardLayer {
  current ??= isNativePlatform() ? new CapacitorKeyboardLayer() : new ViewportKeyboardLayer();
  return current;
}

const subscribe = (listener: () => void) => keyboardLayer().subscribe(listener);
const snapshot = () => keyboardLayer().current();
const serverSnapshot = () => keyboardHidden;

/** The keyboard's state; the view redraws when it changes. */
export function useKeyboard(): KeyboardState {
  return useSyncExternalStore(subscribe, snapshot, serverSnapshot);
}
