import { expect, type GatewayControls, test } from "./fixtures";
import { loginScreen, overlay, pageErrors, route, shell, signIn, snap, tab } from "./support";

async function leaveLoads(gateway: GatewayControls) {
  const log = await gateway.log();
  return log
    .map((entry) => entry.endpoint)
    .filter(
      (endpoint) =>
        endpoint === "Leave/GetCountOfPendingLeaveRequests" || endpoint === "Leave/GetEmployeeLeavesBalance/",
    );
}

test("the shell: tabs, speed dial, profile, legal texts and sign-out", async ({
  page,
  gateway,
}, testInfo) => {
  const errors = pageErrors(page);
  await signIn(page);

  // Home is the first tab, and only the active item carries its label.
  await expect(tab(page, "Home")).toHaveAttribute("aria-current", "page");
  await expect(page.locator(".shell-bar").getByText("Home", { exact: true })).toBeVisible();
  await expect(page.locator(".shell-bar").getByText("Leaves", { exact: true })).toHaveCount(0);
  await snap(page, testInfo, "01-home");

  // The leaves tab loads its data under the shell's overlay, which goes away again.
  await gateway.clearLog();
  await tab(page, "Leaves").click();
  await expect(tab(page, "Leaves")).toHaveAttribute("aria-current", "page");
  await expect.poll(() => leaveLoads(gateway)).toHaveLength(2);
  await expect(page.locator(overlay)).toHaveCount(0);

  // The speed dial opens over a veil, and a tap on the veil closes it.
  await page.getByRole("button", { name: "Open" }).click();
  await expect(page.getByText("Add Leave Request", { exact: true })).toBeVisible();
  await expect(page.getByTestId("speed-dial-veil")).toHaveCSS("opacity", "0.8");
  await snap(page, testInfo, "02-speed-dial");
  await page.getByTestId("speed-dial-veil").click({ position: { x: 40, y: 200 } });
  await expect(page.getByText("Add Leave Request", { exact: true })).toHaveCount(0);

  // Its entry opens the add-request screen; coming back to the leaves tab reloads its data.
  await page.getByRole("button", { name: "Open" }).click();
  await gateway.clearLog();
  await page.getByText("Add Leave Request", { exact: true }).click();
  await expect(page.locator(route("/addLeaveRequestScreen")).getByText("Add New Leave")).toBeVisible();
  // Leaving the new request asks first (while its loading overlay is up, the back key is refused).
  await expect(page.locator(overlay)).toHaveCount(0);
  await page.keyboard.press("Escape");
  await page.getByRole("button", { name: "Yes", exact: true }).click();
  await expect(page.locator(route("/addLeaveRequestScreen"))).toHaveCount(0);
  await expect.poll(() => leaveLoads(gateway)).toHaveLength(2);
  await expect(page.locator(overlay)).toHaveCount(0);

  // The profile shows the signed-in employee.
  await tab(page, "Profile").click();
  const profile = page.locator('[data-screen="ProfileScreen"]');
  await expect(profile.getByTestId("initials")).toHaveText("LS");
  for (const text of [
    "Active",
    "EMP-101",
    "Laila Samir Hassan Nader",
    "Software Engineer",
    "Information Technology",
  ]) {
    await expect(profile.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(profile.getByText("Check In/Out Permission Access")).toBeAttached();
  await snap(page, testInfo, "03-profile");

  // The More menu, then each legal text and back to the More tab.
  await tab(page, "More").click();
  const more = page.locator('[data-screen="MoreScreen"]');
  await expect(more.getByTestId("initials")).toHaveText("LS");
  await expect(more.getByText("Laila Samir Hassan Nader")).toBeVisible();
  await snap(page, testInfo, "04-more");

  await more.getByText("Privacy Policy").click();
  const privacy = page.locator(route("/privacyPolicyScreen"));
  await expect(privacy.getByText("Updated at 2022-06-12")).toBeVisible();
  await expect(privacy.getByTestId("scroll-thumb")).toBeVisible();
  await snap(page, testInfo, "05-privacy");
  await privacy.getByRole("button", { name: "Back" }).click();
  await expect(privacy).toHaveCount(0);
  await expect(tab(page, "More")).toHaveAttribute("aria-current", "page");

  await more.getByText("Terms & conditions").click();
  const terms = page.locator(route("/termsAndConditionsScreen"));
  await expect(terms.getByText("Updated June 13th, 2022")).toBeVisible();
  await expect(terms.getByRole("heading", { name: "Contact Us" })).toBeAttached();
  await snap(page, testInfo, "06-terms");
  await page.keyboard.press("Escape");
  await expect(terms).toHaveCount(0);
  await expect(more.getByText("Log Out")).toBeVisible();

  // Sign-out: the login screen is the only route, filled from the last sign-in.
  await more.getByText("Log Out").click();
  await expect(page.locator(loginScreen)).toBeVisible();
  await expect(page.locator(shell)).toHaveCount(0);
  await expect(page.getByPlaceholder("Enter Username")).toHaveValue("employee");
  await page.keyboard.press("Escape");
  await expect(page.locator(loginScreen)).toBeVisible();
  await expect(page.locator(shell)).toHaveCount(0);
  await snap(page, testInfo, "07-signed-out");
  expect(errors).toEqual([]);
});
