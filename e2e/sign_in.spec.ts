/*
 * Drives the app through first start, sign-in, sign-out and reload, and compares what the page
 * shows with two other witnesses: the requests the gateway logged for "Account/Login" and the text
 * of the app's store file. Tests reach the form through `skipOnboarding` or the shell through
 * `signIn`. Those that rely on a stored sign-in first wait until the store file holds "LoginData",
 * since a reload before that would find nothing to sign in with. Where the request of a later step
 * is counted or inspected, the gateway's log is usually cleared just before it. Failures come from
 * scripted gateway replies or from a request aborted in the browser.
 */
import { createCipheriv } from "node:crypto";
import type { Page } from "@playwright/test";
import { expect, type GatewayControls, test } from "./fixtures";
import {
  demoPassword,
  drag,
  fillLoginForm,
  loginScreen,
  overlay,
  pageErrors,
  requestsTo,
  route,
  shell,
  signIn,
  skipOnboarding,
  snap,
  storeFileText,
} from "./support";

const splash = route("/splashScreen");
const onboarding = route("/onBoardingScreen");

/** The password as the gateway expects it, computed here independently of the app. */
function encrypted(password: string): string {
  const key = Buffer.from("0123456789abcdef", "utf8");
  // The cipher pads to whole 16-byte blocks, so the eight bytes of the demo password become one
  // block, or 24 base64 characters. The same password gives the same text each time, which lets
  // the tests compare whole request bodies with `toEqual`.
  const cipher = createCipheriv("aes-128-cbc", key, key);
  return Buffer.concat([cipher.update(password, "utf8"), cipher.final()]).toString("base64");
}

/**
 * Covers the log since it was last cleared, oldest first, so sign-ins made during a test's set-up
 * count too.
 */
const signInRequests = (gateway: GatewayControls) => requestsTo(gateway, "Account/Login");

const loginButton = (page: Page) => page.getByTestId("login-button");

test("a first start goes through the onboarding to the login screen", async ({ page }, testInfo) => {
  // The listener has to be in place before the navigation, or errors thrown while the page loads
  // would be missed.
  const errors = pageErrors(page);
  await page.goto("/");
  await expect(page.locator(splash)).toBeVisible();
  await expect(page.locator(`${splash} [role="progressbar"]`)).toBeVisible();
  await snap(page, testInfo, "01-splash");
  // The splash shows for two seconds before the onboarding.
  await page.waitForTimeout(1200);
  // This passes at the first look if the onboarding is absent, so the moment matters: 400 ms
  // inside `snap` plus 1200 ms here puts it at least 1.6 s after the splash was seen.
  await expect(page.locator(onboarding)).toHaveCount(0);
  await expect(page.locator(onboarding)).toBeVisible({ timeout: 5_000 });

  const progress = page.getByTestId("progress-button");
  const activeDot = page.locator('[data-testid="page-dots"] [data-active="true"]');
  for (const [index, title] of [
    "Check in and out with ease",
    "title_on_boarding_2",
    "title_on_boarding_3",
    "title_on_boarding_4",
  ].entries()) {
    // Pictures count from 1 and dots from 0: at index 2 the button shows circle_progress_3.svg and
    // the third dot is active.
    await expect(progress.locator("[data-picture]")).toHaveAttribute(
      "data-picture",
      `assets/images/circle_progress_${index + 1}.svg`,
    );
    await expect(page.locator("[data-testid='page-dots'] > span").nth(index)).toHaveAttribute(
      "data-active",
      "true",
    );
    if (index === 0) await expect(page.getByRole("heading", { name: title })).toBeVisible();
    await snap(page, testInfo, `02-onboarding-${index + 1}`);
    // No click on the fourth page, because there the button leaves the onboarding and the swipe
    // below still needs the pager.
    if (index < 3) await progress.click();
  }
  // The loop proved that the right dot is on; this proves that no other dot is on with it.
  await expect(activeDot).toHaveCount(1);

  // A swipe back from the fourth page to the third moves the dots and the button back.
  const pager = page.getByTestId("on-boarding-pager");
  // `boundingBox` gives null for an element that is not visible, so the pager must be on screen
  // here.
  const box = (await pager.boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag runs left to right, which brings the previous page. On a pager 400 px wide starting
  // at 0 it goes from x = 40 to x = 380.
  await drag(page, { x: box.x + 40, y }, { x: box.x + box.width - 20, y });
  await expect(progress.locator("[data-picture]")).toHaveAttribute(
    "data-picture",
    "assets/images/circle_progress_3.svg",
  );

  // The first click returns from the third page to the fourth, the second leaves for the login
  // screen.
  await progress.click();
  await progress.click();
  await expect(page.locator(loginScreen)).toBeVisible();
  await expect(page.locator(overlay)).toHaveCount(0);
  await expect(loginButton(page)).toHaveAttribute("aria-disabled", "true");
  await snap(page, testInfo, "03-login");
  // Read once, without polling: the flag must already be in the store file at this point.
  expect(await storeFileText(page)).toContain('"openAppKey":true');
  expect(errors).toEqual([]);
});

test("a wrong password shows the gateway's message in the form and stays", async ({ page }, testInfo) => {
  await skipOnboarding(page);
  await fillLoginForm(page, "employee", "wrong-password");
  await snap(page, testInfo, "04-login-filled");
  await expect(loginButton(page)).toHaveAttribute("aria-disabled", "false");
  await loginButton(page).click();
  await expect(page.getByTestId("login-error")).toHaveText("Invalid User Data");
  // The refusal marks the username field too, and the keystroke below has to clear this mark along
  // with the message.
  await expect(page.getByTestId("username-field")).toHaveAttribute("aria-invalid", "true");
  await expect(page.locator(overlay)).toHaveCount(0);
  await snap(page, testInfo, "05-login-707");
  await expect(page.locator(loginScreen)).toBeVisible();
  // The first keystroke takes the message away.
  await page.getByPlaceholder("Enter Password").press("x");
  await expect(page.getByTestId("login-error")).toHaveCount(0);
  await expect(page.getByTestId("username-field")).toHaveAttribute("aria-invalid", "false");
});

test("a correct sign-in lands in the shell, and a reload signs in again from the stored credentials", async ({
  page,
  gateway,
}, testInfo) => {
  await skipOnboarding(page);
  await fillLoginForm(page, "employee", demoPassword);
  await loginButton(page).click();
  await expect(page.locator(shell)).toBeVisible();

  const [first] = await signInRequests(gateway);
  expect(first?.method).toBe("POST");
  // Unit 1 belongs to "Kova Head Office", which `fillLoginForm` picks when no unit is given.
  expect(first?.body).toEqual({ username: "employee", password: encrypted(demoPassword), businessUnitId: 1 });
  // A missing request would also give undefined here, so this check leans on the two before it.
  expect(first?.headers.authorization).toBeUndefined();

  // The write may land after the shell appears. Waiting for it also gives the negative checks
  // below their meaning, because `storeFileText` returns an empty string when there is no store
  // file and that would pass them all.
  await expect.poll(() => storeFileText(page)).toContain('"LoginData"');
  const stored = await storeFileText(page);
  expect(stored).toContain('"isLoginKey":true');
  expect(stored).not.toContain(demoPassword);
  expect(stored).not.toContain(encrypted(demoPassword));
  expect(stored).not.toMatch(/"password"/);
  // An empty token passes; one with at least a single character fails.
  expect(stored).not.toMatch(/"token":"[^"]+"/);

  // Without this the log would still hold the typed sign-in, and the count after the reload would
  // be 2 instead of 1.
  await gateway.clearLog();
  await page.reload();
  await expect(page.locator(shell)).toBeVisible();
  await snap(page, testInfo, "06-shell-after-reload");
  const again = await signInRequests(gateway);
  expect(again).toHaveLength(1);
  expect(again[0]?.body).toEqual({
    username: "employee",
    password: encrypted(demoPassword),
    businessUnitId: 1,
  });
  expect(again[0]?.headers.authorization).toBeUndefined();
  const afterReload = await storeFileText(page);
  expect(afterReload).not.toContain(demoPassword);
  expect(afterReload).not.toMatch(/"token":"[^"]+"/);
});

test("after a sign-out and another user's sign-in, a reload signs in that user again", async ({
  page,
  gateway,
}) => {
  // Each start reads the stored password ahead; what the first user left must not come back.
  await signIn(page, "employee");
  await expect.poll(() => storeFileText(page)).toContain('"LoginData"');
  // This start finds the employee's credentials in the store, so the sign-out that follows has an
  // earlier user's password to get rid of.
  await page.reload();
  await expect(page.locator(shell)).toBeVisible();
  await page.locator(shell).getByRole("button", { name: "More" }).click();
  await page.locator('[data-screen="MoreScreen"]').getByText("Log Out").click();
  await expect(page.locator(loginScreen)).toBeVisible();
  await fillLoginForm(page, "manager", demoPassword);
  await loginButton(page).click();
  await expect(page.locator(shell)).toBeVisible();
  // Waits for the manager's name, since "LoginData" alone could still be the employee's entry.
  await expect.poll(() => storeFileText(page)).toContain('"username":"manager"');

  await gateway.clearLog();
  await page.reload();
  await expect(page.locator(shell)).toBeVisible();
  // The greeting shows whose session the shell opened with; the request body below shows whose
  // credentials were sent.
  await expect(page.getByText("Welcome Omar", { exact: true })).toBeVisible();
  const [again] = await signInRequests(gateway);
  expect(again?.body).toEqual({ username: "manager", password: encrypted(demoPassword), businessUnitId: 1 });
});

test("a terminated user is stopped by the access-denied dialog and nothing is stored", async ({
  page,
}, testInfo) => {
  await skipOnboarding(page);
  await fillLoginForm(page, "terminated", demoPassword);
  await loginButton(page).click();
  await expect(page.getByText("Access Denied")).toBeVisible();
  await expect(page.locator(overlay)).toHaveCount(0);
  await snap(page, testInfo, "07-access-denied");
  await page.getByRole("button", { name: "Got It" }).click();
  await expect(page.getByText("Access Denied")).toHaveCount(0);
  await expect(page.locator(loginScreen)).toBeVisible();
  await expect(page.locator(shell)).toHaveCount(0);
  // An absent store file reads as an empty string and passes as well, since nothing was stored
  // then either.
  const stored = await storeFileText(page);
  expect(stored).not.toContain("isLoginKey");
  expect(stored).not.toContain("LoginData");
});

/** A user as "Account/Login" answers it, with the given termination status. */
function userReply(terminationStatus: number) {
  // One caller passes 2 and expects the login form instead of the shell; the other passes 1 and
  // swaps `shiftMaxTime` for a string.
  return {
    empID: 101,
    fullName: "Laila Samir Hassan Nader",
    genderID: 2,
    code: "EMP-101",
    isActive: true,
    photo: null,
    isValid: true,
    errorMessageId: 0,
    token: "scripted-token",
    positionName: "Software Engineer",
    departmentName: "Engineering",
    sectionName: "Mobile",
    businessUnitName: "Kova Head Office",
    anywhereCheckin: false,
    checkinEnabled: true,
    businessUnitId: 1,
    shiftMaxTime: 9.5,
    positionID: 11,
    isManager: false,
    terminationStatus,
    allowedBusinessunitsList: ["Kova Head Office"],
    bundleTolerance: ["Check-in,15", "Check-out,15"],
  };
}

async function signInAndStore(page: Page) {
  await signIn(page, "employee");
  await expect.poll(() => storeFileText(page)).toContain('"LoginData"');
}

test("a stored sign-in refused after a restart opens the pre-filled form without revealing the password", async ({
  page,
  gateway,
}, testInfo) => {
  await signInAndStore(page);
  // Scripted only after the set-up sign-in has gone through, otherwise that sign-in would get this
  // reply.
  await gateway.script({ path: "Account/Login", status: 200, body: userReply(2) });
  await page.reload();
  await expect(page.locator(loginScreen)).toBeVisible();
  await expect(page.locator(overlay)).toHaveCount(0);
  await expect(page.getByPlaceholder("Enter Username")).toHaveValue("employee");
  await expect(page.getByTestId("business-unit-field").locator("input")).toHaveValue("Kova Head Office");
  await expect(page.getByTestId("business-unit-field").locator("[data-picture]")).toHaveAttribute(
    "data-picture",
    "assets/images/ic_drop_down_active.svg",
  );
  const password = page.getByPlaceholder("Enter Password");
  await expect(password).toHaveValue(demoPassword);
  // All fields are filled in but the terms are not accepted yet, and that alone keeps the button
  // disabled.
  await expect(loginButton(page)).toHaveAttribute("aria-disabled", "true");
  await snap(page, testInfo, "10-login-prefilled");

  // The eye leaves the stored password hidden; what is typed after an edit can be shown.
  await page.getByTestId("password-eye").click();
  await expect(page.getByTestId("password-eye").locator("[data-picture]")).toHaveAttribute(
    "data-picture",
    "assets/images/ic_eye_on.svg",
  );
  await expect(password).toHaveAttribute("type", "password");
  // With the caret at the end an ordinary field would append and hold "Demo@123k". Here the first
  // key replaces the whole stored password, leaving "k", and the eye switched on earlier now takes
  // effect.
  await password.press("End");
  await password.press("k");
  await expect(password).toHaveValue("k");
  await expect(password).toHaveAttribute("type", "text");

  // The pre-filled form signs in once the terms are accepted.
  await password.fill(demoPassword);
  await page.getByTestId("terms-mark").click();
  await loginButton(page).click();
  await expect(page.locator(shell)).toBeVisible();
});

test("a broken sign-in reply hides the overlay at the splash and at the login screen", async ({
  page,
  gateway,
}) => {
  await signInAndStore(page);
  // The status stays 200 and only the type of one field is wrong, so the failure arises when the
  // app reads the reply, not in the transport.
  const broken = { ...userReply(1), shiftMaxTime: "nine" };
  // Two uses: one for the automatic sign-in after the reload, one for the button. The third
  // attempt gets the gateway's own answer.
  await gateway.script({ path: "Account/Login", status: 200, body: broken, times: 2 });
  await page.reload();
  await expect(page.locator(loginScreen)).toBeVisible();
  await expect(page.locator(overlay)).toHaveCount(0);

  await page.getByTestId("terms-mark").click();
  await loginButton(page).click();
  // The log was not cleared, so three means the set-up sign-in, the reload's and the button's.
  // Without this wait the overlay check could pass before the click had sent anything.
  await expect.poll(async () => (await signInRequests(gateway)).length).toBeGreaterThanOrEqual(3);
  await expect(page.locator(overlay)).toHaveCount(0);
  await expect(page.locator(loginScreen)).toBeVisible();
  // The form is still usable: the next attempt signs in.
  await loginButton(page).click();
  await expect(page.locator(shell)).toBeVisible();
});

test("a stored sign-in that failed offline runs again when the network returns", async ({
  page,
  context,
  gateway,
}) => {
  await signInAndStore(page);
  await gateway.clearLog();
  let aborted = 0;
  // A request caught here is never passed on, so the gateway's log stays empty until the retry.
  await page.route("**/api/Account/Login", async (request) => {
    aborted++;
    // Going offline fails the request in flight. The page hears of the lost network before the
    // request fails, as a phone does when it loses the network while waiting for a reply.
    await context.setOffline(true);
    await page.getByText("No internet connection").waitFor();
    await request.abort("internetdisconnected").catch(() => undefined);
  });
  await page.reload();
  await expect.poll(() => aborted).toBe(1);
  await expect(page.getByText("No internet connection")).toBeVisible();
  // The handler must go before the network returns, or it would catch the retry too and take the
  // page offline again.
  await page.unroute("**/api/Account/Login");
  await context.setOffline(false);
  await expect(page.locator(shell)).toBeVisible();
  // The aborted attempt never reached the gateway, so the one entry is the retry, and it ran only
  // once.
  expect(await signInRequests(gateway)).toHaveLength(1);
});

test("the business units and the terms open as dialogs over the form", async ({
  page,
  gateway,
}, testInfo) => {
  await skipOnboarding(page);
  await page.getByTestId("business-unit-field").click();
  const dialog = page.getByTestId("business-unit-dialog");
  // Fetched by the test process, not the page, so the expected names come straight from the
  // gateway. `toHaveText` with an array then checks their number and order as well.
  const units = (await (
    await fetch(new URL("api/BusinessUnit/GetBusinessUnits", gateway.url))
  ).json()) as Array<{
    name: string;
  }>;
  await expect(dialog.getByRole("radio")).toHaveText(units.map((unit) => unit.name));
  await expect(dialog.getByRole("radio", { checked: true })).toHaveCount(0);
  await snap(page, testInfo, "08-business-units");
  await dialog.getByRole("radio", { name: "Kova Logistics Park" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId("business-unit-field").locator("input")).toHaveValue("Kova Logistics Park");
  await expect(page.getByTestId("business-unit-field").locator("[data-picture]")).toHaveAttribute(
    "data-picture",
    "assets/images/ic_drop_down_active.svg",
  );
  await page.getByTestId("business-unit-field").click();
  await expect(dialog.getByRole("radio", { checked: true })).toHaveText("Kova Logistics Park");
  // A tap outside closes it without changing the choice.
  await page.mouse.click(10, 10);
  await expect(dialog).toHaveCount(0);

  await page.getByRole("button", { name: "Terms & Conditions" }).click();
  const terms = page.getByTestId("terms-dialog");
  await expect(terms.getByRole("heading", { name: "General Terms" })).toBeVisible();
  await snap(page, testInfo, "09-terms");
  await terms.getByRole("button", { name: "Close" }).click();
  await expect(terms).toHaveCount(0);
  // Reading and closing the terms does not accept them.
  await expect(page.getByTestId("terms-mark")).toHaveAttribute("aria-checked", "false");
});
