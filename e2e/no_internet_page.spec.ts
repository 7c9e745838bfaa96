import { expect, test } from "./fixtures";
import { skipOnboarding } from "./support";

test("the no-internet page shows its picture although the network is gone", async ({ page, context }) => {
  await skipOnboarding(page);
  await context.setOffline(true);
  const picture = page.locator('[data-screen="NoInternetConnectionScreen"] img');
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
});
