/** Keys whose values never reach a log line: the bearer header, passwords and tokens. */
const secretKey = /authorization|password|token/i;
const secretParam = /([?&])[^=&#\s]*(?:authorization|password|token)[^=&#\s]*=[^&#\s]*&?/gi;
const secretMember =
  /,?\s*"[^"]*(?:authorization|password|token)[^"]*"\s*:\s*(?:"(?:[^"\\]|\\.)*"?|[^,}\]\s]*)/gi;
const bearer = /\bBearer\s+[^\s"',;]+/gi;
const authorizationLine = /\bauthorization\s*[:=]\s*(?:Bearer\s+)?[^\s"',;]*/gi;

/**
 * A copy of `value` that is safe to log: members named like a secret are left out at any depth,
 * in objects, arrays, errors and JSON held in text; bytes are described by their size.
 */
export function redact(value: unknown): unknown {
  return copy(value, new WeakSet());
}

/** A text that is safe to log: JSON in it is redacted, bearer values and secret query values dropped. */
export function redactText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith("{") || trimmed.startsWith("[")) {
    try {
      return JSON.stringify(copy(JSON.parse(trimmed), new WeakSet()));
    } catch {
      // not JSON after all: scrub it as text
    }
  }
  return text
    .replace(authorizationLine, "")
    .replace(bearer, "Bearer [hidden]")
    .replace(secretParam, (_match, lead: string) => lead)
    .replace(secretMember, "");
}

function copy(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === "string") return redactText(value);
  if (typeof value === "bigint") return value.toString();
  if (typeof value !== "object" || value === null) return typeof value === "function" ? undefined : value;
  if (seen.has(value)) return "[circular]";
  seen.add(value);
  if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer) return `[${value.byteLength} bytes]`;
  if (Array.isArray(value)) return value.map((item) => copy(item, seen));
  const toJson = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJson === "function") return copy(toJson.call(value), seen);
  const result: Record<string, unknown> = {};
  if (value instanceof Error) {
    result.name = value.name;
    result.message = redactText(value.message);
  }
  for (const [key, member] of Object.entries(value)) {
    if (secretKey.test(key)) continue;
    result[key] = copy(member, seen);
  }
  return result;
}
