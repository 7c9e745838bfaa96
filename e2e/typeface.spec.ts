import { readFileSync } from "node:fs";
import type { CDPSession, Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import {
  controlDeviceLanguage,
  demoPassword,
  fillLoginForm,
  loginScreen,
  overlay,
  pageErrors,
  setDeviceLanguage,
  shell,
  signIn,
  skipOnboarding,
  tab,
} from "./support";

// The app's family "SF" is shipped with it: Inter for Latin text, Noto Sans Arabic for Arabic.
const latinFace = "Inter";
const arabicFace = "Noto Sans Arabic";

/** The font files the page asked for, by file name, in order. */
function fontRequests(page: Page): string[] {
  const files: string[] = [];
  page.on("request", (request) => {
    const match = /\/assets\/fonts\/([^/?]+\.woff2)/.exec(request.url());
    if (match) files.push(match[1]!);
  });
  return files;
}

type Drawn = { text: string; family: string; fonts: { familyName: string; isCustomFont: boolean }[] };

/**
 * Every text shown in `scope`: its computed font family and the fonts that the browser really drew
 * its glyphs with (which may be a fallback while a face is loading, or when a face lacks a glyph).
 * A picture's own lettering (the logo) is part of the picture, not a text of the app.
 */
async function drawnTexts(page: Page, cdp: CDPSession, scope: Locator): Promise<Drawn[]> {
  const found = await scope.evaluate((root) => {
    const texts: { text: string; family: string }[] = [];
    for (const element of [root, ...root.querySelectorAll("*")]) {
      if (element.closest("[data-picture]")) continue;
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? "")
        .join("")
        .trim();
      const style = getComputedStyle(element);
      if (own === "" || element.getClientRects().length === 0 || style.visibility === "hidden") continue;
      element.setAttribute("data-face-probe", String(texts.length));
      texts.push({ text: own.slice(0, 40), family: style.fontFamily });
    }
    return texts;
  });
  const { root } = await cdp.send("DOM.getDocument", { depth: 0 });
  const drawn: Drawn[] = [];
  for (const [index, text] of found.entries()) {
    const { nodeId } = await cdp.send("DOM.querySelector", {
      nodeId: root.nodeId,
      selector: `[data-face-probe="${index}"]`,
    });
    const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
    drawn.push({
      ...text,
      fonts: fonts.map(({ familyName, isCustomFont }) => ({ familyName, isCustomFont })),
    });
  }
  await page.evaluate(() => {
    for (const element of document.querySelectorAll("[data-face-probe]"))
      element.removeAttribute("data-face-probe");
  });
  return drawn;
}

/** The texts of `scope` that are not on the family "SF" or not drawn with the shipped faces alone. */
async function textsOffTheFace(page: Page, cdp: CDPSession, scope: Locator, faces: string[]) {
  const drawn = await drawnTexts(page, cdp, scope);
  expect(drawn.length, "texts found").toBeGreaterThan(0);
  return drawn.filter(
    ({ family, fonts }) =>
      !/^"?SF"?(,|$)/.test(family) ||
      fonts.length === 0 ||
      fonts.some((font) => !font.isCustomFont || !faces.includes(font.familyName)),
  );
}

async function expectShippedFace(page: Page, cdp: CDPSession, scope: Locator, faces = [latinFace]) {
  await expect
    .poll(() => textsOffTheFace(page, cdp, scope, faces), { message: "texts drawn in another font" })
    .toEqual([]);
}

async function inspector(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("DOM.enable");
  await cdp.send("CSS.enable");
  return cdp;
}

test("every text of the first screens and the shell is drawn in the shipped face", async ({ page }) => {
  const errors = pageErrors(page);
  const files = fontRequests(page);
  const cdp = await inspector(page);

  await page.goto("/");
  const onboarding = page.locator('[data-route="/onBoardingScreen"]');
  await expect(onboarding.getByRole("heading").first()).toBeVisible({ timeout: 15_000 });
  await expectShippedFace(page, cdp, onboarding);

  await page.getByRole("button", { name: "skip" }).click();
  await expect(page.locator(loginScreen)).toBeVisible();
  await expect(page.locator(overlay)).toHaveCount(0);
  await expectShippedFace(page, cdp, page.locator(loginScreen));
  // Up to here one file served every text: the preloaded Latin upright face, fetched once.
  expect(files).toEqual(["inter-latin-wght-normal.woff2"]);

  await page.getByTestId("business-unit-field").click();
  await expectShippedFace(page, cdp, page.getByTestId("business-unit-dialog"));
  await page.keyboard.press("Escape");
  await expect(page.getByTestId("business-unit-dialog")).toHaveCount(0);

  await fillLoginForm(page, "employee", demoPassword);
  await page.getByTestId("login-button").click();
  await expect(page.locator(shell)).toBeVisible();
  await expectShippedFace(page, cdp, page.locator(shell));
  await tab(page, "More").click();
  await expectShippedFace(page, cdp, page.locator('[data-screen="MoreScreen"]'));

  // The legal text's date line is italic: the italic face comes when a text needs it.
  await page.locator('[data-screen="MoreScreen"]').getByText("Privacy Policy").click();
  const privacy = page.locator('[data-screen="PrivacyPolicyScreen"]');
  await expect(privacy.getByText("Updated at 2022-06-12")).toBeVisible();
  await expectShippedFace(page, cdp, privacy);
  expect(files).toContain("inter-latin-wght-italic.woff2");
  // Nothing of this was Arabic.
  expect(files.filter((file) => file.includes("arabic"))).toEqual([]);
  expect(errors).toEqual([]);
});

test("weight 800 is drawn as 800, not as a bold made from a lighter face", async ({ page }) => {
  const cdp = await inspector(page);
  await skipOnboarding(page);
  await page.getByRole("button", { name: "Terms & Conditions" }).click();
  const title = page
    .getByTestId("terms-dialog")
    .getByRole("heading", { name: "Terms & Conditions", exact: true });
  await expect(title).toHaveCSS("font-weight", "800");
  await expectShippedFace(page, cdp, title);

  // The same text, same size, at each weight: a face that has the weights draws each one wider.
  const widths = await title.evaluate((element) => {
    const probe = element.cloneNode(true) as HTMLElement;
    Object.assign(probe.style, { position: "absolute", width: "auto", padding: "0", whiteSpace: "nowrap" });
    element.after(probe);
    const width = (weight: string) => {
      probe.style.fontWeight = weight;
      return probe.getBoundingClientRect().width;
    };
    const result = { w600: width("600"), w700: width("700"), w800: width("800") };
    probe.remove();
    return result;
  });
  expect(widths.w700).toBeGreaterThan(widths.w600 * 1.01);
  expect(widths.w800).toBeGreaterThan(widths.w700 * 1.01);
});

test("start-up does not wait for the typeface: the login form works while it is still coming", async ({
  page,
}) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route("**/assets/fonts/*.woff2", async (route) => {
    await held;
    await route.continue();
  });
  // Only the page's load event waits for the preloaded face, so the navigation does not.
  await page.goto("/", { waitUntil: "domcontentloaded" });
  await page.getByRole("button", { name: "skip" }).click({ timeout: 15_000 });
  await expect(page.locator(overlay)).toHaveCount(0);
  await page.getByPlaceholder("Enter Username").fill("employee");
  await expect(page.getByTestId("login-button")).toBeVisible();
  const faces = () =>
    page.evaluate(() =>
      [...document.fonts].filter((face) => face.family.replace(/"/g, "") === "SF").map((face) => face.status),
    );
  expect(await faces()).toContain("loading");
  // Every face of the family swaps in when it arrives, none holds the text back.
  const displays = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.family.replace(/"/g, "") === "SF").map((face) => face.display),
  );
  expect(new Set(displays)).toEqual(new Set(["swap"]));

  release();
  await expect.poll(faces).toContain("loaded");
  await expectShippedFace(page, await inspector(page), page.locator(loginScreen));
});

test("Arabic texts are drawn in the Arabic face of the same family", async ({ page }) => {
  const ar = JSON.parse(readFileSync("public/assets/language/ar.json", "utf8")) as Record<string, string>;
  const files = fontRequests(page);
  const cdp = await inspector(page);
  await controlDeviceLanguage(page);
  await signIn(page);
  expect(files.filter((file) => file.includes("arabic"))).toEqual([]);

  await setDeviceLanguage(page, "ar-EG");
  await tab(page, ar.More!).click();
  const more = page.locator('[data-screen="MoreScreen"]');
  await expect(more.getByText(ar["Privacy Policy"]!)).toBeVisible();
  // Arabic letters from the Arabic face; blanks, digits and Latin names from the Latin face.
  await expectShippedFace(page, cdp, page.locator(shell), [latinFace, arabicFace]);
  const drawn = await drawnTexts(page, cdp, more.getByText(ar["Privacy Policy"]!));
  expect(drawn.flatMap((text) => text.fonts.map((font) => font.familyName))).toContain(arabicFace);
  expect(files).toContain("noto-sans-arabic-arabic-wght-normal.woff2");
});
