/*
 * Holds the laid-out page against the design's numbers: dialog rows and titles, the note dialog's
 * button, the bottom bar in Arabic and the header band of the legal screens. The tests drive the
 * app to a state through the support helpers, read rectangles with box and textBox, and compare
 * edges and centres worked out from them. The rectangles share the viewport as origin, so values
 * of different elements can be subtracted directly. A reading is taken once and not retried, so
 * the waits before it matter.
 */
import { readFileSync } from "node:fs";
import type { Locator } from "@playwright/test";
import { expect, test } from "./fixtures";
import {
  controlDeviceLanguage,
  openLeavesTab,
  overlay,
  route,
  setDeviceLanguage,
  settled,
  shell,
  signIn,
  skipOnboarding,
  snap,
  tab,
} from "./support";

// The page is 375 by 812, the design size, so one design point is one CSS pixel.
// Positions are read from the laid-out page once every finite animation has ended.

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  const rect = await locator.boundingBox();
  // A null box means the element isn't visible; throwing here names the locator and spares callers
  // a null check.
  if (rect === null) throw new Error(`${locator} is not laid out`);
  return rect;
}

/** The box of the text itself, not of the element around it. */
function textBox(locator: Locator): Promise<Box> {
  // The callback runs in the browser, so it can't use this file's helpers, and it copies four
  // plain numbers to send back. A heading stretched over its row would give the row's centre; the
  // range gives that of the words.
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
}

const centreX = (rect: Box) => rect.x + rect.width / 2;
const bottom = (rect: Box) => rect.y + rect.height;
const right = (rect: Box) => rect.x + rect.width;

test("the business-unit dialog: rows 56 apart, the title centred beside the close icon", async ({
  page,
}, testInfo) => {
  await skipOnboarding(page);
  await page.getByTestId("business-unit-field").click();
  const dialog = page.getByTestId("business-unit-dialog");
  // The call to all() below doesn't wait for rows to appear, so the third radio has to be visible
  // first; otherwise a half-built list could be measured.
  await expect(dialog.getByRole("radio").nth(2)).toBeVisible();
  await settled(page);
  await snap(page, testInfo, "business-unit-dialog");

  // Each row 40 high with 8 above and below: 56 from one row's top to the next, 8 below the list's top.
  const rows = await Promise.all((await dialog.getByRole("radio").all()).map(box));
  const list = await box(dialog.getByRole("radiogroup"));
  // With 0 digits toBeCloseTo accepts a difference below 0.5, so 7.6 passes and 8.5 fails.
  expect(rows[0]!.y - list.y).toBeCloseTo(8, 0);
  for (const [index, row] of rows.entries()) {
    expect(row.height, `row ${index}`).toBeCloseTo(40, 0);
    if (index > 0) expect(row.y - rows[index - 1]!.y, `row ${index}`).toBeCloseTo(56, 0);
  }

  // The title stands in the middle of what the close icon leaves of the row.
  const close = await box(dialog.getByRole("button", { name: "Close" }));
  const title = dialog.getByRole("heading", { name: "Business Unit" });
  const header = await box(title.locator(".."));
  expect(close.width).toBeCloseTo(40, 0);
  // With the close icon ending at 60 and the header at 355, the text must be centred at 207.5;
  // centring it in the header alone would ignore the icon.
  expect(centreX(await textBox(title))).toBeCloseTo((right(close) + right(header)) / 2, 0);

  // So does the terms dialog's title.
  await page.keyboard.press("Escape");
  // The terms button lies on the page behind, so the first dialog must be gone before it is
  // clicked.
  await expect(dialog).toHaveCount(0);
  await page.getByRole("button", { name: "Terms & Conditions" }).click();
  const terms = page.getByTestId("terms-dialog");
  const termsTitle = terms.getByRole("heading", { name: "Terms & Conditions", exact: true });
  await expect(termsTitle).toBeVisible();
  await settled(page);
  const termsClose = await box(terms.getByRole("button", { name: "Close" }));
  const termsHeader = await box(termsTitle.locator(".."));
  expect(centreX(await textBox(termsTitle))).toBeCloseTo((right(termsClose) + right(termsHeader)) / 2, 0);
});

test("the note dialog's button is nine tenths of the screen wide, held to the card", async ({
  page,
}, testInfo) => {
  await signIn(page, "employee");
  await openLeavesTab(page);
  await page.locator(shell).getByRole("button").filter({ hasText: "My Leaves" }).click();
  const list = page.locator(route("/myLeavesScreen"));
  await expect(page.getByTestId("swipe-hint")).toBeVisible();
  // Escape is pressed only once the hint is up; pressed sooner it would miss the hint, which would
  // then cover the cards.
  await page.keyboard.press("Escape");
  await expect(page.locator(overlay)).toHaveCount(0);
  await list.getByTestId("own-request-card").filter({ hasText: "Annual Leave" }).first().click();
  const details = page.locator(route("/leaveDetailsScreen"));
  await details.getByRole("button", { name: "Laila's Note" }).click();
  const card = page.getByRole("dialog").filter({ has: page.getByRole("heading", { name: "Laila's Note" }) });
  const gotIt = card.getByRole("button", { name: "Got It" });
  await expect(gotIt).toBeVisible();
  await settled(page);
  await snap(page, testInfo, "note-dialog");

  const cardBox = await box(card);
  const button = await box(gotIt);
  const screenWidth = page.viewportSize()!.width;
  // The card here is narrower than nine tenths of the screen, so the button is as wide as the card.
  expect(cardBox.width).toBeLessThan(0.9 * screenWidth);
  // On a 375 screen nine tenths is 337.5, so a card 315 wide gives a button of 315.
  expect(button.width).toBeCloseTo(Math.min(0.9 * screenWidth, cardBox.width), 0);
  expect(centreX(button)).toBeCloseTo(centreX(cardBox), 0);
  // Nothing of the card scrolls sideways because of it.
  expect(await card.evaluate((element) => element.scrollWidth - element.clientWidth)).toBe(0);
});

test("in Arabic every bottom-bar item's icon stands at one height, its label on one line", async ({
  page,
}, testInfo) => {
  const ar = JSON.parse(readFileSync("public/assets/language/ar.json", "utf8")) as Record<string, string>;
  await controlDeviceLanguage(page);
  await signIn(page);
  await setDeviceLanguage(page, "ar-EG");
  await expect(tab(page, ar.Home!)).toBeVisible();

  // Each icon's top is read while its own tab is selected, so an item that shifts on selection
  // shows up in the comparison after the loop.
  const icons: number[] = [];
  for (const key of ["Home", "Leaves", "Profile", "More"]) {
    const item = tab(page, ar[key]!);
    await item.click();
    await expect(item).toHaveAttribute("aria-current", "page");
    const icon = await box(item.locator("[data-picture]"));
    const label = item.getByText(ar[key]!, { exact: true });
    const labelBox = await box(label);
    // A computed value such as "16px" parses to 16, making the limit below 24: one line passes,
    // two lines of 32 fail. The keyword "normal" would parse to NaN and fail too.
    const lineHeight = await label.evaluate((element) =>
      Number.parseFloat(getComputedStyle(element).lineHeight),
    );
    expect(icon.height, key).toBeCloseTo(24, 0);
    expect(labelBox.height, `${key}: one line`).toBeLessThan(lineHeight * 1.5);
    // The label stays inside its item.
    const itemBox = await box(item);
    expect(labelBox.x, key).toBeGreaterThanOrEqual(itemBox.x - 0.5);
    expect(right(labelBox), key).toBeLessThanOrEqual(right(itemBox) + 0.5);
    icons.push(icon.y);
    if (key === "Profile") await snap(page, testInfo, "arabic-bar-profile");
  }
  for (const y of icons) expect(y).toBeCloseTo(icons[0]!, 0);
});

test("the legal screens: back arrow and title along the band's bottom edge", async ({ page }, testInfo) => {
  await signIn(page);
  await tab(page, "More").click();
  const more = page.locator('[data-screen="MoreScreen"]');
  for (const [entry, name, title] of [
    ["Privacy Policy", "/privacyPolicyScreen", "Privacy Policy"],
    ["Terms & conditions", "/termsAndConditionsScreen", "Terms & conditions"],
  ] as const) {
    await more.getByText(entry, { exact: true }).click();
    const screen = page.locator(route(name));
    const heading = screen.getByRole("heading", { name: title, level: 1 });
    await expect(heading).toBeVisible();
    await settled(page);
    await snap(page, testInfo, name.slice(1));

    const band = await box(screen.locator("header"));
    const back = screen.getByRole("button", { name: "Back" });
    const touch = await box(back);
    const arrow = await box(back.locator("[data-picture]"));
    expect(band.y, title).toBeCloseTo(0, 0);
    expect(band.height, title).toBeCloseTo(90, 0);
    // A touch area 30 wide spanning the band, the 16 by 16 arrow at its bottom centre.
    expect(touch.x, title).toBeCloseTo(0, 0);
    expect(touch.y, title).toBeCloseTo(band.y, 0);
    expect(touch.width, title).toBeCloseTo(30, 0);
    expect(touch.height, title).toBeCloseTo(90, 0);
    expect(arrow.width, title).toBeCloseTo(16, 0);
    expect(bottom(arrow), title).toBeCloseTo(bottom(band), 0);
    // A touch area from 0 to 30 has its centre at 15, so the arrow runs from 7 to 23.
    expect(centreX(arrow), title).toBeCloseTo(centreX(touch), 0);
    // The title along the bottom edge, centred across the width.
    expect(bottom(await box(heading)), title).toBeCloseTo(bottom(band), 0);
    // The text is measured rather than the heading's box, which can be centred while the words in
    // it are not.
    expect(centreX(await textBox(heading)), title).toBeCloseTo(centreX(band), 0);

    await back.click();
    // The next round clicks an entry on the More screen, so this screen must have left first.
    await expect(screen).toHaveCount(0);
  }
});
