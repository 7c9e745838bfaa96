import { DecodeError } from "../../core/utiles/decoding/decode_error";
import { isJsonObject } from "../../core/utiles/decoding/json_kinds";
import { writeJson } from "../../core/utiles/decoding/json_writer";

/** The store's content: keys in the order in which they were added. */
export type StoreEntries = Map<string, unknown>;

/** Decodes the text of a store file: one JSON object whose members are the keys with their values. */
export function decodeStoreFile(text: string): StoreEntries {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // The parser's message quotes the text, which may hold stored credentials.
    throw new DecodeError("the store file is not JSON");
  }
  if (!isJsonObject(json)) throw new DecodeError("the store file does not hold a JSON object");
  return new Map(Object.entries(json));
}

/**
 * Encodes the store as one JSON object. Written member by member so that keys keep the order
 * in which they were added (an object would move keys that look like numbers to the front).
 */
export function encodeStoreFile(entries: Iterable<readonly [string, unknown]>): string {
  const members: string[] = [];
  for (const [key, value] of entries) {
    if (value !== undefined) members.push(`${JSON.stringify(key)}:${writeJson(value)}`);
  }
  return `{${members.join(",")}}`;
}
