import type { ServerResponse } from "node:http";
import { type JsonValue, writeJson } from "../json_writer";

/** Standard reason phrases of the statuses this gateway answers with. */
const reasons: Record<number, string> = {
  200: "OK",
  204: "No Content",
  400: "Bad Request",
  401: "Unauthorized",
  403: "Forbidden",
  404: "Not Found",
  405: "Method Not Allowed",
  413: "Payload Too Large",
  500: "Internal Server Error",
};

export function reasonOf(status: number): string {
  return reasons[status] ?? "Unknown";
}

export function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  contentType: string,
  reason = reasonOf(status),
): void {
  if (res.headersSent || res.destroyed) return;
  res.statusCode = status;
  res.statusMessage = reason;
  res.setHeader("content-type", contentType);
  res.setHeader("content-length", Buffer.byteLength(body));
  res.setHeader("cache-control", "no-store");
  res.end(body);
}

export function sendJson(res: ServerResponse, value: JsonValue, status = 200): void {
  send(res, status, writeJson(value), "application/json; charset=utf-8");
}

export function sendText(res: ServerResponse, text: string, status = 200): void {
  send(res, status, text, "text/plain; charset=utf-8");
}

/** A failure reply: the reason phrase carries the message, the body repeats it as text. */
export function sendError(res: ServerResponse, status: number, reason = reasonOf(status)): void {
  send(res, status, reason, "text/plain; charset=utf-8", reason);
}

/** Raised by handlers to answer with a failure status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly reason = reasonOf(status),
  ) {
    super(`${status} ${reason}`);
  }
}
