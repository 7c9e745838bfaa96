import { demoPassword, loginScreen, requestsTo, shell, signIn, tab } from "../support";
import { expect, test } from "./phone_test";

test("after Log Out with a slow keystore, a sign-in typed at once goes out as typed, as that user", async ({
  page,
  gateway,
  phone,
}) => {
  await signIn(page, "employee");
  // The sign-in is kept: the store file in the app's data directory names it.
  await expect
    .poll(() => {
      const path = phone.callsTo("Filesystem.writeFile").at(-1)?.options.path;
      return path ? phone.dataFile(path) : undefined;
    })
    .toContain('"LoginData"');

  // The keystore's next read waits until the test lets it answer.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked = false;
  let answered = false;
  phone.once("SecureStorage.internalGetItem", async (options: { prefixedKey: string }) => {
    asked = true;
    await held;
    answered = true;
    return { data: phone.secure.get(options.prefixedKey) ?? null };
  });

  await tab(page, "More").click();
  await page.locator('[data-screen="MoreScreen"]').getByText("Log Out").click();
  // The login route that just came in (the one it replaced may still be fading out).
  const form = page.locator(loginScreen).last();
  const username = form.getByPlaceholder("Enter Username");
  const password = form.getByPlaceholder("Enter Password");
  // Typed as soon as the form shows; the typing goes in once the form takes input.
  await expect(username).toBeVisible();
  const typing = (async () => {
    await username.fill("manager");
    await password.fill(demoPassword);
  })();
  // The stored sign-in is being read and has not come yet: the form takes no input meanwhile.
  await expect.poll(() => asked).toBe(true);
  await page.waitForTimeout(400);
  expect(answered).toBe(false);
  await expect(username).not.toBeEditable();

  release();
  await typing;
  expect(answered).toBe(true);
  await page.waitForTimeout(300);
  await expect(username).toHaveValue("manager");
  await expect(password).toHaveValue(demoPassword);

  await gateway.clearLog();
  await form.getByTestId("business-unit-field").click();
  await page.getByRole("radio", { name: "Kova Head Office" }).click();
  await form.getByTestId("terms-mark").click();
  await form.getByTestId("login-button").click();
  await expect(page.locator(shell)).toBeVisible();
  await expect(page.getByText("Welcome Omar", { exact: true })).toBeVisible();
  const logins = await requestsTo(gateway, "Account/Login");
  expect(logins.map((login) => (login.body as { username?: string }).username)).toEqual(["manager"]);
  // The keystore now holds the manager's sign-in, not the employee's.
  await expect.poll(() => [...phone.secure.values()].join(" ")).toContain("manager");
});
