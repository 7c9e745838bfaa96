import { ChunkGate } from "./chunk_gate";
import { expect, test } from "./fixtures";
import { freezeClocks, openLeavesTab, overlay, pageErrors, route, shell, signIn } from "./support";

// Chunk names of the code that these views fetched on their own: the holiday list's dialog, and
// the vector player (lottie-react's bundle is named "build").
const holidayDialogCode = ["holiday_dialog_widget", "build"];

test.beforeEach(async ({ gateway, page }) => {
  await freezeClocks(page, gateway);
});

test("the holiday list and its animation with their code refused once are drawn when opened again with the network back", async ({
  page,
}) => {
  const errors = pageErrors(page);
  const code = (await ChunkGate.on(page, ...holidayDialogCode)).refuse();
  await signIn(page, "employee");
  // The quote's animation is refused too; the home tab around it stays drawn.
  const home = page.locator('[data-screen="HomeScreen"]');
  await expect(home.getByText("Welcome Laila", { exact: true })).toBeVisible();
  await expect(home.getByText("Today's Tip")).toBeVisible();
  const holidays = home.getByTestId("HolidayHomeWidget");
  const dialog = page.getByTestId("HolidayDialogWidget");
  const animation = dialog.locator("[data-animation]");

  await holidays.getByRole("button", { name: "View all (4)" }).click();
  // The list is drawn whatever the network does; only its animation waits for the network.
  await expect(dialog.getByTestId("holiday-month")).toHaveCount(4);
  await expect.poll(() => code.refused).toBeGreaterThan(0);
  await expect(animation.locator("svg")).toHaveCount(0);
  await page.keyboard.press("Escape");
  await expect(dialog).toHaveCount(0);

  const tip = home.getByTestId("QuotesWidget").locator("[data-animation]");
  await expect(tip.locator("svg")).toHaveCount(0);

  await code.open();
  await holidays.getByRole("button", { name: "View all (4)" }).click();
  await expect(dialog.getByTestId("holiday-month")).toHaveCount(4);
  await expect(animation.locator("svg")).toBeVisible();
  // The quote's animation, still on the home tab, is drawn once the list brought the player in.
  await expect(tip.locator("svg")).toHaveCount(1);
  expect(errors).toEqual([]);
});

test("the PDF viewer with its code refused says so, and shows the document when opened again with the network back", async ({
  page,
}) => {
  const errors = pageErrors(page);
  const code = (await ChunkGate.on(page, "pdf_document_view")).refuse();
  await signIn(page, "employee");
  await openLeavesTab(page);
  await page.locator(shell).getByRole("button").filter({ hasText: "My Leaves" }).click();
  await expect(page.getByTestId("swipe-hint")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(page.getByTestId("swipe-hint")).toHaveCount(0);
  // The annual leave filed yesterday, with a PDF and a picture.
  await page
    .locator(route("/myLeavesScreen"))
    .getByTestId("own-request-card")
    .filter({ hasText: "Annual Leave" })
    .first()
    .click();
  const details = page.locator(route("/leaveDetailsScreen"));
  await expect(details).toBeVisible();
  await expect(page.locator(overlay)).toHaveCount(0);
  const pdf = details.getByTestId("attachment-thumbnail").first();
  const viewer = page.getByTestId("attachment-viewer");

  await pdf.click();
  await expect(viewer.getByText("The document cannot be shown.")).toBeVisible();
  expect(code.refused).toBeGreaterThan(0);
  await viewer.getByRole("button", { name: "Close" }).click();
  await expect(viewer).toHaveCount(0);

  await code.open();
  await pdf.click();
  await expect(viewer.locator("canvas").first()).toBeVisible({ timeout: 15_000 });
  await expect(viewer.getByText("The document cannot be shown.")).toHaveCount(0);
  expect(errors).toEqual([]);
});
