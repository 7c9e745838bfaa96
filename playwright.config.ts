import { defineConfig } from "@playwright/test";
import type { WorkerOptions } from "./e2e/fixtures";
import type { PhonePlatform } from "./e2e/phone/plugin_headers";

// The stand-in gateway and the browser share one clock zone, so dates near midnight agree.
process.env.TZ = "UTC";

const chromium = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";

// The phone road: the phone build (absolute addresses on hosts that do not exist) run as Android
// and as iOS, with a fake native side answering the plugins.
const phoneDist = process.env.KOVA_PHONE_DIST ?? "dist-phone";

export default defineConfig<{ platform: PhonePlatform }, WorkerOptions>({
  testDir: "e2e",
  outputDir: process.env.PW_OUTPUT_DIR ?? "test-results",
  testMatch: "**/*.spec.ts",
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI_WORKERS ? Number(process.env.CI_WORKERS) : 4,
  retries: 0,
  reporter: [["list"], ["json", { outputFile: "reports/playwright.json" }]],
  // "sizes" walks the screens at the common phone sizes and in Arabic. The timings of the
  // performance tests are taken once every other browser test has finished, so that no other
  // browser shares the machine with them.
  projects: [
    { name: "app", testIgnore: ["performance.spec.ts", "every_size.spec.ts", "phone/**"] },
    { name: "sizes", testMatch: "every_size.spec.ts" },
    {
      name: "phone-android",
      testMatch: "phone/*.spec.ts",
      use: { platform: "android", appDist: phoneDist },
    },
    { name: "phone-ios", testMatch: "phone/*.spec.ts", use: { platform: "ios", appDist: phoneDist } },
    {
      name: "performance",
      testMatch: "performance.spec.ts",
      dependencies: ["app", "sizes", "phone-android", "phone-ios"],
    },
  ],
  use: {
    browserName: "chromium",
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: "en-US",
    timezoneId: "UTC",
    // The home tab asks for the position as soon as it shows; tests that deny it say so.
    permissions: ["geolocation"],
    geolocation: { latitude: 30.0444, longitude: 31.2357 },
    trace: "retain-on-failure",
    screenshot: "only-on-failure",
    launchOptions: {
      executablePath: chromium,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
});
