/*
 * Walks the new leave request form in the browser three times: an employee's two-day leave with an
 * attachment, a request first blocked and then refused, and a manager's permission filed for a
 * team member. Each walk signs in, opens the form, fills it through its dialogs, and compares what
 * the screen shows with what the gateway logged. The gateway's log is the link between the two
 * sides: clearing it just before a step leaves the later assertions with that step's requests
 * alone. The dates written out below hold because the clocks are frozen before each sign-in.
 */
import type { Page } from "@playwright/test";
import { expect, type GatewayControls, test } from "./fixtures";
import {
  chooseLeaveType,
  freezeClocks,
  openNewRequest,
  overlay,
  pageErrors,
  requestsTo,
  route,
  shell,
  signIn,
  snap,
} from "./support";

const screen = route("/addLeaveRequestScreen");

/**
 * Marks the days in the order given and confirms them. It never turns the month, so the days must
 * be among those the calendar draws on opening. It returns once both the dialog and the loading
 * overlay are gone, because the overlay would swallow the caller's next tap.
 */
async function takeDays(page: Page, ...days: string[]) {
  await page.getByTestId("open-calendar").click();
  const dialog = page.getByTestId("leave-calendar-dialog");
  for (const day of days) await dialog.locator(`[data-date="${day}"]`).click();
  await dialog.getByTestId("calendar-select").click();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator(overlay)).toHaveCount(0);
}

/**
 * The filings logged since the log was last emptied, or since the start if it never was.
 */
const submits = (gateway: GatewayControls) => requestsTo(gateway, "Leave/AddLeaveRequest");

// The gateway's data and the app's calendar both stand on Thursday, 7 May 2026 (UTC on both sides);
// the test setup places the phone at the head office, so the home tab has its position at once.
test.beforeEach(async ({ gateway, page }) => {
  // This has to come before sign-in, so that the screens are first built with the frozen date.
  await freezeClocks(page, gateway);
});

test("an employee files a two-day leave with an attachment from the shell's floating action", async ({
  page,
  gateway,
}, testInfo) => {
  // Collecting starts before the first page load, so errors during sign-in count as well; the list
  // is compared at the very end.
  const errors = pageErrors(page);
  await signIn(page);
  await openNewRequest(page);
  const form = page.locator(screen);
  // No manager: no choice of mode, the request is the user's own.
  await expect(form.getByText("Leave Request", { exact: true })).toHaveCount(0);
  await expect(form.getByTestId("send-request")).toHaveText("Send Request");
  await expect(form.getByTestId("send-request")).toHaveAttribute("aria-disabled", "true");
  await snap(page, testInfo, "01-empty-form");

  await page.getByTestId("leave-type-field").click();
  const types = page.getByTestId("leave-type-dialog");
  await expect(types.getByRole("radio")).toHaveCount(7);
  await snap(page, testInfo, "02-leave-types");
  // A type the app may not file explains itself and changes nothing.
  await types.getByRole("radio", { name: "Marriage Leave" }).click();
  await expect(
    page.getByText("This leave type is not allowed to request via the mobile App now", { exact: false }),
  ).toBeVisible();
  await snap(page, testInfo, "03-invalid-type");
  await page.getByRole("button", { name: "Got It" }).click();
  // The refused choice must not reach the field, which still shows its placeholder.
  await expect(page.getByTestId("leave-type-field")).toHaveText("Select Type");

  await chooseLeaveType(page, "Annual Leave");
  await expect(page.getByTestId("leave-type-field")).toHaveText("Annual Leave");
  // The balance has either no decimals or exactly two: "Balance 12 Day(s)" and "Balance 12.50
  // Day(s)" pass, "Balance 12.5 Day(s)" does not.
  await expect(page.getByTestId("balance-text")).toHaveText(/^Balance \d+(\.\d\d)? Day\(s\)$/);

  await page.getByTestId("open-calendar").click();
  const calendar = page.getByTestId("leave-calendar-dialog");
  await expect(calendar.getByTestId("month-label")).toHaveText("May 2026");
  // Three days back is the earliest day that can be marked.
  await expect(calendar.locator('[data-date="2026-05-03"]')).toBeDisabled();
  await expect(calendar.locator('[data-date="2026-05-04"]')).toBeEnabled();
  // The later day is tapped first. The chip and the sent form below still have the 25th before the
  // 26th, so the order of taps must not leak into the request.
  await calendar.locator('[data-date="2026-05-26"]').click();
  await calendar.locator('[data-date="2026-05-25"]').click();
  await expect(calendar.locator('[data-marked="true"]')).toHaveCount(2);
  await snap(page, testInfo, "04-calendar");
  await calendar.getByTestId("calendar-select").click();
  await expect(page.locator(overlay)).toHaveCount(0);
  // Two neighbouring days are drawn as one chip with a range, while the count still tells the
  // single days.
  await expect(page.getByTestId("day-chip")).toHaveText(["Mon,25 May To Tue,26 May"]);
  await expect(page.getByTestId("day-count")).toHaveText("2 Day(s)");

  // A file from the storage: the browser's chooser.
  await page.getByTestId("add-attachment").click();
  await expect(page.getByRole("dialog", { name: "Attachment" })).toBeVisible();
  await snap(page, testInfo, "05-action-sheet");
  // The wait is set up before the tap and awaited after it: the event fires during the tap, so a
  // later listener could miss it, and awaiting it here would block the tap itself.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Mobile Storage" }).click();
  const pdf = Buffer.from("%PDF-1.4\n% a small sick note\n%%EOF\n");
  await (await chooser).setFiles({ name: "sick_note.pdf", mimeType: "application/pdf", buffer: pdf });
  await expect(page.getByTestId("attachment-thumbnail")).toHaveAttribute("data-path", "sick_note.pdf");

  // A file of another type is refused and never shown.
  await expect(page.locator(".route-popping")).toHaveCount(0);
  await page.getByTestId("add-attachment").click();
  const second = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Mobile Storage" }).click();
  // The bytes and the MIME type are those of the accepted file; just the name differs. The refusal
  // therefore hangs on the name, where "PDF" in capitals does not pass as "pdf" did.
  await (await second).setFiles({ name: "scan.PDF", mimeType: "application/pdf", buffer: pdf });
  await expect(page.getByText("Attachment Type Rejected")).toBeVisible();
  await snap(page, testInfo, "06-type-rejected");
  await page.getByRole("dialog").getByRole("button", { name: "Close" }).click();
  await expect(page.getByTestId("attachment-thumbnail")).toHaveCount(1);

  await page.getByTestId("note-field").fill("Family trip");
  await page.getByRole("checkbox", { name: "Mark as Important" }).click();
  await expect(form.getByTestId("send-request")).toHaveAttribute("aria-disabled", "false");
  await snap(page, testInfo, "07-filled-form");

  // Everything logged while the form was being filled is dropped, so the log read below starts at
  // the tap on the send button.
  await gateway.clearLog();
  await form.getByTestId("send-request").click();
  await expect(page.getByRole("alert").getByText("Sent!")).toBeVisible();
  await expect(page.getByText("Your request has been sent successfully.")).toBeVisible();
  await expect(page.locator(screen)).toHaveCount(0);
  await snap(page, testInfo, "08-sent");

  const [sent] = await submits(gateway);
  // Comparing the whole array fixes the order of the parts and lets no extra part through. A
  // repeated name is how a list travels: two days give two "listOfDays" parts. A leave in whole
  // days sends "0" for duration and permission type. The file goes out as
  // "application/octet-stream" although it was picked as a PDF, and its size must equal the bytes
  // handed to the chooser.
  expect(sent?.form).toEqual([
    { name: "businessUnitId", value: expect.any(String) },
    { name: "username", value: expect.any(String) },
    { name: "requestertId", value: "101" },
    { name: "leaveTypeId", value: "1" },
    { name: "dateFrom", value: "2026-05-25T00:00:00.000" },
    { name: "dateTo", value: "2026-05-26T00:00:00.000" },
    { name: "listOfDays", value: "2026-05-25T00:00:00.000" },
    { name: "listOfDays", value: "2026-05-26T00:00:00.000" },
    { name: "duration", value: "0" },
    { name: "permissionType", value: "0" },
    { name: "note", value: "Family trip" },
    { name: "markAsImportant", value: "true" },
    { name: "file", filename: "sick_note.pdf", contentType: "application/octet-stream", size: pdf.length },
  ]);
  // The card closes itself.
  await expect(page.getByText("Sent!")).toHaveCount(0, { timeout: 6000 });
  expect(errors).toEqual([]);
});

// Two ways a request is held up: the form itself blocks an overlapping day before anything is
// sent, and the gateway turns down a request that was sent. After both, the user can go on from
// the same form.
test("an overlap blocks sending, and a refused request shows the Request limitation card over the form", async ({
  page,
  gateway,
}, testInfo) => {
  await signIn(page);
  await openNewRequest(page);
  await chooseLeaveType(page, "Annual Leave");

  // The 18th is taken by a pending request of the employee's own.
  await takeDays(page, "2026-05-18");
  await expect(page.getByTestId("warning-box")).toHaveText(
    "You have pending leave request (s) during this duration",
  );
  await expect(page.getByTestId("send-request")).toHaveAttribute("aria-disabled", "true");
  await snap(page, testInfo, "11-overlap");

  // Taking the chip away drops the warning; another day is free.
  await page.getByTestId("day-chip").getByRole("button", { name: "Remove" }).click();
  await expect(page.getByTestId("warning-box")).toHaveCount(0);
  await expect(page.getByText("Select Date Or Date Range")).toBeVisible();
  await takeDays(page, "2026-05-27");

  // The refusal arrives with status 200 and a plain message as its body, so the form has to judge
  // the reply by its content; the status alone would look like success.
  await gateway.script({
    path: "Leave/AddLeaveRequest",
    status: 200,
    body: "You have reached the limit of requests this month",
  });
  await page.getByTestId("send-request").click();
  const card = page.getByRole("alert").filter({ hasText: "Request limitation" });
  await expect(card).toBeVisible();
  await expect(card).toContainText("You have reached the limit of requests this month");
  await snap(page, testInfo, "12-refused");
  // The form keeps everything entered.
  await expect(page.locator(screen)).toBeVisible();
  await expect(page.getByTestId("day-chip")).toHaveText(["Wed,27 May"]);
  await expect(page.locator(overlay)).toHaveCount(0);
  // The log is not cleared in this test, so a single entry also shows that nothing was filed while
  // the overlap was blocking.
  expect(await submits(gateway)).toHaveLength(1);

  // The back key asks before leaving.
  await page.mouse.click(20, 300);
  // The card has to be gone before Escape is pressed, so that the key acts on the form beneath it.
  await expect(card).toHaveCount(0);
  await page.keyboard.press("Escape");
  await expect(page.getByText("Discard Leave")).toBeVisible();
  await snap(page, testInfo, "13-discard");
  await page.getByRole("button", { name: "Yes", exact: true }).click();
  await expect(page.locator(screen)).toHaveCount(0);
  await expect(page.locator(shell)).toBeVisible();
});

// The permission begins with the default span of two hours and is stretched to four by "1/2 DAY"
// before it is sent. Each change of the span is followed through the screen, the overlap check and
// the final form.
test("a manager files a two-hour permission for a team member and it is sent and approved", async ({
  page,
  gateway,
}, testInfo) => {
  const errors = pageErrors(page);
  await signIn(page, "manager");
  await openNewRequest(page);
  await page.getByRole("radio", { name: "For Team" }).click();
  await expect(page.getByTestId("send-request")).toHaveText("Send & Approve Request");
  await expect(page.getByTestId("employee-field")).toHaveText("Select Employee");
  // Without a member the leave type takes no tap.
  await expect(page.locator('[data-absorbing="true"]').first()).toBeAttached();
  await snap(page, testInfo, "21-for-team");

  await page.getByTestId("employee-field").click();
  const sheet = page.getByTestId("team-search-sheet");
  await expect(sheet.getByTestId("employee-row").first()).toBeVisible();
  await sheet.getByTestId("team-search-input").fill("Nour");
  // The search must have narrowed the list before the next tap, since a locator that matches
  // several rows makes the click fail.
  await expect(sheet.getByTestId("employee-row")).toHaveCount(1, { timeout: 5000 });
  await sheet.getByTestId("employee-row").click();
  await snap(page, testInfo, "22-team-search");
  // Tapping the row just picks the member; this button confirms the pick and closes the sheet.
  await sheet.getByTestId("select-employee").click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId("employee-field")).toContainText("Nour");
  await expect(page.locator(overlay)).toHaveCount(0);

  await chooseLeaveType(page, "Permission");
  const section = page.getByTestId("permission-section");
  await expect(section).toBeVisible();
  // The defaults stand on the frozen day and span two hours, 09:00 to 11:00. That length carries
  // over when the start is moved below.
  await expect(page.getByTestId("permission-from")).toHaveText("Thu,07 May - 09:00 AM");
  await expect(page.getByTestId("permission-to")).toHaveText("Thu,07 May - 11:00 AM");
  await page.getByTestId("permission-type-field").click();
  await page
    .getByTestId("permission-type-dialog")
    .getByRole("radio", { name: "Medical Appointment" })
    .click();
  await expect(page.getByTestId("permission-type-field")).toHaveText("Medical Appointment");

  await page.getByTestId("permission-from").click();
  const picker = page.getByTestId("permission-date-time-dialog");
  await picker.getByRole("button", { name: "Next month" }).click();
  await expect(picker.getByTestId("month-label")).toHaveText("Jun 2026");
  await picker.locator('[data-date="2026-06-24"]').click();
  await expect(picker.locator('[data-marked="true"]')).toHaveCount(1);
  await picker.getByTestId("permission-time-row").click();
  await expect(picker.getByTestId("time-wheel")).toBeVisible();
  // The name "11" can match in more than one wheel, so the first match in document order is taken;
  // the chip reading "11:30 AM" confirms that it was the hour. The minute is looked up inside its
  // own wheel.
  await picker.getByRole("option", { name: "11" }).first().click();
  await picker.getByTestId("wheel-minute").getByRole("option", { name: "30" }).click();
  await expect(picker.getByTestId("permission-time-chip")).toHaveText("11:30 AM");
  await snap(page, testInfo, "23-time-wheel");
  // Cleared before the new start is confirmed, so that the checks counted below are the two caused
  // by the new start and by "1/2 DAY".
  await gateway.clearLog();
  await picker.getByTestId("permission-select").click();
  // Letting the first check finish before the span changes again keeps the two requests in a fixed
  // order.
  await expect(page.locator(overlay)).toHaveCount(0);
  await expect(page.getByTestId("permission-from")).toHaveText("Wed,24 Jun - 11:30 AM");
  await page.getByRole("button", { name: "1/2 DAY" }).click();
  await expect(page.getByTestId("permission-to")).toHaveText("Wed,24 Jun - 03:30 PM");
  await expect(section.getByText("4 Hours")).toBeVisible();
  await expect(page.locator(overlay)).toHaveCount(0);
  const checks = await requestsTo(gateway, "Leave/CheckEmployeeLeavesIntersectionWithStatus");
  // One check per change, in order: 11:30 plus the two default hours ends at 13:30, then 11:30
  // plus four hours ends at 15:30. Other fields of the body are left open.
  expect(checks.map((entry) => entry.body)).toEqual([
    expect.objectContaining({
      dateFrom: "2026-06-24T11:30:00.000",
      dateTo: "2026-06-24T13:30:00.000",
      isManger: true,
    }),
    expect.objectContaining({
      dateFrom: "2026-06-24T11:30:00.000",
      dateTo: "2026-06-24T15:30:00.000",
      isManger: true,
    }),
  ]);
  await snap(page, testInfo, "24-permission");

  await gateway.clearLog();
  await page.getByTestId("send-request").click();
  await expect(page.getByRole("alert").getByText("Sent & Approved!")).toBeVisible();
  const [sent] = await submits(gateway);
  // Flattens the parts into one record, with the file name standing in for a file part, which has
  // no value. A repeated name would keep its last value.
  const fields = Object.fromEntries(
    (sent?.form ?? []).map((part) => [part.name, "value" in part ? part.value : part.filename]),
  );
  expect(fields).toMatchObject({
    dateFrom: "2026-06-24T11:30:00.000",
    dateTo: "2026-06-24T15:30:00.000",
    duration: "4",
    permissionType: "2",
    leaveTypeId: "5",
  });
  // Both fields carry the same id in a request filed for a team member.
  expect(fields.employeeId).toBe(fields.requestertId);
  // A permission is described by its start, end and duration, so no list of days goes with it.
  expect(fields.listOfDays).toBeUndefined();
  expect(errors).toEqual([]);
});
