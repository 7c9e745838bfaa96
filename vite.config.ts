import { defineConfig, loadEnv } from "vite";

const gatewayPort = process.env.GATEWAY_PORT ?? "4310";
const gatewayPaths = ["/api", "/quotes", "/geocode", "/__gateway"];

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  if (command === "build" && mode === "production") {
    const missing = [
      "VITE_GATEWAY_BASE_URL",
      "VITE_QUOTE_BASE_URL",
      "VITE_REACHABILITY_HOST",
      "VITE_GEOCODER_URL",
      "VITE_PASSWORD_KEY",
    ].filter((name) => !(process.env[name] ?? env[name]));
    if (missing.length > 0) {
      throw new Error(`A production build needs the settings ${missing.join(", ")} (see README).`);
    }
  }
  return {
    oxc: { jsx: { runtime: "automatic" } },
    build: { target: "es2022", sourcemap: true, chunkSizeWarningLimit: 1200 },
    server: {
      host: "127.0.0.1",
      proxy: Object.fromEntries(gatewayPaths.map((path) => [path, `http://127.0.0.1:${gatewayPort}`])),
    },
  };
});
