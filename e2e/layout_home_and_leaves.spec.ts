/*
 * Measures where things are drawn on the home tab, the profile, the request lists and the new
 * request form. The clocks are set before signing in, the screen is then reached through the
 * interface as a user would, and overlays are awaited to close before anything beneath them is
 * used. Measuring runs inside the browser and hands back plain numbers and strings, which the test
 * compares. Text ranges serve where a box is too coarse, as for a single word or the lines of a
 * paragraph. A screenshot closes each test.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, type GatewayControls, test } from "./fixtures";
import { demoDay, freezeClocks, openLeavesTab, overlay, route, signIn, snap, tab } from "./support";

// Places of the home tab, the profile and the leave screens, measured in the page at 375 by 812.

interface Box {
  /**
   * Edges are CSS pixels from the viewport's top left corner, so two boxes compare only if nothing
   * scrolled between their readings.
   */
  left: number;
  right: number;
  top: number;
  bottom: number;
  width: number;
  height: number;
}

/**
 * The numbers are copied into a plain object because the result has to be serialized on its way
 * out of the browser.
 */
async function boxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const { left, right, top, bottom, width, height } = element.getBoundingClientRect();
    return { left, right, top, bottom, width, height };
  });
}

/** Both clocks at `now`, the browser's running on from there. */
async function runClocksFrom(page: Page, gateway: GatewayControls, now: string) {
  // The added `Z` makes the browser read `now` as UTC whatever the machine's time zone. Call this
  // before the page loads, so that the page's first look at the time and its timers already use
  // the installed clock.
  await gateway.setClock(now);
  await page.clock.install({ time: new Date(`${now}Z`) });
}

test.describe("home tab", () => {
  test("the missing check-out dialog keeps a blank between its two pieces of text", async ({
    page,
    gateway,
  }, testInfo) => {
    // Time has to move here, as the "Checked in!" message is awaited to go away by itself.
    await runClocksFrom(page, gateway, demoDay);
    await signIn(page);
    await page.getByRole("button", { name: "Check In", exact: true }).click();
    await expect(page.getByText("Checked in!")).toBeVisible();
    await expect(page.getByText("Checked in!")).toHaveCount(0, { timeout: 6_000 });

    // Past the 30 minutes of tolerance, a second check-in asks to confirm.
    await page.clock.setSystemTime(new Date(`${demoDay.replace("09:00", "09:31")}Z`));
    // It is now 09:31 in the browser, 31 minutes after the first check-in. Only the browser's
    // clock was moved; the gateway's was set once, at the start.
    await page.getByRole("button", { name: "Check In", exact: true }).click();
    const dialog = page.getByTestId("CheckInWarningDialog");
    const line = dialog.locator("p").filter({ hasText: "Your last check in" });
    // Playwright folds runs of whitespace when it compares with a string, so this cannot prove
    // that the blank is drawn. The gap is measured below for that reason.
    await expect(line).toHaveText("Your last check in was on  ");
    await expect(dialog.locator("p").nth(1)).toHaveText("Thu, 07 May, at  9 AM");

    // "was" and the bold "on" stand apart on the line, a blank's width between them.
    const gap = await line.evaluate((element) => {
      // The text before the bold piece is a node of its own, and the range covers just the three
      // letters of "was" in it.
      const text = element.firstChild as Text;
      const range = document.createRange();
      range.setStart(text, text.data.indexOf("was"));
      range.setEnd(text, text.data.indexOf("was") + 3);
      const bold = element.querySelector("b") as HTMLElement;
      // From the right edge of "was" to the left edge of the bold text. A blank dropped at the end
      // of the first piece would bring this to about 0.
      return bold.getBoundingClientRect().left - range.getBoundingClientRect().right;
    });
    expect(gap).toBeGreaterThan(2);
    await snap(page, testInfo, "01-missing-check-out");
  });

  test("the location permission message keeps Check-In/Out whole", async ({
    page,
    context,
    gateway,
  }, testInfo) => {
    // Has to come before signing in, so that the page finds no location permission granted and
    // asks for it.
    await context.clearPermissions();
    await freezeClocks(page, gateway);
    await signIn(page);
    const dialog = page.getByTestId("LocationPermissionWidget");
    const message = dialog.locator("p").filter({ hasText: "would like to access" });
    await expect(message).toHaveText(
      " Kova app would like to access your GPS location to enable remote Check-In/Out ",
    );
    // One line box for the word: it is not broken at its hyphen or its slash.
    const lines = await message.evaluate((element) => {
      const text = element.textContent ?? "";
      // A position in the joined text of the whole paragraph; the loop below turns it into a place
      // within one text node.
      const start = text.indexOf("Check-In/Out");
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      let offset = 0;
      const range = document.createRange();
      for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
        const end = offset + node.data.length;
        // `offset` counts the characters before this node. A start on a border belongs to the node
        // that begins there, an end on a border to the node that finishes there. With "remote "
        // and "Check-In/Out " as two nodes, the word starts at 7: the first node (0 to 7) is
        // passed over, and the second gets start 0 and end 12, the word's length.
        if (start >= offset && start < end) range.setStart(node, start - offset);
        if (start + 12 > offset && start + 12 <= end) range.setEnd(node, start + 12 - offset);
        offset = end;
      }
      // Pieces of the word in several nodes give several boxes, but on one line they share a top
      // and count once.
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    });
    expect(lines).toBe(1);
    await snap(page, testInfo, "02-location-permission");
  });

  test("the holidays animation draws inside its 250 by 200 frame, above the first month band", async ({
    page,
    gateway,
  }, testInfo) => {
    await freezeClocks(page, gateway);
    await signIn(page);
    await page
      .getByTestId("HolidayHomeWidget")
      .getByRole("button", { name: /View all/ })
      .click();
    const dialog = page.getByTestId("HolidayDialogWidget");
    const frame = dialog.locator('[data-animation="assets/lottie/ic_holiday.json"]');
    // Attached is enough to know that the animation has been built; its first path need not be
    // visible at this moment.
    await expect(frame.locator("svg path").first()).toBeAttached();
    const box = await boxOf(frame);
    expect([box.width, box.height]).toEqual([250, 200]);
    const band = await boxOf(dialog.getByTestId("holiday-month").first());
    expect(band.top).toBeGreaterThanOrEqual(box.bottom);

    // Sampled over the three-second loop: a shape cut by the frame would end in a hard edge.
    for (let sample = 0; sample < 6; sample += 1) {
      // All the paths are read in one call, so they belong to the same moment of the animation.
      // Those without width draw no area to check and are left out.
      const shapes = await frame.locator("svg path").evaluateAll((paths) =>
        paths
          .filter((path) => path.getBoundingClientRect().width > 0)
          .map((path) => {
            // This box is not trimmed by the clipping of the picture around it, so a shape that
            // runs past the frame shows its full reach here.
            const { left, right, top, bottom } = path.getBoundingClientRect();
            return { left, right, top, bottom };
          }),
      );
      // Without this, a moment with no shapes would pass with nothing checked.
      expect(shapes.length).toBeGreaterThan(0);
      for (const shape of shapes) {
        // Half a pixel is allowed on each side for fractions in the drawing.
        expect(shape.left).toBeGreaterThanOrEqual(box.left - 0.5);
        expect(shape.right).toBeLessThanOrEqual(box.right + 0.5);
        expect(shape.top).toBeGreaterThanOrEqual(box.top - 0.5);
        expect(shape.bottom).toBeLessThanOrEqual(box.bottom + 0.5);
      }
      // Six samples half a second apart spread over the three seconds of the loop.
      await page.waitForTimeout(500);
    }
    await snap(page, testInfo, "03-holidays");
  });
});

test.describe("profile", () => {
  test("each allowed business unit stands on its own line, the last one followed by a line break", async ({
    page,
    gateway,
  }, testInfo) => {
    await freezeClocks(page, gateway);
    await signIn(page);
    await tab(page, "Profile").click();
    const profile = page.locator('[data-screen="ProfileScreen"]');
    // The anchored pattern matches the label alone, and `+ p` steps to the paragraph right after
    // it.
    const places = profile
      .locator("p")
      .filter({ hasText: /^Check In\/Out Permission Access$/ })
      .locator("+ p");
    // Read raw, because Playwright's own text check would fold the line breaks that matter here.
    expect(await places.evaluate((element) => element.textContent)).toBe(
      "Kova Head Office\nKova Logistics Park\n",
    );
    // Two lines of names, then the empty line of the closing break below the second.
    const lines = await places.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      // A line break can give a box without width, which must not be taken for a line of names.
      const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
      // Boxes on one line share a rounded top, so the distinct tops count the lines.
      const names = [...new Set(rects.map((rect) => Math.round(rect.top)))];
      const last = rects[rects.length - 1] as DOMRect;
      return {
        names: names.length,
        below: element.getBoundingClientRect().bottom - last.bottom,
        line: last.height,
      };
    });
    expect(lines.names).toBe(2);
    // The room under the second name must be nearly a whole line: for a name 20 pixels high, at
    // least 18.
    expect(lines.below).toBeGreaterThanOrEqual(0.9 * lines.line);
    await snap(page, testInfo, "04-profile");
  });
});

test.describe("request lists", () => {
  // Runs ahead of each test's own sign-in, so the pages load with the clocks already frozen.
  test.beforeEach(async ({ page, gateway }) => {
    await freezeClocks(page, gateway);
  });

  test("the status tabs all show whole at first sight and keep their places when another is chosen", async ({
    page,
  }, testInfo) => {
    await signIn(page);
    await openLeavesTab(page);
    await page.getByRole("button", { name: /^My Leaves/ }).click();
    // Waiting for the hint first matters: Escape pressed too early would close nothing, and the
    // hint would then cover the tabs.
    await expect(page.getByTestId("swipe-hint")).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(page.getByTestId("swipe-hint")).toHaveCount(0);

    const tabs = page.locator(route("/myLeavesScreen")).getByRole("tab");
    await expect(tabs).toHaveText(["All", "Pending", "Approved", "Rejected", "Cancelled"]);
    // Used before and after the choice, so both readings are taken alike. `cut` tells that a label
    // is wider than the room inside its tab.
    const measure = () =>
      tabs.evaluateAll((elements) =>
        elements.map((element) => {
          const style = getComputedStyle(element);
          const { left, right, width } = element.getBoundingClientRect();
          return {
            left,
            right,
            width,
            cut: element.scrollWidth > element.clientWidth,
            weight: style.fontWeight,
            color: style.color,
            underline: style.borderBottomColor,
          };
        }),
      );
    const first = await measure();
    for (const tabBox of first) {
      expect(tabBox.cut).toBe(false);
      expect(tabBox.left).toBeGreaterThanOrEqual(0);
      expect(tabBox.right).toBeLessThanOrEqual(375);
    }
    // Written the way the browser reports computed colours; the faded one is the same navy at 0.6
    // opacity.
    const navy = "rgb(25, 59, 104)";
    const faded = "rgba(25, 59, 104, 0.6)";
    expect(first.map((tabBox) => tabBox.color)).toEqual([navy, faded, faded, faded, faded]);
    expect(first[0]?.underline).toBe(navy);
    // The chosen tab has the same weight as the others. A bolder one would be wider and push its
    // neighbours aside on every change.
    expect(new Set(first.map((tabBox) => tabBox.weight)).size).toBe(1);
    await snap(page, testInfo, "05-status-tabs");

    await tabs.filter({ hasText: "Cancelled" }).click();
    await expect(page.locator(overlay)).toHaveCount(0);
    await expect(tabs.nth(4)).toHaveAttribute("aria-selected", "true");
    // Let the colour and underline transitions end before reading them.
    await page.waitForTimeout(300);
    const chosen = await measure();
    // Only place and weight are compared, as colour and underline are meant to change. The match
    // is exact, so even a fraction of a pixel's shift fails.
    expect(chosen.map(({ left, width, weight }) => ({ left, width, weight }))).toEqual(
      first.map(({ left, width, weight }) => ({ left, width, weight })),
    );
    expect(chosen.map((tabBox) => tabBox.color)).toEqual([faded, faded, faded, faded, navy]);
    expect(chosen[4]?.underline).toBe(navy);
    // Fully transparent: the first tab has given up its underline.
    expect(chosen[0]?.underline).toBe("rgba(0, 0, 0, 0)");
    await snap(page, testInfo, "06-cancelled-tab");
  });

  test("in the team list only the sort icon is tinted white; the title's drop-down keeps its colour", async ({
    page,
  }, testInfo) => {
    await signIn(page, "manager");
    await openLeavesTab(page);
    await page.getByRole("button", { name: /My Team Leaves/ }).click();
    await expect(page.getByTestId("list-title")).toHaveText("Team Leaves");
    await expect(page.locator(overlay)).toHaveCount(0);
    const header = page.locator(route("/myLeavesScreen")).locator("header");
    const filterOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).filter);
    expect(await filterOf(page.getByTestId("list-title").locator("[data-picture]"))).toBe("none");
    // Brightness 0 turns the icon black and the inversion turns that white, whatever colour the
    // picture has.
    expect(await filterOf(header.getByRole("button", { name: /^Sort/ }).locator("[data-picture]"))).toBe(
      "brightness(0) invert(1)",
    );
    await snap(page, testInfo, "07-team-list-header");
  });
});

test.describe("new request", () => {
  test("two day chips show both remove icons inside the row, clear of the calendar icon", async ({
    page,
    gateway,
  }, testInfo) => {
    await freezeClocks(page, gateway);
    await signIn(page);
    await page.getByRole("button", { name: "Open" }).click();
    await page.getByText("Add Leave Request", { exact: true }).click();
    await expect(page.locator(overlay)).toHaveCount(0);
    await page.getByTestId("leave-type-field").click();
    await page.getByTestId("leave-type-dialog").getByRole("radio", { name: "Annual Leave" }).click();
    await expect(page.locator(overlay)).toHaveCount(0);
    await page.getByTestId("open-calendar").click();
    const calendar = page.getByTestId("leave-calendar-dialog");
    // The widest names of the week and a range: Wed,27 May To Thu,28 May, then Sat,30 May.
    for (const day of ["2026-05-27", "2026-05-28", "2026-05-30"]) {
      // The 27th and 28th follow each other and join into one range; with the 29th left out, the
      // 30th becomes a chip of its own.
      await calendar.locator(`[data-date="${day}"]`).click();
    }
    await calendar.getByTestId("calendar-select").click();
    await expect(page.locator(overlay)).toHaveCount(0);

    const chips = page.getByTestId("day-chip");
    // This also waits for both chips, which `chips.all()` below would not do by itself.
    await expect(chips).toHaveText(["Wed,27 May To Thu,28 May", "Sat,30 May"]);
    const row = await boxOf(chips.first().locator(".."));
    // The picture is measured, not its button, whose box may reach further than the icon drawn in
    // it.
    const icon = await boxOf(page.getByTestId("open-calendar").locator("[data-picture]"));
    for (const chip of await chips.all()) {
      const remove = await boxOf(chip.getByRole("button", { name: "Remove" }));
      // The row may scroll sideways, so a remove icon could exist and yet lie outside what the row
      // shows. Both its edges are held against the row's.
      expect(remove.left).toBeGreaterThanOrEqual(row.left);
      expect(remove.right).toBeLessThanOrEqual(row.right);
      expect(remove.right).toBeLessThan(icon.left);
    }
    // The row does not need scrolling for these two.
    expect(
      await chips
        .first()
        .locator("..")
        .evaluate((element) => element.scrollLeft),
    ).toBe(0);
    await snap(page, testInfo, "08-day-chips");
  });
});
