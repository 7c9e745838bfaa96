import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import {
  demoDay,
  openLeavesTab,
  overlay,
  pageErrors,
  requestsTo,
  route,
  shell,
  signIn,
  snap,
} from "./support";

const list = route("/myLeavesScreen");
const details = route("/leaveDetailsScreen");

// The gateway stands on a fixed day, so the seeded requests fall on known dates (the seed counts
// from "today"). The test setup puts the phone at the head office: the home tab has its position.

/** From the shell, through the leaves tab, into one of the request lists. */
async function openRequestList(page: Page, card: "My Leaves" | "My Team Leaves") {
  await openLeavesTab(page);
  await page.locator(shell).getByRole("button").filter({ hasText: card }).click();
  await expect(page.locator(list)).toBeVisible();
  // The own list shows its swipe hint once a day; it closes by the back key.
  const hint = page.getByTestId("swipe-hint");
  if (card === "My Leaves") {
    await expect(hint).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(hint).toHaveCount(0);
  }
  await expect(page.locator(overlay)).toHaveCount(0);
}

const step = (page: Page, testId: "creator-step" | "approver-step") =>
  page.locator(details).getByTestId(testId);

function pendingOverlayGone(page: Page): Promise<void> {
  return expect(page.locator(overlay)).toHaveCount(0);
}

async function openAttachment(page: Page, thumbnail: Locator) {
  await thumbnail.click();
  const viewer = page.getByTestId("attachment-viewer");
  await expect(viewer).toBeVisible();
  return viewer;
}

test("an own pending request: days, attachments, approval cycle and cancelling it", async ({
  page,
  gateway,
}, testInfo) => {
  const errors = pageErrors(page);
  await gateway.setClock(demoDay);
  await signIn(page, "employee");
  await openRequestList(page, "My Leaves");

  // The annual leave filed yesterday: 17 to 19 May, important, with a PDF and a picture.
  await gateway.clearLog();
  await page
    .locator(list)
    .getByTestId("own-request-card")
    .filter({ hasText: "Annual Leave" })
    .first()
    .click();
  await expect(page.locator(details)).toBeVisible();
  await expect.poll(async () => (await requestsTo(gateway, "Leave/GetLeaveRequestDetails")).length).toBe(1);
  await pendingOverlayGone(page);

  const page_ = page.locator(details);
  await expect(page_.getByRole("heading", { name: "Leave Details" })).toBeVisible();
  const card = page_.getByTestId("leave-request-card");
  await expect(card.getByTestId("request-initials")).toHaveText("LS");
  await expect(card.getByTestId("team-member-name")).toHaveCount(0);
  await expect(card.getByRole("img", { name: "Important" })).toBeVisible();
  await expect(card.getByTestId("leave-type-name")).toHaveText("Annual Leave");
  await expect(card).toContainText("3 Day(s)");
  await expect(card.getByTestId("request-dates")).toHaveText("Sun,May 17 To Tue,May 19");
  await expect(card.getByTestId("card-status")).toHaveText("Pending");
  await expect(card.getByTestId("card-status-icon")).toHaveAttribute(
    "data-picture",
    "assets/images/ic_pending.svg",
  );
  await expect(card).toContainText("06 May 2026, 9:00 AM");

  await expect(page_.getByTestId("leave-date-chip")).toHaveText(["Sun,May 17 To Tue,May 19"]);
  const thumbnails = page_.getByTestId("attachment-thumbnail");
  await expect(thumbnails).toHaveCount(2);

  // The approval cycle: the user sent it; the manager waits, and HR after the manager is greyed out.
  await expect(page_.getByTestId("overall-status")).toHaveCount(0);
  await expect(step(page, "creator-step")).toContainText("Sent By Laila");
  await expect(step(page, "creator-step")).toHaveAttribute("data-own-step", "true");
  const approvers = step(page, "approver-step");
  await expect(approvers).toHaveCount(2);
  await expect(approvers.nth(0)).toContainText("Omar Farouk");
  await expect(approvers.nth(0).getByTestId("step-status")).toHaveText("Pending");
  await expect(approvers.nth(1).getByTestId("step-status")).toHaveText("");
  await expect(approvers.nth(1).getByTestId("step-icon").locator("[data-picture]")).toHaveAttribute(
    "data-picture",
    "assets/images/ic_pending_grey.svg",
  );
  await expect(page_.getByRole("button", { name: "Approve", exact: true })).toHaveCount(0);
  const cancelLeave = page_.getByRole("button", { name: "Cancel Leave", exact: true });
  await expect(cancelLeave).toBeVisible();
  await snap(page, testInfo, "01-own-request");
  await page_.getByTestId("leave-details-body").evaluate((body) => body.scrollTo(0, body.scrollHeight));
  await snap(page, testInfo, "02-own-request-cycle");

  // The creator's note opens in its own dialog.
  await page_.getByRole("button", { name: "Laila's Note" }).click();
  await expect(page.getByRole("heading", { name: "Laila's Note" })).toBeVisible();
  await expect(page.getByText('"Family trip to Aswan"')).toBeVisible();
  await snap(page, testInfo, "03-note");
  await page.getByRole("button", { name: "Got It" }).click();
  await expect(page.getByRole("heading", { name: "Laila's Note" })).toHaveCount(0);

  // The PDF opens in the viewer, drawn from memory.
  const pdfViewer = await openAttachment(page, thumbnails.nth(0));
  await expect(pdfViewer.locator("canvas").first()).toBeVisible({ timeout: 15_000 });
  const pdfPage = await pdfViewer.locator("canvas").first().boundingBox();
  expect(pdfPage?.width ?? 0).toBeGreaterThan(200);
  // The page's text is painted on the sheet, not only a blank canvas.
  await expect
    .poll(() => pdfViewer.locator("canvas").first().evaluate(darkPixels), { timeout: 15_000 })
    .toBeGreaterThan(100);
  await snap(page, testInfo, "04-pdf");
  await pdfViewer.getByRole("button", { name: "Close" }).click();
  await expect(pdfViewer).toHaveCount(0);

  // The picture opens too; a tap outside closes it.
  const imageViewer = await openAttachment(page, thumbnails.nth(1));
  await expect(imageViewer.getByRole("img", { name: "booking.png" })).toBeVisible();
  await page.mouse.click(10, 10);
  await expect(imageViewer).toHaveCount(0);

  // Cancelling: the card shows while the page reloads, and the button goes away.
  await cancelLeave.click();
  await page.getByRole("button", { name: "Yes, Cancel" }).click();
  await expect(page.getByText("Request Canceled!")).toBeVisible();
  await expect.poll(async () => (await requestsTo(gateway, "Leave/GetLeaveRequestDetails")).length).toBe(2);
  await expect(cancelLeave).toHaveCount(0);
  await expect(card.getByTestId("card-status")).toHaveText("Cancelled");
  await expect(step(page, "creator-step").getByTestId("step-icon").locator("[data-picture]")).toHaveAttribute(
    "data-picture",
    "assets/images/ic_cancel.svg",
  );
  const [cancel] = await requestsTo(gateway, "Leave/CancelLeaveRequest");
  expect(cancel?.query).toMatchObject({ businessUnitId: "1" });
  await snap(page, testInfo, "05-cancelled");
  await expect(page.getByText("Request Canceled!")).toHaveCount(0, { timeout: 5_000 });

  // Back on the list, which reloads.
  await page_.getByRole("button", { name: "Back" }).click();
  await expect(page.locator(details)).toHaveCount(0);
  await expect(page.locator(list)).toBeVisible();
  expect(errors).toEqual([]);
});

test("a team member's request: the manager approves it from the details", async ({
  page,
  context,
  gateway,
}, testInfo) => {
  const errors = pageErrors(page);
  await gateway.setClock(demoDay);
  await signIn(page, "manager");
  await openRequestList(page, "My Team Leaves");

  await page
    .locator(list)
    .getByTestId("team-request-card")
    .filter({ hasText: "Nour" })
    .filter({ hasText: "Annual Leave" })
    .first()
    .click();
  await expect(page.locator(details)).toBeVisible();
  await pendingOverlayGone(page);

  const page_ = page.locator(details);
  const card = page_.getByTestId("leave-request-card");
  await expect(card.getByTestId("team-member-name")).toContainText("Nour");
  await expect(page_.getByTestId("overall-status")).toHaveText("Overall status: Pending");
  await expect(step(page, "approver-step").nth(0)).toHaveAttribute("data-own-step", "true");
  await expect(page_.getByRole("button", { name: "Cancel Leave", exact: true })).toHaveCount(0);
  await expect(page_.getByText("There's no attachment uploaded")).toBeVisible();
  await snap(page, testInfo, "06-team-request");

  // Offline the page gives way to the no-internet view; back online it loads the details afresh.
  await gateway.clearLog();
  await context.setOffline(true);
  await expect(page.locator(details).getByText("No internet connection")).toBeVisible();
  await context.setOffline(false);
  await expect(card).toBeVisible();
  await expect.poll(async () => (await requestsTo(gateway, "Leave/GetLeaveRequestDetails")).length).toBe(1);
  await pendingOverlayGone(page);

  await gateway.clearLog();
  await page_.getByRole("button", { name: "Approve", exact: true }).click();
  await expect(page.getByText("Nour's Monthly Leaves:")).toBeVisible();
  await page.getByPlaceholder("Add Your Text").fill("Have a great time");
  await snap(page, testInfo, "07-approve-dialog");
  await page.getByRole("dialog").getByRole("button", { name: "Approve", exact: true }).click();
  await expect(page.getByText("You've approved Nour's request.")).toBeVisible();
  await snap(page, testInfo, "08-approved");

  const [approval] = await requestsTo(gateway, "Leave/ApproveLeaveRequest");
  expect(approval?.body).toMatchObject({ StatusId: 1, ApproverID: 201, Note: "Have a great time" });
  await expect(page_.getByRole("button", { name: "Approve", exact: true })).toHaveCount(0);
  await expect(page_.getByRole("button", { name: "Reject", exact: true })).toHaveCount(0);
  await expect(step(page, "approver-step").nth(0).getByTestId("step-status")).toHaveText("Approved");
  expect(errors).toEqual([]);
});

/** How many pixels of a canvas are dark: the ink of a drawn page, none on a blank one. */
function darkPixels(canvas: HTMLCanvasElement): number {
  const context = canvas.getContext("2d");
  if (!context) return 0;
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  let dark = 0;
  for (let index = 0; index < data.length; index += 4) {
    if ((data[index] ?? 255) + (data[index + 1] ?? 255) + (data[index + 2] ?? 255) < 300) dark++;
  }
  return dark;
}
