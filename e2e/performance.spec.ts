import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { expect, test } from "./fixtures";

const dist = resolve("dist");

test("the first download holds at most 150 KB of gzipped JavaScript", () => {
  const html = readFileSync(resolve(dist, "index.html"), "utf8");
  const scripts = [
    ...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="([^"]+\.js)"/g),
  ].map((match) => match[1]!);
  expect(scripts.length).toBeGreaterThan(0);
  const bytes = scripts.reduce(
    (sum, path) => sum + gzipSync(readFileSync(resolve(dist, `.${path}`))).length,
    0,
  );
  expect(bytes).toBeLessThanOrEqual(150 * 1024);
});

test("the splash is painted within half a second of loading on a four times slower CPU", async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.goto("/");
  await expect(page.locator('[data-screen="SplashScreen"]')).toBeAttached();
  const firstPaint = await page.evaluate(
    () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.POSITIVE_INFINITY,
  );
  expect(firstPaint).toBeLessThanOrEqual(500);
});
