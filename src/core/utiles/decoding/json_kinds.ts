import { parseDateText } from "../dates/date_text";
import { DecodeError } from "./decode_error";

/** Reads one JSON value as a field kind; throws a `DecodeError` naming `path` when it is not. */
export type Kind<T> = (value: unknown, path: string) => T;

function describe(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "an array";
  return typeof value === "string" ? `the text ${JSON.stringify(value)}` : `${typeof value} ${String(value)}`;
}

function refuse(expected: string, value: unknown, path: string): never {
  throw new DecodeError(`expected ${expected}, got ${describe(value)}`, path);
}

/** A whole number in the safe-integer range; JSON cannot tell 5 from 5.0, so the value decides. */
export const int: Kind<number> = (value, path) =>
  typeof value === "number" && Number.isSafeInteger(value) ? value : refuse("an int", value, path);

/** Any finite number. */
export const floating: Kind<number> = (value, path) =>
  typeof value === "number" && Number.isFinite(value) ? value : refuse("a number", value, path);

/** Whole or fractional. */
export const number: Kind<number> = floating;

export const text: Kind<string> = (value, path) =>
  typeof value === "string" ? value : refuse("a text", value, path);

export const bool: Kind<boolean> = (value, path) =>
  typeof value === "boolean" ? value : refuse("true or false", value, path);

/** An ISO 8601 text: local without a zone designator, that instant with one. */
export const date: Kind<Date> = (value, path) => {
  const parsed = typeof value === "string" ? parseDateText(value) : undefined;
  return parsed ?? refuse("an ISO 8601 date", value, path);
};

export function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** An array whose elements are each of `element`; `skipNulls` drops null elements instead of refusing them. */
export function listOf<T>(element: Kind<T>, options: { skipNulls?: boolean } = {}): Kind<T[]> {
  return (value, path) => {
    if (!Array.isArray(value)) return refuse("an array", value, path);
    const items: T[] = [];
    value.forEach((item, index) => {
      if (item === null && options.skipNulls) return;
      items.push(element(item, `${path}[${index}]`));
    });
    return items;
  };
}
