import { pageErrors, requestsTo, signIn } from "../support";
import { expect, test } from "./phone_test";

const morning = "2026-05-07T09:00:00";
const home = '[data-screen="HomeScreen"]';

test.beforeEach(async ({ page, gateway }) => {
  await gateway.setClock(morning);
  await page.clock.install({ time: new Date(`${morning}Z`) });
});

test("check-in and check-out with the place from the phone's own geocoder", async ({
  page,
  gateway,
  phone,
  platform,
  pageRequests,
}) => {
  const errors = pageErrors(page);
  phone.location.permission = "prompt";
  await signIn(page);
  const card = page.locator(home);

  // A permission not yet given is explained by the app before the system asks for it.
  const permission = page.getByTestId("LocationPermissionWidget");
  await expect(permission).toBeVisible();
  expect(phone.systemUi).toEqual([]);
  await permission.getByRole("button", { name: "Allow Location Service" }).click();

  // The card names the place as each platform's order says: the locality on Android, the street on iOS.
  if (platform === "android") await expect(card.getByTestId("location-name")).toHaveText("Cairo");
  else await expect(card.getByTestId("location-name")).toContainText("Tahrir Square");
  // The permission was asked through the plugin, once.
  expect(phone.systemUi.filter((shown) => shown === "location permission prompt")).toHaveLength(1);

  await card.getByRole("button", { name: "Check In", exact: true }).click();
  await expect(page.getByText("Checked in!")).toBeVisible();
  const [checkIn] = await requestsTo(gateway, "Attendance/Checkin");
  expect(checkIn?.body).toMatchObject({ latitude: "30.0444", longitude: "31.2357", isSignIn: true });
  const address = String((checkIn?.body as { address?: unknown } | undefined)?.address);
  for (const part of ["Tahrir Square", "Cairo", "Downtown", "Egypt"]) expect(address).toContain(part);

  const geocoded = phone.callsTo("NativeGeocoder.reverseGeocode");
  expect(geocoded.length).toBeGreaterThan(0);
  expect(geocoded.at(-1)?.options).toMatchObject({ latitude: 30.0444, longitude: 31.2357 });

  await expect(page.getByText("Checked in!")).toHaveCount(0, { timeout: 6_000 });
  await card.getByRole("button", { name: "Check Out", exact: true }).click();
  await expect(page.getByText("Checked out!")).toBeVisible();
  const [checkOut] = await requestsTo(gateway, "Attendance/Checkout");
  expect(String((checkOut?.body as { address?: unknown } | undefined)?.address)).toContain("Tahrir Square");

  // The browser build's HTTP geocoder is not used on the phones, by the page or by the platform.
  expect(phone.httpSent.filter((sent) => sent.url.includes("geocoder.kova.test"))).toEqual([]);
  expect(pageRequests.filter((request) => request.url.includes("geocoder.kova.test"))).toEqual([]);
  expect(errors).toEqual([]);
});

test("with the permission not granted and the service off, each platform reports its own first step", async ({
  page,
  phone,
  platform,
}) => {
  phone.location.permission = "prompt";
  phone.location.service = false;
  phone.location.serviceDialogAnswer = "refuse";
  await signIn(page);
  const permission = page.getByTestId("LocationPermissionWidget");
  const gps = page.getByTestId("GpsLocationNeedDialog");

  if (platform === "ios") {
    await expect(gps).toBeVisible();
    await expect(permission).toHaveCount(0);
    return;
  }
  // Android asks for the permission first: the app's own explanation before any system prompt,
  // and its button reaches the system's prompt even while the service is off.
  await expect(permission).toBeVisible();
  await expect(gps).toHaveCount(0);
  expect(phone.systemUi).toEqual([]);
  await permission.getByRole("button", { name: "Allow Location Service" }).click();
  // The plugin can ask only through a position read, which then offers to switch the service on;
  // refused, the service is reported next.
  await expect.poll(() => phone.systemUi).toEqual(["location permission prompt", "location service dialog"]);
  expect(phone.location.permission).toBe("granted");
  await expect(gps).toBeVisible();
  await expect(permission).toHaveCount(0);
});
