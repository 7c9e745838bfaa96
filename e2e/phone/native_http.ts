/*
 * Plays the native HTTP plugin of either platform over Node's own client. A request's URL and body
 * are built first, then recorded, then sent to the origin that `hosts` gives for its host, and the
 * reply is decoded by the platform's rules. Failures that a phone would report become a
 * `NativeError`, whose message and code differ between Android and iOS. The helpers keep no state
 * between calls; the one object they share is the header copy, which building a body may change
 * before it is recorded and sent.
 */
import { request as httpRequest, type IncomingHttpHeaders } from "node:http";
import type { PhonePlatform } from "./plugin_headers";

/** What `CapacitorHttp.request` is given (the plugin's HttpOptions). */
export interface HttpOptions {
  url: string;
  method?: string;
  params?: Record<string, string | string[]>;
  data?: unknown;
  headers?: Record<string, string>;
  readTimeout?: number;
  connectTimeout?: number;
  responseType?: string;
  dataType?: string;
  shouldEncodeUrlParams?: boolean;
  disableRedirects?: boolean;
}

/** A rejection of a plugin call as the native side sends it. */
export class NativeError extends Error {
  /**
   * The class itself carries meaning: `FakeNativeSide` passes a `NativeError` to the page as a
   * plugin's rejection, while any other error counts as a fault of the fake. Without a code, the
   * rejection holds only the message.
   */
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}

/** One request that the native HTTP sent, with the body as bytes. */
export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /**
   * Empty, not undefined, when the request had no body.
   */
  body: Buffer;
}

/** Builds the body as Android's CapacitorHttpUrlConnection and iOS's CapacitorUrlRequest do. */
function bodyOf(
  platform: PhonePlatform,
  options: HttpOptions,
  headers: Record<string, string>,
): Buffer | undefined {
  const method = (options.method ?? "GET").toUpperCase();
  if (!["POST", "PUT", "PATCH", "DELETE"].includes(method)) return undefined;
  const { data, dataType } = options;
  if (data === undefined || data === null) return undefined;
  // Header names are matched in any case, and the caller's spelling is kept so that a new boundary
  // replaces that entry instead of adding a second one.
  const typeKey = Object.keys(headers).find((key) => key.toLowerCase() === "content-type");
  const contentType = typeKey ? headers[typeKey]! : "";
  // Both sides write no body at all without a content type.
  if (!contentType) return undefined;
  if (dataType === "file") {
    if (typeof data !== "string") throw new NativeError("[ data ] argument could not be parsed as string");
    return Buffer.from(data, "base64");
  }
  if (dataType === "formData") {
    if (!Array.isArray(data)) throw new NativeError("Data must be an array for FormData");
    // Takes the boundary with or without quotes: both boundary=abc and boundary="abc" give abc.
    let boundary = /boundary=("?)([^";]+)\1/.exec(contentType)?.[2];
    if (!boundary) {
      boundary = `fake-native-${Date.now()}`;
      // The receiver can split the parts only if the header names the boundary used in the body,
      // so the caller's `headers` object is changed here.
      headers[typeKey!] = `multipart/form-data; boundary=${boundary}`;
    }
    const parts: Buffer[] = [];
    for (const entry of data as Array<Record<string, string>>) {
      if (entry.type === "string") {
        parts.push(
          Buffer.from(
            `--${boundary}\r\nContent-Disposition: form-data; name="${entry.key}"\r\n\r\n${entry.value}\r\n`,
          ),
        );
      } else if (entry.type === "base64File") {
        // The file's bytes stay in a buffer of their own, since joining them into a string would
        // damage binary content.
        parts.push(
          Buffer.from(
            `--${boundary}\r\nContent-Disposition: form-data; name="${entry.key}"; filename="${entry.fileName}"\r\n` +
              `Content-Type: ${entry.contentType}\r\nContent-Transfer-Encoding: binary\r\n\r\n`,
          ),
          Buffer.from(entry.value ?? "", "base64"),
          Buffer.from("\r\n"),
        );
      }
    }
    parts.push(Buffer.from(`--${boundary}--\r\n`));
    return Buffer.concat(parts);
  }
  // A string counts as already serialised, so JSON text is not quoted a second time, whatever the
  // content type.
  if (typeof data === "string") return Buffer.from(data, "utf8");
  if (contentType.includes("application/json")) return Buffer.from(JSON.stringify(data), "utf8");
  if (contentType.includes("application/x-www-form-urlencoded") && typeof data === "object") {
    return Buffer.from(new URLSearchParams(data as Record<string, string>).toString(), "utf8");
  }
  // iOS refuses what it cannot serialise; Android writes the value's text form.
  if (platform === "ios") {
    throw new NativeError(`[ data ] argument could not be parsed for content type [ ${contentType} ]`);
  }
  return Buffer.from(typeof data === "object" ? JSON.stringify(data) : String(data), "utf8");
}

/**
 * Throws when `options.url` is not an absolute URL; `sendNativeHttp` turns that into the
 * platform's own error.
 */
function urlWithParams(options: HttpOptions): URL {
  const url = new URL(options.url);
  const encode = options.shouldEncodeUrlParams ?? true;
  const extra: string[] = [];
  for (const [key, value] of Object.entries(options.params ?? {})) {
    for (const item of Array.isArray(value) ? value : [value]) {
      // An array repeats its key: ids with 1 and 2 becomes ids=1&ids=2. Encoding touches the value
      // only, so "a b" becomes a%20b while the key stays as given.
      extra.push(`${key}=${encode ? encodeURIComponent(item) : item}`);
    }
  }
  if (extra.length > 0) url.search = url.search ? `${url.search}&${extra.join("&")}` : `?${extra.join("&")}`;
  return url;
}

/** Android's quirky reading of a JSON body: fragments as values, and the text itself when it is no JSON. */
function androidJson(text: string): unknown {
  const trimmed = text.trim();
  if (trimmed === "null") return null;
  if (trimmed === "true") return true;
  if (trimmed === "false") return false;
  if (trimmed.length === 0) return "";
  // Only the outer quotes come off. Escapes inside stay as written, so a \n in the body remains a
  // backslash and an n.
  if (/^".*"$/s.test(trimmed)) return trimmed.slice(1, -1);
  if (/^-?\d+(\.\d+)?$/.test(trimmed)) return Number(trimmed);
  try {
    const parsed = JSON.parse(trimmed);
    // Only objects and arrays are returned parsed. A body of 1e5 misses the number pattern above,
    // parses to a number here, and so comes back as the text 1e5.
    return typeof parsed === "object" ? parsed : text;
  } catch {
    return text;
  }
}

function iosJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Unreadable JSON does not reject the call: this sentence becomes the reply's data. An empty
    // body ends here too.
    return "The data couldn’t be read because it isn’t in the correct format.";
  }
}

function replyData(
  platform: PhonePlatform,
  status: number,
  contentType: string,
  body: Buffer,
  responseType: string,
): unknown {
  const text = body.toString("utf8");
  const json = contentType.includes("application/json");
  if (platform === "android") {
    // For an error status Android ignores `responseType`: a 404 in plain text stays text even when
    // JSON was asked for.
    if (status >= 400)
      return json || contentType.includes("application/vnd.api+json") ? androidJson(text) : text;
    if (json) return androidJson(text);
    // Encoded from the raw bytes, because decoding them as UTF-8 first would lose binary data. A
    // JSON content type has already won above.
    if (responseType === "arraybuffer" || responseType === "blob") return body.toString("base64");
    if (responseType === "json") return androidJson(text);
    return text;
  }
  if (json || responseType === "json") return iosJson(text);
  if (responseType === "arraybuffer" || responseType === "blob") return body.toString("base64");
  return text;
}

function headersOf(
  platform: PhonePlatform,
  raw: string[],
  parsed: IncomingHttpHeaders,
): Record<string, string> {
  const headers: Record<string, string> = {};
  if (platform === "ios") {
    // Foundation's names, lower-cased by the plugin.
    for (const [key, value] of Object.entries(parsed)) {
      if (value !== undefined) headers[key.toLowerCase()] = Array.isArray(value) ? value.join(", ") : value;
    }
    return headers;
  }
  // HttpURLConnection keeps the server's spelling of each name.
  for (let index = 0; index < raw.length; index += 2) {
    const key = raw[index]!;
    // Node lists names and values in turn. Values repeated under the same spelling are joined, so
    // a=1 and b=2 give "a=1, b=2".
    headers[key] = headers[key] ? `${headers[key]}, ${raw[index + 1]}` : raw[index + 1]!;
  }
  return headers;
}

/**
 * Sends a `CapacitorHttp.request` as the phone's native HTTP would: `hosts` maps the build's
 * host names to the stand-in's origin, anything else fails as an unknown host does; the reply
 * is in the plugin's form (status, headers, data, url), its data read as each platform reads it.
 */
export async function sendNativeHttp(
  platform: PhonePlatform,
  options: HttpOptions,
  hosts: Record<string, string>,
  record: (sent: SentRequest) => void,
): Promise<Record<string, unknown>> {
  let url: URL;
  try {
    url = urlWithParams(options);
  } catch {
    throw platform === "android"
      ? new NativeError(`no protocol: ${options.url}`, "MalformedURLException")
      : new NativeError("unsupported URL", "NSURLErrorDomain");
  }
  // A copy, because `bodyOf` may rewrite the content type and the options of the recorded call
  // must stay as the page sent them.
  const headers = { ...(options.headers ?? {}) };
  const body = bodyOf(platform, options, headers);
  const method = (options.method ?? "GET").toUpperCase();
  // Recorded before the host is looked up, so a request to an unknown host is listed too. It has
  // to follow `bodyOf`, which settles the headers.
  record({ method, url: url.href, headers, body: body ?? Buffer.alloc(0) });

  const target = hosts[url.host];
  if (!target) {
    throw platform === "android"
      ? new NativeError(
          `Unable to resolve host "${url.hostname}": No address associated with hostname`,
          "UnknownHostException",
        )
      : new NativeError("A server with the specified hostname could not be found.", "NSURLErrorDomain");
  }
  // Only the origin is swapped; the reply still reports the URL that the app asked for.
  const forward = new URL(`${url.pathname}${url.search}`, target);
  // iOS takes one time-out for the whole request; Android a connect and a read time-out.
  const limit = platform === "ios" ? (options.connectTimeout ?? options.readTimeout) : options.readTimeout;

  return new Promise((resolveReply, reject) => {
    const outgoing = httpRequest(
      forward,
      { method, headers: { ...headers, ...(body ? { "content-length": String(body.length) } : {}) } },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on("data", (chunk: Buffer) => chunks.push(chunk));
        const replyOf = (): Record<string, unknown> => {
          const status = incoming.statusCode ?? 0;
          const contentType = String(incoming.headers["content-type"] ?? "");
          const reply: Record<string, unknown> = {
            status,
            headers: headersOf(platform, incoming.rawHeaders, incoming.headers),
            url: url.href,
            data:
              method === "HEAD"
                ? ""
                : replyData(
                    platform,
                    status,
                    contentType,
                    Buffer.concat(chunks),
                    options.responseType ?? "text",
                  ),
          };
          if (platform === "android" && status >= 400) reply.error = true;
          return reply;
        };
        incoming.on("end", () => {
          clearTimeout(timer);
          // An exception thrown inside an event callback would not reach the promise, so it is
          // caught and passed on as a rejection.
          try {
            resolveReply(replyOf());
          } catch (error) {
            reject(error);
          }
        });
        // A connection lost while the reply is read: the platforms' own read errors.
        incoming.on("error", (error) => {
          clearTimeout(timer);
          reject(new NativeError(error.message, platform === "android" ? "IOException" : "NSURLErrorDomain"));
        });
      },
    );
    // One timer covers everything from sending to the end of the reply. With no limit, or 0, none
    // is set, and clearing undefined does nothing.
    const timer =
      limit && limit > 0
        ? setTimeout(() => {
            // Destroying the request can raise an error event later; the rejection right below
            // settles the promise first, so the time-out is what the app sees.
            outgoing.destroy();
            reject(
              platform === "android"
                ? new NativeError("timeout", "SocketTimeoutException")
                : new NativeError("The request timed out.", "NSURLErrorDomain"),
            );
          }, limit)
        : undefined;
    outgoing.on("error", (error) => {
      clearTimeout(timer);
      reject(new NativeError(error.message, platform === "android" ? "IOException" : "NSURLErrorDomain"));
    });
    if (body) outgoing.write(body);
    outgoing.end();
  });
}
