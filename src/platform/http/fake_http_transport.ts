import type {
  HttpTransport,
  TransportFailureKind,
  TransportOutcome,
  TransportReply,
  TransportRequest,
} from "./http_transport";

/** What the fake does with one request. */
export type FakeAnswer =
  | {
      readonly status: number;
      readonly statusText?: string;
      readonly headers?: Readonly<Record<string, string>>;
      readonly body?: string;
    }
  | { readonly failure: TransportFailureKind }
  /** Never completes the phase: the phase's limit from the request decides the outcome. */
  | { readonly hang: "connect" | "send" | "receive" };

type Answerer = (request: TransportRequest) => FakeAnswer | Promise<FakeAnswer>;

const hangKinds = { connect: "connectTimeout", send: "sendTimeout", receive: "receiveTimeout" } as const;

/** A transport for tests: records every request and answers from a script. */
export class FakeHttpTransport implements HttpTransport {
  readonly requests: TransportRequest[] = [];
  private readonly queue: FakeAnswer[] = [];
  private fallback: Answerer = () => ({ status: 200, statusText: "OK", headers: {}, body: "" });

  /** Answers the next requests, in order, before the fallback is used. */
  enqueue(...answers: FakeAnswer[]): this {
    this.queue.push(...answers);
    return this;
  }

  /** Answers every request that the queue does not. */
  answerWith(answerer: Answerer): this {
    this.fallback = answerer;
    return this;
  }

  async send(request: TransportRequest): Promise<TransportOutcome> {
    this.requests.push(request);
    const answer = this.queue.shift() ?? (await this.fallback(request));
    if ("failure" in answer) return { ok: false, kind: answer.failure, message: `fake ${answer.failure}` };
    if ("hang" in answer) return this.hang(request, answer.hang);
    const reply: TransportReply = {
      status: answer.status,
      statusText: answer.statusText ?? "",
      headers: lowerCase(answer.headers ?? {}),
      body: answer.body ?? "",
    };
    return { ok: true, reply };
  }

  private hang(request: TransportRequest, phase: "connect" | "send" | "receive"): Promise<TransportOutcome> {
    return new Promise((resolve) => {
      const kind = hangKinds[phase];
      const timer = setTimeout(
        () => resolve({ ok: false, kind, message: `fake ${kind}` }),
        request.timeouts[phase],
      );
      request.signal?.addEventListener("abort", () => {
        clearTimeout(timer);
        resolve({ ok: false, kind: "cancelled", message: "fake cancelled" });
      });
    });
  }
}

/** A JSON reply with status 200 for the fake. */
export function jsonAnswer(value: unknown, status = 200, statusText = "OK"): FakeAnswer {
  return {
    status,
    statusText,
    headers: { "content-type": "application/json; charset=utf-8" },
    body: JSON.stringify(value),
  };
}

function lowerCase(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
}
