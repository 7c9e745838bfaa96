import type { CapacitorConfig } from "@capacitor/cli";
import type { KeyboardResize } from "@capacitor/keyboard";

const config: CapacitorConfig = {
  appId: "com.mireval.kova",
  appName: "Mireval Kova",
  webDir: "dist",
  plugins: {
    StatusBar: { overlaysWebView: true, style: "DEFAULT", backgroundColor: "#00000000" },
    // iOS leaves its web view whole for the keyboard, as Android does for a web view drawn under
    // the status bar: both report the keyboard's height, and the app fits its frame above it in
    // step with the keyboard, not when a resized web view lays out again after it.
    Keyboard: { resize: "none" as KeyboardResize },
  },
};

export default config;
