import type { ClientError } from "./client_error";
import type { ClientRequest } from "./client_request";
import type { HttpReply } from "./response_api";

/**
 * Hooks of the gateway client. Requests pass them in the order they were added; replies with an
 * accepted status and errors pass them in the same order.
 */
export interface ClientHooks {
  onRequest?(request: ClientRequest): void;
  onReply?(reply: HttpReply, request: ClientRequest): void;
  onError?(error: ClientError): void;
}
