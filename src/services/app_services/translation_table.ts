import { DecodeError } from "../../core/utiles/decoding/decode_error";
import { isJsonObject, text } from "../../core/utiles/decoding/json_kinds";

/** One locale's translations: key text to the text shown. */
export type TranslationTable = ReadonlyMap<string, string>;

/** Decodes a translation file: one JSON object whose every value is a text. */
export function decodeTranslationTable(source: string, path: string): TranslationTable {
  let json: unknown;
  try {
    json = JSON.parse(source);
  } catch (error) {
    throw new DecodeError(`not JSON (${(error as Error).message})`, path);
  }
  if (!isJsonObject(json)) throw new DecodeError("expected a JSON object", path);
  const table = new Map<string, string>();
  for (const [key, value] of Object.entries(json))
    table.set(key, text(value, `${path} ${JSON.stringify(key)}`));
  return table;
}
