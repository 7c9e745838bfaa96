import type { Address } from "@capgo/nativegeocoder";

/** An address as the native geocoder writes it, for tests: every text present, "" when unknown. */
export const nativeAddress = (parts: Partial<Address> = {}): Address => ({
  latitude: 30.0444,
  longitude: 31.2357,
  countryCode: "EG",
  countryName: "Egypt",
  postalCode: "",
  administrativeArea: "Cairo Governorate",
  subAdministrativeArea: "",
  locality: "Cairo",
  subLocality: "Downtown",
  thoroughfare: "Tahrir Square",
  subThoroughfare: "12",
  areasOfInterest: [],
  ...parts,
});
