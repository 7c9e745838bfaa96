import type { FormPart } from "./http/multipart";

/** A part of a received multipart form as the log shows it: texts as text, files by their size. */
export type LoggedPart =
  | { readonly name: string; readonly value: string }
  | {
      readonly name: string;
      readonly filename: string;
      readonly contentType: string | null;
      readonly size: number;
    };

export interface LoggedRequest {
  readonly method: string;
  /** The path as received, e.g. "/api/Account/Login". */
  readonly path: string;
  /** The API path after "/api/" ("Account/Login"), else the path itself ("/quotes/random"). */
  readonly endpoint: string;
  /** Path and query exactly as received, for checks of the query's order and encoding. */
  readonly url: string;
  readonly query: Record<string, string | string[]>;
  readonly headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON for a JSON body, the text of any other body, null for none or a multipart form. */
  readonly body: unknown;
  /** The parts of a multipart form, in the order sent. */
  readonly form?: LoggedPart[];
}

export function logPart(part: FormPart): LoggedPart {
  if (part.filename !== undefined) {
    return {
      name: part.name,
      filename: part.filename,
      contentType: part.contentType ?? null,
      size: part.data.length,
    };
  }
  return { name: part.name, value: part.data.toString("utf8") };
}

export function queryRecord(params: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  for (const [key, value] of params) {
    const held = record[key];
    if (held === undefined) record[key] = value;
    else record[key] = Array.isArray(held) ? [...held, value] : [held, value];
  }
  return record;
}

/** The received requests, oldest first; kept in memory only and read through the test controls. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  all(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
