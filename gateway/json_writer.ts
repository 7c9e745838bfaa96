/**
 * JSON text for replies. `JSON.stringify` writes 9.0 as 9, but the gateway's floating fields are
 * always written with a decimal point, so floating values are wrapped in `Float` and written here.
 */
export class Float {
  constructor(readonly value: number) {}
}

export function float(value: number): Float {
  return new Float(value);
}

export type JsonValue =
  null | boolean | number | string | Float | JsonValue[] | { [key: string]: JsonValue | undefined };

function writeFloat(value: number): string {
  if (!Number.isFinite(value)) return "null";
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** Writes `value` as JSON text; object members that are `undefined` are left out. */
export function writeJson(value: JsonValue | undefined): string {
  if (value === null || value === undefined) return "null";
  if (value instanceof Float) return writeFloat(value.value);
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : "null";
  if (typeof value === "string" || typeof value === "boolean") return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map((item) => writeJson(item)).join(",")}]`;
  const members: string[] = [];
  for (const [key, member] of Object.entries(value)) {
    if (member !== undefined) members.push(`${JSON.stringify(key)}:${writeJson(member)}`);
  }
  return `{${members.join(",")}}`;
}
