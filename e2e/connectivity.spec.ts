/*
 * Cuts and restores the browser's network, and checks that the no-internet page replaces the login
 * form and later gives way to it again. The first test counts the loads of the business units to
 * tell a rebuilt form from a kept one; the second lets the network return while the reachability
 * request still fails.
 */
import type { Page } from "@playwright/test";
import { expect, type GatewayControls, test } from "./fixtures";
import { pageErrors, requestsTo, skipOnboarding } from "./support";

const loginForm = '[data-screen="LoginScreen"]';
const noInternet = '[data-screen="NoInternetConnectionScreen"]';

async function openLogin(page: Page) {
  await skipOnboarding(page);
  await expect(page.locator(loginForm)).toBeVisible();
}

async function businessUnitLoads(gateway: GatewayControls) {
  return (await requestsTo(gateway, "BusinessUnit/GetBusinessUnits")).length;
}

test("going offline shows the no-internet page, and the login form comes back built anew", async ({
  page,
  context,
  gateway,
}) => {
  const errors = pageErrors(page);
  await openLogin(page);
  await expect.poll(() => businessUnitLoads(gateway)).toBe(1);

  await context.setOffline(true);
  await expect(page.locator(noInternet)).toBeVisible();
  await expect(page.locator(loginForm)).toHaveCount(0);
  await expect(page.getByText("OOPS!")).toBeVisible();
  await expect(page.getByText("No internet connection")).toBeVisible();

  // "Retry" while the network is still down leaves the page in place.
  await page.getByRole("button", { name: "Retry" }).click();
  // The page is visible already, so the check below would pass at once; the pause gives a wrong
  // return to the form time to show.
  await page.waitForTimeout(300);
  await expect(page.locator(noInternet)).toBeVisible();

  await context.setOffline(false);
  await expect(page.locator(loginForm)).toBeVisible();
  // The log is not cleared in between, so the rebuilt form brings the count from 1 to 2; a form
  // merely shown again would leave it at 1.
  await expect.poll(() => businessUnitLoads(gateway)).toBe(2);
  expect(errors).toEqual([]);
});

test('"Retry" brings the content back once the reachability test succeeds', async ({ page, context }) => {
  await openLogin(page);
  // The network returns, but the reachability request still fails: the page stays.
  const origin = new URL(page.url()).origin;
  // Just the root address is refused, and before the network returns, so the first reachability
  // request already fails.
  await page.route(`${origin}/`, (route) => route.abort("internetdisconnected"));
  await context.setOffline(true);
  await expect(page.locator(noInternet)).toBeVisible();
  await context.setOffline(false);
  await page.waitForTimeout(300);
  await expect(page.locator(noInternet)).toBeVisible();

  await page.unroute(`${origin}/`);
  await page.getByRole("button", { name: "Retry" }).click();
  await expect(page.locator(loginForm)).toBeVisible();
});
