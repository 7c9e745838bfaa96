/*
 * Parses multipart/form-data held fully in memory. boundaryOf supplies the boundary, and
 * parseMultipart walks the body from delimiter to delimiter, reading each part's header block for
 * its name, file name and type. It works on byte offsets and turns only the headers into text, so
 * binary data stays intact. Malformed input raises an HttpError with status 400.
 */
import { HttpError } from "./reply";

export interface FormPart {
  readonly name: string;
  readonly filename?: string;
  readonly contentType?: string;
  readonly data: Buffer;
}

/** The boundary of a multipart/form-data content type, or undefined for any other type. */
export function boundaryOf(contentType: string | undefined): string | undefined {
  if (!contentType || !/^multipart\/form-data\b/i.test(contentType)) return undefined;
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  // Group 1 is the quoted form, group 2 the bare one.
  return match?.[1] ?? match?.[2];
}

// Form-data writers escape these three characters in names (RFC 7578 leaves the form open).
function unescapeName(value: string): string {
  return value.replace(/%22/gi, '"').replace(/%0D/gi, "\r").replace(/%0A/gi, "\n");
}

function dispositionParam(disposition: string, key: string): string | undefined {
  // The leading semicolon keeps a search for "name" from matching inside "filename".
  const match = new RegExp(`;\\s*${key}="((?:[^"\\\\]|\\\\.)*)"`, "i").exec(disposition);
  // Backslash escapes are removed first, then the percent escapes.
  if (match?.[1] !== undefined) return unescapeName(match[1].replace(/\\(.)/g, "$1"));
  const bare = new RegExp(`;\\s*${key}=([^;\\s"]+)`, "i").exec(disposition);
  return bare?.[1];
}

function parseHeaders(block: string): Map<string, string> {
  const headers = new Map<string, string>();
  for (const line of block.split("\r\n")) {
    const colon = line.indexOf(":");
    // Lines without a name before the colon are skipped; a repeated header keeps its last value.
    if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return headers;
}

/** Splits a multipart/form-data body into its parts, in the order in which they were sent. */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) throw new HttpError(400, "Malformed multipart body");
  for (;;) {
    const afterDelimiter = start + delimiter.length;
    // Two dashes right after a delimiter mark the closing one, and anything behind it is ignored.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === "--") return parts;
    const headerStart = body.indexOf("\r\n", afterDelimiter);
    // The search starts at the line break ending the delimiter line, so a part without headers
    // gives an empty block and is then refused for its missing name.
    const headerEnd = body.indexOf("\r\n\r\n", headerStart);
    if (headerStart < 0 || headerEnd < 0) throw new HttpError(400, "Malformed multipart body");
    // The line break before a delimiter belongs to the delimiter, so it is left out of the part's
    // data.
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), headerEnd + 4);
    if (next < 0) throw new HttpError(400, "Malformed multipart body");
    const headers = parseHeaders(body.subarray(headerStart + 2, headerEnd).toString("utf8"));
    const disposition = headers.get("content-disposition") ?? "";
    const name = dispositionParam(disposition, "name");
    if (!/^form-data\b/i.test(disposition) || name === undefined) {
      throw new HttpError(400, "Malformed multipart body");
    }
    const filename = dispositionParam(disposition, "filename");
    const contentType = headers.get("content-type");
    parts.push({
      name,
      ...(filename !== undefined ? { filename } : {}),
      ...(contentType !== undefined ? { contentType } : {}),
      data: Buffer.from(body.subarray(headerEnd + 4, next)),
    });
    // Skips that line break, so start points at the dashes again as the loop expects.
    start = next + 2;
  }
}
