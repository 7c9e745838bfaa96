import { CapacitorHttp, type HttpOptions, type HttpResponse } from "@capacitor/core";
import { base64Of } from "../../core/utiles/base64";
import type { PlatformName } from "../device/platform";
import {
  type HttpTransport,
  headerValue,
  type TransportFailureKind,
  type TransportOutcome,
  type TransportReply,
  type TransportRequest,
} from "./http_transport";
import { nativeReplyBody } from "./native_reply_body";
import { standardReasonPhrase } from "./status_reasons";

/** The part of the CapacitorHttp plugin that the transport uses. */
export interface NativeHttp {
  request(options: HttpOptions): Promise<HttpResponse>;
}

/**
 * HTTP through the phone's own stack (CapacitorHttp), which knows no CORS: a gateway made for
 * native clients answers no preflight, so the web view's XHR cannot reach it.
 *
 * What the platform cannot tell apart: the plugin reports no phases. Android's read limit is
 * also its write limit, and iOS has one idle limit for the whole request (it takes
 * `connectTimeout`), so a stalled upload is reported as a receive time-out, never a send one;
 * on iOS a stalled connect is one too. Only Android names a connect time-out.
 * The plugin cannot abort a request either: a cancelled one settles at once and its late reply
 * is dropped. A native reply has no status line, so its reason phrase is the standard one.
 */
export class CapacitorHttpTransport implements HttpTransport {
  constructor(
    private readonly platform: PlatformName,
    private readonly http: NativeHttp = CapacitorHttp,
    private readonly now: () => number = () => Date.now(),
  ) {}

  send(request: TransportRequest): Promise<TransportOutcome> {
    const cancelled: TransportOutcome = {
      ok: false,
      kind: "cancelled",
      message: "The request was cancelled",
    };
    if (request.signal?.aborted) return Promise.resolve(cancelled);

    return new Promise((resolve) => {
      let settled = false;
      const finish = (outcome: TransportOutcome) => {
        if (settled) return;
        settled = true;
        request.signal?.removeEventListener("abort", cancel);
        resolve(outcome);
      };
      const cancel = () => finish(cancelled);
      request.signal?.addEventListener("abort", cancel);

      const started = this.now();
      let call: Promise<HttpResponse>;
      try {
        call = this.http.request(nativeOptions(request));
      } catch (error) {
        finish({ ok: false, kind: "other", message: messageOf(error) });
        return;
      }
      call.then(
        (response) => {
          try {
            finish({ ok: true, reply: this.replyOf(response) });
          } catch (error) {
            finish({ ok: false, kind: "other", message: `The reply cannot be read: ${messageOf(error)}` });
          }
        },
        (error: unknown) => {
          const kind = failureKind(error, this.now() - started, request);
          finish({ ok: false, kind, message: messageOf(error) });
        },
      );
    });
  }

  private replyOf(response: HttpResponse): TransportReply {
    const headers = lowerCaseHeaders(response.headers ?? {});
    return {
      status: response.status,
      statusText: standardReasonPhrase(response.status),
      headers,
      body: nativeReplyBody(this.platform, response, headers),
    };
  }
}

/**
 * The plugin call for one request. The address keeps its query (already encoded), so no
 * `params`. A JSON body goes as the string itself: both platforms write a string's UTF-8 bytes.
 * Bytes go as base64 with dataType "file", which both decode straight onto the wire; the
 * "formData" form would have the native side write the multipart framing again, and Android
 * writes its names and file names one byte per character. Replies are asked as "arraybuffer"
 * (base64 of the exact bytes) because "text" on Android is read line by line and loses the
 * line ends; a JSON reply is parsed by the native side whatever is asked.
 */
function nativeOptions(request: TransportRequest): HttpOptions {
  const headers: Record<string, string> = {};
  const body = request.body;
  for (const [name, value] of Object.entries(request.headers)) {
    if (body?.kind === "bytes" && name.toLowerCase() === "content-type") continue;
    headers[name] = value;
  }
  if (body?.kind === "bytes") headers["content-type"] = body.contentType;
  // Neither platform writes a body without a content type.
  if (body?.kind === "text" && headerValue(headers, "content-type") === undefined) {
    headers["content-type"] = "text/plain; charset=utf-8";
  }
  const options: HttpOptions = {
    method: request.method,
    url: request.url,
    headers,
    responseType: "arraybuffer",
    connectTimeout: request.timeouts.connect,
    readTimeout: request.timeouts.receive,
  };
  if (body?.kind === "text") options.data = body.text;
  if (body?.kind === "bytes") {
    options.data = base64Of(body.bytes);
    options.dataType = "file";
  }
  return options;
}

/**
 * How the native side reports a time-out: Android rejects with the exception's class name as
 * the code ("SocketTimeoutException"; a connect one says "failed to connect ..." or "connect
 * timed out"), iOS with the error's domain ("NSURLErrorDomain") and its description in the
 * device's language ("The request timed out."). So on iOS a failure that comes once the one
 * limit has passed counts as a time-out too, whatever its words.
 */
function failureKind(error: unknown, elapsed: number, request: TransportRequest): TransportFailureKind {
  const code = typeof error === "object" && error !== null ? (error as { code?: unknown }).code : undefined;
  const message = messageOf(error);
  if (code === "SocketTimeoutException")
    return /connect/i.test(message) ? "connectTimeout" : "receiveTimeout";
  if (code === "NSURLErrorDomain" && (/timed out/i.test(message) || elapsed >= request.timeouts.connect)) {
    return "receiveTimeout";
  }
  return "other";
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (
    typeof error === "object" &&
    error !== null &&
    typeof (error as { message?: unknown }).message === "string"
  ) {
    return (error as { message: string }).message;
  }
  return String(error);
}

/** Android keeps the server's spelling of header names; names that differ only in case are joined. */
function lowerCaseHeaders(headers: Readonly<Record<string, unknown>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || value === null) continue;
    const key = name.toLowerCase();
    out[key] = key in out ? `${out[key]}, ${String(value)}` : String(value);
  }
  return out;
}
