import { openLeavesTab, overlay, route, shell, signIn, tab } from "../support";
import { expect, test } from "./phone_test";

test("Android's back key closes the top dialog, then the pushed page, and leaves the shell's root in place", async ({
  page,
  phone,
  platform,
}) => {
  test.skip(platform !== "android", "iOS has no back key");
  await signIn(page);
  expect(phone.hasListener("App", "backButton")).toBe(true);

  // A dialog over the home tab.
  const holidays = page.getByTestId("HolidayHomeWidget");
  await holidays.getByRole("button", { name: /View all/ }).click();
  await expect(page.getByTestId("HolidayDialogWidget")).toBeVisible();
  await phone.pressBack();
  await expect(page.getByTestId("HolidayDialogWidget")).toHaveCount(0);
  await expect(page.locator(shell)).toBeVisible();

  // A page pushed above the shell.
  await openLeavesTab(page);
  await page.getByRole("button", { name: /My Leaves/ }).click();
  const list = page.locator(route("/myLeavesScreen"));
  await expect(list).toBeVisible();
  await expect(page.locator(overlay)).toHaveCount(0);
  // The day's first own list plays its swipe hint over it: back closes the hint first.
  const hint = page.getByTestId("swipe-hint");
  await expect(hint).toBeVisible();
  await phone.pressBack();
  await expect(hint).toHaveCount(0);
  await expect(list).toBeVisible();
  await phone.pressBack();
  await expect(list).toHaveCount(0);
  await expect(page.locator('[data-screen="LeavesScreen"]')).toBeVisible();

  // On the shell's root there is nothing to close: the app stays as it is.
  await tab(page, "Home").click();
  await phone.pressBack();
  await page.waitForTimeout(500);
  await expect(page.locator(shell)).toBeVisible();
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
  expect(phone.exited).toBe(false);
  expect(phone.callsTo("App.exitApp")).toEqual([]);
});

test("the web view's text zoom is 1 at start and again when the app comes back", async ({
  page,
  phone,
  platform,
}) => {
  await signIn(page);
  if (platform === "ios") {
    // The plugin's iOS side is the page's own text size adjustment, set in the page: the app
    // leaves it alone there, as the web view leaves the page's text size alone.
    await phone.backgroundAndResume();
    expect(await page.evaluate(() => document.body.style.getPropertyValue("-webkit-text-size-adjust"))).toBe(
      "",
    );
    expect(phone.calls.filter((call) => call.pluginId === "TextZoom")).toEqual([]);
    return;
  }
  expect(phone.callsTo("TextZoom.set").map((call) => call.options)).toContainEqual({ value: 1 });
  expect(phone.textZoom).toBe(1);

  // The user changed the system's font size while the app was in the background.
  phone.textZoom = 1.5;
  const before = phone.callsTo("TextZoom.set").length;
  await phone.backgroundAndResume();
  await expect.poll(() => phone.textZoom).toBe(1);
  expect(phone.callsTo("TextZoom.set").length).toBeGreaterThan(before);
});

test("a fault of the fake native side fails its call at once and is kept for the test's end", async ({
  page,
  phone,
}) => {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "skip" })).toBeVisible({ timeout: 15_000 });
  phone.once("Device.getBatteryInfo", () => {
    throw new TypeError("the fake broke");
  });
  const outcome = await page.evaluate(() =>
    window.Capacitor.nativePromise("Device", "getBatteryInfo", {}).then(
      () => "answered",
      (error: Error) => `rejected: ${error.message}`,
    ),
  );
  expect(outcome).toBe("rejected: the fake broke");
  expect(phone.broken).toEqual([expect.stringContaining("Device.getBatteryInfo: TypeError: the fake broke")]);
  // The fixture would fail this test on it, as it does any other; here it is the point.
  phone.broken.length = 0;
});
