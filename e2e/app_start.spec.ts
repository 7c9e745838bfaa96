/*
 * Loads the root address and expects the splash route, the title, a frame of 375 by 812 and no
 * page errors.
 */
import { expect, test } from "./fixtures";
import { pageErrors, route } from "./support";

test("the production build opens the splash route in a phone-sized page", async ({ page }) => {
  const errors = pageErrors(page);
  await page.goto("/");
  // Presence in the page is enough here; visibility is not asked for.
  await expect(page.locator(route("/splashScreen"))).toBeAttached();
  await expect(page).toHaveTitle("Mireval Kova");
  const frame = await page.locator(".app-frame").boundingBox();
  expect(frame).toMatchObject({ width: 375, height: 812 });
  expect(errors).toEqual([]);
});
