import { expect, test } from "./fixtures";

test("the production build opens the splash route in a phone-sized page", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto("/");
  await expect(page.locator('[data-route="/splashScreen"]')).toBeAttached();
  await expect(page).toHaveTitle("Mireval Kova");
  const frame = await page.locator(".app-frame").boundingBox();
  expect(frame).toMatchObject({ width: 375, height: 812 });
  expect(errors).toEqual([]);
});
