export type HttpMethod = "GET" | "POST";

/** A request body: JSON text (its content type comes from the headers) or bytes with their own type. */
export type TransportBody =
  | { readonly kind: "text"; readonly text: string }
  | { readonly kind: "bytes"; readonly bytes: Uint8Array; readonly contentType: string };

/** The three phase limits of one request, in milliseconds. */
export interface TransportTimeouts {
  readonly connect: number;
  readonly send: number;
  readonly receive: number;
}

export interface TransportRequest {
  readonly method: HttpMethod;
  /** Absolute address. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: TransportBody;
  readonly timeouts: TransportTimeouts;
  readonly signal?: AbortSignal;
}

export interface TransportReply {
  readonly status: number;
  /** The reason phrase of the status line. */
  readonly statusText: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

export type TransportFailureKind =
  "cancelled" | "connectTimeout" | "sendTimeout" | "receiveTimeout" | "other";

export type TransportOutcome =
  | { readonly ok: true; readonly reply: TransportReply }
  | { readonly ok: false; readonly kind: TransportFailureKind; readonly message: string };

/** Sends one HTTP request. Never rejects: every failure is an outcome. */
export interface HttpTransport {
  send(request: TransportRequest): Promise<TransportOutcome>;
}

/** Case-insensitive header lookup. */
export function headerValue(headers: Readonly<Record<string, string>>, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === wanted) return value;
  }
  return undefined;
}
