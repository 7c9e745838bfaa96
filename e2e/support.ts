import { expect, type Page } from "@playwright/test";

export const demoPassword = "Demo@123";
export const shell = '[data-route="/bottomNavigationBarScreen"]';
export const overlay = '[data-screen="LoadingWidget"]';

/** From a fresh start: past the onboarding, through the login form, into the shell. */
export async function signIn(
  page: Page,
  userName = "employee",
  businessUnit = "Kova Head Office",
): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: "skip" }).click({ timeout: 15_000 });
  await expect(page.locator('[data-route="/loginScreen"]')).toBeVisible();
  await expect(page.locator(overlay)).toHaveCount(0);
  await page.getByPlaceholder("Enter Username").fill(userName);
  await page.getByPlaceholder("Enter Password").fill(demoPassword);
  await page.getByTestId("business-unit-field").click();
  await page.getByRole("radio", { name: businessUnit }).click();
  await page.getByTestId("terms-mark").click();
  await page.getByTestId("login-button").click();
  await expect(page.locator(shell)).toBeVisible();
}
