/*
 * Raises the on-screen keyboard in three places of the app and checks that the focused input, and
 * in the sheets also the confirming button, stays above it. Every test starts collecting page
 * errors as its first step and ends by expecting none. The order inside a test matters: the input
 * is focused, then `phone.keyboardUp` reports a height, and only then are positions compared with
 * the keyboard's top edge, which is the screen height less the keyboard height.
 */
import type { Locator, Page } from "@playwright/test";
import {
  boxOf,
  expectWithin,
  openLeavesTab,
  openNewRequest,
  overlay,
  pageErrors,
  signIn,
  skipOnboarding,
  snap,
} from "../support";
import { expect, test } from "./phone_test";

/**
 * Sizes are in CSS pixels. The keyboard leaves 812 - 336 = 476 of the taller screen free and 568 -
 * 260 = 308 of the shorter one.
 */
const screens = [
  { name: "375 by 812", width: 375, height: 812, keyboard: 336 },
  { name: "320 by 568", width: 320, height: 568, keyboard: 260 },
];

for (const screen of screens) {
  test(`the login page with the keyboard up, at ${screen.name}`, async ({ page, phone }, testInfo) => {
    const errors = pageErrors(page);
    await page.setViewportSize({ width: screen.width, height: screen.height });
    await skipOnboarding(page);
    const password = page.getByTestId("password-field");
    const field = password.locator("..");
    // Taken before the keyboard comes up, as the baseline for both later height checks; measured
    // afterwards, it would hide a rescaling.
    const designHeight = (await boxOf(field)).height;
    await password.click();
    await phone.keyboardUp(screen.keyboard);

    // The focused field stands above the keyboard; the login button is not drawn while it is up.
    const top = screen.height - screen.keyboard;
    await expectWithin(password, top);
    await expect(page.getByTestId("login-button")).toHaveCount(0);
    // The design scale does not follow the keyboard.
    expect((await boxOf(field)).height).toBeCloseTo(designHeight, 0);
    await snap(page, testInfo, `login-keyboard-${screen.width}`);

    await phone.keyboardDown();
    await expect(page.getByTestId("login-button")).toBeInViewport();
    expect((await boxOf(field)).height).toBeCloseTo(designHeight, 0);
    expect(errors).toEqual([]);
  });
}

async function openTeamFilter(page: Page): Promise<Locator> {
  await openLeavesTab(page);
  await page.getByRole("button", { name: /My Team Leaves/ }).click();
  await expect(page.locator(overlay)).toHaveCount(0);
  await page.getByRole("button", { name: "Filter", exact: true }).click();
  const sheet = page.getByTestId("filter-sheet");
  await expect(sheet).toBeVisible();
  return sheet;
}

test("the filter sheet and its member search stand above the keyboard", async ({ page, phone }, testInfo) => {
  const errors = pageErrors(page);
  await signIn(page, "manager");
  const sheet = await openTeamFilter(page);
  await sheet.getByTestId("employee-filter-field").click();
  const search = page.getByTestId("employee-search-sheet");
  await expect(search.getByRole("option").first()).toBeVisible();
  const input = search.getByPlaceholder("Search by Name or code");
  await input.click();
  await phone.keyboardUp(336);

  // This test sets no viewport itself, so 812 has to match the height the phone tests run with;
  // the edge is then at 476.
  const top = 812 - 336;
  await expectWithin(input, top);
  await expectWithin(search.getByRole("button", { name: "Select" }), top);
  await snap(page, testInfo, "member-search-keyboard");
  await input.fill("Laila");
  // The list must be down to one option before the next click, because Playwright refuses to click
  // a locator that matches several elements.
  await expect(search.getByRole("option")).toHaveCount(1, { timeout: 5000 });
  await search.getByRole("option").click();
  await search.getByRole("button", { name: "Select" }).click();
  // The keyboard is still up when the search closes, so the check below sees the filter sheet in
  // its padded state.
  await expect(search).toHaveCount(0);

  // The filter sheet itself is padded by the keyboard while it is up, whole again after.
  await expectWithin(sheet.getByRole("button", { name: "Filter", exact: true }), top);
  await phone.keyboardDown();
  // Polled because the sheet may still be settling. Its bottom edge, y plus height, must meet the
  // screen's: y 212 with height 600 gives 812.
  await expect.poll(async () => Math.round((await boxOf(sheet)).y + (await boxOf(sheet)).height)).toBe(812);
  await sheet.getByRole("button", { name: "Filter", exact: true }).click();
  await expect(page.getByTestId("applied-filter-row")).toContainText("Laila");
  expect(errors).toEqual([]);
});

test("the team-member sheet of a new request is lifted by the keyboard", async ({
  page,
  phone,
}, testInfo) => {
  const errors = pageErrors(page);
  await signIn(page, "manager");
  await openNewRequest(page);
  await page.getByRole("radio", { name: "For Team" }).click();
  await page.getByTestId("employee-field").click();
  const sheet = page.getByTestId("team-search-sheet");
  await expect(sheet.getByTestId("employee-row").first()).toBeVisible();
  const input = sheet.getByTestId("team-search-input");
  await input.click();
  await phone.keyboardUp(336);

  const top = 812 - 336;
  await expectWithin(input, top);
  await expectWithin(sheet.getByTestId("select-employee"), top);
  await snap(page, testInfo, "team-search-keyboard");
  await input.fill("Nour");
  await expect(sheet.getByTestId("employee-row")).toHaveCount(1, { timeout: 5000 });
  await sheet.getByTestId("employee-row").click();
  await sheet.getByTestId("select-employee").click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId("employee-field")).toContainText("Nour");
  expect(errors).toEqual([]);
});
