/**
 * The minutes field (the second comma-separated field) of one entry of `bundleTolerance`: entry 0
 * is the check-in tolerance, entry 1 the check-out tolerance. A missing entry or field reads as "0".
 */
export function toleranceField(bundleTolerance: readonly string[], entry: 0 | 1): string {
  const field = bundleTolerance[entry]?.split(",")[1]?.trim();
  return field === undefined || field === "" ? "0" : field;
}

/** A tolerance text read as whole minutes; a text that is not a whole number counts as no tolerance. */
export function toleranceMinutes(text: string): number {
  return /^\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : 0;
}
