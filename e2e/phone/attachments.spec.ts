/*
 * Drives the leave-request form through its attachment step against a fake phone, and checks both
 * what the user sees and what the gateway receives. Each test sets up the `phone` fixture first
 * (queued files or photos, SDK version, permission answer), then signs in, fills a request and
 * picks a source. The page is asserted through locators, the system side through the calls and
 * prompts that `phone` records. Two tests also send the request and compare the uploaded file part
 * with what was queued.
 */
import type { Page } from "@playwright/test";
import {
  chooseLeaveType,
  freezeClocks,
  openNewRequest,
  overlay,
  pageErrors,
  requestsTo,
  route,
  signIn,
} from "../support";
import type { DeviceFile, FakeNativeSide } from "./native_side";
import { expect, test } from "./phone_test";

const screen = route("/addLeaveRequestScreen");
/**
 * Plain ASCII, so one byte per character: 9 + 20 + 6 = 35 bytes, the size the uploaded part must
 * report.
 */
const pdf = Buffer.from("%PDF-1.4\n% a small sick note\n%%EOF\n");
// A tiny JPEG's first bytes are enough for the stand-in, which keeps what it is sent.
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0xff, 0xd9]);

/** Android 12, whose storage permission is still asked for, with a PDF in its Downloads. */
function onAndroid12WithAScan(phone: FakeNativeSide): void {
  // API level 32 is the last below 33, where Android stopped using the general storage permission
  // for reading files.
  phone.device.androidSDKVersion = 32;
  phone.device.osVersion = "12";
  phone.pickedFiles.push({
    path: "content://com.android.externalstorage.documents/document/primary%3ADownload%2Fscan.pdf",
    name: "scan.pdf",
    mimeType: "application/pdf",
    bytes: pdf,
  });
}

/** An annual leave on two days of May, ready to send but for its attachment. */
async function fillRequest(page: Page): Promise<void> {
  await openNewRequest(page);
  await chooseLeaveType(page, "Annual Leave");
  await page.getByTestId("open-calendar").click();
  const calendar = page.getByTestId("leave-calendar-dialog");
  await calendar.locator('[data-date="2026-05-25"]').click();
  await calendar.locator('[data-date="2026-05-26"]').click();
  await calendar.getByTestId("calendar-select").click();
  // Both the dialog and its overlay must be gone before returning, because the callers' next tap
  // is on the form underneath.
  await expect(calendar).toHaveCount(0);
  await expect(page.locator(overlay)).toHaveCount(0);
}

/**
 * Returns right after the source is tapped without waiting for a result, since what follows
 * differs by test: a picker, the app's prompt or the settings page.
 */
async function attachFrom(page: Page, source: "Gallery" | "Mobile Storage"): Promise<void> {
  await page.getByTestId("add-attachment").click();
  await expect(page.getByRole("dialog", { name: "Attachment" })).toBeVisible();
  await page.getByRole("button", { name: source }).click();
}

/** The app's own prompt before the system is asked, answered with its button. */
async function allowStorage(page: Page): Promise<void> {
  // Filtered by text so that it can't match the "Attachment" dialog that `attachFrom` has just
  // used.
  const prompt = page.getByRole("dialog").filter({ hasText: "Permission Required" });
  await expect(prompt).toContainText("access your storage files");
  await prompt.getByRole("button", { name: "Allow Storage Access" }).click();
}

/**
 * Waits for the success message before reading the gateway's log, so the request has been answered
 * by then. Only form parts with a `filename` are kept, which drops the plain fields. With no
 * request or no form the result is an empty array, so callers fail on their comparison and not on
 * a property of undefined.
 */
async function sendAndReadFile(page: Page, gateway: Parameters<typeof requestsTo>[0]) {
  await page.locator(screen).getByTestId("send-request").click();
  await expect(page.getByText("Your request has been sent successfully.")).toBeVisible();
  const [sent] = await requestsTo(gateway, "Leave/AddLeaveRequest");
  return sent?.form?.filter((part) => "filename" in part) ?? [];
}

test.beforeEach(async ({ page, gateway }) => {
  // Has to run before sign-in: `fillRequest` clicks fixed days of May 2026 without turning a
  // month, so it relies on the date set here.
  await freezeClocks(page, gateway);
});

test("a document from the phone's file chooser is sent under the name the picker gives", async ({
  page,
  gateway,
  phone,
  platform,
}) => {
  const errors = pageErrors(page);
  // Android 13 hands over a content:// address without an extension; iOS a file:// address
  // in the app's inbox, percent-encoded.
  const picked: DeviceFile =
    platform === "android"
      ? {
          path: "content://com.android.providers.downloads.documents/document/msf%3A1000000033",
          name: "sick_note.pdf",
          mimeType: "application/pdf",
          bytes: pdf,
        }
      : {
          path: "file:///private/var/mobile/Containers/Data/Application/0A1B/tmp/com.mireval.kova-Inbox/sick%20note.pdf",
          name: "sick note.pdf",
          mimeType: "application/pdf",
          bytes: pdf,
        };
  phone.device.androidSDKVersion = 33;
  phone.pickedFiles.push(picked);
  await signIn(page);
  await fillRequest(page);
  await attachFrom(page, "Mobile Storage");

  // This wait comes first because the `phone` checks below read the records once, without
  // retrying; the thumbnail shows that the pick is over.
  await expect(page.getByTestId("attachment-thumbnail")).toHaveCount(1);
  await expect(page.getByText("Attachment Type Rejected")).toHaveCount(0);
  // Android 13 has no storage permission to grant: nothing is asked, no settings page opens.
  expect(phone.systemUi).not.toContain("storage permission prompt");
  expect(phone.systemUi.filter((shown) => shown.startsWith("settings:"))).toEqual([]);
  expect(phone.callsTo("FilePicker.pickFiles")).toHaveLength(1);

  const files = await sendAndReadFile(page, gateway);
  // The name must come from the picker's `name`, not from the path: the iOS path ends in
  // `sick%20note.pdf` but the part must say `sick note.pdf`, and the Android path ends in
  // `msf%3A1000000033`.
  expect(files).toEqual([expect.objectContaining({ name: "file", filename: picked.name, size: pdf.length })]);
  expect(errors).toEqual([]);
});

test("on Android 12 the file chooser waits for the storage permission, asked once", async ({
  page,
  phone,
  platform,
}) => {
  test.skip(platform !== "android", "iOS has no storage permission");
  onAndroid12WithAScan(phone);
  await signIn(page);
  await fillRequest(page);
  await attachFrom(page, "Mobile Storage");
  await allowStorage(page);
  await expect(page.getByTestId("attachment-thumbnail")).toHaveCount(1);
  expect(phone.systemUi.filter((shown) => shown === "storage permission prompt")).toHaveLength(1);
  expect(phone.storage.readExternalStorage).toBe("granted");
});

test("a photo from the gallery is attached and sent", async ({ page, gateway, phone, platform }) => {
  const errors = pageErrors(page);
  const path =
    platform === "android"
      ? "file:///data/user/0/com.mireval.kova/cache/JPEG_20260507_090000_1234.jpg"
      : "file:///var/mobile/Containers/Data/Application/0A1B/tmp/photo-1.jpg";
  // A queued photo carries no name, unlike a picked file, so the test can later check only the
  // extension of the name sent.
  phone.pickedPhotos.push({ path, mimeType: "image/jpeg", bytes: jpeg });
  await signIn(page);
  await fillRequest(page);
  await attachFrom(page, "Gallery");
  // iOS asks for the photos permission behind the app's storage prompt; Android 13 asks nothing.
  if (platform === "ios") await allowStorage(page);

  await expect(page.getByTestId("attachment-thumbnail")).toHaveCount(1);
  // Android 13 asks nothing: no storage prompt, and the photo picker needs no photos permission.
  if (platform === "android") expect(phone.systemUi).toEqual([]);
  // Either plugin method is accepted, but the two together must add up to one call.
  const picks = [...phone.callsTo("Camera.getPhoto"), ...phone.callsTo("Camera.pickImages")];
  expect(picks).toHaveLength(1);
  // A call that leaves `source` out counts as `PHOTOS`; any other explicit value fails.
  expect(picks[0]?.options.source ?? "PHOTOS").toBe("PHOTOS");
  if (platform === "ios") expect(phone.camera.photos).toBe("granted");

  const files = await sendAndReadFile(page, gateway);
  expect(files).toEqual([expect.objectContaining({ name: "file", size: jpeg.length })]);
  // The guard covers a missing part or one without a filename: it yields an empty string, which
  // the pattern rejects.
  expect(String(files[0] && "filename" in files[0] ? files[0].filename : "")).toMatch(/\.jpe?g$/i);
  expect(errors).toEqual([]);
});

test("on Android 12 a refused storage permission opens the app's settings page at the next tap", async ({
  page,
  phone,
  platform,
}) => {
  test.skip(platform !== "android", "iOS has no storage permission");
  onAndroid12WithAScan(phone);
  // Set before the tap, so the system prompt is already refused when the app first asks.
  phone.permissionAnswer = "denied";
  await signIn(page);
  await fillRequest(page);
  await attachFrom(page, "Mobile Storage");
  await allowStorage(page);
  // Polled because a refusal adds nothing to the page to wait for. Once the prompt is recorded,
  // the two zero counts below describe the state after the refusal, not before it.
  await expect.poll(() => phone.systemUi).toEqual(["storage permission prompt"]);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByTestId("attachment-thumbnail")).toHaveCount(0);

  // The second tap asks the system nothing more: its settings page is the only way left.
  await attachFrom(page, "Mobile Storage");
  await allowStorage(page);
  // The record is cumulative, so the first tap's prompt stays in front; a second prompt would make
  // the list differ.
  await expect
    .poll(() => phone.systemUi)
    .toEqual(["storage permission prompt", "settings: application_details"]);
  expect(phone.callsTo("FilePicker.requestPermissions")).toHaveLength(1);
  // `scan.pdf` was queued all along, so the empty list means the chooser was never opened, not
  // that it had nothing to offer.
  expect(phone.callsTo("FilePicker.pickFiles")).toEqual([]);
  await expect(page.getByTestId("attachment-thumbnail")).toHaveCount(0);
});
