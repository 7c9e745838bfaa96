import type { ConsoleMessage, Locator, Page } from "@playwright/test";
import { expect, type GatewayControls, test } from "./fixtures";
import { demoPassword, freezeClocks, loginScreen, overlay, route, shell, signIn, tab } from "./support";

// One run of the app, no reload: every screen is visited more than once, two users sign in one
// after the other, and a server error is met and restarted from. Each visit must send its requests
// again and show its content; the page must log no error that the walk did not cause on purpose.

const list = route("/myLeavesScreen");
const details = route("/leaveDetailsScreen");
const newRequest = route("/addLeaveRequestScreen");
const serverError = '[data-screen="ServerErrorScreen"]';
const homeScreen = '[data-screen="HomeScreen"]';
const leavesScreen = '[data-screen="LeavesScreen"]';

/**
 * The page's uncaught errors, unhandled rejections and console errors. Errors the walk causes on
 * purpose are accepted only inside `expecting`, and only when they match one of its patterns.
 */
function watchPage(page: Page) {
  const unexpected: string[] = [];
  let expected: RegExp[] = [];
  const accepted: string[] = [];
  const note = (text: string) => {
    if (expected.some((pattern) => pattern.test(text))) accepted.push(text);
    else unexpected.push(text);
  };
  page.on("pageerror", (error) => unexpected.push(`uncaught: ${error.message}`));
  page.on("console", (message: ConsoleMessage) => {
    if (message.type() === "error") note(message.text());
  });
  // Chromium reports most unhandled rejections as page errors; this catches the rest.
  void page.addInitScript(() => {
    window.addEventListener("unhandledrejection", (event) => {
      console.error(`unhandled rejection: ${String(event.reason)}`);
    });
  });
  return {
    unexpected,
    /**
     * Runs `cause`, then waits until each of `lines` was logged as a console error; while it runs,
     * errors matching one of them are accepted.
     */
    async expecting(lines: RegExp[], cause: () => Promise<void>): Promise<void> {
      expected = lines;
      const before = accepted.length;
      try {
        await cause();
        await expect
          .poll(() => {
            const seen = accepted.slice(before);
            return lines.filter((line) => !seen.some((text) => line.test(text))).map(String);
          })
          .toEqual([]);
      } finally {
        expected = [];
      }
    },
  };
}

/** The browser's own line for a reply of this status. */
const failedToLoad = (status: number) =>
  new RegExp(`^Failed to load resource: the server responded with a status of ${status}\\b`);

/** One part of the walk; it ends with no unexpected page error, and a failure lists those seen. */
async function phase(watch: ReturnType<typeof watchPage>, name: string, body: () => Promise<void>) {
  await test.step(name, async () => {
    try {
      await body();
    } catch (error) {
      if (error instanceof Error && watch.unexpected.length > 0)
        error.message += `\n\nPage errors so far:\n${watch.unexpected.join("\n")}`;
      throw error;
    }
    expect(watch.unexpected, "page errors").toEqual([]);
  });
}

/** Runs `action` on an empty log, then waits until each of `endpoints` was asked at least once. */
async function sends(gateway: GatewayControls, endpoints: string[], action: () => Promise<void>) {
  await gateway.clearLog();
  await action();
  await expect
    .poll(async () => {
      const asked = new Set((await gateway.log()).map((entry) => entry.endpoint));
      return endpoints.filter((endpoint) => !asked.has(endpoint));
    })
    .toEqual([]);
}

const homeLoads = [
  "/quotes/random",
  "Attendance/GetEmployeeLastsign",
  "HomePageUtilities/GetEmployeeBirthDate",
  "HomePageUtilities/GetHolidaysInDateRange",
];
const leavesLoads = ["Leave/GetCountOfPendingLeaveRequests", "Leave/GetEmployeeLeavesBalance/"];

async function settled(page: Page) {
  await expect(page.locator(overlay)).toHaveCount(0);
  await expect(page.locator(".route-replaced, .route-popping")).toHaveCount(0);
}

async function visitHome(page: Page, gateway: GatewayControls, welcome: string) {
  await sends(gateway, homeLoads, () => tab(page, "Home").click());
  const home = page.locator(homeScreen);
  await expect(home.getByText(welcome, { exact: true })).toBeVisible();
  await expect(home.getByTestId("HolidayHomeWidget").getByText("Labour Day")).toBeVisible();
  await expect(home.getByTestId("BirthdayHomeWidget").getByText("Youssef Said")).toBeVisible();
  await settled(page);
}

async function visitLeaves(page: Page, gateway: GatewayControls) {
  await sends(gateway, leavesLoads, () => tab(page, "Leaves").click());
  await expect(page.locator(leavesScreen).getByTestId("leave-balance").first()).toContainText("Annual Leave");
  await settled(page);
}

async function visitProfile(page: Page, name: string) {
  await tab(page, "Profile").click();
  await expect(page.locator('[data-screen="ProfileScreen"]').getByText(name, { exact: true })).toBeVisible();
}

async function visitMore(page: Page, name: string) {
  await tab(page, "More").click();
  const more = page.locator('[data-screen="MoreScreen"]');
  await expect(more.getByText(name)).toBeVisible();
  await expect(more.getByText("Log Out")).toBeVisible();
}

/** From the leaves tab into one of the lists; its first page must be asked for and shown. */
async function openList(page: Page, gateway: GatewayControls, team: boolean) {
  const endpoint = team ? "Leave/GetListOfTeamLeaveRequests" : "Leave/GetListOfMyLeaveRequests";
  await sends(gateway, [endpoint], () =>
    page
      .locator(leavesScreen)
      .getByRole("button", { name: team ? /My Team Leaves/ : /^My Leaves/ })
      .click(),
  );
  await expect(page.locator(list)).toBeVisible();
  await expect(page.getByTestId("list-title")).toHaveText(team ? "Team Leaves" : "My Leaves");
  await expect(page.getByTestId(team ? "team-request-card" : "own-request-card").first()).toBeVisible();
  await expect(page.locator(overlay)).toHaveCount(0);
}

/** Back from a list to the leaves tab, which loads its counts again. */
async function closeList(page: Page, gateway: GatewayControls) {
  await sends(gateway, leavesLoads, () => page.locator(list).getByRole("button", { name: "Back" }).click());
  await expect(page.locator(list)).toHaveCount(0);
  await settled(page);
}

/** A card of the list opens the details of its own request, which are asked for and shown. */
async function openDetails(page: Page, gateway: GatewayControls, card: Locator): Promise<string> {
  const id = await card.getAttribute("data-request-id");
  if (!id) throw new Error("The card names no request");
  // The card's leading corner: its avatar, away from the decision buttons.
  await sends(gateway, ["Leave/GetLeaveRequestDetails"], () => card.click({ position: { x: 30, y: 24 } }));
  const screen = page.locator(details);
  await expect(screen.getByRole("heading", { name: "Leave Details" })).toBeVisible();
  await expect(screen.getByTestId("leave-request-card").getByTestId("request-dates")).toHaveText(/\w/);
  await expect(screen.getByTestId("creator-step")).toBeVisible();
  await expect(page.locator(overlay)).toHaveCount(0);
  const asked = (await gateway.log()).filter((entry) => entry.endpoint === "Leave/GetLeaveRequestDetails");
  expect(asked.map((entry) => entry.query.leaveRequestId)).toEqual([id]);
  return id;
}

async function closeDetails(page: Page) {
  await page.locator(details).getByRole("button", { name: "Back" }).click();
  await expect(page.locator(details)).toHaveCount(0);
  await settled(page);
}

async function openNewRequest(page: Page, gateway: GatewayControls) {
  await page.locator(shell).getByRole("button", { name: "Open" }).click();
  await sends(gateway, ["Leave/GetListOfLeaveTypes"], () =>
    page.getByText("Add Leave Request", { exact: true }).click(),
  );
  await expect(page.locator(newRequest).getByText("Add New Leave")).toBeVisible();
  await expect(page.locator(overlay)).toHaveCount(0);
}

/** How many requests of `endpoint` the gateway received since its log was last emptied. */
async function asked(gateway: GatewayControls, endpoint: string): Promise<number> {
  return (await gateway.log()).filter((entry) => entry.endpoint === endpoint).length;
}

/** The login form of a run that has signed in before, into the shell with its home tab loaded. */
async function signInAgain(page: Page, gateway: GatewayControls, userName: string) {
  await expect(page.locator(loginScreen)).toBeVisible();
  await expect(page.locator(overlay)).toHaveCount(0);
  await page.getByPlaceholder("Enter Username").fill(userName);
  await page.getByPlaceholder("Enter Password").fill(demoPassword);
  const terms = page.getByTestId("terms-mark");
  if ((await terms.getAttribute("aria-checked")) !== "true") await terms.click();
  await sends(gateway, ["Account/Login", ...homeLoads], () => page.getByTestId("login-button").click());
  await expect(page.locator(shell)).toBeVisible();
  await expect(page.locator(homeScreen)).toBeVisible();
}

test.use({ actionTimeout: 10_000 });

test("a working day: every screen twice, two users one after the other, a server error and a restart", async ({
  page,
  gateway,
}) => {
  test.setTimeout(150_000);
  const watch = watchPage(page);
  await freezeClocks(page, gateway);

  await phase(watch, "the manager signs in and visits every tab twice", async () => {
    await signIn(page, "manager");
    await expect(page.locator(homeScreen).getByText("Welcome Omar", { exact: true })).toBeVisible();
    await settled(page);
    for (let round = 0; round < 2; round++) {
      await visitLeaves(page, gateway);
      await visitProfile(page, "Omar Khaled Adel Farouk");
      await visitMore(page, "Omar Khaled Adel Farouk");
      await visitHome(page, gateway, "Welcome Omar");
    }
    // A tap on the loading overlay is swallowed: the tab stays, and nothing is logged.
    await gateway.script({ path: "Leave/GetEmployeeLeavesBalance/", delayMs: 1000 });
    await tab(page, "Leaves").click();
    await expect(page.locator(overlay)).toBeVisible();
    const more = await tab(page, "More").boundingBox();
    if (!more) throw new Error("The More tab is not drawn");
    await page.touchscreen.tap(more.x + more.width / 2, more.y + more.height / 2);
    await expect(page.locator(overlay)).toHaveCount(0);
    await expect(tab(page, "Leaves")).toHaveAttribute("aria-current", "page");
    await visitHome(page, gateway, "Welcome Omar");
  });

  await phase(watch, "the own and the team list, each opened twice", async () => {
    await visitLeaves(page, gateway);
    // The first own list of the day plays the swipe hint, which closes itself and nothing else.
    await openList(page, gateway, false);
    const hint = page.getByTestId("swipe-hint");
    await expect(hint).toBeVisible();
    await expect(hint).toHaveCount(0, { timeout: 7000 });
    await page.waitForTimeout(500);
    await expect(page.locator(list)).toBeVisible();
    await closeList(page, gateway);
    await openList(page, gateway, true);
    await closeList(page, gateway);
    await openList(page, gateway, true);
    await closeList(page, gateway);
    await openList(page, gateway, false);
    await expect(hint).toHaveCount(0);
    await closeList(page, gateway);
  });

  await phase(watch, "the details of two different requests, one after the other", async () => {
    await openList(page, gateway, true);
    const cards = page.locator(list).getByTestId("team-request-card");
    const first = await openDetails(page, gateway, cards.nth(0));
    await closeDetails(page);
    const second = await openDetails(page, gateway, cards.nth(1));
    expect(second).not.toEqual(first);
    await closeDetails(page);
    await closeList(page, gateway);
  });

  await phase(watch, "the new request: opened, discarded, opened again and sent", async () => {
    await openNewRequest(page, gateway);
    await page.keyboard.press("Escape");
    await expect(page.getByText("Discard Leave")).toBeVisible();
    await page.getByRole("button", { name: "Yes", exact: true }).click();
    await expect(page.locator(newRequest)).toHaveCount(0);
    await settled(page);

    await openNewRequest(page, gateway);
    await page.getByTestId("leave-type-field").click();
    await page.getByTestId("leave-type-dialog").getByRole("radio", { name: "Annual Leave" }).click();
    await expect(page.getByTestId("leave-type-dialog")).toHaveCount(0);
    await expect(page.getByTestId("balance-text")).toHaveText(/^Balance /);
    await expect(page.locator(overlay)).toHaveCount(0);
    await page.getByTestId("open-calendar").click();
    const calendar = page.getByTestId("leave-calendar-dialog");
    await calendar.locator('[data-date="2026-05-20"]').click();
    await calendar.getByTestId("calendar-select").click();
    await expect(calendar).toHaveCount(0);
    await expect(page.locator(overlay)).toHaveCount(0);
    await expect(page.getByTestId("day-chip")).toHaveText(["Wed,20 May"]);
    await sends(gateway, ["Leave/AddLeaveRequest"], () => page.getByTestId("send-request").click());
    await expect(page.getByRole("alert").getByText("Sent!")).toBeVisible();
    await expect(page.locator(newRequest)).toHaveCount(0);
    await settled(page);
  });

  await phase(watch, "Log Out; the employee signs in and opens a list and a request", async () => {
    // A reply of the old session that comes after "Log Out" changes nothing on the login screen.
    await gateway.script({
      path: "HomePageUtilities/GetEmployeeBirthDate",
      status: 401,
      reason: "Unauthorized",
      delayMs: 2000,
    });
    let lateArrived = false;
    const late = page
      .waitForResponse((reply) => reply.url().includes("GetEmployeeBirthDate") && reply.status() === 401)
      .then(() => {
        lateArrived = true;
      });
    await watch.expecting(
      [/GetEmployeeBirthDate.*: 401 Unauthorized/, /^lastException: none$/, failedToLoad(401)],
      async () => {
        await tab(page, "Home").click();
        await visitMore(page, "Omar Khaled Adel Farouk");
        await gateway.clearLog();
        expect(lateArrived, "the 401 is still on its way").toBe(false);
        await page.locator('[data-screen="MoreScreen"]').getByText("Log Out").click();
        await expect(page.locator(loginScreen)).toBeVisible();
        await late;
      },
    );
    // Time for a sign-in in the background, had one been started.
    await page.waitForTimeout(500);
    await expect(page.locator(loginScreen)).toBeVisible();
    await expect(page.locator(serverError)).toHaveCount(0);
    expect(await asked(gateway, "Account/Login")).toBe(0);
    await signInAgain(page, gateway, "employee");
    await expect(page.locator(homeScreen).getByText("Welcome Laila", { exact: true })).toBeVisible();
    await settled(page);
    await visitLeaves(page, gateway);
    await expect(page.locator(leavesScreen).getByRole("button", { name: /My Team Leaves/ })).toHaveCount(0);
    await openList(page, gateway, false);
    // The hint was seen today by the manager, on this phone.
    await expect(page.getByTestId("swipe-hint")).toHaveCount(0);
    const cards = page.locator(list).getByTestId("own-request-card");
    await openDetails(page, gateway, cards.nth(0));
    await expect(page.locator(details).getByTestId("creator-step")).toContainText("Sent By Laila");
    await closeDetails(page);
    await closeList(page, gateway);
    await visitProfile(page, "Laila Samir Hassan Nader");
  });

  await phase(watch, "a server error, Restart App, and one more sign-in", async () => {
    await gateway.script({
      path: "Leave/GetCountOfPendingLeaveRequests",
      status: 500,
      reason: "Server Error",
    });
    await watch.expecting(
      [/GetCountOfPendingLeaveRequests.*: 500 Server Error/, /^lastException: /, failedToLoad(500)],
      async () => {
        await tab(page, "Leaves").click();
        await expect(page.locator(serverError)).toBeVisible();
      },
    );
    await expect(page.locator(shell)).toHaveCount(0);
    await page.locator(serverError).getByRole("button", { name: "Restart App" }).click();
    await expect(page.locator(serverError)).toHaveCount(0);
    await signInAgain(page, gateway, "manager");
    await expect(page.locator(homeScreen).getByText("Welcome Omar", { exact: true })).toBeVisible();
    await settled(page);
    await visitLeaves(page, gateway);
    await openList(page, gateway, true);
    await openDetails(page, gateway, page.locator(list).getByTestId("team-request-card").first());
    await closeDetails(page);
    await closeList(page, gateway);
  });

  expect(watch.unexpected).toEqual([]);
});
