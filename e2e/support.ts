import { expect, type Locator, type Page, type TestInfo } from "@playwright/test";
import type { LoggedRequest } from "../gateway/request_log";
import type { GatewayControls } from "./fixtures";

export const demoPassword = "Demo@123";
export const route = (name: string) => `[data-route="${name}"]`;
export const shell = route("/bottomNavigationBarScreen");
export const loginScreen = route("/loginScreen");
export const overlay = '[data-screen="LoadingWidget"]';

// Thursday, 7 May 2026: the day the seeded requests and the calendars of the leave tests stand on.
export const demoDay = "2026-05-07T09:00:00";

/** The gateway's clock at `now` and the browser's frozen there (both in UTC). */
export async function freezeClocks(page: Page, gateway: GatewayControls, now = demoDay): Promise<void> {
  await gateway.setClock(now);
  await page.clock.setFixedTime(new Date(`${now}Z`));
}

/** The page's uncaught errors, collected from now on; a test ends with `expect(errors).toEqual([])`. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  return errors;
}

/** From a fresh start, past the onboarding to the login form, once it has loaded. */
export async function skipOnboarding(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: "skip" }).click({ timeout: 15_000 });
  await expect(page.locator(loginScreen)).toBeVisible();
  await expect(page.locator(overlay)).toHaveCount(0);
}

/** Fills the login form and accepts the terms, leaving the sign-in to the caller. */
export async function fillLoginForm(
  page: Page,
  userName: string,
  password: string,
  businessUnit = "Kova Head Office",
): Promise<void> {
  await page.getByPlaceholder("Enter Username").fill(userName);
  await page.getByPlaceholder("Enter Password").fill(password);
  await page.getByTestId("business-unit-field").click();
  await page.getByRole("radio", { name: businessUnit }).click();
  await expect(page.getByTestId("business-unit-dialog")).toHaveCount(0);
  await page.getByTestId("terms-mark").click();
}

/** From a fresh start: past the onboarding, through the login form, into the shell. */
export async function signIn(
  page: Page,
  userName = "employee",
  businessUnit = "Kova Head Office",
): Promise<void> {
  await skipOnboarding(page);
  await fillLoginForm(page, userName, demoPassword, businessUnit);
  await page.getByTestId("login-button").click();
  await expect(page.locator(shell)).toBeVisible();
}

/** Once every finite animation of the page has ended. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/** A screenshot beside the test's results, once the route transitions (300 ms) have finished. */
export async function snap(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await expect(page.locator(".route-replaced, .route-popping")).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** The shell's bottom-bar item with this label. */
export const tab = (page: Page, label: string) =>
  page.locator(shell).getByRole("button", { name: label, exact: true });

/** From the shell, the leaves tab with its counts and balances loaded. */
export async function openLeavesTab(page: Page): Promise<void> {
  await tab(page, "Leaves").click();
  await expect(page.locator('[data-screen="LeavesScreen"]')).toBeVisible();
  await expect(page.locator(overlay)).toHaveCount(0);
}

/** The requests the gateway received for one endpoint, oldest first. */
export async function requestsTo(gateway: GatewayControls, endpoint: string): Promise<LoggedRequest[]> {
  return (await gateway.log()).filter((entry) => entry.endpoint === endpoint);
}

/** A finger's drag from one point of the page to another. */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
}

/** Everything the Filesystem plugin keeps in the browser (IndexedDB "Disc"), as text. */
export function storeFiles(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        const open = indexedDB.open("Disc");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const names = [...db.objectStoreNames];
          if (names.length === 0) return resolve("");
          const tx = db.transaction(names, "readonly");
          const rows: unknown[] = [];
          for (const name of names) {
            const request = tx.objectStore(name).getAll();
            request.onsuccess = () => rows.push(...request.result);
          }
          tx.oncomplete = () => resolve(JSON.stringify(rows));
          tx.onerror = () => reject(tx.error);
        };
      }),
  );
}

/** The store file's text: the object that the app wrote, read back out of the Filesystem rows. */
export async function storeFileText(page: Page): Promise<string> {
  const rows = JSON.parse((await storeFiles(page)) || "[]") as Array<{ path?: string; content?: string }>;
  const main = rows.find((row) => row.path?.endsWith(".json") && typeof row.content === "string");
  return main?.content ?? "";
}

/**
 * Lets the test change the device's language while the app runs (the app starts in English and
 * follows a change); call before the first navigation, then `setDeviceLanguage`.
 */
export async function controlDeviceLanguage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let languages = ["en-US"];
    Object.defineProperty(Navigator.prototype, "languages", { get: () => languages, configurable: true });
    Object.defineProperty(Navigator.prototype, "language", { get: () => languages[0], configurable: true });
    Object.assign(window, {
      setDeviceLanguage: (tag: string) => {
        languages = [tag];
        window.dispatchEvent(new Event("languagechange"));
      },
    });
  });
}

export async function setDeviceLanguage(page: Page, tag: string): Promise<void> {
  await page.evaluate((language) => {
    (window as unknown as { setDeviceLanguage(tag: string): void }).setDeviceLanguage(language);
  }, tag);
}

/** The element's box on the page; fails when it is not drawn. */
export async function boxOf(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error("The element has no box");
  return found;
}

/** The element's box comes to lie wholly between the page's top and `bottom` (a keyboard's top, say). */
export async function expectWithin(locator: Locator, bottom: number): Promise<void> {
  await expect
    .poll(async () => {
      const { y, height } = await boxOf(locator);
      return y >= -0.5 && y + height <= bottom + 0.5;
    })
    .toBe(true);
}

/** The shell's floating action opens the new-request screen, whose form loads the leave types. */
export async function openNewRequest(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Open" }).click();
  await page.getByText("Add Leave Request", { exact: true }).click();
  await expect(page.locator(route("/addLeaveRequestScreen")).getByText("Add New Leave")).toBeVisible();
  await expect(page.locator(overlay)).toHaveCount(0);
}

/** Picks a leave type in the new request's leave-type dialog. */
export async function chooseLeaveType(page: Page, name: string): Promise<void> {
  await page.getByTestId("leave-type-field").click();
  await page.getByTestId("leave-type-dialog").getByRole("radio", { name }).click();
  await expect(page.getByTestId("leave-type-dialog")).toHaveCount(0);
  await expect(page.locator(overlay)).toHaveCount(0);
}
