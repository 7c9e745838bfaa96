/*
 * Turns unchecked JSON bodies and query strings into typed values. The key readers either return a
 * value of the promised type or throw a 400 that names the key, so handlers need no type checks of
 * their own. Body readers work on the object that bodyObject has let through, and the optional
 * variants add only the absent case before handing over to the strict ones.
 */
import { parseIso } from "../dates";
import { HttpError } from "../http/reply";
import type { ApiRequest } from "./context";

export type JsonObject = Record<string, unknown>;

/**
 * Returns the error instead of throwing it, so that the throw stands at the call site and
 * TypeScript narrows the value after it.
 */
function bad(reason: string): HttpError {
  return new HttpError(400, reason);
}

/** The JSON object body of a request; anything else is a bad request. */
export function bodyObject(request: ApiRequest): JsonObject {
  const json = request.json;
  // typeof also says "object" for null and arrays, hence the separate tests.
  if (!json || typeof json !== "object" || Array.isArray(json)) throw bad("A JSON object body is required");
  return json as JsonObject;
}

export function intOf(body: JsonObject, key: string): number {
  const value = body[key];
  // Refuses 1.5, NaN, the text "5" and values beyond 2^53 - 1, where neighbouring integers become
  // indistinguishable. Negative numbers pass, so ranges are the caller's business.
  if (typeof value !== "number" || !Number.isSafeInteger(value)) throw bad(`"${key}" must be a whole number`);
  return value;
}

export function optionalIntOf(body: JsonObject, key: string): number | undefined {
  // Null counts as absent; 0 does not.
  return body[key] === undefined || body[key] === null ? undefined : intOf(body, key);
}

export function numberOf(body: JsonObject, key: string): number {
  const value = body[key];
  if (typeof value !== "number" || !Number.isFinite(value)) throw bad(`"${key}" must be a number`);
  return value;
}

export function textOf(body: JsonObject, key: string): string {
  const value = body[key];
  if (typeof value !== "string") throw bad(`"${key}" must be a text`);
  return value;
}

export function boolOf(body: JsonObject, key: string): boolean {
  const value = body[key];
  if (typeof value !== "boolean") throw bad(`"${key}" must be true or false`);
  return value;
}

export function dateOf(body: JsonObject, key: string): Date {
  const date = parseIso(textOf(body, key));
  if (!date) throw bad(`"${key}" must be an ISO 8601 date-time`);
  return date;
}

export function optionalDateOf(body: JsonObject, key: string): Date | undefined {
  return body[key] === undefined || body[key] === null ? undefined : dateOf(body, key);
}

/** A whole-number query value; missing or malformed values are a bad request. */
export function queryInt(query: URLSearchParams, key: string): number {
  const text = query.get(key);
  // Number() alone would turn "" into 0 and accept "1e3"; the pattern refuses both.
  if (text === null || !/^-?\d+$/.test(text)) throw bad(`Query "${key}" must be a whole number`);
  return Number(text);
}

export function queryText(query: URLSearchParams, key: string): string {
  const text = query.get(key);
  if (text === null) throw bad(`Query "${key}" is required`);
  return text;
}
