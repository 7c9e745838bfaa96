import { pageErrors, requestsTo, shell, signIn } from "../support";
import { expect, test } from "./phone_test";

test("a first start goes through onboarding and sign-in into the shell over the phone's own HTTP", async ({
  page,
  gateway,
  phone,
  platform,
}) => {
  const errors = pageErrors(page);
  await signIn(page);
  await expect(page.locator(shell)).toBeVisible();

  // The platform was the phone's, not the browser's.
  expect(await page.evaluate(() => window.Capacitor.getPlatform())).toBe(platform);

  // The sign-in reached the stand-in through CapacitorHttp, with the user's name and a password
  // that is not sent as typed.
  const [login] = await requestsTo(gateway, "Account/Login");
  expect(login).toBeDefined();
  expect(JSON.stringify(login?.body)).toContain("employee");
  expect(JSON.stringify(login?.body)).not.toContain("Demo@123");
  const nativeLogin = phone.httpSent.filter((sent) => sent.url.startsWith("https://gateway.kova.test/api/"));
  expect(nativeLogin.some((sent) => sent.url.includes("Account/Login") && sent.method === "POST")).toBe(true);

  // The store file went to the app's own data directory, the credentials to the keystore/keychain.
  const writes = phone.callsTo("Filesystem.writeFile");
  expect(writes.length).toBeGreaterThan(0);
  expect(writes.every((call) => call.options.directory === "DATA")).toBe(true);
  const store = phone.dataFile(writes.at(-1)!.options.path);
  expect(store).toContain("employee");
  expect(store).not.toContain("Demo@123");
  expect(phone.callsTo("SecureStorage.internalSetItem").length).toBeGreaterThan(0);
  expect([...phone.secure.values()].join(" ")).toContain("Demo@123");

  // The app set up the system chrome: portrait, status bar over the page.
  expect(phone.chrome.orientation).toBe("portrait");
  expect(phone.chrome.overlaysWebView).toBe(true);

  // The quote of the home tab came through the platform too, not the page.
  await expect(page.getByText("Today's Tip")).toBeVisible();
  await expect
    .poll(() => phone.httpSent.some((sent) => sent.url.startsWith("https://quotes.kova.test/quotes/random")))
    .toBe(true);
  expect(errors).toEqual([]);
});

test("a restart signs in again with what the phone kept", async ({ page, gateway, phone }) => {
  await signIn(page);
  const firstLogins = (await requestsTo(gateway, "Account/Login")).length;
  await page.reload();
  await expect(page.locator(shell)).toBeVisible({ timeout: 15_000 });
  expect((await requestsTo(gateway, "Account/Login")).length).toBe(firstLogins + 1);
  expect(phone.callsTo("SecureStorage.internalGetItem").length).toBeGreaterThan(0);
});
