/*
 * Checks what a user sees while a screen's code, fetched only on demand, is late or refused. A
 * ChunkGate set before the sign-in holds or refuses one named chunk; the test then walks to the
 * opener, taps it, looks at the page and opens the gate. Held code must leave the opener drawn,
 * which is judged by counting colours in decoded screenshots, and refused code must give the
 * no-internet page, whose Retry loads the screen. The table of cases runs both checks for each
 * listed screen, while the shell, a shared chunk and background preloading have tests of their
 * own. The tests end by expecting no page errors.
 */
import { inflateSync } from "node:zlib";
import type { Locator, Page } from "@playwright/test";
import { ChunkGate } from "./chunk_gate";
import { expect, test } from "./fixtures";
import {
  demoPassword,
  fillLoginForm,
  freezeClocks,
  loginScreen,
  openLeavesTab,
  overlay,
  pageErrors,
  route,
  shell,
  signIn,
  skipOnboarding,
  snap,
  tab,
} from "./support";

/** The distinct colours of a PNG (8-bit RGB or RGBA, not interlaced), as Chromium's screenshots are. */
function coloursOf(png: Buffer): number {
  // The fixed offsets hold because a PNG starts with an 8-byte signature and the IHDR chunk comes
  // first: its length and type take bytes 8 to 15, so its data starts at 16.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const colourType = png[25];
  // Another bit depth, a palette or interlacing would lay the bytes out differently and give a
  // wrong count, so such an image throws instead.
  if (png[24] !== 8 || (colourType !== 2 && colourType !== 6) || png[28] !== 0)
    throw new Error("Unexpected PNG format");
  const channels = colourType === 6 ? 4 : 3;
  // The image data may be split over several IDAT chunks that form one zlib stream, so the parts
  // are joined before they are inflated.
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    if (png.toString("latin1", at + 4, at + 8) === "IDAT") chunks.push(png.subarray(at + 8, at + 8 + length));
    // Besides its data a chunk has 12 bytes: 4 of length, 4 of type and 4 of checksum. The
    // checksum is skipped, not verified.
    at += length + 12;
  }
  const data = inflateSync(Buffer.concat(chunks));
  // Bytes of one row without the filter byte that stands before it. For an RGBA image 100 wide the
  // stride is 400, so row 2 has its filter byte at 802 and its pixels from 803.
  const stride = width * channels;
  // The first row has none above it, and the format counts the missing one as zeros.
  let previous = new Uint8Array(stride);
  const colours = new Set<number>();
  for (let y = 0; y < height; y++) {
    const filter = data[y * (stride + 1)];
    // A copy that is decoded in place: bytes left of `x` already hold final values, which the
    // prediction needs, while those from `x` on are still filtered.
    const row = new Uint8Array(data.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let x = 0; x < stride; x++) {
      // The neighbour is the same channel of the pixel before, so it lies `channels` bytes back,
      // not one.
      const left = x >= channels ? row[x - channels]! : 0;
      const up = previous[x]!;
      const upLeft = x >= channels ? previous[x - channels]! : 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4) {
        // The Paeth predictor takes the neighbour closest to left + up - upLeft, with ties going
        // to left, then up. With left 10, up 20 and upLeft 12, p is 18, the distances are 8, 2 and
        // 6, and up is taken.
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        predicted = a <= b && a <= c ? left : b <= c ? up : upLeft;
      }
      // Filtered bytes are differences modulo 256: 250 plus a prediction of 10 gives 4.
      row[x] = (row[x]! + predicted) & 0xff;
    }
    // Packs red, green and blue into one number, so pure red becomes 0xff0000. Alpha is left out,
    // so pixels that differ only in alpha count as one colour.
    for (let x = 0; x < stride; x += channels)
      colours.add((row[x]! << 16) | (row[x + 1]! << 8) | row[x + 2]!);
    previous = row;
  }
  return colours.size;
}

/**
 * While the code is held back: the page is not one flat colour and the opener's text is drawn
 * where it stands (not covered by an empty page), so there is something to read.
 */
async function expectOpenerDrawn(page: Page, text: Locator): Promise<void> {
  // Well past the 300 ms fade of a route that replaced or covered the opener.
  await page.waitForTimeout(1000);
  expect(coloursOf(await page.screenshot()), "colours in the page").toBeGreaterThan(1);
  const box = await text.boundingBox();
  expect(box, "the opener's text is laid out").not.toBeNull();
  // Keeps the clip at least one pixel in each direction, as a screenshot needs an area.
  const clip = { x: box!.x, y: box!.y, width: Math.max(box!.width, 1), height: Math.max(box!.height, 1) };
  // Two colours could come from a plain edge crossing the box; the smoothed edges of drawn letters
  // add shades between text and background.
  expect(coloursOf(await page.screenshot({ clip })), "colours where the opener's text is").toBeGreaterThan(2);
}

const noInternet = '[data-screen="NoInternetConnectionScreen"]';
/**
 * Found inside the no-internet screen only, so seeing this button also proves that this page is
 * the one shown.
 */
const retry = (page: Page) => page.locator(noInternet).getByRole("button", { name: "Retry" });

/** One on-demand screen: the chunk that holds its code, the way to its opener and the tap that opens it. */
interface OnDemandCase {
  readonly title: string;
  /**
   * Handed to ChunkGate before `reach` runs, so requests for it on the way to the opener are
   * caught too.
   */
  readonly chunk: string;
  /** From a fresh start to the screen that opens it. */
  reach(page: Page): Promise<void>;
  /** A text of the opener, readable while the code is on the way. */
  openerText(page: Page): Locator;
  /**
   * Only taps and does not wait for the screen, whose code may still be held or refused at that
   * point.
   */
  open(page: Page): Promise<void>;
  /** A text of the screen, once it is open. */
  shown(page: Page): Locator;
}

async function reachOwnList(page: Page) {
  await signIn(page, "employee");
  await openLeavesTab(page);
  await page.getByRole("button", { name: /^My Leaves/ }).click();
  await expect(page.getByTestId("list-title")).toHaveText("My Leaves");
  // The own list shows its swipe hint once a day; it closes by the back key.
  await expect(page.getByTestId("swipe-hint")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(page.getByTestId("swipe-hint")).toHaveCount(0);
  // The caller taps a card next, so nothing may still lie over the list.
  await expect(page.locator(overlay)).toHaveCount(0);
}

async function reachMore(page: Page) {
  await signIn(page, "employee");
  await tab(page, "More").click();
  await expect(page.locator('[data-screen="MoreScreen"]').getByText("Log Out")).toBeVisible();
}

/**
 * Can match several cards, so callers take the first.
 */
const annualLeaveCard = (page: Page) =>
  page.locator(route("/myLeavesScreen")).getByTestId("own-request-card").filter({ hasText: "Annual Leave" });

/**
 * Each entry yields two tests in the loop further down, one with the code late and one with it
 * refused.
 */
const cases: readonly OnDemandCase[] = [
  {
    title: "the own request list",
    chunk: "leave_request_list_screen",
    reach: async (page) => {
      await signIn(page, "employee");
      await openLeavesTab(page);
    },
    openerText: (page) => page.getByRole("button", { name: /^My Leaves/ }),
    open: (page) => page.getByRole("button", { name: /^My Leaves/ }).click(),
    shown: (page) => page.locator(route("/myLeavesScreen")).getByTestId("list-title"),
  },
  {
    title: "a request's details",
    chunk: "leave_details_screen",
    reach: reachOwnList,
    openerText: (page) => annualLeaveCard(page).first().getByText("Annual Leave"),
    open: (page) => annualLeaveCard(page).first().click(),
    shown: (page) =>
      page.locator(route("/leaveDetailsScreen")).getByRole("heading", { name: "Leave Details" }),
  },
  {
    title: "the new request",
    chunk: "add_leave_request_screen",
    reach: (page) => signIn(page, "employee"),
    openerText: (page) => tab(page, "Home"),
    // Takes two taps, the button and then the entry it reveals, so the text to watch is the Home
    // tab rather than either of them.
    open: async (page) => {
      await page.getByRole("button", { name: "Open" }).click();
      await page.getByText("Add Leave Request", { exact: true }).click();
    },
    shown: (page) => page.locator(route("/addLeaveRequestScreen")).getByText("Add New Leave"),
  },
  {
    title: "the privacy policy",
    chunk: "privacy_policy_screen",
    reach: reachMore,
    openerText: (page) => page.locator('[data-screen="MoreScreen"]').getByText("Privacy Policy"),
    open: (page) => page.locator('[data-screen="MoreScreen"]').getByText("Privacy Policy").click(),
    shown: (page) => page.locator(route("/privacyPolicyScreen")).getByText("Updated at 2022-06-12"),
  },
  {
    title: "the terms and conditions",
    chunk: "terms_and_conditions_screen",
    reach: reachMore,
    openerText: (page) => page.locator('[data-screen="MoreScreen"]').getByText("Terms & conditions"),
    open: (page) => page.locator('[data-screen="MoreScreen"]').getByText("Terms & conditions").click(),
    shown: (page) => page.locator(route("/termsAndConditionsScreen")).getByText("Updated June 13th, 2022"),
  },
];

test.beforeEach(async ({ gateway, page }) => {
  await freezeClocks(page, gateway);
});

test.describe("the shell after the sign-in", () => {
  const username = (page: Page) => page.getByPlaceholder("Enter Username");

  test("with its code 5 s late, the login form stays under the progress until the shell opens", async ({
    page,
  }, testInfo) => {
    const errors = pageErrors(page);
    const code = (await ChunkGate.on(page, "bottom_navigation_bar_screen")).hold();
    await skipOnboarding(page);
    await fillLoginForm(page, "employee", demoPassword);
    await page.getByTestId("login-button").click();
    await expectOpenerDrawn(page, username(page));
    await expect(page.locator(loginScreen)).toBeAttached();
    await snap(page, testInfo, "01-shell-code-on-the-way");
    // The rest of the five seconds.
    await page.waitForTimeout(4000);
    // Lets the held request through; no second tap follows, so the sign-in's own wait has to
    // finish in the shell.
    await code.open();
    await expect(page.locator(shell)).toBeVisible();
    await expect(tab(page, "Home")).toBeVisible();
    await expect(page.locator(loginScreen)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test("with its code refused, the no-internet page shows; back keeps it, and Retry opens the shell", async ({
    page,
  }, testInfo) => {
    const errors = pageErrors(page);
    const code = (await ChunkGate.on(page, "bottom_navigation_bar_screen")).refuse();
    await skipOnboarding(page);
    await fillLoginForm(page, "employee", demoPassword);
    await page.getByTestId("login-button").click();
    await expect(retry(page)).toBeVisible();
    await snap(page, testInfo, "02-shell-code-refused");

    // Back: the sign-in has happened, there is no login form beneath it to go back to.
    await page.keyboard.press("Escape");
    await expect(retry(page)).toBeVisible();

    // Retry while the network still refuses.
    const refusedBefore = code.refused;
    // The count is read before the tap because it is already above zero from the first refusal.
    // Waiting for it to grow proves that Retry sent a new request, and only then does the page
    // still being there mean anything.
    await retry(page).click();
    await expect.poll(() => code.refused).toBeGreaterThan(refusedBefore);
    await expect(retry(page)).toBeVisible();

    await code.open();
    await retry(page).click();
    await expect(page.locator(shell)).toBeVisible();
    await expect(tab(page, "Home")).toBeVisible();
    await expect(page.locator(noInternet)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

for (const screen of cases) {
  test.describe(screen.title, () => {
    test("with its code late, the opener stays drawn until the screen opens", async ({ page }) => {
      const errors = pageErrors(page);
      // Set before `reach`, which signs in: later screens are preloaded in the background after
      // that, and the chunk could otherwise be in before the tap.
      const code = (await ChunkGate.on(page, screen.chunk)).hold();
      await screen.reach(page);
      await screen.open(page);
      await expectOpenerDrawn(page, screen.openerText(page));
      // Shows that the gate really held this screen back; without it the test would also pass for
      // a chunk the screen does not need.
      await expect(screen.shown(page)).toHaveCount(0);
      await code.open();
      await expect(screen.shown(page)).toBeVisible();
      expect(errors).toEqual([]);
    });

    test("with its code refused, the no-internet page shows and Retry opens the screen", async ({ page }) => {
      const errors = pageErrors(page);
      const code = (await ChunkGate.on(page, screen.chunk)).refuse();
      await screen.reach(page);
      await screen.open(page);
      await expect(retry(page)).toBeVisible();
      await code.open();
      // The refused request is over, so opening the gate alone brings nothing; the tap asks for
      // the code again.
      await retry(page).click();
      await expect(screen.shown(page)).toBeVisible();
      await expect(page.locator(noInternet)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  });
}

test("a shared chunk refused once is fetched again, for the screen that failed and for the next one that shares it", async ({
  page,
}) => {
  const errors = pageErrors(page);
  // The list's controller, which the details screen shares.
  const code = (await ChunkGate.on(page, "leave_request_list_controller")).refuse();
  await signIn(page, "employee");
  await openLeavesTab(page);
  await page.getByRole("button", { name: /^My Leaves/ }).click();
  await expect(retry(page)).toBeVisible();
  await code.open();
  await retry(page).click();
  await expect(page.getByTestId("list-title")).toHaveText("My Leaves");
  await expect(page.getByTestId("swipe-hint")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(page.getByTestId("swipe-hint")).toHaveCount(0);

  // No Retry here: the details screen has to open at the first tap, although a chunk it shares was
  // refused earlier.
  await annualLeaveCard(page).first().click();
  await expect(
    page.locator(route("/leaveDetailsScreen")).getByRole("heading", { name: "Leave Details" }),
  ).toBeVisible();
  await expect(page.locator(noInternet)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("code refused to the background preloading opens at once when the network is back", async ({ page }) => {
  const errors = pageErrors(page);
  const code = (await ChunkGate.on(page, "leave_request_list_screen")).refuse();
  await signIn(page, "employee");
  await openLeavesTab(page);
  // The code of the later screens is fetched in the background after the first screen.
  await expect.poll(() => code.refused).toBeGreaterThan(0);
  // Opened only after a refusal has been counted, so the preload has failed before the tap. The
  // list must then open without the no-internet page, which means the failed preload may not be
  // kept as the result for that chunk.
  await code.open();
  await page.getByRole("button", { name: /^My Leaves/ }).click();
  await expect(page.getByTestId("list-title")).toHaveText("My Leaves");
  await expect(page.locator(noInternet)).toHaveCount(0);
  expect(errors).toEqual([]);
});
