/*
 * Checks how reverse geocoding through the phone turns platform addresses into placemarks, and
 * which geocoder is chosen on a native platform and elsewhere. The mapping, empty-result and
 * failure cases each wrap a mocked plugin call in a NativeGeocoder with a 1000 ms limit, so no
 * device is needed. The last block fakes the platform check instead and passes undefined to
 * setGeocoder around each case, so that one case's choice does not decide the next.
 */
import { Capacitor } from "@capacitor/core";
import type { Address } from "@capgo/nativegeocoder";
import { afterEach, describe, expect, it, vi } from "vitest";
import { nativeAddress } from "./fake_native_address";
import { geocoder, setGeocoder } from "./geocoders";
import { HttpGeocoder } from "./http_geocoder";
import { NativeGeocoder } from "./native_geocoder";

const address = nativeAddress;

/**
 * Takes a function rather than a promise, so a rejecting answer comes into being only when the
 * geocoder asks for it and is ready to handle it. The mock is returned as well, for checks on its
 * arguments.
 */
function geocoderAnswering(answer: () => Promise<{ addresses: Address[] }>) {
  const reverseGeocode = vi.fn(answer);
  return { reverseGeocode, geocoder: new NativeGeocoder({ reverseGeocode }, 1000) };
}

describe("NativeGeocoder", () => {
  // Runs after a failed test too, so the fake clock of the time-out test cannot leak into a later
  // one.
  afterEach(() => vi.useRealTimers());

  it("asks for one place at the position in the device's language", async () => {
    const { reverseGeocode, geocoder } = geocoderAnswering(async () => ({ addresses: [address({})] }));
    await geocoder.placemarksFromCoordinates(30.0444, 31.2357);
    expect(reverseGeocode).toHaveBeenCalledWith({
      latitude: 30.0444,
      longitude: 31.2357,
      useLocale: true,
      maxResults: 1,
    });
  });

  it.each([
    [
      "a full address",
      address({}),
      { street: "12 Tahrir Square", locality: "Cairo", subLocality: "Downtown", country: "Egypt" },
    ],
    [
      "no house number",
      address({ subThoroughfare: "" }),
      { street: "Tahrir Square", locality: "Cairo", subLocality: "Downtown", country: "Egypt" },
    ],
    [
      // Android puts the feature name, here the number again, among the points of interest.
      "a house number without a street (Android)",
      address({ thoroughfare: "", subThoroughfare: "12", areasOfInterest: ["12"] }),
      { street: "", locality: "Cairo", subLocality: "Downtown", country: "Egypt" },
    ],
    [
      "a point of interest without a street (iOS)",
      address({ thoroughfare: "", subThoroughfare: "", subLocality: "", areasOfInterest: ["Cairo Tower"] }),
      { street: "", locality: "Cairo", subLocality: "", country: "Egypt" },
    ],
    [
      "blanks around the parts and a part that is not a text",
      address({
        thoroughfare: " Tahrir Square ",
        subThoroughfare: " 12",
        locality: null as unknown as string,
      }),
      { street: "12 Tahrir Square", locality: "", subLocality: "Downtown", country: "Egypt" },
    ],
    [
      "nothing but the country",
      address({ thoroughfare: "", subThoroughfare: "", locality: "", subLocality: "" }),
      { street: "", locality: "", subLocality: "", country: "Egypt" },
    ],
  ])("maps %s to street, locality, sub-locality and country", async (_name, found, place) => {
    const { geocoder } = geocoderAnswering(async () => ({ addresses: [found] }));
    expect(await geocoder.placemarksFromCoordinates(30.0444, 31.2357)).toEqual([place]);
  });

  it.each([
    ["an empty list (iOS)", async () => ({ addresses: [] })],
    ["no list at all", async () => ({}) as { addresses: Address[] }],
    [
      "Android's rejection of a position without places",
      () => Promise.reject(new Error("Cannot get an address.")),
    ],
  ])("finds no place in %s", async (_name, answer) => {
    const { geocoder } = geocoderAnswering(answer);
    // Each answer takes its own path to the empty list: the first has nothing to map, the second
    // fails the Array.isArray check, and the third is caught and known by how its message starts.
    expect(await geocoder.placemarksFromCoordinates(30.0444, 31.2357)).toEqual([]);
  });

  it.each([
    "CLGeocoder:reverseGeocodeLocation Error",
    "Geocoder:getFromLocationName Error: No Internet Access",
    "Expected two non-empty double arguments.",
  ])("rejects when the platform fails: %s", async (message) => {
    // None of these messages begins with "Cannot get an address", so the catch rethrows them
    // instead of turning them into an empty list.
    const { geocoder } = geocoderAnswering(() => Promise.reject(new Error(message)));
    await expect(geocoder.placemarksFromCoordinates(30.0444, 31.2357)).rejects.toThrow(message);
  });

  it("rejects when the platform never answers, so the flow does not wait forever", async () => {
    vi.useFakeTimers();
    const { geocoder } = geocoderAnswering(() => new Promise(() => {}));
    const places = geocoder.placemarksFromCoordinates(30.0444, 31.2357);
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler on it, which the test runner reports as an error.
    const outcome = expect(places).rejects.toThrow("did not answer");
    await vi.advanceTimersByTimeAsync(1000);
    await outcome;
  });
});

describe("geocoder()", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    setGeocoder(undefined);
  });

  it.each([
    [true, NativeGeocoder],
    [false, HttpGeocoder],
  ])("on a native platform (%s) is the %o", (native, kind) => {
    vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(native);
    // Cleared once the spy is in place, so geocoder() chooses under the faked platform.
    setGeocoder(undefined);
    expect(geocoder()).toBeInstanceOf(kind);
  });
});
