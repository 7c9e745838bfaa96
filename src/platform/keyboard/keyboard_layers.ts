import { Capacitor } from "@capacitor/core";
import { useSyncExternalStore } from "react";
import { CapacitorKeyboardLayer } from "./capacitor_keyboard_layer";
import { type KeyboardLayer, type KeyboardState, keyboardHidden } from "./keyboard_layer";
import { ViewportKeyboardLayer } from "./viewport_keyboard_layer";

let current: KeyboardLayer | undefined;

/** The keyboard layer of this platform: the plugin's events on the phones, the viewports in a browser. */
export function keyboardLayer(): KeyboardLayer {
  current ??= Capacitor.isNativePlatform() ? new CapacitorKeyboardLayer() : new ViewportKeyboardLayer();
  return current;
}

/** Replaces the keyboard layer, for tests; undefined goes back to the platform's. */
export function setKeyboardLayer(next: KeyboardLayer | undefined): void {
  current = next;
}

const subscribe = (listener: () => void) => keyboardLayer().subscribe(listener);
const snapshot = () => keyboardLayer().current();
const serverSnapshot = () => keyboardHidden;

/** The keyboard's state; the view redraws when it changes. */
export function useKeyboard(): KeyboardState {
  return useSyncExternalStore(subscribe, snapshot, serverSnapshot);
}
