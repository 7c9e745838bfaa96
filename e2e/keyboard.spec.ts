import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import {
  boxOf,
  controlDeviceLanguage,
  expectWithin,
  loginScreen,
  openLeavesTab,
  openNewRequest,
  overlay,
  pageErrors,
  setDeviceLanguage,
  signIn,
  skipOnboarding,
  snap,
} from "./support";

// Two ways a keyboard meets a page. A phone browser keeps the page's size and shrinks the
// visual viewport, which the init script below stands in for (Chromium on a desktop has no
// on-screen keyboard); a window or web view that resizes for it is a shorter viewport.

declare global {
  interface Window {
    /** Covers the bottom `height` CSS pixels of the page, as a keyboard over the visual viewport. */
    coverWithKeyboard(height: number): void;
  }
}

/**
 * The keys are the English texts, as the lookups below use them. The path is relative to the
 * directory the tests run from, and the file is read while this module loads, so a missing file
 * stops every test here.
 */
const arabic = JSON.parse(readFileSync("public/assets/language/ar.json", "utf8")) as Record<string, string>;

/**
 * Must be called before the page loads, since an init script only runs in documents created after
 * it is added. A new document starts again with nothing covered.
 */
async function fakeVisualViewport(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const real = window.visualViewport;
    // Without a real visual viewport nothing is installed, and a later `coverWithKeyboard` call
    // would throw.
    if (!real) return;
    const fake = new EventTarget();
    let covered = 0;
    const passed = ["width", "scale", "offsetLeft", "offsetTop", "pageLeft", "pageTop"] as const;
    // Getters rather than copied values, so the page reads the real viewport's current numbers
    // each time.
    for (const name of passed) Object.defineProperty(fake, name, { get: () => real[name] });
    // The keyboard's height is in unzoomed pixels, so zoom divides it. At scale 1, 812 less 336
    // leaves 476; at scale 2, a real height of 406 less 168 leaves 238. A keyboard taller than the
    // view gives 0, not a negative height.
    Object.defineProperty(fake, "height", { get: () => Math.max(0, real.height - covered / real.scale) });
    // The page listens on the fake, so a true resize of the window has to be passed on or it would
    // go unheard there.
    real.addEventListener("resize", () => fake.dispatchEvent(new Event("resize")));
    Object.defineProperty(window, "visualViewport", { get: () => fake, configurable: true });
    window.coverWithKeyboard = (height) => {
      // Set before the event goes out: listeners run during the dispatch and must already read the
      // new height.
      covered = height;
      fake.dispatchEvent(new Event("resize"));
    };
  });
}

/**
 * The function runs inside the page and cannot see this scope, so the height travels as an
 * argument.
 */
const coverWithKeyboard = (page: Page, height: number) =>
  page.evaluate((covered) => window.coverWithKeyboard(covered), height);

/** The design's 40-point field at a screen of this height (the scale follows the height). */
const fieldHeight = (screenHeight: number) => (40 * screenHeight) / 812;

/**
 * The keyboards leave 476 and 308 pixels of these screens.
 */
const phones = [
  { name: "375 by 812", width: 375, height: 812, keyboard: 336 },
  { name: "320 by 568", width: 320, height: 568, keyboard: 260 },
];

test.describe("the login page with the keyboard up", () => {
  for (const phone of phones) {
    test(`a keyboard over the page, at ${phone.name}`, async ({ page }, testInfo) => {
      const errors = pageErrors(page);
      await page.setViewportSize({ width: phone.width, height: phone.height });
      await fakeVisualViewport(page);
      await skipOnboarding(page);
      const username = page.getByTestId("username-field");
      const password = page.getByTestId("password-field");
      const button = page.getByTestId("login-button");
      // Seeing the button first gives its later absence a meaning: the keyboard removed it, and
      // the page was not merely still loading.
      await expect(button).toBeVisible();
      await password.click();
      await coverWithKeyboard(page, phone.keyboard);

      const top = phone.height - phone.keyboard;
      await expectWithin(password, top);
      // A count of zero means that the button has left the document; one hidden behind the
      // keyboard would still be counted.
      await expect(button).toHaveCount(0);
      // The expected height comes from the whole screen, not from what the keyboard leaves: 40 at
      // 812 and about 28 at 568. A page scaled to the remaining 476 would draw the field at about
      // 23.4 and fail.
      expect((await boxOf(username.locator(".."))).height).toBeCloseTo(fieldHeight(phone.height), 0);
      // The keys go to whatever has the focus, so this also shows that the field kept it when the
      // page was laid out anew.
      await page.keyboard.type("secret");
      await expect(password).toHaveValue("secret");
      await snap(page, testInfo, `login-keyboard-${phone.width}`);

      // The keyboard closes: the page is whole again and the button back in its place.
      await coverWithKeyboard(page, 0);
      await page.locator(loginScreen).getByRole("img", { name: "Kova" }).click();
      await expect(button).toBeVisible();
      const place = await boxOf(button);
      // The button's lower edge stands 32 design pixels above the screen's bottom: at 780 on the
      // tall phone, at about 545.6 on the small one.
      expect(place.y + place.height).toBeCloseTo(phone.height - (32 * phone.height) / 812, 0);
      expect(errors).toEqual([]);
    });

    // No fake is needed here, as the window itself changes size.
    test(`a window made shorter for the keyboard, at ${phone.name}`, async ({ page }) => {
      const errors = pageErrors(page);
      await page.setViewportSize({ width: phone.width, height: phone.height });
      await skipOnboarding(page);
      const username = page.getByTestId("username-field");
      const password = page.getByTestId("password-field");
      await password.click();
      const shorter = phone.height - phone.keyboard;
      await page.setViewportSize({ width: phone.width, height: shorter });

      // The fields keep their design size and the one being typed in stays in sight.
      await expectWithin(password, shorter);
      await expect(page.getByTestId("login-button")).toHaveCount(0);
      for (const field of [username, password]) {
        expect((await boxOf(field.locator(".."))).height).toBeCloseTo(fieldHeight(phone.height), 0);
      }

      // Closed again: the page at its full size, the button back.
      await page.locator(loginScreen).getByRole("img", { name: "Kova" }).click();
      // The click outside the fields comes while the window is still short, the reverse of the
      // order in the test above.
      await page.setViewportSize({ width: phone.width, height: phone.height });
      await expect(page.getByTestId("login-button")).toBeVisible();
      expect((await boxOf(username.locator(".."))).height).toBeCloseTo(fieldHeight(phone.height), 0);
      expect(errors).toEqual([]);
    });
  }

  test("a window made shorter with no field focused is drawn at its new size", async ({ page }) => {
    await skipOnboarding(page);
    await page.setViewportSize({ width: 375, height: 600 });
    const username = page.getByTestId("username-field").locator("..");
    // Polled because the page may redraw after the resize has returned. With nothing focused, 600
    // counts as the screen's height and the field shrinks to about 29.6.
    await expect.poll(async () => (await boxOf(username)).height).toBeCloseTo(fieldHeight(600), 0);
    await expect(page.getByTestId("login-button")).toBeVisible();
  });

  test("in Arabic, the typed-in field stays above the keyboard", async ({ page }, testInfo) => {
    await controlDeviceLanguage(page);
    await fakeVisualViewport(page);
    await skipOnboarding(page);
    // Switched in the running page, after `controlDeviceLanguage` was set up ahead of loading.
    await setDeviceLanguage(page, "ar-EG");
    const password = page.getByTestId("password-field");
    await password.click();
    await coverWithKeyboard(page, 336);
    await expectWithin(password, 812 - 336);
    await expect(page.getByTestId("login-button")).toHaveCount(0);
    await snap(page, testInfo, "login-keyboard-arabic");
  });
});

test.describe("the sheets with the keyboard up", () => {
  // The tightest setting too: the smallest phone in Arabic, whose lines are taller.
  for (const setting of [
    { width: 375, height: 812, keyboard: 336, language: "en", buttonScrolledTo: false },
    { width: 320, height: 568, keyboard: 260, language: "ar", buttonScrolledTo: true },
  ] as const) {
    test(`the filter sheet and its member search stand above the keyboard, at ${setting.width} by ${setting.height} in ${setting.language === "ar" ? "Arabic" : "English"}`, async ({
      page,
    }, testInfo) => {
      // A text that the Arabic table lacks is looked for in English.
      const t = (key: string) => (setting.language === "ar" ? (arabic[key] ?? key) : key);
      const errors = pageErrors(page);
      await page.setViewportSize({ width: setting.width, height: setting.height });
      await controlDeviceLanguage(page);
      await fakeVisualViewport(page);
      await signIn(page, "manager");
      await openLeavesTab(page);
      await page.getByRole("button", { name: /My Team Leaves/ }).click();
      await expect(page.locator(overlay)).toHaveCount(0);
      // Only now, because the steps up to here find their buttons by English names.
      if (setting.language === "ar") await setDeviceLanguage(page, "ar-EG");
      // The header's icon keeps its English name.
      await page.getByRole("button", { name: "Filter", exact: true }).click();
      const sheet = page.getByTestId("filter-sheet");
      await expect(sheet).toBeVisible();

      await sheet.getByTestId("employee-filter-field").click();
      const search = page.getByTestId("employee-search-sheet");
      // The list has to be filled before the keyboard comes, so that the sheet is measured with
      // its content.
      await expect(search.getByRole("option").first()).toBeVisible();
      const input = search.getByPlaceholder(t("Search by Name or code"));
      await input.click();
      await coverWithKeyboard(page, setting.keyboard);
      const top = setting.height - setting.keyboard;
      await expectWithin(search, top);
      await expectWithin(input, top);
      // A sheet can fit while its content is cut off, so its field and its button are measured as
      // well.
      await expectWithin(search.getByRole("button", { name: t("Select") }), top);
      await snap(page, testInfo, "member-search-keyboard");
      await input.fill("Laila");
      // One match left also makes the click below unambiguous, as Playwright refuses a click on
      // several elements.
      await expect(search.getByRole("option")).toHaveCount(1, { timeout: 5000 });
      await search.getByRole("option").click();
      await search.getByRole("button", { name: t("Select") }).click();
      await expect(search).toHaveCount(0);

      // The filter sheet is lifted as well while the keyboard is up, and whole again after.
      const filter = sheet.getByRole("button", { name: t("Filter"), exact: true });
      // The covered height stays as set until it is changed, so the keyboard is still up after the
      // search sheet has closed.
      await expectWithin(sheet, top);
      // On the smallest phone the sheet scrolls in what the keyboard leaves: its button is reached so.
      if (setting.buttonScrolledTo) await filter.scrollIntoViewIfNeeded();
      await expectWithin(filter, top);
      await snap(page, testInfo, "filter-sheet-keyboard");
      await coverWithKeyboard(page, 0);
      // The sheet's lower edge must return to the screen's bottom, 812 or 568. Polling outlasts
      // any movement on the way, when the two box reads could differ.
      await expect
        .poll(async () => Math.round((await boxOf(sheet)).y + (await boxOf(sheet)).height))
        .toBe(setting.height);
      await filter.click();
      await expect(page.getByTestId("applied-filter-row")).toContainText("Laila");
      expect(errors).toEqual([]);
    });
  }

  test("the team-member sheet of a new request stands on a shorter window", async ({ page }, testInfo) => {
    const errors = pageErrors(page);
    await signIn(page, "manager");
    await openNewRequest(page);
    await page.getByRole("radio", { name: "For Team" }).click();
    await page.getByTestId("employee-field").click();
    const sheet = page.getByTestId("team-search-sheet");
    await expect(sheet.getByTestId("employee-row").first()).toBeVisible();
    const input = sheet.getByTestId("team-search-input");
    const fieldBox = input.locator("..");
    // Taken before the window shrinks, as the measure that the field must keep afterwards.
    const designHeight = (await boxOf(fieldBox)).height;
    await input.click();
    await page.setViewportSize({ width: 375, height: 480 });

    await expectWithin(sheet, 480);
    await expectWithin(input, 480);
    await expectWithin(sheet.getByTestId("select-employee"), 480);
    expect((await boxOf(fieldBox)).height).toBeCloseTo(designHeight, 0);
    await snap(page, testInfo, "team-search-keyboard");
    await input.fill("Nour");
    await expect(sheet.getByTestId("employee-row")).toHaveCount(1, { timeout: 5000 });
    await sheet.getByTestId("employee-row").click();
    await sheet.getByTestId("select-employee").click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId("employee-field")).toContainText("Nour");
    expect(errors).toEqual([]);
  });
});

test("a field low on a scrolling screen is scrolled above the keyboard", async ({ page }, testInfo) => {
  const errors = pageErrors(page);
  await page.setViewportSize({ width: 320, height: 568 });
  await fakeVisualViewport(page);
  await signIn(page, "manager");
  await openNewRequest(page);
  const note = page.getByTestId("note-field");
  await note.click();
  await coverWithKeyboard(page, 260);
  await expectWithin(note, 568 - 260);
  // The floating send button rides on the keyboard; the field stays clear of it too.
  const send = await boxOf(page.getByTestId("send-request"));
  // The button's upper edge is read with the keyboard already up, so it is a tighter limit than
  // 308 wherever the button stands above the keyboard.
  await expectWithin(note, send.y);
  await page.keyboard.type("Back on Monday");
  await expect(note).toHaveValue("Back on Monday");
  await snap(page, testInfo, "note-keyboard");
  expect(errors).toEqual([]);
});
