/*
 * Turns the events of a gateway call into log lines through safeLog: a request and its reply at
 * info level, a failure at error level. Each line carries a short summary, with the headers and
 * body passed beside it as an object.
 */
import { safeLog } from "../log/safe_log";
import type { ClientError } from "./client_error";
import type { ClientHooks } from "./client_hooks";
import type { ClientRequest } from "./client_request";
import type { HttpReply } from "./response_api";

/** The console log of the gateway client: each request, reply and failure, without secrets. */
export class LogHooks implements ClientHooks {
  onRequest(request: ClientRequest): void {
    safeLog.info(`→ ${request.method} ${request.url}`, { headers: request.headers, body: request.body });
  }

  onReply(reply: HttpReply, request: ClientRequest): void {
    safeLog.info(`← ${reply.statusCode} ${reply.statusMessage} ${request.method} ${request.url}`, {
      headers: reply.headers,
      body: reply.data,
    });
  }

  onError(error: ClientError): void {
    // A failure may carry no reply; headers and body are then logged as undefined.
    const { request, reply } = error;
    safeLog.error(`✗ ${error.kind} ${request.method} ${request.url}: ${error.message}`, {
      headers: reply?.headers,
      body: reply?.data,
    });
  }
}
