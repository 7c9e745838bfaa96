import type { ClientRequest } from "./client_request";
import type { HttpReply } from "./response_api";

export type ClientErrorKind =
  "cancelled" | "connectTimeout" | "sendTimeout" | "receiveTimeout" | "response" | "other";

/** What the gateway client raises for a failed request: a transport failure or a reply outside 200–299. */
export class ClientError extends Error {
  constructor(
    readonly kind: ClientErrorKind,
    message: string,
    readonly request: ClientRequest,
    /** Set for the kind "response". */
    readonly reply?: HttpReply,
  ) {
    super(message);
    this.name = "ClientError";
  }

  override toString(): string {
    return `ClientError [${this.kind}]: ${this.message}`;
  }
}
