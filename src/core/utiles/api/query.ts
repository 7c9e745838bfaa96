import { floatingText, JsonFloat } from "../decoding/json_writer";

export type QueryValue = string | number | boolean | JsonFloat;

/** One query value as text: ints in decimal, floating values with their decimal point (9.0). */
export function queryValueText(value: QueryValue): string {
  return value instanceof JsonFloat ? floatingText(value.value) : String(value);
}

/**
 * Builds "path?k=v&..." with keys and values percent-encoded, in the given order. An empty value
 * is still sent ("k="). Without entries the path is returned as it is.
 */
export function pathWithQuery(path: string, query: ReadonlyArray<readonly [string, QueryValue]>): string {
  if (query.length === 0) return path;
  const pairs = query.map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(queryValueText(value))}`,
  );
  return `${path}?${pairs.join("&")}`;
}
