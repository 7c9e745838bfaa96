/*
 * Runs an HTTP server that stands in for the real gateway. A request passes through `handle`: test
 * controls come first, then files of the app, and what remains has its body read and logged, may
 * meet a scripted reply, and finally goes to `answer` for the API, quotes or geocoder. The
 * sessions of one server share a single `GatewayState`, while body, log entry and URL belong to
 * one request. Errors thrown on the way become error replies in the `createServer` callback.
 */
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { handleApi } from "./api/router";
import { handleControl } from "./controls";
import { answerGeocode } from "./geocode";
import { readBody } from "./http/body";
import { boundaryOf, type FormPart, parseMultipart } from "./http/multipart";
import { HttpError, send, sendError, sendText } from "./http/reply";
import { answerQuote } from "./quotes";
import { type LoggedRequest, logPart, queryRecord } from "./request_log";
import { endpointKey, type ScriptedReply } from "./script_queue";
import { GatewayState } from "./state";
import { StaticFiles } from "./static_files";

export interface GatewayOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Folder of the built app, served on the same origin as the API. */
  distDir?: string;
  /** 16 ASCII characters: AES key and initialisation vector of the sign-in password. */
  passwordKey?: string;
  /** Largest request body accepted, in bytes (attachments are limited to 10 MB by the app). */
  maxBodyBytes?: number;
}

export interface RunningGateway {
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

const defaultPasswordKey = "0123456789abcdef";
const defaultMaxBodyBytes = 11 * 1024 * 1024;

/**
 * Restricting the key to ASCII makes 16 characters equal 16 bytes, the size AES-128 needs for both
 * key and initialisation vector.
 */
function checkPasswordKey(key: string): string {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: the whole ASCII range is allowed
  if (!/^[\x00-\x7f]{16}$/.test(key))
    throw new Error("The gateway's password key must be 16 ASCII characters.");
  return key;
}

interface ParsedBody {
  readonly text: string;
  readonly json: unknown;
  readonly form: FormPart[] | undefined;
}

function parseBody(req: IncomingMessage, raw: Buffer): ParsedBody {
  const contentType = req.headers["content-type"];
  const boundary = boundaryOf(contentType);
  // Form bodies are binary and may hold attachments, so they are parsed from the raw buffer and
  // never decoded as text.
  if (boundary) return { text: "", json: undefined, form: parseMultipart(raw, boundary) };
  const text = raw.toString("utf8");
  if (text === "") return { text, json: undefined, form: undefined };
  if (/\bjson\b/i.test(contentType ?? "")) {
    // Malformed JSON does not fail the request here: `json` stays undefined and the text is kept,
    // so the log still shows what was sent.
    try {
      return { text, json: JSON.parse(text), form: undefined };
    } catch {
      return { text, json: undefined, form: undefined };
    }
  }
  return { text, json: undefined, form: undefined };
}

function logEntry(req: IncomingMessage, url: URL, body: ParsedBody): LoggedRequest {
  // Compared with undefined because `null`, `false` and `0` are valid JSON bodies.
  const json = body.json !== undefined;
  return {
    method: req.method ?? "",
    path: url.pathname,
    endpoint: endpointKey(url.pathname),
    url: req.url ?? "",
    query: queryRecord(url.searchParams),
    headers: { ...req.headers },
    body: body.form ? null : json ? body.json : body.text === "" ? null : body.text,
    ...(body.form ? { form: body.form.map(logPart) } : {}),
  };
}

function sendScripted(res: ServerResponse, reply: ScriptedReply & { status: number }): void {
  const reason = reply.reason;
  // A script without a body sends its reason phrase as the text; a string goes out untouched, and
  // other values are serialised as JSON.
  if (reply.body === undefined) {
    send(res, reply.status, reason ?? "", "text/plain; charset=utf-8", reason);
  } else if (typeof reply.body === "string") {
    send(res, reply.status, reply.body, reply.contentType ?? "text/plain; charset=utf-8", reason);
  } else {
    send(
      res,
      reply.status,
      JSON.stringify(reply.body),
      reply.contentType ?? "application/json; charset=utf-8",
      reason,
    );
  }
}

function acceptsHtml(req: IncomingMessage): boolean {
  return /text\/html/i.test(req.headers.accept ?? "");
}

/** Starts the stand-in gateway: the API under "/api/", the quote service, the geocoder, the app and the test controls. */
export async function startGateway(options: GatewayOptions = {}): Promise<RunningGateway> {
  const host = options.host ?? "127.0.0.1";
  // The option wins over the environment variable, which wins over the default. A key of the wrong
  // form rejects the start before a port is opened.
  const state = new GatewayState(
    checkPasswordKey(options.passwordKey ?? process.env.GATEWAY_PASSWORD_KEY ?? defaultPasswordKey),
  );
  const files = options.distDir ? new StaticFiles(options.distDir) : undefined;
  const maxBodyBytes = options.maxBodyBytes ?? defaultMaxBodyBytes;
  const timers = new Set<NodeJS.Timeout>();

  // Delays are registered so that `close` can cancel them. A cancelled wait never resolves, and
  // its request ends when the connection is closed.
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  async function serveApp(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
    // False means that nothing was sent and the caller still has to answer.
    if (!files || (req.method !== "GET" && req.method !== "HEAD")) return false;
    // An existing file goes first. The index page stands in only for requests that accept HTML,
    // which lets the app's own routes such as "/leaves/12" load.
    const file = (await files.find(url.pathname)) ?? (acceptsHtml(req) ? await files.index() : undefined);
    if (!file) return false;
    send(res, 200, req.method === "HEAD" ? "" : file.content, file.contentType);
    return true;
  }

  async function answer(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    body: ParsedBody,
  ): Promise<void> {
    const path = url.pathname;
    if (path.startsWith("/api/")) {
      handleApi({ req, res, endpoint: endpointKey(path), query: url.searchParams, body, state });
      return;
    }
    if (path === "/quotes/random" && req.method === "GET") {
      answerQuote(res, url.searchParams);
      return;
    }
    if (path === "/geocode" && req.method === "GET") {
      answerGeocode(res, url.searchParams, state);
      return;
    }
    if (path === "/" && (req.method === "GET" || req.method === "HEAD")) {
      // Without a built app the root gives a line of text instead of the 404 below.
      if (!(await serveApp(req, res, url))) sendText(res, "Mireval Kova stand-in gateway");
      return;
    }
    sendError(res, 404);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // `req.url` holds just path and query, so the parser needs a base; its host name is not used.
    const url = new URL(req.url ?? "/", "http://gateway.invalid");
    // Handled before logging and scripting, so reading the log does not add to it and a script
    // cannot block a reset.
    if (url.pathname.startsWith("/__gateway/")) {
      await handleControl(req, res, url.pathname, state);
      return;
    }
    const gatewayPath =
      url.pathname.startsWith("/api/") || url.pathname === "/quotes/random" || url.pathname === "/geocode";
    // App files return here unlogged. The root is left out, so it is logged and can be scripted
    // before `answer` serves it; a path with no file goes on to the log and a 404.
    if (!gatewayPath && url.pathname !== "/" && (await serveApp(req, res, url))) return;
    // Read before logging and scripting: a body over the cap leaves no log entry and uses up no
    // script.
    const body = parseBody(req, await readBody(req, maxBodyBytes));
    state.log.add(logEntry(req, url, body));
    const scripted = state.scripts.take(endpointKey(url.pathname));
    if (scripted) {
      if (scripted.delayMs > 0) await wait(scripted.delayMs);
      // A script without a status has done its work with the delay, and the usual answer follows.
      if (scripted.status !== undefined) {
        sendScripted(res, { ...scripted, status: scripted.status });
        return;
      }
    }
    await answer(req, res, url, body);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (error instanceof HttpError) {
        // Part of the refused body may still be on its way, and on a reused connection it would be
        // in the way of the next request.
        if (error.status === 413) res.setHeader("connection", "close");
        sendError(res, error.status, error.reason);
      } else {
        console.error("stand-in gateway:", error);
        sendError(res, 500);
      }
    });
  });
  server.keepAliveTimeout = 5000;

  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an event, not as an exception, so this listener turns
    // it into a rejected start.
    server.once("error", reject);
    server.listen(options.port ?? 0, host, () => {
      server.off("error", reject);
      resolve();
    });
  });
  // Read back from the server, since port 0 lets the system choose one.
  const port = (server.address() as AddressInfo).port;
  // An IPv6 host needs brackets in a URL: "::1" becomes "[::1]".
  const urlHost = host.includes(":") ? `[${host}]` : host;

  return {
    url: `http://${urlHost}:${port}/`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        // Stops new connections first, and calls back once the open ones have ended.
        // `closeAllConnections` then ends idle and delayed ones, which could otherwise hold up the
        // callback.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
