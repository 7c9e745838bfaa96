/*
 * Sends requests through a transport and turns the outcome into a reply or a thrown `ClientError`.
 * A request takes the default headers, has its body encoded, passes the request hooks and is then
 * sent; the answer is decoded before its status decides between the reply hooks and the error
 * hooks. The hook list belongs to the client and applies to all of its requests, so hooks must be
 * added before the first request they are meant to see.
 */
import type {
  HttpMethod,
  HttpTransport,
  TransportBody,
  TransportReply,
  TransportTimeouts,
} from "../../../platform/http/http_transport";
import { writeJson } from "../decoding/json_writer";
import { ClientError } from "./client_error";
import type { ClientHooks } from "./client_hooks";
import type { ClientRequest, RequestBody, RequestExtra } from "./client_request";
import { encodeMultipartForm, multipartContentType, newMultipartBoundary } from "./multipart_encoding";
import { MultipartForm } from "./multipart_form";
import type { HttpReply } from "./response_api";

export interface ApiClientOptions {
  /** Prefix of every relative path; "" when paths are absolute. */
  readonly baseUrl: string;
  readonly timeouts: TransportTimeouts;
  readonly defaultHeaders: Readonly<Record<string, string>>;
  /** Statuses that count as success; the rest raise a "response" error. */
  readonly isAccepted?: (status: number) => boolean;
}

/** Connect, send and receive limits of the app's requests. */
export const requestTimeouts: TransportTimeouts = { connect: 120000, send: 120000, receive: 120000 };

const isSuccessStatus = (status: number) => status >= 200 && status <= 299;
/**
 * Accepts "application/json", with or without parameters after a semicolon, and suffixed types
 * such as "application/problem+json"; "text/plain" and "application/jsonp" do not match.
 */
const jsonType = /^\s*application\/(?:[\w.+-]+\+)?json\s*(?:;|$)/i;

/** An HTTP client with a base address, default headers and hooks. Every failure is a `ClientError`. */
export class ApiClient {
  private readonly hooks: ClientHooks[] = [];

  constructor(
    private readonly transport: HttpTransport,
    private readonly options: ApiClientOptions,
  ) {}

  /**
   * Returns the client so that calls can be chained; the order of the calls is the order in which
   * hooks run.
   */
  addHooks(hooks: ClientHooks): this {
    this.hooks.push(hooks);
    return this;
  }

  get(path: string, extra: RequestExtra = {}): Promise<HttpReply> {
    return this.request("GET", path, undefined, extra);
  }

  post(path: string, body: RequestBody, extra: RequestExtra = {}): Promise<HttpReply> {
    return this.request("POST", path, body, extra);
  }

  async request(
    method: HttpMethod,
    path: string,
    body: RequestBody,
    extra: RequestExtra,
  ): Promise<HttpReply> {
    // A copy for each request: hooks and the multipart step change it, and the shared defaults
    // must stay untouched.
    const headers: Record<string, string> = { ...this.options.defaultHeaders };
    const request: ClientRequest = { method, path, url: this.urlOf(path), headers, body, extra };
    let sent: TransportBody | undefined;
    try {
      sent = encodeBody(body);
    } catch (error) {
      // Encoding comes before the request hooks, so a body that cannot be written reaches
      // `onError` without any `onRequest` before it.
      throw this.raise(new ClientError("other", `The body cannot be written: ${String(error)}`, request));
    }
    // A multipart type must carry the boundary used in the bytes, so a default content type is
    // removed in any letter case first; otherwise two could remain side by side.
    if (sent?.kind === "bytes") {
      for (const name of Object.keys(headers)) {
        if (name.toLowerCase() === "content-type") delete headers[name];
      }
      headers["content-type"] = sent.contentType;
    }
    for (const hook of this.hooks) hook.onRequest?.(request);

    const outcome = await this.transport.send({
      method,
      url: request.url,
      headers: request.headers,
      body: sent,
      timeouts: this.options.timeouts,
    });
    if (!outcome.ok) throw this.raise(new ClientError(outcome.kind, outcome.message, request));

    // Decided before decoding, because it also sets how strictly broken JSON is treated.
    const accepted = (this.options.isAccepted ?? isSuccessStatus)(outcome.reply.status);
    let reply: HttpReply;
    try {
      reply = decodeReply(outcome.reply, accepted);
    } catch (error) {
      throw this.raise(new ClientError("other", `The reply is not JSON: ${String(error)}`, request));
    }
    // The error carries the decoded reply, so a caller can still read the status and body.
    if (!accepted) {
      throw this.raise(
        new ClientError("response", `${reply.statusCode} ${reply.statusMessage}`, request, reply),
      );
    }
    for (const hook of this.hooks) hook.onReply?.(reply, request);
    return reply;
  }

  /**
   * Joins without adding a slash: a base ending in "/api/" plus "a" ends in "/api/a". A path with
   * its own http or https scheme ignores the base.
   */
  private urlOf(path: string): string {
    return /^https?:\/\//i.test(path) ? path : this.options.baseUrl + path;
  }

  /**
   * Tells the hooks and hands the error back, leaving the `throw` to the caller, so control flow
   * stays visible there.
   */
  private raise(error: ClientError): ClientError {
    for (const hook of this.hooks) hook.onError?.(error);
    return error;
  }
}

function encodeBody(body: RequestBody): TransportBody | undefined {
  if (body === undefined) return undefined;
  if (body instanceof MultipartForm) {
    const boundary = newMultipartBoundary();
    return {
      kind: "bytes",
      bytes: encodeMultipartForm(body, boundary),
      contentType: multipartContentType(boundary),
    };
  }
  return { kind: "text", text: writeJson(body) };
}

/** Decodes a JSON body; a broken one fails an accepted reply and stays text on any other. */
function decodeReply(reply: TransportReply, strict: boolean): HttpReply {
  let data: unknown = reply.body;
  if (jsonType.test(reply.headers["content-type"] ?? "")) {
    // An empty body would make `JSON.parse` throw; it counts as null instead, even under an
    // accepted status.
    if (reply.body.trim() === "") {
      data = null;
    } else {
      try {
        data = JSON.parse(reply.body);
      } catch (error) {
        // When not strict, `data` keeps the raw text, so a 503 with a broken body is still
        // reported as a 503.
        if (strict) throw error;
      }
    }
  }
  return { statusCode: reply.status, statusMessage: reply.statusText, headers: reply.headers, data };
}
