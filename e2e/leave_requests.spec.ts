/*
 * Plays through the leave request lists as a manager and as an employee, checking what the page
 * shows together with the requests it sends. The gateway's log is the state the steps share: a
 * test clears it, acts on the page, then reads the bodies through listBodies or bodiesOf, so an
 * expected array covers what was sent since the last clear. Moving a clear, or adding a step after
 * it, can change what those arrays must hold. Waits for the overlay to vanish keep a step from
 * starting during a load.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, type GatewayControls, test } from "./fixtures";
import {
  drag,
  freezeClocks,
  openLeavesTab,
  overlay,
  pageErrors,
  requestsTo,
  route,
  signIn,
  snap,
} from "./support";

const lists = route("/myLeavesScreen");
/**
 * Scopes a button to the open dialog, since the cards behind it carry Approve and Reject too, and
 * with a count of 0 shows that no dialog came up.
 */
const dialog = "[data-overlay]";

/**
 * Gives the bodies in the order requestsTo returns them, an empty array when there were none. The
 * cast checks nothing at run time, so a wrong field name shows only as a failed comparison.
 */
async function bodiesOf(gateway: GatewayControls, endpoint: string): Promise<Array<Record<string, unknown>>> {
  return (await requestsTo(gateway, endpoint)).map((entry) => entry.body as Record<string, unknown>);
}

/**
 * The flag picks the endpoint: true for the team's requests, false for the user's own. Asking for
 * the other list is how a test shows that it was left alone.
 */
const listBodies = (gateway: GatewayControls, team: boolean) =>
  bodiesOf(gateway, team ? "Leave/GetListOfTeamLeaveRequests" : "Leave/GetListOfMyLeaveRequests");

/** Drags a card from its trailing side towards the leading side, as a finger would. */
async function swipeOpen(page: Page, card: Locator) {
  // Reads the position once without scrolling, so the card must already be in view.
  const box = await card.boundingBox();
  if (!box) throw new Error("The card is not drawn");
  const y = box.y + box.height / 2;
  // The finger travels 160 pixels at mid-height: a card at x 16 and 343 wide is dragged from 339
  // to 179.
  await drag(page, { x: box.x + box.width - 20, y }, { x: box.x + box.width - 180, y });
}

// The gateway's data and the app's calendar both stand on Thursday, 7 May 2026; the test setup puts
// the phone at the head office, so the home tab asks for nothing before the leaves tab is opened.
test.beforeEach(async ({ gateway, page }) => {
  // The page and the gateway are frozen together, because the seeded requests and the calendar's
  // month must agree on the day.
  await freezeClocks(page, gateway);
});

test("the leaves tab shows counts and balances and opens the own list, where a pending request is cancelled", async ({
  page,
  gateway,
}, testInfo) => {
  // Collecting starts before sign-in, so the check for an empty list at the end covers the whole
  // test.
  const errors = pageErrors(page);
  await signIn(page, "manager");
  await openLeavesTab(page);
  const cards = page.getByTestId("pending-count");
  // The order is the user's own count, then the team's; the first drops to 0 at the end of this
  // test.
  await expect(cards).toHaveText(["1", "6"]);
  await expect(page.getByTestId("leave-balance").first()).toContainText("Annual Leave");
  // Accepts whole days or exactly two decimals: "21" and "12.50" match, "12.5" doesn't.
  await expect(page.getByTestId("leave-balance").first()).toContainText(/Remaining\d+(\.\d\d)? Day\(s\)/);
  await snap(page, testInfo, "01-leaves-tab");

  // The own list: the swipe hint shows once today, plays its demo and closes itself.
  await gateway.clearLog();
  await page.getByRole("button", { name: /^My Leaves/ }).click();
  await expect(page.locator(lists)).toBeVisible();
  await expect(page.getByTestId("list-title")).toHaveText("My Leaves");
  await expect(page.getByTestId("own-request-card")).toHaveCount(2);
  // Two cards fit on the first page, so exactly one request is expected; a second entry would mean
  // a needless load.
  expect(await listBodies(gateway, false)).toEqual([
    expect.objectContaining({ statusId: 0, skipCount: 0, sort: 0, employeeId: 201, leaveTypeId: 0 }),
  ]);
  const hint = page.getByTestId("swipe-hint");
  await expect(hint).toBeVisible();
  await expect(hint.locator(".swipe-cell")).toHaveAttribute("data-open", "true");
  await snap(page, testInfo, "02-swipe-hint");
  // The hint stays for about five seconds, so the wait is given seven.
  await expect(hint).toHaveCount(0, { timeout: 7000 });

  // An approved request only offers "No Action".
  const approved = page.getByTestId("own-request-card").filter({ hasText: "Approved" });
  await swipeOpen(page, approved);
  await expect(approved.getByRole("button", { name: "No Action" })).toBeVisible();
  await approved.getByRole("button", { name: "No Action" }).click();
  // "No Action" only closes the row again; the missing dialog below shows that nothing else
  // started.
  await expect(approved.locator(".swipe-cell")).toHaveAttribute("data-open", "false");
  await expect(page.locator(dialog)).toHaveCount(0);

  // The pending one is cancelled through its swipe action and the confirmation.
  const pending = page.getByTestId("own-request-card").filter({ hasText: "Pending" });
  await swipeOpen(page, pending);
  await pending.getByRole("button", { name: "Cancel request" }).click();
  await expect(page.getByText("Are you sure you want to cancel this leave?")).toBeVisible();
  await snap(page, testInfo, "03-cancel-dialog");
  // Cleared once the confirmation is open, so the log read below holds the cancellation and the
  // reload that follows it.
  await gateway.clearLog();
  await page.getByRole("button", { name: "Yes, Cancel" }).click();
  await expect(page.getByRole("alert")).toContainText("Request Canceled!");
  await expect(page.getByRole("alert")).toContainText("You've canceled your request.");
  await expect(page.locator(overlay)).toHaveCount(0);
  await expect(page.getByTestId("request-status").first()).toHaveText("Cancelled");
  await snap(page, testInfo, "04-cancelled");
  const log = await gateway.log();
  const cancel = log.find((entry) => entry.endpoint === "Leave/CancelLeaveRequest");
  // The cancellation carries its values in the query string, hence the text "1"; the approval
  // sends businessUnitId as a number in its body.
  expect(cancel?.query).toMatchObject({ businessUnitId: "1", leaveRequestId: expect.any(String) });
  expect(log.filter((entry) => entry.endpoint === "Leave/GetListOfMyLeaveRequests")).toHaveLength(1);
  await expect(page.getByRole("alert")).toHaveCount(0, { timeout: 5000 });

  // Back on the tab, the counts reload: nothing of the user's own is pending any more.
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.locator(lists)).toHaveCount(0);
  await expect(cards.first()).toHaveText("0");
  expect(errors).toEqual([]);
});

test("the team list pages, filters, approves and meets a decision taken meanwhile", async ({
  page,
  gateway,
}, testInfo) => {
  const errors = pageErrors(page);
  await signIn(page, "manager");
  await openLeavesTab(page);
  await gateway.clearLog();
  await page.getByRole("button", { name: /My Team Leaves/ }).click();
  await expect(page.getByTestId("list-title")).toHaveText("Team Leaves");
  await expect(page.locator(overlay)).toHaveCount(0);
  await expect(page.getByTestId("team-request-card").first()).toBeVisible();
  await snap(page, testInfo, "05-team-list");

  // The first page fills the screen and its third item from the end asks for the next one.
  await expect
    .poll(async () => (await listBodies(gateway, true)).map((body) => body.skipCount))
    .toEqual([0, 10]);
  const list = page.getByTestId("request-list");
  // Each round scrolls to the present bottom and gives the list 150 ms to load and grow, since one
  // jump reaches only the end of what is built so far.
  for (let round = 0; round < 6; round++) {
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.waitForTimeout(150);
  }
  await expect
    .poll(async () => (await listBodies(gateway, true)).map((body) => body.skipCount))
    .toEqual([0, 10, 20]);
  // The last page leaves nothing more to ask for.
  expect(await page.getByTestId("team-request-card").count()).toBeGreaterThan(20);
  // Nothing can be polled for here: the check for three requests would pass at once, so a stray
  // fourth is given time to show up.
  await page.waitForTimeout(300);
  expect(await listBodies(gateway, true)).toHaveLength(3);
  expect((await listBodies(gateway, true))[0]).toMatchObject({ employeeId: 0, statusId: 0, sort: 0 });

  // The "Pending" tab asks for status 2; a second tap on it asks nothing more.
  await gateway.clearLog();
  await page.getByRole("tab", { name: "Pending" }).click();
  await expect(page.locator(overlay)).toHaveCount(0);
  await page.getByRole("tab", { name: "Pending" }).click();
  expect(await listBodies(gateway, true)).toEqual([expect.objectContaining({ statusId: 2, skipCount: 0 })]);

  // Sort: the icon turns and the list reloads with "sort" 1.
  await gateway.clearLog();
  await page.getByRole("button", { name: "Sort descending" }).click();
  await expect(page.getByRole("button", { name: "Sort ascending" })).toBeVisible();
  await expect.poll(async () => (await listBodies(gateway, true)).map((body) => body.sort)).toEqual([1]);
  await page.getByRole("button", { name: "Sort ascending" }).click();
  await expect(page.locator(overlay)).toHaveCount(0);

  // Filter by leave type and team member.
  await page.getByRole("button", { name: "Filter", exact: true }).click();
  const sheet = page.getByTestId("filter-sheet");
  await expect(sheet).toBeVisible();
  await expect(page.locator(overlay)).toHaveCount(0);
  await sheet.getByTestId("leave-type-filter-field").click();
  await page.getByRole("radio", { name: "Annual Leave" }).click();
  await expect(sheet.getByTestId("leave-type-filter-field")).toHaveText("Annual Leave");
  await sheet.getByTestId("employee-filter-field").click();
  const search = page.getByTestId("employee-search-sheet");
  await expect(search.getByRole("option").first()).toBeVisible();
  await snap(page, testInfo, "06-member-search");
  // Members are listed before anything is typed, so the log is emptied to tie the request below to
  // the typed name.
  await gateway.clearLog();
  await search.getByPlaceholder("Search by Name or code").fill("Laila");
  await expect
    .poll(async () => (await gateway.log()).map((entry) => entry.endpoint))
    .toContain("Leave/GetListOfEmployeesByDirectManager");
  // The click that follows needs a single match, so it waits until the search has narrowed the
  // list to one.
  await expect(search.getByRole("option")).toHaveCount(1);
  await search.getByRole("option").click();
  await search.getByRole("button", { name: "Select" }).click();
  await expect(sheet.getByTestId("employee-filter-field")).toContainText("Laila");
  await snap(page, testInfo, "07-filter-sheet");
  await gateway.clearLog();
  // The list's own button behind the sheet has the same name, so the search is limited to the
  // sheet.
  await sheet.getByRole("button", { name: "Filter", exact: true }).click();
  await expect(page.getByTestId("applied-filter-row")).toContainText("Annual Leave");
  await expect(page.getByTestId("applied-filter-row")).toContainText("Laila");
  await expect(page.getByRole("button", { name: "Filter (applied)" })).toBeVisible();
  // Status 2 comes from the Pending tab chosen earlier; the filter adds to it, with type 1 and
  // member 101 from the choices in the sheet.
  expect(await listBodies(gateway, true)).toEqual([
    expect.objectContaining({ statusId: 2, leaveTypeId: 1, employeeId: 101, skipCount: 0 }),
  ]);
  await expect(page.locator(overlay)).toHaveCount(0);
  await snap(page, testInfo, "08-filtered");

  // Approve one request: the period totals, the note, the result card and a reload with the filter.
  const card = page.getByTestId("team-request-card").first();
  await card.getByRole("button", { name: "Approve" }).click();
  await expect(page.getByText("Approval Note")).toBeVisible();
  await expect(page.getByText("Laila's Monthly Leaves:")).toBeVisible();
  await page.getByPlaceholder("Add Your Text").fill("Enjoy the trip");
  await snap(page, testInfo, "09-approve-dialog");
  await gateway.clearLog();
  await page.locator(dialog).getByRole("button", { name: "Approve" }).click();
  await expect(page.getByRole("alert")).toContainText("Request Approved!");
  await expect(page.getByRole("alert")).toContainText("You've approved Laila's request.");
  await snap(page, testInfo, "10-approved");
  const approval = (await bodiesOf(gateway, "Leave/ApproveLeaveRequest"))[0];
  expect(approval).toMatchObject({ StatusId: 1, ApproverID: 201, Note: "Enjoy the trip", businessUnitId: 1 });
  await expect
    .poll(() => listBodies(gateway, true))
    .toEqual([expect.objectContaining({ statusId: 2, leaveTypeId: 1, employeeId: 101, skipCount: 0 })]);
  await expect(page.getByRole("alert")).toHaveCount(0, { timeout: 5000 });

  // A decision taken by somebody else first: the dialog holds against the back key.
  await gateway.script({
    path: "Leave/RejectLeaveRequest",
    status: 200,
    body: "This request has already been processed by someone else",
  });
  await page.getByRole("button", { name: "Reset" }).click();
  await expect(page.getByTestId("applied-filter-row")).toHaveCount(0);
  await expect(page.locator(overlay)).toHaveCount(0);
  await page.getByTestId("team-request-card").first().getByRole("button", { name: "Reject" }).click();
  await expect(page.getByText("Rejection Note")).toBeVisible();
  await page.getByPlaceholder("Add Your Text").fill("Overlaps the release");
  // The scripted answer has status 200 and a plain sentence as body, so the page has to recognise
  // the changed decision without an HTTP failure.
  await page.locator(dialog).getByRole("button", { name: "Reject" }).click();
  await expect(page.getByText("Action Changed")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(page.getByText("Action Changed")).toBeVisible();
  await snap(page, testInfo, "11-action-changed");
  await gateway.clearLog();
  await page.getByRole("button", { name: "Show Me New Actions" }).click();
  await expect(page.getByText("Action Changed")).toHaveCount(0);
  await expect.poll(async () => (await listBodies(gateway, true)).length).toBe(1);
  await expect(page.locator(overlay)).toHaveCount(0);

  // The title's sheet switches to the own requests, on the "All" tab.
  await gateway.clearLog();
  await page.getByTestId("list-title").click();
  await page.getByRole("menu").getByRole("button", { name: "My Leaves" }).click();
  await expect(page.getByTestId("list-title")).toHaveText("My Leaves");
  await expect(page.getByRole("tab", { name: "All" })).toHaveAttribute("aria-selected", "true");
  await expect.poll(() => listBodies(gateway, false)).toEqual([expect.objectContaining({ statusId: 0 })]);
  // Read after the own list's request has arrived, so an empty array shows that switching asked
  // nothing of the team's list.
  expect(await listBodies(gateway, true)).toEqual([]);
  expect(errors).toEqual([]);
});

test("an employee sees no team card nor view switch; the add button opens the new request", async ({
  page,
  gateway,
}, testInfo) => {
  await signIn(page, "employee");
  await openLeavesTab(page);
  await expect(page.getByRole("button", { name: /My Team Leaves/ })).toHaveCount(0);
  await page.getByRole("button", { name: /^My Leaves/ }).click();
  await expect(page.locator(overlay)).toHaveCount(0);
  // The back key closes the swipe hint early.
  await expect(page.getByTestId("swipe-hint")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(page.getByTestId("swipe-hint")).toHaveCount(0);
  await expect(page.locator(lists)).toBeVisible();
  // The manager's title opens a menu; for an employee both the attribute and the effect of a tap
  // are checked to be missing.
  await expect(page.getByTestId("list-title")).not.toHaveAttribute("aria-haspopup", "menu");
  await page.getByTestId("list-title").click();
  await expect(page.getByRole("menu")).toHaveCount(0);

  // Fourteen own requests: the first page and, as the list is built, the second.
  await expect
    .poll(async () => (await listBodies(gateway, false)).map((body) => body.skipCount))
    .toEqual([0, 10]);

  // The own view's filter sheet has no member field; a drag down closes it and changes nothing.
  await page.getByRole("button", { name: "Filter", exact: true }).click();
  const sheet = page.getByTestId("filter-sheet");
  await expect(sheet.getByTestId("leave-type-filter-field")).toBeVisible();
  await expect(sheet.getByTestId("employee-filter-field")).toHaveCount(0);
  await expect(page.locator(overlay)).toHaveCount(0);
  await gateway.clearLog();
  // Let the sheet finish sliding in before taking hold of it.
  await page.waitForTimeout(350);
  const grab = await sheet.getByTestId("sheet-grab-bar").boundingBox();
  if (!grab) throw new Error("The grab bar is not drawn");
  const x = grab.x + grab.width / 2;
  // The drag ends 200 below the bar's top: from the middle of a bar 20 high it travels 190,
  // straight down as x stays the same.
  await drag(page, { x, y: grab.y + grab.height / 2 }, { x, y: grab.y + 200 });
  await expect(sheet).toHaveCount(0);
  expect(await listBodies(gateway, false)).toEqual([]);

  await page.getByRole("button", { name: "Add", exact: true }).click();
  // The assertion retries until the fade reaches its final value, so the picture isn't taken
  // halfway.
  await expect(page.getByTestId("list-dial-veil")).toHaveCSS("opacity", "0.8");
  await snap(page, testInfo, "13-add-button");
  // One clear serves two checks: the leave types the form asks for, and the list's pages loaded
  // again on the way back.
  await gateway.clearLog();
  await page.getByRole("button", { name: "Add Leave Request" }).click();
  await expect(page.locator(route("/addLeaveRequestScreen"))).toBeVisible();
  // Once the form has loaded its leave types, the back key asks before leaving it.
  await expect.poll(async () => (await requestsTo(gateway, "Leave/GetListOfLeaveTypes")).length).toBe(1);
  await expect(page.locator(overlay)).toHaveCount(0);
  await page.keyboard.press("Escape");
  await page.getByRole("button", { name: "Yes", exact: true }).click();
  await expect(page.locator(route("/addLeaveRequestScreen"))).toHaveCount(0);
  // Coming back drops the filter and loads from the first page again.
  await expect
    .poll(async () => (await listBodies(gateway, false)).map((body) => body.skipCount))
    .toEqual([0, 10]);
});

test("a filter by a range of days from the calendar", async ({ page, gateway }, testInfo) => {
  const errors = pageErrors(page);
  await signIn(page, "manager");
  await openLeavesTab(page);
  await page.getByRole("button", { name: /My Team Leaves/ }).click();
  await expect(page.locator(overlay)).toHaveCount(0);
  await page.getByRole("button", { name: "Filter", exact: true }).click();
  await page.getByTestId("leave-date-filter-field").click();
  const calendar = page.getByTestId("range-calendar");
  await expect(calendar.getByTestId("range-calendar-month")).toHaveText("May 2026");
  // The later day is tapped first, and the range still runs from 8 to 12 May; both ends count,
  // which makes five marked days.
  await calendar.locator('button[data-date="2026-05-12"]').click();
  await calendar.locator('button[data-date="2026-05-08"]').click();
  await expect(calendar.locator('button[data-marked="true"]')).toHaveCount(5);
  await snap(page, testInfo, "12-range-calendar");
  await calendar.getByRole("button", { name: "Select" }).click();
  await expect(page.getByTestId("leave-date-filter-field")).toHaveText(/Fri,08 May To Tue,12 May/);
  await gateway.clearLog();
  await page.getByTestId("filter-sheet").getByRole("button", { name: "Filter", exact: true }).click();
  await expect(page.getByTestId("applied-filter-row")).toContainText("08 May To 12 May");
  // Both ends go out as midnight of the chosen day with no zone, and employeeId 0 stands for no
  // member chosen.
  expect(await listBodies(gateway, true)).toEqual([
    expect.objectContaining({
      leaveDateFrom: "2026-05-08T00:00:00.000",
      leaveDateTo: "2026-05-12T00:00:00.000",
      employeeId: 0,
    }),
  ]);
  await expect(page.locator(overlay)).toHaveCount(0);

  // Back from the details of a request, the filter is gone and the first page loads again.
  await gateway.clearLog();
  // Tapping the dates opens the details; the card's Approve and Reject buttons would start a
  // decision instead.
  await page.getByTestId("team-request-card").first().getByText(/ To /).click();
  await expect(page.locator(route("/leaveDetailsScreen")).getByText("Leave Details")).toBeVisible();
  // The back key is refused while the details load.
  await expect.poll(async () => (await requestsTo(gateway, "Leave/GetLeaveRequestDetails")).length).toBe(1);
  await expect(page.locator(overlay)).toHaveCount(0);
  // Emptied while the details are open, so the first list body found below was sent on the way
  // back.
  await gateway.clearLog();
  await page.keyboard.press("Escape");
  await expect(page.locator(route("/leaveDetailsScreen"))).toHaveCount(0);
  await expect(page.getByTestId("applied-filter-row")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Filter", exact: true })).toBeVisible();
  // Only the first body is compared, since the next page may already have been asked for.
  expect((await listBodies(gateway, true))[0]).toMatchObject({
    leaveDateFrom: null,
    skipCount: 0,
    statusId: 0,
  });
  expect(errors).toEqual([]);
});

test("a back press as the swipe hint closes itself closes only the hint", async ({ page }) => {
  const errors = pageErrors(page);
  await signIn(page, "employee");
  await openLeavesTab(page);
  await page.getByRole("button", { name: /^My Leaves/ }).click();
  await expect(page.getByTestId("swipe-hint")).toBeVisible();
  // The hint fades out at its 5 s mark; the user, who still sees it, presses back to close it.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // The press has to fall inside the fade, so it is sent from within the page: a key sent by
        // the test after a check could arrive when the hint is gone.
        const observer = new MutationObserver(() => {
          if (!document.querySelector('.route-popping [data-testid="swipe-hint"]')) return;
          // Stops watching before the key is sent, so changes it causes can't send a second one.
          observer.disconnect();
          window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }));
          resolve();
        });
        // The class appears on an ancestor somewhere under body, so attributes of the whole
        // subtree are watched. Only later changes are reported, which is why the hint must still
        // be fully up when this starts.
        observer.observe(document.body, { subtree: true, attributes: true, childList: true });
      }),
  );
  await expect(page.getByTestId("swipe-hint")).toHaveCount(0);
  // The list would still be visible at the start of a wrong second close, so half a second passes
  // before looking.
  await page.waitForTimeout(500);
  await expect(page.locator(lists)).toBeVisible();
  await expect(page.getByTestId("own-request-card").first()).toBeVisible();
  expect(errors).toEqual([]);
});
