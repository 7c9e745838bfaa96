import type { Placemark } from "../../../platform/geocoder/geocoder";

/** What the location flow hands on: longitude, latitude and address, all texts. */
export interface LocationMap {
  readonly long: string;
  readonly lat: string;
  readonly address: string;
}

/**
 * The shortest decimal text that reads back as `value`, with at least one digit after the point
 * (30 gives "30.0"); never an exponent form.
 */
export function decimalText(value: number): string {
  const written = String(value);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(written);
  if (!exponent) return written.includes(".") ? written : `${written}.0`;
  const [, sign = "", lead = "", rest = "", power = "0"] = exponent;
  const digits = lead + rest;
  const shift = Number(power);
  if (shift < 0) return `${sign}0.${"0".repeat(-shift - 1)}${digits}`;
  const whole = digits.padEnd(shift + 1, "0");
  const fraction = digits.slice(shift + 1);
  return `${sign}${whole.slice(0, shift + 1)}.${fraction === "" ? "0" : fraction}`;
}

/** Street, one blank, locality, two blanks, sub-locality, two blanks, country; unknown parts stay empty. */
export function addressText(place: Placemark): string {
  return `${place.street} ${place.locality}  ${place.subLocality}  ${place.country}`;
}
