import type { IncomingMessage } from "node:http";
import type { FormPart } from "../http/multipart";
import type { JsonValue } from "../json_writer";
import type { Session } from "../sessions";
import type { GatewayState } from "../state";

export interface ApiRequest {
  readonly req: IncomingMessage;
  readonly query: URLSearchParams;
  /** The parsed JSON body, undefined when the request had none. */
  readonly json: unknown;
  /** The parts of a multipart body, in order; undefined for other bodies. */
  readonly form: FormPart[] | undefined;
  readonly state: GatewayState;
}

export interface AuthorizedRequest extends ApiRequest {
  readonly session: Session;
}

export type ApiReply = { readonly json: JsonValue } | { readonly text: string };

/** The sign-in and the business-unit list need no token; every other endpoint does. */
export type Endpoint =
  | {
      readonly method: "GET" | "POST";
      readonly auth: false;
      readonly handle: (request: ApiRequest) => ApiReply;
    }
  | {
      readonly method: "GET" | "POST";
      readonly auth: true;
      readonly handle: (request: AuthorizedRequest) => ApiReply;
    };
