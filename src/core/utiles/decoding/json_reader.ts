import { DecodeError } from "./decode_error";
import { isJsonObject, type Kind } from "./json_kinds";

/**
 * Reads the keys of one JSON object by their marks. JSON null counts as missing; keys that are
 * not read are ignored. Every method throws a `DecodeError` on a broken rule.
 */
export class JsonReader {
  private constructor(
    private readonly json: Readonly<Record<string, unknown>>,
    private readonly path: string,
  ) {}

  /** Starts reading `value`, which must be an object. */
  static of(value: unknown, path = ""): JsonReader {
    if (!isJsonObject(value)) {
      throw new DecodeError(
        `expected an object, got ${value === null ? "null" : Array.isArray(value) ? "an array" : typeof value}`,
        path,
      );
    }
    return new JsonReader(value, path);
  }

  private pathOf(key: string): string {
    return this.path ? `${this.path}.${key}` : key;
  }

  private present(key: string): unknown {
    const value = this.json[key];
    return value === null ? undefined : value;
  }

  /** Present, not null and of its kind. */
  required<T>(key: string, kind: Kind<T>): T {
    const value = this.present(key);
    if (value === undefined) throw new DecodeError("required key is missing", this.pathOf(key));
    return kind(value, this.pathOf(key));
  }

  /** Missing or null gives `fallback`; a present value must be of its kind. */
  withDefault<T>(key: string, kind: Kind<T>, fallback: T): T {
    const value = this.present(key);
    return value === undefined ? fallback : kind(value, this.pathOf(key));
  }

  /** Missing or null gives undefined; a present value must be of its kind. */
  optional<T>(key: string, kind: Kind<T>): T | undefined {
    const value = this.present(key);
    return value === undefined ? undefined : kind(value, this.pathOf(key));
  }

  /** Taken unchanged, of any kind; missing or null gives undefined. */
  any(key: string): unknown {
    return this.present(key);
  }

  /** A required key whose value goes nowhere: it must still be present and of its kind. */
  testRequired<T>(key: string, kind: Kind<T>): void {
    this.required(key, kind);
  }

  /** A key with a default or optional mark whose value goes nowhere: when present it must be of its kind. */
  testPresent<T>(key: string, kind: Kind<T>): void {
    this.optional(key, kind);
  }
}

/** The kind of a nested object decoded by its model's `fromJson`; errors inside it carry the full path. */
export function model<T>(fromJson: (json: unknown, path: string) => T): Kind<T> {
  return (value, path) => fromJson(value, path);
}
