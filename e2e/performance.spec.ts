import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { expect, test } from "./fixtures";
import { openLeavesTab, overlay, signIn } from "./support";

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

test("a list of 500 requests scrolls without long tasks over 50 ms", async ({ page, gateway }) => {
  test.setTimeout(120_000);
  await gateway.addEmployeeRequests(500);
  await signIn(page);
  await openLeavesTab(page);
  await page.getByRole("button", { name: /^My Leaves/ }).click();
  const cards = page.locator('[data-route="/myLeavesScreen"]').getByTestId("own-request-card");
  await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(10);
  // The swipe hint shows once on the day's first visit and closes itself.
  const hint = page.getByTestId("swipe-hint");
  await expect(hint).toBeVisible();
  await expect(hint).toHaveCount(0, { timeout: 7000 });
  await expect(page.locator(overlay)).toHaveCount(0);

  // Scroll to the end as a finger would, page after page loading on the way, and note every long task.
  const longest = await page.evaluate(async () => {
    if (!PerformanceObserver.supportedEntryTypes.includes("longtask"))
      throw new Error("No long-task timing here");
    const durations: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) durations.push(entry.duration);
    });
    observer.observe({ type: "longtask" });
    const listCards = '[data-route="/myLeavesScreen"] [data-testid="own-request-card"]';
    const firstCard = document.querySelector(listCards);
    let scroller = firstCard?.parentElement ?? null;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
    if (!scroller) throw new Error("The list does not scroll");
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const deadline = performance.now() + 90_000;
    while (document.querySelectorAll(listCards).length < 514) {
      if (performance.now() > deadline) throw new Error("The list did not load every page");
      scroller.scrollTop += 120;
      await frame();
    }
    observer.disconnect();
    return Math.max(0, ...durations);
  });
  expect(longest).toBeLessThanOrEqual(50);
});
