/*
 * Measures haversine distance between two points on a spherical Earth, tests a position against a
 * business unit's radius with it, and parses coordinate texts with a range check.
 */
import type { BusinessUnitRecord } from "./seed/types";

const earthRadiusMeters = 6_371_000;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Great-circle distance in metres. */
export function distanceMeters(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = radians(lat2 - lat1);
  const dLon = radians(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLon / 2) ** 2;
  // Rounding can lift the root slightly above 1 for opposite points, where asin would return NaN.
  return 2 * earthRadiusMeters * Math.asin(Math.min(1, Math.sqrt(a)));
}

export function isInside(unit: BusinessUnitRecord, latitude: number, longitude: number): boolean {
  return distanceMeters(unit.latitude, unit.longitude, latitude, longitude) <= unit.radiusMeters;
}

/** Reads a coordinate text; undefined unless it is a number within `limit` degrees. */
export function coordinate(text: string | null | undefined, limit: number): number | undefined {
  // Number("") would be 0, so the pattern comes first; it also refuses "1e3", "+5" and ".5".
  if (text === null || text === undefined || !/^\s*-?\d+(\.\d+)?\s*$/.test(text)) return undefined;
  const value = Number(text);
  return Math.abs(value) <= limit ? value : undefined;
}
