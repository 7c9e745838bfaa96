/*
 * Drives the home tab in a browser against the running gateway and checks both sides: what the tab
 * shows, and which requests the gateway has logged. Each test sets the two clocks through
 * `fixClock` before it signs in, because greetings, holidays, birthdays and attendance depend on
 * the date. The `gateway` fixture empties the log before each test, so request counts start at
 * zero and grow until a test calls `clearLog`. Where something must not appear, a test first waits
 * for the request or message that would bring it.
 */
import type { Page } from "@playwright/test";
import { expect, type GatewayControls, test } from "./fixtures";
import { overlay, pageErrors, requestsTo, signIn, snap, tab } from "./support";

// A Thursday; the browser and the stand-in both run in UTC. Unless a test says otherwise, the test
// setup grants the position and puts the phone at the head office.
const morning = "2026-05-07T09:00:00";

/** Both clocks at `now`, running on from there. */
async function fixClock(page: Page, gateway: GatewayControls, now: string) {
  await gateway.setClock(now);
  // The added `Z` makes the browser read the text as UTC, so `now` must carry no zone of its own.
  // It has to run before `signIn` opens the app, so that the app starts on the set time.
  await page.clock.install({ time: new Date(`${now}Z`) });
}

const dialog = (page: Page, name: string) => page.getByTestId(name);
/**
 * Gives the fields as texts, such as ["00", "00", "00"]. Where a field is drawn more than once,
 * `last` takes the final one. The three are read side by side and not at one frozen instant, so
 * the tests look for change and not for an exact duration.
 */
const counter = (page: Page) =>
  Promise.all(
    ["hours", "minutes", "seconds"].map((field) => page.getByTestId(`counter-${field}`).last().innerText()),
  );

test("check in and out at the head office, with the counter running between", async ({
  page,
  gateway,
}, testInfo) => {
  // Starts collecting before the app is opened, so the last line of the test covers the whole
  // visit.
  const errors = pageErrors(page);
  await fixClock(page, gateway, morning);
  await signIn(page);

  const home = page.locator('[data-screen="HomeScreen"]');
  await expect(home.getByText("Welcome Laila", { exact: true })).toBeVisible();
  await expect(home.getByTestId("initials")).toHaveText("LS");
  await expect(home.getByText("Software Engineer", { exact: true })).toBeVisible();
  // iOS order: the street of the place.
  await expect(home.getByTestId("location-name")).toHaveText("12 Tahrir Square");
  await expect(home.getByTestId("today")).toHaveText("Thu,May 07");
  await expect(page.locator(overlay)).toHaveCount(0);
  expect(await counter(page)).toEqual(["00", "00", "00"]);
  // A pattern is matched against the text as it stands, so the four spaces after "Check In" are
  // checked exactly.
  await expect(home.getByTestId("check-times")).toHaveText(/Check In {4}: _ _.*Check Out : _ _/);

  // The quote, the holidays of this month and the next three, and the birthdays still to come.
  await expect(home.getByText("Today's Tip")).toBeVisible();
  const holidays = home.getByTestId("HolidayHomeWidget");
  await expect(holidays.getByText("Labour Day")).toBeVisible();
  await expect(holidays.getByText("Fri,May 01")).toBeVisible();
  await expect(holidays.getByRole("button", { name: "View all (4)" })).toBeVisible();
  const birthdays = home.getByTestId("BirthdayHomeWidget");
  await expect(birthdays.getByText("Salma Ibrahim")).toBeVisible();
  await expect(birthdays.getByText("Youssef Said")).toBeVisible();
  await expect(birthdays.getByText("Nour Ali")).toHaveCount(0);
  await snap(page, testInfo, "01-home");

  await holidays.getByRole("button", { name: "View all (4)" }).click();
  const months = dialog(page, "HolidayDialogWidget").getByTestId("holiday-month");
  // One block for each month from May on: index 0 is May, 1 is June and 3 is August, where the
  // company day falls.
  await expect(months).toHaveCount(4);
  await expect(months.nth(1)).toContainText("June, 2026");
  await expect(months.nth(3)).toContainText("Summer Company Day");
  await snap(page, testInfo, "02-holidays");
  await page.keyboard.press("Escape");
  await expect(dialog(page, "HolidayDialogWidget")).toHaveCount(0);

  await home.getByRole("button", { name: "Check In", exact: true }).click();
  await expect(page.getByText("Checked in!")).toBeVisible();
  // The clock runs on from 09:00, so the last digit is left open: up to 09:09 passes.
  await expect(page.getByText(/^Your check in submitted successfully at 09:0\d AM$/)).toBeVisible();
  const [checkIn] = await requestsTo(gateway, "Attendance/Checkin");
  // Fixes the whole body: the coordinates travel as texts, the ids as numbers, and the address
  // keeps its double spaces. Had no request been logged, `checkIn` would be undefined and the
  // comparison would fail.
  expect(checkIn?.body).toEqual({
    longitude: "31.2357",
    latitude: "30.0444",
    address: "12 Tahrir Square Cairo  Downtown  Egypt",
    isSignIn: true,
    employeeID: 101,
    businessUnitId: 1,
    shiftMaxTime: 9.0,
  });
  await expect(home.getByTestId("check-times")).toContainText(/Thu,May 07\s*09:0\d AM/);
  await snap(page, testInfo, "03-checked-in");

  // The counter runs.
  await expect.poll(async () => (await counter(page)).join(":"), { timeout: 8_000 }).not.toBe("00:00:00");
  // Leaving zero once is not enough; the second wait wants another change from the value read
  // here, so a counter that jumps and then stands still fails.
  const first = (await counter(page)).join(":");
  await expect.poll(async () => (await counter(page)).join(":"), { timeout: 8_000 }).not.toBe(first);

  // A second check-in within the 30 minutes of tolerance is refused.
  await expect(page.getByText("Checked in!")).toHaveCount(0, { timeout: 6_000 });
  await home.getByRole("button", { name: "Check In", exact: true }).click();
  await expect(dialog(page, "BundleWarningWidget")).toContainText("after  30 Minutes");
  await snap(page, testInfo, "04-check-in-denied");
  await dialog(page, "BundleWarningWidget").getByRole("button", { name: "Got It" }).click();
  // Still one request in the log, so the refusal came from the app before the gateway was asked.
  expect(await requestsTo(gateway, "Attendance/Checkin")).toHaveLength(1);

  // Checking out while the check-in shows goes straight to the gateway; the reload follows.
  const loads = (await requestsTo(gateway, "Attendance/GetEmployeeLastsign")).length;
  await home.getByRole("button", { name: "Check Out", exact: true }).click();
  await expect(page.getByText("Checked out!")).toBeVisible();
  expect(await requestsTo(gateway, "Attendance/Checkout")).toHaveLength(1);
  await expect
    .poll(async () => (await requestsTo(gateway, "Attendance/GetEmployeeLastsign")).length)
    .toBe(loads + 1);
  await expect(home.getByTestId("check-times")).toContainText(/Check Out : Thu,May 07\s*09:0\d AM/);
  await page.waitForTimeout(1000);
  const stopped = (await counter(page)).join(":");
  // The first pause lets the counter come to rest; this one is longer than a second, so a counter
  // still running would show a different value afterwards.
  await page.waitForTimeout(1500);
  expect((await counter(page)).join(":")).toBe(stopped);
  await snap(page, testInfo, "05-checked-out");
  expect(errors).toEqual([]);
});

test("without the location permission the tab asks for it and the row reads Enable GPS", async ({
  page,
  context,
  gateway,
}, testInfo) => {
  // The test setup grants the position, so it has to be withdrawn before the app opens and asks
  // for it.
  await context.clearPermissions();
  await fixClock(page, gateway, morning);
  await signIn(page);
  const permission = dialog(page, "LocationPermissionWidget");
  await expect(permission).toBeVisible();
  await expect(permission.getByText("Permission Required")).toBeVisible();
  // The dialog is still open here, so `overlay` stands for something other than an open dialog.
  await expect(page.locator(overlay)).toHaveCount(0);
  await snap(page, testInfo, "06-permission-required");

  // The browser refuses: the dialog closes, the last attendance loads, the row asks to enable GPS.
  await gateway.clearLog();
  await permission.getByRole("button", { name: "Allow Location Service" }).click();
  await expect(permission).toHaveCount(0);
  await expect.poll(async () => (await requestsTo(gateway, "Attendance/GetEmployeeLastsign")).length).toBe(1);
  await expect(page.getByTestId("enable-gps")).toHaveText("Enable GPS");
  await expect(page.locator(overlay)).toHaveCount(0);

  // Check In asks again; once asked, the button opens the settings page instead.
  await page.getByRole("button", { name: "Check In", exact: true }).click();
  await expect(permission).toBeVisible();
  await snap(page, testInfo, "07-enable-gps");
  await page.keyboard.press("Escape");
  await expect(permission).toHaveCount(0);
  // The log was cleared above, and the press on "Check In" brought the prompt without sending a
  // check-in.
  expect(await requestsTo(gateway, "Attendance/Checkin")).toHaveLength(0);
});

test("on Android the row shows the locality, and a check-in away from the sites is revoked", async ({
  page,
  context,
  gateway,
}, testInfo) => {
  // An init script runs before the page's own scripts, so the app sees the platform from its first
  // line. It must be added before `signIn` opens the page.
  await page.addInitScript(() => {
    globalThis.__KOVA_PLATFORM__ = "android";
  });
  await fixClock(page, gateway, morning);
  // Roughly 28 km from the position the other check-in sends, 30.0444 and 31.2357, and so well
  // away from the head office.
  await context.setGeolocation({ latitude: 29.9, longitude: 31.0 });
  await signIn(page);
  const home = page.locator('[data-screen="HomeScreen"]');
  await expect(home.getByTestId("location-name")).toHaveText("Unknown locality");

  await home.getByRole("button", { name: "Check In", exact: true }).click();
  const revoked = dialog(page, "RevokedDialog");
  await expect(revoked.getByRole("heading")).toHaveText("Check-in Denied");
  await expect(revoked.getByTestId("business-unit-rows").locator("li")).toHaveText([
    "Kova Head Office",
    "Kova Logistics Park",
  ]);
  // A plain text is compared with its runs of spaces collapsed, unlike the pattern in the first
  // test, so the number of spaces does not matter here.
  await expect(home.getByTestId("check-times")).toContainText("Check In    : _ _");
  await snap(page, testInfo, "08-revoked");
  await revoked.getByRole("button", { name: "Ok" }).click();
  await expect(revoked).toHaveCount(0);
});

test("a check-out missed yesterday is reported until acknowledged", async ({ page, gateway }, testInfo) => {
  await fixClock(page, gateway, "2026-05-06T16:00:00");
  await signIn(page);
  await page.getByRole("button", { name: "Check In", exact: true }).click();
  await expect(page.getByText("Checked in!")).toBeVisible();

  // The next morning: the home tab is built again and loads the last attendance.
  await gateway.setClock(morning, { keepData: true });
  // Moves the page from the afternoon of 6 May to 09:00 on the next day, in step with the gateway.
  await page.clock.setSystemTime(new Date(`${morning}Z`));
  await tab(page, "Leaves").click();
  await tab(page, "Home").click();
  const missed = dialog(page, "MissCheckOutDialog");
  await expect(missed).toContainText("You've missed your checking out");
  await expect(missed).toContainText("on  You did not check out on Wed, 06 May 2026.");
  await snap(page, testInfo, "09-missed-check-out");
  await missed.getByRole("button", { name: "Got It" }).click();
  await expect(missed).toHaveCount(0);
  await expect(page.getByTestId("BirthdayHomeWidget")).toBeVisible();

  await gateway.clearLog();
  await tab(page, "Leaves").click();
  await tab(page, "Home").click();
  // The missing dialog proves little until the tab has loaded again, so the birthday request
  // serves as the sign of that. The log was just cleared, so one request means this visit.
  await expect
    .poll(async () => (await requestsTo(gateway, "HomePageUtilities/GetEmployeeBirthDate")).length)
    .toBe(1);
  await expect(missed).toHaveCount(0);
});

test("on the user's birthday the home tab greets once", async ({ page, gateway }, testInfo) => {
  await fixClock(page, gateway, morning);
  await signIn(page, "birthday");
  const greeting = page.getByTestId("HappyBirthdayDialogWidget");
  await expect(greeting).toContainText("It's Your Birthday Salma");
  await expect(greeting).toContainText("Enjoy It To The Max!");
  await snap(page, testInfo, "10-happy-birthday");
  // Every part of the cake stands out from the card it is drawn on.
  const cake = greeting.locator('[data-animation="assets/lottie/ic-happy-birthday.json"]');
  await expect(cake.locator("svg path").first()).toBeAttached();
  // Climbs from the drawing to the first ancestor with a background of its own; "rgba(0, 0, 0, 0)"
  // is how a transparent one reads. If none has one, the card colour is an empty text and the
  // check for white fails.
  const colours = await cake.evaluate((frame) => {
    let card: Element | null = frame;
    while (card && getComputedStyle(card).backgroundColor === "rgba(0, 0, 0, 0)") card = card.parentElement;
    const fills = [...frame.querySelectorAll("svg path")].map((path) => getComputedStyle(path).fill);
    return { card: card ? getComputedStyle(card).backgroundColor : "", fills };
  });
  expect(colours.card).toBe("rgb(255, 255, 255)");
  // Guards the next line, which an empty list of fills would pass without any cake being drawn.
  expect(colours.fills.length).toBeGreaterThan(3);
  expect(colours.fills).not.toContain(colours.card);
  await page.keyboard.press("Escape");
  await expect(greeting).toHaveCount(0);

  // A check-in reloads the attendance and the birthdays, but the day has been greeted.
  await page.getByRole("button", { name: "Check In", exact: true }).click();
  await expect(page.getByText("Checked in!")).toBeVisible();
  // One request from sign-in and one from the check-in make two. Waiting for the second gives the
  // greeting its chance to come back before its absence is checked.
  await expect
    .poll(async () => (await requestsTo(gateway, "HomePageUtilities/GetEmployeeBirthDate")).length)
    .toBe(2);
  await expect(greeting).toHaveCount(0);

  await page
    .getByTestId("BirthdayHomeWidget")
    .getByRole("button", { name: /View all/ })
    .click();
  await expect(dialog(page, "BirthdayDialogWidget")).toContainText("May Birthdays");
  await expect(dialog(page, "BirthdayDialogWidget")).toContainText("Salma Fathy Ibrahim Zaki");
  await snap(page, testInfo, "11-birthdays");
});
