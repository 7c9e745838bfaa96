import { expect, test } from "./fixtures";
import { skipOnboarding } from "./support";

test("the no-internet page shows its picture although the network is gone", async ({ page, context }) => {
  await skipOnboarding(page);
  await context.setOffline(true);
  // The picture comes with the app's code, so it needs no network.
  const picture = page.locator(
    '[data-screen="NoInternetConnectionScreen"] [data-picture="assets/images/ic_no_internet_connection.svg"]',
  );
  await expect(picture).toBeVisible();
  expect(await picture.evaluate((svg) => svg.childElementCount)).toBeGreaterThan(0);
});
