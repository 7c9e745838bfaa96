import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { expect, test } from "./fixtures";
import { overlay, signIn } from "./support";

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

test("a tab switch is drawn within 100 ms of the tap", async ({ page }) => {
  await signIn(page);
  await expect(page.locator(overlay)).toHaveCount(0);
  for (const [label, screen] of [
    ["Profile", "ProfileScreen"],
    ["More", "MoreScreen"],
    ["Leaves", "LeavesScreen"],
  ] as const) {
    const elapsed = await page.evaluate(
      ([label, screen]) =>
        new Promise<number>((resolve) => {
          const button = document.querySelector<HTMLElement>(`[data-route] button[aria-label="${label}"]`);
          const start = performance.now();
          button?.click();
          const check = () => {
            if (document.querySelector(`[data-screen="${screen}"]`)) resolve(performance.now() - start);
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        }),
      [label, screen],
    );
    expect(elapsed).toBeLessThanOrEqual(100);
  }
});
