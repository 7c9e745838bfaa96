import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.mireval.kova",
  appName: "Mireval Kova",
  webDir: "dist",
  plugins: {
    StatusBar: { overlaysWebView: true, style: "DEFAULT", backgroundColor: "#00000000" },
  },
};

export default config;
