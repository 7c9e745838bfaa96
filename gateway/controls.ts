/*
 * Lets tests steer the running gateway over HTTP. handleControl turns away callers from other
 * machines, then picks the action by method and path. JSON bodies pass through readJson and the
 * parsing helpers before any state changes, so a refused body leaves the gateway as it was. Bad
 * input is thrown as an HttpError for the caller to answer, while 403 and 404 are sent directly.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { readBody } from "./http/body";
import { HttpError, send, sendError, sendJson, sendText } from "./http/reply";
import type { ScriptedReply } from "./script_queue";
import { bulkLeaveRequests } from "./seed/leave_requests";
import type { GatewayState } from "./state";

const controlBodyLimit = 1024 * 1024;

function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  return address === "::1" || /^(::ffff:)?127\./.test(address);
}

async function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  const text = (await readBody(req, controlBodyLimit)).toString("utf8");
  try {
    // An empty body counts as {}, so a control whose fields are all optional can be called without
    // one.
    const value: unknown = JSON.parse(text === "" ? "{}" : text);
    if (value && typeof value === "object" && !Array.isArray(value)) return value as Record<string, unknown>;
  } catch {
    // answered below
  }
  // Reached by text that does not parse as well as by arrays, null and bare values. readBody runs
  // outside the try, so its own errors pass through unchanged.
  throw new HttpError(400, "Control body must be a JSON object");
}

/**
 * Absent and null give the fallback, while 0 is a value of its own. The return type keeps
 * undefined even with a fallback, hence the ?? at the call sites.
 */
function optionalNumber(body: Record<string, unknown>, key: string, fallback?: number): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== "number" || !Number.isInteger(value) || value < 0) {
    throw new HttpError(400, `"${key}" must be a whole number`);
  }
  return value;
}

function parseScript(body: Record<string, unknown>): { path: string; reply: ScriptedReply; times: number } {
  const path = body.path;
  if (typeof path !== "string" || path === "") throw new HttpError(400, '"path" is required');
  const status = optionalNumber(body, "status");
  // Node's http refuses to write a status outside this range, so a bad one is reported when it is
  // scripted, not later.
  if (status !== undefined && (status < 100 || status > 999))
    throw new HttpError(400, '"status" must be 100 to 999');
  const reason = body.reason;
  // The reason phrase sits on the status line, which a line break would end early.
  if (reason !== undefined && (typeof reason !== "string" || /[\r\n]/.test(reason))) {
    throw new HttpError(400, '"reason" must be a one-line text');
  }
  const contentType = body.contentType;
  if (contentType !== undefined && typeof contentType !== "string") {
    throw new HttpError(400, '"contentType" must be a text');
  }
  // Fields missing from the request stay out of the object, so "not given" differs from a value. A
  // null body is kept, because only undefined is dropped.
  const reply: ScriptedReply = {
    delayMs: optionalNumber(body, "delayMs", 0) ?? 0,
    ...(status !== undefined ? { status } : {}),
    ...(typeof reason === "string" ? { reason } : {}),
    ...(body.body !== undefined ? { body: body.body } : {}),
    ...(typeof contentType === "string" ? { contentType } : {}),
  };
  const times = optionalNumber(body, "times", 1) ?? 1;
  // optionalNumber lets 0 through, so it is refused here.
  if (times < 1) throw new HttpError(400, '"times" must be at least 1');
  return { path, reply, times };
}

function parseInstant(body: Record<string, unknown>): Date | undefined {
  const now = body.now;
  if (now === undefined || now === null) return undefined;
  // By the rules of Date, "2026-05-10" is midnight UTC, but "2026-05-10T00:00" is local midnight.
  const instant = typeof now === "string" ? new Date(now) : undefined;
  if (!instant || Number.isNaN(instant.getTime())) throw new HttpError(400, '"now" must be a date-time text');
  return instant;
}

/**
 * Test controls under "/__gateway/", for loopback callers only: reset to the seed, script replies,
 * read and clear the request log, add many requests for the demo employee, and move the gateway's clock (which reseeds around the new time
 * unless "keepData" is true).
 */
export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  state: GatewayState,
): Promise<void> {
  if (!isLoopback(req.socket.remoteAddress)) {
    sendError(res, 403);
    return;
  }
  // Method and path form one key, so a known path with the wrong method falls through to 404.
  const route = `${req.method} ${pathname.slice("/__gateway/".length)}`;
  switch (route) {
    case "POST reset":
      state.reset();
      sendText(res, "reset");
      return;
    case "POST script": {
      const { path, reply, times } = parseScript(await readJson(req));
      state.scripts.add(path, reply, times);
      sendText(res, "scripted");
      return;
    }
    case "GET log":
      send(res, 200, JSON.stringify(state.log.all()), "application/json; charset=utf-8");
      return;
    case "DELETE log":
      state.log.clear();
      sendText(res, "cleared");
      return;
    case "POST clock": {
      const body = await readJson(req);
      // The clock must move before the reseed, which builds its data around the current gateway
      // time. Without "now" the offset is cleared and real time returns.
      state.clock.set(parseInstant(body));
      if (body.keepData !== true) state.reseed();
      sendJson(res, { now: state.clock.now().toISOString() });
      return;
    }
    case "POST bulk-requests": {
      const count = optionalNumber(await readJson(req), "count", 0) ?? 0;
      if (count > 5000) throw new HttpError(400, '"count" must be 5000 at most');
      // Ids continue after the highest: 3 and 8 lead to 9. The leading 0 makes an empty list start
      // at 1, where Math.max without arguments would give -Infinity.
      const firstId = Math.max(0, ...state.db.requests.map((request) => request.id)) + 1;
      state.db.requests.push(...bulkLeaveRequests(state.clock.now(), firstId, count));
      sendJson(res, { added: count });
      return;
    }
    default:
      sendError(res, 404);
  }
}
