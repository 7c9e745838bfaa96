import { type NativeGeocoderPlugin, NativeGeocoder as nativeGeocoderPlugin } from "@capgo/nativegeocoder";
import type { Geocoder, Placemark } from "./geocoder";

type ReverseGeocode = Pick<NativeGeocoderPlugin, "reverseGeocode">;

/** How long the platform's geocoder may take: the check-in overlay waits on it. */
const nativeGeocoderTimeoutMs = 15_000;

const textOf = (value: unknown): string => (typeof value === "string" ? value.trim() : "");

/**
 * Android rejects a position without places ("Cannot get an address."), and iOS does so when
 * Core Location hands back no list; both are no place, not a failure. iOS reports a position
 * without places as a plain geocoder error, which the caller treats the same way.
 */
function isNoAddress(error: unknown): boolean {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === "string" && message.startsWith("Cannot get an address");
}

/**
 * The street is the house number, a blank and the street name (subThoroughfare and thoroughfare
 * on both platforms), or the street name alone. Without a street name it is empty: a house
 * number alone names no street, and the points of interest differ too much between the two
 * platforms (Android's is often just the number again) to stand in for one.
 */
function streetOf(thoroughfare: unknown, subThoroughfare: unknown): string {
  const name = textOf(thoroughfare);
  const number = textOf(subThoroughfare);
  if (name === "") return "";
  return number === "" ? name : `${number} ${name}`;
}

/** The phone's own reverse geocoder (Android's Geocoder, iOS's CLGeocoder), in the device's language. */
export class NativeGeocoder implements Geocoder {
  constructor(
    private readonly geocode: ReverseGeocode = nativeGeocoderPlugin,
    private readonly timeoutMs = nativeGeocoderTimeoutMs,
  ) {}

  async placemarksFromCoordinates(latitude: number, longitude: number): Promise<readonly Placemark[]> {
    let addresses: unknown;
    try {
      // Android's side takes English names unless asked for the device's locale; iOS uses it anyway.
      ({ addresses } = await withTimeout(
        this.geocode.reverseGeocode({ latitude, longitude, useLocale: true, maxResults: 1 }),
        this.timeoutMs,
      ));
    } catch (error) {
      if (isNoAddress(error)) return [];
      throw error;
    }
    if (!Array.isArray(addresses)) return [];
    return addresses
      .filter(
        (address): address is Record<string, unknown> => typeof address === "object" && address !== null,
      )
      .map((address) => ({
        street: streetOf(address.thoroughfare, address.subThoroughfare),
        locality: textOf(address.locality),
        subLocality: textOf(address.subLocality),
        country: textOf(address.countryName),
      }));
  }
}

function withTimeout<T>(answer: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`The geocoder did not answer within ${ms} ms`)), ms);
    answer.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
