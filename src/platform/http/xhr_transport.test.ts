// @vitest-environment jsdom

import type { EventEmitter } from "node:events";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from "vitest";
import type { TransportRequest, TransportTimeouts } from "./http_transport";
import { XhrTransport } from "./xhr_transport";

// jsdom's XHR speaks real HTTP. Its page origin differs from the server's, so the server answers CORS.
interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage["headers"];
  /**
   * Kept as raw bytes, so a test can compare a binary body exactly.
   */
  body: Buffer;
}

/**
 * Requests in order of arrival, shared by all tests; a test that reads it by position must empty
 * it first.
 */
const seen: Seen[] = [];
/**
 * Replies left unfinished on purpose, held so that `afterAll` can break them off.
 */
const open = new Set<ServerResponse>();
let server: Server;
/**
 * Set in `beforeAll` once the port is known, so read it inside a test, not while the suite is
 * being declared.
 */
let base = "";

/**
 * The JSON content type and `authorization` make the browser side ask first, so both must be
 * allowed here. `x-trace` must be exposed, or the XHR would leave it out of the reply's headers.
 */
function cors(res: ServerResponse): void {
  res.setHeader("access-control-allow-origin", "*");
  res.setHeader("access-control-allow-headers", "content-type, authorization");
  res.setHeader("access-control-expose-headers", "x-trace");
}

function handle(req: IncomingMessage, res: ServerResponse, body: Buffer): void {
  cors(res);
  // Answered before `seen` is filled, so a POST with its preflight leaves one entry, not two.
  if (req.method === "OPTIONS") {
    res.writeHead(204).end();
    return;
  }
  seen.push({ method: req.method ?? "", url: req.url ?? "", headers: req.headers, body });
  switch (req.url) {
    case "/teapot":
      res.writeHead(418, "Short And Stout", { "content-type": "application/json", "x-trace": "t1" });
      res.end('{"a":1}');
      return;
    // Not even the status line goes out, so the client gets no sign of a reply.
    case "/silent":
      open.add(res);
      return;
    // Headers and one chunk arrive, then silence: the reply starts but never completes.
    case "/stall-body":
      res.writeHead(200, { "content-type": "text/plain" });
      res.write("first part");
      open.add(res);
      return;
    default:
      res.writeHead(200, "Fine", { "content-type": "text/plain" });
      res.end("echo");
  }
}

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (chunk: Buffer) => chunks.push(chunk));
    // `end` comes only once the body has been read, so `handle` gets it whole; a GET gives an
    // empty buffer.
    req.on("end", () => handle(req, res, Buffer.concat(chunks)));
  });
  // Port 0 lets the system pick a free one, which `address()` can tell only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Must come before `close`, whose callback waits for open connections to end; the held ones
  // would not end by themselves.
  for (const res of open) res.destroy();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

const long: TransportTimeouts = { connect: 5000, send: 5000, receive: 5000 };

/**
 * `over` is spread last, so its fields replace the defaults.
 */
function request(over: Partial<TransportRequest> & { url: string }): TransportRequest {
  return { method: "GET", headers: {}, timeouts: long, ...over };
}

describe("XhrTransport", () => {
  const transport = new XhrTransport();

  it("reports status, reason phrase, headers and body of a reply outside 2xx", async () => {
    const outcome = await transport.send(request({ url: `${base}/teapot` }));
    expect(outcome).toEqual({
      ok: true,
      reply: expect.objectContaining({ status: 418, statusText: "Short And Stout", body: '{"a":1}' }),
    });
    // Only narrows the type: a failed outcome has already failed the expectation above.
    if (!outcome.ok) return;
    expect(outcome.reply.headers["content-type"]).toBe("application/json");
    expect(outcome.reply.headers["x-trace"]).toBe("t1");
  });

  it("sends JSON text with the given headers, and bytes with their own content type", async () => {
    seen.length = 0;
    await transport.send(
      request({
        method: "POST",
        url: `${base}/echo`,
        headers: { "content-type": "application/json", Authorization: "Bearer abc" },
        body: { kind: "text", text: '{"x":9.0}' },
      }),
    );
    // 255 is not valid in UTF-8, and 13, 10 is a line end, so a detour through text would show.
    const bytes = new Uint8Array([0, 1, 2, 255, 13, 10]);
    await transport.send(
      request({
        method: "POST",
        url: `${base}/echo`,
        headers: { "content-type": "application/json" },
        body: { kind: "bytes", bytes, contentType: "multipart/form-data; boundary=b1" },
      }),
    );
    const [json, multipart] = seen;
    expect(json?.headers["content-type"]).toBe("application/json");
    expect(json?.headers.authorization).toBe("Bearer abc");
    // Parsing and writing the JSON again would turn 9.0 into 9.
    expect(json?.body.toString("utf8")).toBe('{"x":9.0}');
    // The JSON type from the request's headers must be skipped: setting both on an XHR would join
    // them into one value.
    expect(multipart?.headers["content-type"]).toBe("multipart/form-data; boundary=b1");
    expect([...(multipart?.body ?? [])]).toEqual([...bytes]);
  });

  it("reports a receive time-out when the server never answers a request without a body", async () => {
    const started = Date.now();
    const outcome = await transport.send(
      request({ url: `${base}/silent`, timeouts: { connect: 5000, send: 5000, receive: 150 } }),
    );
    expect(outcome).toMatchObject({ ok: false, kind: "receiveTimeout" });
    // Shows that the limit really ran; the 10 ms below 150 leave room for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it("moves a request with a body to the receive phase once the reply starts", async () => {
    // The headers replace the 5000 ms send timer with the 150 ms receive timer, and the chunk
    // starts that again. The silence after it then ends the request.
    const outcome = await transport.send(
      request({
        method: "POST",
        url: `${base}/stall-body`,
        headers: { "content-type": "application/json" },
        body: { kind: "text", text: "{}" },
        timeouts: { connect: 5000, send: 5000, receive: 150 },
      }),
    );
    expect(outcome).toMatchObject({ ok: false, kind: "receiveTimeout" });
  });

  it("reports a send time-out while the body is not through", async () => {
    // jsdom reports the upload done only when the reply begins, so a silent server keeps it sending.
    const outcome = await transport.send(
      request({
        method: "POST",
        url: `${base}/silent`,
        headers: { "content-type": "application/json" },
        body: { kind: "text", text: "{}" },
        timeouts: { connect: 5000, send: 150, receive: 5000 },
      }),
    );
    expect(outcome).toMatchObject({ ok: false, kind: "sendTimeout" });
  });

  it("reports a refused connection as other, and an abort as cancelled", async () => {
    // Must be in place before the refused request, which would otherwise be printed to the
    // console.
    const reported = jsdomErrors();
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, "127.0.0.1", resolve));
    // Read before closing, as a closed server has no address. Listening and closing yields a port
    // that nobody answers on.
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    expect(await transport.send(request({ url: `http://127.0.0.1:${port}/x` }))).toMatchObject({
      ok: false,
      kind: "other",
    });
    // jsdom reports the refused connection itself too.
    expect(reported.map((error) => error.message)).toEqual([`Error: connect ECONNREFUSED 127.0.0.1:${port}`]);

    const controller = new AbortController();
    const pending = transport.send(request({ url: `${base}/silent`, signal: controller.signal }));
    // Far below the 5000 ms limits, so no timer can settle the request first.
    setTimeout(() => controller.abort(), 30);
    expect(await pending).toMatchObject({ ok: false, kind: "cancelled" });
  });
});

/** Collects jsdom's own error reports, which it prints to the console, until the test ends. */
function jsdomErrors(): Error[] {
  const reports = (globalThis as unknown as { jsdom: { virtualConsole: EventEmitter } }).jsdom.virtualConsole;
  // `listeners` returns a copy, so the printers survive the removal below and can be put back.
  const printers = reports.listeners("jsdomError") as ((error: Error) => void)[];
  const errors: Error[] = [];
  reports.removeAllListeners("jsdomError");
  reports.on("jsdomError", (error: Error) => errors.push(error));
  // Runs after a failed test too, so later tests get their console reports back.
  onTestFinished(() => {
    reports.removeAllListeners("jsdomError");
    for (const printer of printers) reports.on("jsdomError", printer);
  });
  // The array keeps filling after the return, so the caller reads it once the request is over.
  return errors;
}
