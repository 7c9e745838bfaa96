/*
 * Sets up the test run with Node as the default environment; a test that needs a DOM asks for
 * jsdom in its own first line.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  oxc: { jsx: { runtime: "automatic" } },
  test: {
    include: ["src/**/*.test.{ts,tsx}", "gateway/**/*.test.ts", "scripts/**/*.test.ts"],
    environment: "node",
    env: {
      VITE_GATEWAY_BASE_URL: "http://127.0.0.1:4310/api/",
      VITE_QUOTE_BASE_URL: "http://127.0.0.1:4310/quotes/",
      VITE_REACHABILITY_HOST: "127.0.0.1:4310",
      VITE_GEOCODER_URL: "http://127.0.0.1:4310/geocode",
      VITE_PASSWORD_KEY: "0123456789abcdef",
    },
    restoreMocks: true,
  },
});
