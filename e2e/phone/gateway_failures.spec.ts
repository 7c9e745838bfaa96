import type { Page } from "@playwright/test";
import {
  demoPassword,
  fillLoginForm,
  loginScreen,
  overlay,
  requestsTo,
  route,
  shell,
  signIn,
  skipOnboarding,
} from "../support";
import { expect, test } from "./phone_test";

const serverError = route("/serverErrorScreen");
const birthdays = "HomePageUtilities/GetEmployeeBirthDate";

/** The page's console errors from now on. */
function consoleErrors(page: Page): string[] {
  const lines: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") lines.push(message.text());
  });
  return lines;
}

// A native reply has no status line: the gateway's own reason phrase never reaches the app,
// which names the status by its standard phrase.
for (const { status, phrase, message } of [
  { status: 500, phrase: "Internal Server Error", message: "Server internal error" },
  { status: 422, phrase: "Unprocessable Content", message: "Unprocessable Content" },
]) {
  test(`a ${status} to a home call over the phone's HTTP opens the server-error page, named by its standard phrase`, async ({
    page,
    gateway,
    phone,
  }) => {
    const errors = consoleErrors(page);
    await skipOnboarding(page);
    await fillLoginForm(page, "employee", demoPassword);
    await gateway.script({ path: birthdays, status, reason: "Kaput", body: { message: "down" }, times: 1 });
    await page.getByTestId("login-button").click();

    await expect(page.locator(serverError)).toBeVisible();
    await expect(page.locator(shell)).toHaveCount(0);
    await expect(page.locator(serverError)).toContainText("Kova App is under maintenance");
    expect(phone.httpSent.some((sent) => sent.url.includes(birthdays))).toBe(true);
    await expect.poll(() => errors.find((line) => line.includes(birthdays))).toContain(`${status} ${phrase}`);
    expect(errors).toContainEqual(
      `lastException: NetworkApiException{message: ${message}, statusCode: ${status}}`,
    );
    expect(errors.join("\n")).not.toContain("Kaput");

    await page.locator(serverError).getByRole("button", { name: "Restart App" }).click();
    await expect(page.locator(loginScreen)).toBeVisible();
  });
}

test("a wrong password over the phone's HTTP shows the gateway's message in the form", async ({
  page,
  phone,
}) => {
  await skipOnboarding(page);
  await fillLoginForm(page, "employee", "wrong-password");
  await page.getByTestId("login-button").click();
  await expect(page.getByTestId("login-error")).toHaveText("Invalid User Data");
  await expect(page.getByTestId("username-field")).toHaveAttribute("aria-invalid", "true");
  await expect(page.locator(overlay)).toHaveCount(0);
  await expect(page.locator(loginScreen)).toBeVisible();
  expect(phone.httpSent.filter((sent) => sent.url.endsWith("Account/Login"))).toHaveLength(1);
  // Nothing was kept of a refused sign-in.
  expect([...phone.secure.values()].join(" ")).not.toContain("wrong-password");
});

test.describe("a 401 to a home call is answered by a sign-in in the background", () => {
  /** Signed in and stored, then restarted: the home tab's birthdays get a 401; `script` queues more first. */
  async function restartWithBirthdays401(
    page: Page,
    gateway: Parameters<typeof requestsTo>[0],
    script: () => Promise<void> = async () => {},
  ) {
    await signIn(page);
    // The first start's home calls are all out, so none of them takes the scripted replies.
    await expect.poll(async () => (await requestsTo(gateway, birthdays)).length).toBe(1);
    expect(await requestsTo(gateway, "Account/Login")).toHaveLength(1);
    await script();
    await gateway.script({ path: birthdays, status: 401, reason: "Unauthorized", times: 1 });
    await gateway.clearLog();
    await page.reload();
  }

  test("the same user is signed in again, the shell stays and the refused call is not sent again", async ({
    page,
    gateway,
    phone,
  }) => {
    await restartWithBirthdays401(page, gateway);
    await expect(page.locator(shell)).toBeVisible({ timeout: 15_000 });
    // The restart's own sign-in, then the one the 401 started.
    await expect.poll(async () => (await requestsTo(gateway, "Account/Login")).length).toBe(2);
    const logins = await requestsTo(gateway, "Account/Login");
    for (const login of logins) expect((login.body as { username?: string }).username).toBe("employee");
    await page.waitForTimeout(500);
    await expect(page.locator(shell)).toBeVisible();
    await expect(page.locator(serverError)).toHaveCount(0);
    expect(await requestsTo(gateway, birthdays)).toHaveLength(1);
    // Both went over the phone's own HTTP, after the first start's sign-in.
    expect(phone.httpSent.filter((sent) => sent.url.endsWith("Account/Login"))).toHaveLength(3);
  });

  test("a background sign-in that fails opens the server-error page", async ({ page, gateway }) => {
    // The restart's sign-in goes through as usual; the next one, the 401's, is refused.
    await restartWithBirthdays401(page, gateway, async () => {
      await gateway.script({ path: "Account/Login", times: 1 });
      await gateway.script({ path: "Account/Login", status: 500, reason: "Server Error", times: 1 });
    });
    await expect(page.locator(serverError)).toBeVisible({ timeout: 10_000 });
    await expect.poll(async () => (await requestsTo(gateway, "Account/Login")).length).toBe(2);
    expect(await requestsTo(gateway, birthdays)).toHaveLength(1);
  });
});
