/*
 * Checks that sign-in keeps its order when something behind it is slow. One test holds back the
 * shell's code after the login button was pressed and presses back meanwhile. The nested group
 * delays the decryption of the employee's stored password while the manager's sign-in is typed,
 * then uses the shell's greeting and the gateway's log to tell whose sign-in went through. The
 * gateway's and the browser's clocks are set to the same moment before each test's own steps.
 */
import type { Page } from "@playwright/test";
import { ChunkGate } from "./chunk_gate";
import { expect, test } from "./fixtures";
import {
  demoPassword,
  fillLoginForm,
  freezeClocks,
  loginScreen,
  pageErrors,
  requestsTo,
  route,
  shell,
  signIn,
  skipOnboarding,
  storeFileText,
  tab,
} from "./support";

/**
 * Matches while the move to the shell waits for its code: attached during the hold, gone once the
 * shell is up.
 */
const awaitingShell = '[data-awaiting="/bottomNavigationBarScreen"]';

test.beforeEach(async ({ gateway, page }) => {
  // Only the date stands still; the page's timers keep running, so delays such as the 400 ms below
  // still elapse.
  await freezeClocks(page, gateway);
});

test("back while the shell's code is held after the sign-in does nothing, and the shell comes with its code", async ({
  page,
}) => {
  const errors = pageErrors(page);
  // Held before the first navigation, so no earlier load can fetch the code ahead of the gate.
  const code = (await ChunkGate.on(page, "bottom_navigation_bar_screen")).hold();
  await skipOnboarding(page);
  await fillLoginForm(page, "employee", demoPassword);
  await page.getByTestId("login-button").click();
  await expect(page.locator(awaitingShell)).toBeAttached();

  // The back key pressed, and pressed again, while the code is two seconds late.
  await page.keyboard.press("Escape");
  await page.waitForTimeout(1000);
  await page.keyboard.press("Escape");
  await page.waitForTimeout(1000);
  await expect(page.locator(awaitingShell)).toBeAttached();
  await expect(page.locator(shell)).toHaveCount(0);

  await code.open();
  await expect(page.locator(shell)).toBeVisible();
  await expect(tab(page, "Home")).toBeVisible();
  await expect(page.locator(loginScreen)).toHaveCount(0);
  await expect(page.locator(awaitingShell)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe("typing at once on the login form, while the stored sign-in is still being read", () => {
  // A phone's keystore may take its time: the browser's sealed password is opened 400 ms late.
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      // Kept before the replacement, or the wrapper would end up calling itself.
      const decrypt = SubtleCrypto.prototype.decrypt;
      SubtleCrypto.prototype.decrypt = function (this: SubtleCrypto, ...args: Parameters<typeof decrypt>) {
        // Looked up at each call, so the wrapper adds 0 ms during the set-up sign-in and 400 ms
        // once the flag is set.
        const late = (window as { slowKeystore?: boolean }).slowKeystore ? 400 : 0;
        // The native method works only on a SubtleCrypto object, hence `apply` with `this`. Its
        // result or failure reaches the caller unchanged, just later.
        return new Promise((resolve) => setTimeout(resolve, late)).then(() => decrypt.apply(this, args));
      } as typeof decrypt;
    });
  });

  /** Signed in as the employee, with the sign-in stored, and the keystore slow from now on. */
  async function signedInWithStoredSignIn(page: Page) {
    await signIn(page, "employee");
    await expect.poll(() => storeFileText(page)).toContain('"LoginData"');
    // Set only once the sign-in is stored, so the late decryption falls in the part under test.
    await page.evaluate(() => {
      (window as { slowKeystore?: boolean }).slowKeystore = true;
    });
  }

  /** The manager's sign-in, typed as soon as the form is there; the shell greets the manager. */
  async function typeAndSignInAsManager(page: Page, gateway: Parameters<typeof requestsTo>[0]) {
    // The login route that just came in (the one it replaced may still be fading out).
    const form = page.locator(loginScreen).last();
    await form.getByPlaceholder("Enter Username").fill("manager");
    await form.getByPlaceholder("Enter Password").fill(demoPassword);
    // Checked after both fills: a stored name written over the typed one would show up as
    // "employee".
    await expect(form.getByPlaceholder("Enter Username")).toHaveValue("manager");
    await expect(form.getByPlaceholder("Enter Password")).toHaveValue(demoPassword);
    // Cleared before the button is pressed, so the first entry read below cannot be the employee's
    // set-up sign-in.
    await gateway.clearLog();
    await form.getByTestId("business-unit-field").click();
    await page.getByRole("radio", { name: "Kova Head Office" }).click();
    await form.getByTestId("terms-mark").click();
    await form.getByTestId("login-button").click();
    await expect(page.locator(shell)).toBeVisible();
    await expect(page.getByText("Welcome Omar", { exact: true })).toBeVisible();
    // Had the stored sign-in been sent instead, the name here would be "employee"; with no request
    // at all it is undefined, and the check fails too.
    const [sent] = await requestsTo(gateway, "Account/Login");
    expect((sent?.body as { username?: string } | undefined)?.username).toBe("manager");
  }

  test("after Log Out, the typed sign-in is neither replaced nor mixed with the stored one", async ({
    page,
    gateway,
  }) => {
    const errors = pageErrors(page);
    await signedInWithStoredSignIn(page);
    await tab(page, "More").click();
    await page.locator('[data-screen="MoreScreen"]').getByText("Log Out").click();
    await typeAndSignInAsManager(page, gateway);
    expect(errors).toEqual([]);
  });

  test("after Restart App, the typed sign-in is neither replaced nor mixed with the stored one", async ({
    page,
    gateway,
  }) => {
    const errors = pageErrors(page);
    await signedInWithStoredSignIn(page);
    // Must be scripted before the Leaves tab is opened: the failing count is what leads to the
    // error screen with its "Restart App" button.
    await gateway.script({
      path: "Leave/GetCountOfPendingLeaveRequests",
      status: 500,
      reason: "Server Error",
    });
    await tab(page, "Leaves").click();
    const serverError = page.locator(route("/serverErrorScreen"));
    await serverError.getByRole("button", { name: "Restart App" }).click();
    await typeAndSignInAsManager(page, gateway);
    expect(errors).toEqual([]);
  });
});
