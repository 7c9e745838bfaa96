/*
 * Registers the same five tests for each of the nine entries in `settings`, 45 in all, with the
 * viewport and language taken from the entry. A test builds one `Walk` around its page and lets it
 * move through the app; `check` measures the screen that is open and records faults softly, while
 * a failed navigation step ends the test. Order matters: `start` comes first, then a sign-in, then
 * tabs and lists, because each step relies on the screen that the one before it left. Dialogs are
 * mostly dismissed with Escape rather than confirmed, so the walk can go on with the same data.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { layoutFaults } from "./layout_faults";
import {
  controlDeviceLanguage,
  demoPassword,
  drag,
  freezeClocks,
  overlay,
  route,
  setDeviceLanguage,
  settled,
  shell,
  tab,
} from "./support";

// The screens that a user reaches, walked at the common phone sizes in English and at two sizes in
// Arabic, whose lines are taller; each screen is checked for cut texts, pictures out of their
// boxes and controls that lie over what the user must see (see `layoutFaults`).

const arabic = JSON.parse(readFileSync("public/assets/language/ar.json", "utf8")) as Record<string, string>;

/**
 * `width` and `height` become the browser viewport in CSS pixels; `language` decides both whether
 * `start` switches the device language and which texts `Walk.text` returns.
 */
interface Setting {
  readonly width: number;
  readonly height: number;
  readonly language: "en" | "ar";
}

/**
 * The three values of an entry must be unique together, because they form the title of its
 * describe block and Playwright refuses duplicate titles. 320x568 stands here twice, once as
 * "320x568 in English" and once as "320x568 in Arabic".
 */
const settings: readonly Setting[] = [
  { width: 320, height: 568, language: "en" },
  { width: 360, height: 800, language: "en" },
  { width: 390, height: 844, language: "en" },
  { width: 412, height: 915, language: "en" },
  { width: 428, height: 926, language: "en" },
  { width: 375, height: 812, language: "ar" },
  { width: 412, height: 915, language: "ar" },
  { width: 320, height: 568, language: "ar" },
  { width: 428, height: 926, language: "ar" },
];

/**
 * Keeps no record of where it is: apart from `start`, which loads the root address, the methods
 * expect the right screen to be open already. A new step must therefore leave the app where the
 * following call looks for it.
 */
class Walk {
  constructor(
    private readonly page: Page,
    private readonly setting: Setting,
  ) {}

  /** A text of the app as the current language shows it. */
  text(key: string): string {
    // The English text is itself the key of the language file, so English needs no lookup. A key
    // that the Arabic file lacks comes back unchanged, and the locator then looks for the English
    // text.
    return this.setting.language === "ar" ? (arabic[key] ?? key) : key;
  }

  /** The faults of the top screen, once its transitions and finite animations have ended. */
  async check(screen: string): Promise<void> {
    const { page, setting } = this;
    // Waits for screens on their way out to leave the document; otherwise a half-moved screen
    // could be measured along with the one on top.
    await expect(page.locator(".route-replaced, .route-popping")).toHaveCount(0);
    await settled(page);
    const where = `${screen} at ${setting.width}x${setting.height} in ${setting.language === "ar" ? "Arabic" : "English"}`;
    // A soft expectation marks the test as failed but lets the walk go on, so one run can report
    // faults on several screens. `where` tells them apart, for example "login at 320x568 in
    // Arabic".
    expect.soft(await layoutFaults(page), where).toEqual([]);
  }

  /** From a fresh start to the onboarding, then, unless told otherwise, past it to the login form. */
  async start({ pastOnboarding = true } = {}): Promise<void> {
    const { page, setting } = this;
    // Prepared before the navigation, because `setDeviceLanguage` below acts on the page while it
    // is already running.
    await controlDeviceLanguage(page);
    await page.goto("/");
    // This wait spans the whole first load of the app, hence the longer limit. It uses the plain
    // key and not `text`, as an Arabic walk has not switched its language yet.
    await expect(page.getByRole("button", { name: "skip" })).toBeVisible({ timeout: 15_000 });
    // The app starts in English and follows the device once it runs.
    if (setting.language === "ar") {
      await setDeviceLanguage(page, "ar-EG");
      // Seeing the translated label proves that the switch has reached the screen. Without this
      // wait the onboarding could be measured in English and reported as Arabic.
      await expect(page.getByRole("button", { name: this.text("skip") })).toBeVisible();
    }
    await this.check("onboarding");
    // Stops on the first onboarding page, already checked, for the test that steps through the
    // remaining pages itself.
    if (!pastOnboarding) return;
    await page.getByRole("button", { name: this.text("skip") }).click();
    await expect(page.locator(route("/loginScreen"))).toBeVisible();
    // A visible form may still have something lying over it, so the walk also waits until nothing
    // matches `overlay` before it measures or clicks.
    await expect(page.locator(overlay)).toHaveCount(0);
  }

  /** The login form, its two dialogs and a refused sign-in. */
  async signInScreens(): Promise<void> {
    // Ends on the login form with the refused password still filled in, the business unit chosen
    // and the terms ticked. The `signIn` that follows depends on `fillLoginForm` coping with that
    // state.
    const page = this.page;
    await this.check("login");
    await page.getByTestId("business-unit-field").click();
    // Waits for a first choice rather than just the dialog, so that the check measures the list
    // and not an empty frame.
    await expect(page.getByTestId("business-unit-dialog").getByRole("radio").first()).toBeVisible();
    await this.check("business-unit dialog");
    await page.keyboard.press("Escape");
    // This label is looked up in English in both languages, unlike the placeholders of the form,
    // which go through `text`.
    await page.getByRole("button", { name: "Terms & Conditions" }).click();
    await expect(page.getByTestId("terms-dialog")).toBeVisible();
    await this.check("terms dialog");
    await page.keyboard.press("Escape");
    await expect(page.getByTestId("terms-dialog")).toHaveCount(0);

    await this.fillLoginForm("employee", "wrong password");
    await page.getByTestId("login-button").click();
    // The error text marks the point where the refusal has arrived; a check made directly after
    // the click could measure the form while it is still waiting for the reply.
    await expect(page.getByTestId("login-error")).toBeVisible();
    await expect(page.locator(overlay)).toHaveCount(0);
    await this.check("login after a wrong password");
  }

  /**
   * Works on an empty form and on one filled before: `fill` replaces the old text, and the choices
   * below are skipped once they have been made.
   */
  async fillLoginForm(userName: string, password: string): Promise<void> {
    const page = this.page;
    await page.getByPlaceholder(this.text("Enter Username")).fill(userName);
    await page.getByPlaceholder(this.text("Enter Password")).fill(password);
    const terms = page.getByTestId("terms-mark");
    // The terms are ticked last, so "true" means that the business unit has been chosen too. A
    // missing attribute reads as null and counts as not ticked. After a refused sign-in the mark
    // is already "true", and another click is avoided.
    if ((await terms.getAttribute("aria-checked")) !== "true") {
      await page.getByTestId("business-unit-field").click();
      await page.getByRole("radio", { name: "Kova Head Office" }).click();
      await expect(page.getByTestId("business-unit-dialog")).toHaveCount(0);
      await terms.click();
    }
  }

  /**
   * Expects the login form on screen and a demo user who has the shared `demoPassword`. Prompts
   * that the home tab raises after sign-in, such as the birthday greeting, are left open for the
   * test to handle.
   */
  async signIn(userName: string): Promise<void> {
    const page = this.page;
    await this.fillLoginForm(userName, demoPassword);
    await page.getByTestId("login-button").click();
    await expect(page.locator(shell)).toBeVisible();
    await expect(page.locator(overlay)).toHaveCount(0);
  }

  /**
   * `key` is the English label, translated here for the tab, while `screen` is the `data-screen`
   * value, which does not change with the language. Both must name the same tab, or the wait for
   * the screen runs out.
   */
  async openTab(key: string, screen: string): Promise<void> {
    await tab(this.page, this.text(key)).click();
    await expect(this.page.locator(`[data-screen="${screen}"]`)).toBeVisible();
    await expect(this.page.locator(overlay)).toHaveCount(0);
  }

  /** A list from the leaves tab: the first pending-count card is the own list, the second the team's. */
  async openList(team: boolean): Promise<void> {
    const page = this.page;
    await this.openTab("Leaves", "LeavesScreen");
    // The cards are recognised by the count inside them, so no translated label is needed.
    const cards = page
      .locator(shell)
      .getByRole("button")
      .filter({ has: page.getByTestId("pending-count") });
    // Both lists open under the same route, so the wait below cannot tell them apart; the choice
    // rests on the order of the cards alone. For an account without a second card, `nth(1)` would
    // find nothing and the click would time out.
    await cards.nth(team ? 1 : 0).click();
    await expect(page.locator(route("/myLeavesScreen"))).toBeVisible();
    await expect(page.locator(overlay)).toHaveCount(0);
  }

  /**
   * Expects a request list to be open, the own one or the team's, and leaves it open again.
   */
  async filterSheet(): Promise<void> {
    const page = this.page;
    await page.getByRole("button", { name: "Filter", exact: true }).click();
    await expect(page.getByTestId("filter-sheet")).toBeVisible();
    // The sheet is open while this count must be zero, so `overlay` does not match the sheet
    // itself. Do not confuse it with `[data-overlay]`, which the tests below use to see that a
    // dialog has opened.
    await expect(page.locator(overlay)).toHaveCount(0);
    await this.check("filter sheet");
    await page.keyboard.press("Escape");
    await expect(page.getByTestId("filter-sheet")).toHaveCount(0);
  }

  /** A speed dial opened and closed again. */
  async speedDial(name: string, where: string): Promise<void> {
    const page = this.page;
    // `name` is the label of the closed dial, "Open" on the home tab and "Add" on the lists. Once
    // open, the button is found as "Close", and the return of `name` at the end shows that the
    // dial has closed.
    await page.getByRole("button", { name, exact: true }).click();
    await expect(page.getByRole("button", { name: "Close", exact: true })).toBeVisible();
    await this.check(`${where} with its dial open`);
    await page.getByRole("button", { name: "Close", exact: true }).click();
    await expect(page.getByRole("button", { name, exact: true })).toBeVisible();
  }
}

// The loop runs while Playwright collects the tests, so each test keeps the `setting` of its own
// round.
for (const setting of settings) {
  const name = `${setting.width}x${setting.height} in ${setting.language === "ar" ? "Arabic" : "English"}`;

  test.describe(name, () => {
    test.use({ viewport: { width: setting.width, height: setting.height } });
    // One test visits many screens and waits for each to settle, so it gets two minutes.
    test.describe.configure({ timeout: 120_000 });
    // The `gateway` fixture has put the gateway back to its seed at the real time before this hook
    // runs, so the freeze is not undone by the reset. It also comes before the first navigation,
    // which `start` makes.
    test.beforeEach(({ page, gateway }) => freezeClocks(page, gateway));

    test("sign-in, the tabs, the own list, details, a new request and the legal screens", async ({
      page,
    }) => {
      const walk = new Walk(page, setting);
      await walk.start();
      await walk.signInScreens();
      await walk.signIn("employee");

      await walk.check("home tab");
      // The button is matched by a pattern because its text also carries a count, as in "View all
      // (4)".
      for (const card of ["HolidayHomeWidget", "BirthdayHomeWidget"]) {
        await page
          .getByTestId(card)
          .getByRole("button", { name: /View all/ })
          .click();
        await expect(page.locator("[data-overlay]")).toBeVisible();
        await walk.check(`${card}'s list`);
        await page.keyboard.press("Escape");
        await expect(page.locator("[data-overlay]")).toHaveCount(0);
      }
      await walk.speedDial("Open", "home tab");
      await walk.openTab("Profile", "ProfileScreen");
      await walk.check("profile tab");
      await walk.openTab("More", "MoreScreen");
      await walk.check("More tab");
      // The lookup below is exact, so case counts: the entry here reads "Terms & conditions",
      // while the button on the login form is asked for as "Terms & Conditions".
      for (const [key, routeName, title] of [
        ["Privacy Policy", "/privacyPolicyScreen", "privacy policy"],
        ["Terms & conditions", "/termsAndConditionsScreen", "terms"],
      ] as const) {
        await page.locator('[data-screen="MoreScreen"]').getByText(walk.text(key), { exact: true }).click();
        await expect(page.locator(route(routeName)).getByRole("heading", { level: 1 })).toBeVisible();
        await walk.check(title);
        await page.locator(route(routeName)).getByRole("button", { name: "Back" }).click();
        await expect(page.locator(route(routeName))).toHaveCount(0);
      }

      await walk.openList(false);
      // The hint goes away by itself, so it has to be caught and checked straight after the list
      // opens. Slow steps do not belong between `openList` and the check.
      await expect(page.getByTestId("swipe-hint")).toBeVisible();
      await walk.check("own list's swipe hint");
      // The hint closes itself.
      await expect(page.getByTestId("swipe-hint")).toHaveCount(0, { timeout: 7000 });
      await walk.check("own list");
      await walk.speedDial("Add", "own list");
      const pending = page.getByTestId("own-request-card").filter({ hasText: "Pending" }).first();
      // `boundingBox` gives null for an element that is not visible; the error below then names
      // the cause before the sums on the box are made.
      const card = await pending.boundingBox();
      if (!card) throw new Error("no pending request is drawn");
      const y = card.y + card.height / 2;
      // Swipes left by 160 pixels at half the card's height, starting 20 pixels inside the right
      // edge. A card at x 16 that is 288 wide is dragged from 284 to 124. The swipe brings the
      // cancel button within reach.
      await drag(page, { x: card.x + card.width - 20, y }, { x: card.x + card.width - 180, y });
      await pending.getByRole("button", { name: "Cancel request" }).click();
      await expect(page.locator("[data-overlay]")).toBeVisible();
      await walk.check("cancel dialog");
      await page.keyboard.press("Escape");
      await expect(page.locator("[data-overlay]")).toHaveCount(0);
      await walk.filterSheet();
      await page.getByTestId("own-request-card").first().click();
      await expect(page.locator('[data-screen="LeaveDetailsScreen"]')).toBeVisible();
      await expect(page.locator(overlay)).toHaveCount(0);
      await walk.check("leave details");
      // The details lie over the list, which has its own Back button, so each Back is looked up
      // inside its route. Waiting for the first route to go keeps the second click clear of its
      // transition.
      await page.locator(route("/leaveDetailsScreen")).getByRole("button", { name: "Back" }).click();
      await expect(page.locator(route("/leaveDetailsScreen"))).toHaveCount(0);
      await page.locator(route("/myLeavesScreen")).getByRole("button", { name: "Back" }).click();
      await expect(page.locator(route("/myLeavesScreen"))).toHaveCount(0);

      await tab(page, walk.text("Home")).click();
      // Opened by hand and not through `speedDial`, which would close the dial again before the
      // entry could be chosen.
      await page.getByRole("button", { name: "Open", exact: true }).click();
      // The shell's entry is not translated.
      await page.getByText("Add Leave Request", { exact: true }).click();
      await expect(page.locator('[data-screen="AddLeaveRequestScreen"]')).toBeVisible();
      await expect(page.locator(overlay)).toHaveCount(0);
      await walk.check("new request");
      await page.getByTestId("leave-type-field").click();
      await expect(page.getByTestId("leave-type-dialog").getByRole("radio").first()).toBeVisible();
      await walk.check("leave type dialog");
      await page.keyboard.press("Escape");
      await expect(page.getByTestId("leave-type-dialog")).toHaveCount(0);
    });

    test("a manager's home, leaves tab and team list", async ({ page }) => {
      const walk = new Walk(page, setting);
      await walk.start();
      await walk.signIn("manager");
      await walk.check("manager's home tab");
      // `openList` goes to this tab anyway; the separate step is there so that the tab itself gets
      // checked first.
      await walk.openTab("Leaves", "LeavesScreen");
      await walk.check("leaves tab");
      await walk.openList(true);
      await walk.check("team list");
      await page.getByTestId("team-request-card").first().getByRole("button", { name: "Approve" }).click();
      await expect(page.locator("[data-overlay]")).toBeVisible();
      await walk.check("approve dialog");
      // Dismissing the dialog leaves the request unapproved, so the list is the same for the steps
      // that follow.
      await page.keyboard.press("Escape");
      await expect(page.locator("[data-overlay]")).toHaveCount(0);
      await walk.filterSheet();
      await walk.speedDial("Add", "team list");
    });

    test("the other onboarding pages, the no-internet page and a manager's request for a team member", async ({
      page,
      context,
    }) => {
      const walk = new Walk(page, setting);
      await walk.start({ pastOnboarding: false });
      // `start` has checked the first page, so three presses of "Next" lead to pages 2, 3 and 4.
      // The check after each press also waits for the page change to end before the next one.
      for (let onboardingPage = 2; onboardingPage <= 4; onboardingPage++) {
        await page.getByRole("button", { name: "Next" }).click();
        await walk.check(`onboarding page ${onboardingPage}`);
      }
      await page.getByRole("button", { name: walk.text("skip") }).click();
      await expect(page.locator(route("/loginScreen"))).toBeVisible();
      await expect(page.locator(overlay)).toHaveCount(0);
      // Cuts the connection only after the login form is fully loaded. Once it is restored, the
      // app must find its own way back to the form, without a click.
      await context.setOffline(true);
      await expect(page.locator('[data-screen="NoInternetConnectionScreen"]')).toBeVisible();
      await walk.check("no-internet page");
      await context.setOffline(false);
      await expect(page.getByPlaceholder(walk.text("Enter Username"))).toBeVisible();
      await expect(page.locator(overlay)).toHaveCount(0);

      await walk.signIn("manager");
      await page.getByRole("button", { name: "Open", exact: true }).click();
      await page.getByText("Add Leave Request", { exact: true }).click();
      await expect(page.locator('[data-screen="AddLeaveRequestScreen"]')).toBeVisible();
      await expect(page.locator(overlay)).toHaveCount(0);
      await page.getByRole("radio", { name: "For Team" }).click();
      await walk.check("new request for a team member");
      await page.getByTestId("employee-field").click();
      const sheet = page.getByTestId("team-search-sheet");
      await expect(sheet.getByTestId("employee-row").first()).toBeVisible();
      await walk.check("team search sheet");
      // Picking takes two clicks: the row marks the employee and `select-employee` confirms the
      // choice, which closes the sheet.
      await sheet.getByTestId("employee-row").first().click();
      await sheet.getByTestId("select-employee").click();
      await expect(sheet).toHaveCount(0);
      await expect(page.locator(overlay)).toHaveCount(0);

      await page.getByTestId("leave-type-field").click();
      await page.getByTestId("leave-type-dialog").getByRole("radio", { name: "Permission" }).click();
      await expect(page.getByTestId("permission-section")).toBeVisible();
      await expect(page.locator(overlay)).toHaveCount(0);
      await walk.check("permission section");
      await page.getByTestId("permission-from").click();
      const picker = page.getByTestId("permission-date-time-dialog");
      await expect(picker).toBeVisible();
      await walk.check("permission date dialog");
      await picker.getByTestId("permission-time-row").click();
      await expect(picker.getByTestId("time-wheel")).toBeVisible();
      await walk.check("permission time wheel");
      // The wheel opens inside the date dialog, so a single Escape must close both.
      await page.keyboard.press("Escape");
      await expect(picker).toHaveCount(0);

      // Changing the type on the same request lets one test cover the permission fields and then
      // the leave calendar.
      await page.getByTestId("leave-type-field").click();
      await page.getByTestId("leave-type-dialog").getByRole("radio", { name: "Annual Leave" }).click();
      await expect(page.locator(overlay)).toHaveCount(0);
      await page.getByTestId("open-calendar").click();
      await expect(page.getByTestId("leave-calendar-dialog")).toBeVisible();
      await walk.check("leave calendar");
      await page.keyboard.press("Escape");
      await expect(page.getByTestId("leave-calendar-dialog")).toHaveCount(0);
      await page.getByTestId("add-attachment").click();
      await expect(page.getByRole("dialog", { name: "Attachment" })).toBeVisible();
      await walk.check("attachment sheet");
      await page.keyboard.press("Escape");
      // The sheet must be gone before the next Escape; otherwise that key could still be taken by
      // the sheet and not reach the request behind it.
      await expect(page.getByRole("dialog", { name: "Attachment" })).toHaveCount(0);
      // The system back asks whether to discard the request.
      await page.keyboard.press("Escape");
      await expect(page.getByText(walk.text("Discard Leave"), { exact: true })).toBeVisible();
      await walk.check("discard dialog");
    });

    test("the location prompt, a request's attachments and the server-error page", async ({
      page,
      gateway,
      context,
    }) => {
      const walk = new Walk(page, setting);
      // Withdrawn before the app loads, so that the home tab finds no permission and raises its
      // prompt after sign-in.
      await context.clearPermissions();
      await walk.start();
      await walk.signIn("employee");
      await expect(page.getByTestId("LocationPermissionWidget")).toBeVisible();
      await walk.check("location permission prompt");
      await page.keyboard.press("Escape");
      await expect(page.getByTestId("LocationPermissionWidget")).toHaveCount(0);

      await walk.openList(false);
      await expect(page.getByTestId("swipe-hint")).toHaveCount(0, { timeout: 7000 });
      // The annual leave filed yesterday, with a PDF and a picture.
      await page.getByTestId("own-request-card").filter({ hasText: "Annual Leave" }).first().click();
      await expect(page.locator('[data-screen="LeaveDetailsScreen"]')).toBeVisible();
      await expect(page.locator(overlay)).toHaveCount(0);
      await walk.check("a pending request's details");
      // The index counts from 0 and the label from 1, so index 0 is reported as "attachment viewer
      // of attachment 1".
      for (const index of [0, 1]) {
        await page.getByTestId("attachment-thumbnail").nth(index).click();
        await expect(page.getByTestId("attachment-viewer")).toBeVisible();
        await walk.check(`attachment viewer of attachment ${index + 1}`);
        await page.keyboard.press("Escape");
        await expect(page.getByTestId("attachment-viewer")).toHaveCount(0);
      }

      await page.locator(route("/leaveDetailsScreen")).getByRole("button", { name: "Back" }).click();
      await expect(page.locator(route("/leaveDetailsScreen"))).toHaveCount(0);
      // Queued after the details have been opened once; set any earlier, the failure would have
      // met that first opening and the attachments could not be walked.
      await gateway.script({
        path: "Leave/GetLeaveRequestDetails",
        status: 500,
        reason: "Internal Server Error",
      });
      await page.getByTestId("own-request-card").first().click();
      await expect(page.locator(route("/serverErrorScreen"))).toBeVisible();
      await walk.check("server-error page");
    });

    test("the birthday greeting", async ({ page }) => {
      const walk = new Walk(page, setting);
      await walk.start();
      await walk.signIn("birthday");
      const greeting = page.getByTestId("HappyBirthdayDialogWidget");
      await expect(greeting).toContainText("It's Your Birthday Salma");
      // The text can appear before the drawing, so this waits for the first path, and the check
      // then measures the picture as well.
      await expect(greeting.locator("svg path").first()).toBeAttached();
      await walk.check("birthday greeting");
    });
  });
}
