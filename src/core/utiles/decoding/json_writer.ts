/**
 * A floating value in a request body. JSON has one number type and `JSON.stringify` writes 9.0
 * as 9, but the gateway has always been sent floating fields with a decimal point.
 */
export class JsonFloat {
  constructor(readonly value: number) {}

  /** Plain number for `JSON.stringify` (logs); `writeJson` keeps the decimal point. */
  toJSON(): number {
    return this.value;
  }
}

export const jsonFloat = (value: number): JsonFloat => new JsonFloat(value);

export type JsonValue =
  | null
  | boolean
  | number
  | string
  | JsonFloat
  | readonly JsonValue[]
  | { readonly [key: string]: JsonValue | undefined };

export type JsonObject = { readonly [key: string]: JsonValue | undefined };

/** Decimal text of a floating value that always shows it is one: 9 → "9.0", 8.5 → "8.5". */
export function floatingText(value: number): string {
  if (!Number.isFinite(value)) return "null";
  const written = String(value);
  return /[.eE]/.test(written) ? written : `${written}.0`;
}

/**
 * Writes JSON like `JSON.stringify` (keys in insertion order, undefined members left out), except
 * that a `JsonFloat` keeps its decimal point.
 */
export function writeJson(value: unknown): string {
  return write(value) ?? "null";
}

function write(value: unknown): string | undefined {
  if (value instanceof JsonFloat) return floatingText(value.value);
  if (value === null) return "null";
  switch (typeof value) {
    case "string":
    case "boolean":
      return JSON.stringify(value);
    case "number":
      return Number.isFinite(value) ? String(value) : "null";
    case "undefined":
    case "function":
    case "symbol":
      return undefined;
    case "bigint":
      throw new TypeError("a bigint has no JSON form");
  }
  if (Array.isArray(value)) return `[${value.map((item) => write(item) ?? "null").join(",")}]`;
  // JSON.stringify would write a Date in UTC; dates travel as local date texts.
  if (value instanceof Date) throw new TypeError("write a date as its date text");
  const members: string[] = [];
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    const written = write(member);
    if (written !== undefined) members.push(`${JSON.stringify(key)}:${written}`);
  }
  return `{${members.join(",")}}`;
}
