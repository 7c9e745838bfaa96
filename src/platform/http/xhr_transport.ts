import type {
  HttpTransport,
  TransportFailureKind,
  TransportOutcome,
  TransportReply,
  TransportRequest,
} from "./http_transport";

/**
 * HTTP over XMLHttpRequest, which gives the reason phrase and upload events.
 *
 * Phases: a page cannot see the TCP connect, so the connect limit is never raised here; a stuck
 * connect counts towards the phase it falls in. A request with a body is in its send phase from
 * `send()` until the upload reports the body sent (limit: send time-out, over the whole body),
 * then in its receive phase. A request without a body is in its receive phase from `send()`.
 * The receive limit is the longest silence: every sign of the reply (headers, a chunk of the
 * body) starts it again.
 */
export class XhrTransport implements HttpTransport {
  constructor(private readonly createXhr: () => XMLHttpRequest = () => new XMLHttpRequest()) {}

  send(request: TransportRequest): Promise<TransportOutcome> {
    return new Promise((resolve) => {
      const xhr = this.createXhr();
      let settled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;

      const finish = (outcome: TransportOutcome) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        request.signal?.removeEventListener("abort", cancel);
        resolve(outcome);
      };
      const fail = (kind: TransportFailureKind, message: string) => finish({ ok: false, kind, message });
      const arm = (kind: "sendTimeout" | "receiveTimeout", ms: number) => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          fail(kind, `No progress within ${ms} ms`);
          xhr.abort();
        }, ms);
      };
      const cancel = () => {
        fail("cancelled", "The request was cancelled");
        xhr.abort();
      };

      if (request.signal?.aborted) {
        fail("cancelled", "The request was cancelled");
        return;
      }
      request.signal?.addEventListener("abort", cancel);

      try {
        xhr.open(request.method, request.url, true);
        const body = request.body;
        for (const [name, value] of Object.entries(request.headers)) {
          if (body?.kind === "bytes" && name.toLowerCase() === "content-type") continue;
          xhr.setRequestHeader(name, value);
        }
        if (body?.kind === "bytes") xhr.setRequestHeader("content-type", body.contentType);
        xhr.responseType = "text";

        let receiving = body === undefined;
        const onReplyProgress = () => {
          receiving = true;
          arm("receiveTimeout", request.timeouts.receive);
        };
        xhr.addEventListener("readystatechange", () => {
          if (xhr.readyState >= XMLHttpRequest.HEADERS_RECEIVED && xhr.readyState < XMLHttpRequest.DONE) {
            onReplyProgress();
          }
        });
        xhr.addEventListener("progress", onReplyProgress);
        xhr.addEventListener("load", () => {
          if (xhr.status === 0) {
            fail("other", "The request failed");
            return;
          }
          finish({ ok: true, reply: readReply(xhr) });
        });
        xhr.addEventListener("error", () => fail("other", "The request failed"));
        xhr.addEventListener("abort", () => fail("cancelled", "The request was cancelled"));

        if (body === undefined) {
          arm("receiveTimeout", request.timeouts.receive);
          xhr.send();
        } else {
          xhr.upload.addEventListener("load", () => {
            if (!receiving) onReplyProgress();
          });
          arm("sendTimeout", request.timeouts.send);
          xhr.send(body.kind === "text" ? body.text : toArrayBuffer(body.bytes));
        }
      } catch (error) {
        fail("other", error instanceof Error ? error.message : String(error));
      }
    });
  }
}

function toArrayBuffer(bytes: Uint8Array): ArrayBuffer {
  const copy = new Uint8Array(bytes.byteLength);
  copy.set(bytes);
  return copy.buffer;
}

function readReply(xhr: XMLHttpRequest): TransportReply {
  const headers: Record<string, string> = {};
  for (const line of xhr.getAllResponseHeaders().split(/\r?\n/)) {
    const colon = line.indexOf(":");
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return { status: xhr.status, statusText: xhr.statusText, headers, body: xhr.responseText };
}
