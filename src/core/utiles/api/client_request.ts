import type { HttpMethod } from "../../../platform/http/http_transport";
import type { MultipartForm } from "./multipart_form";

/** A JSON object body, as the transformers build it. */
export type JsonBody = { readonly [key: string]: unknown };

export type RequestBody = JsonBody | MultipartForm | undefined;

/** Marks that travel with a request through the hooks. */
export interface RequestExtra {
  /** The sign-in that a 401 reply started: a 401 to it starts no further one. */
  readonly backgroundSignIn?: boolean;
  /** The sign-in session the request was sent in; a later session ignores its 401. */
  readonly session?: number;
}

/** One request as the hooks see it; request hooks may add headers. */
export interface ClientRequest {
  readonly method: HttpMethod;
  readonly path: string;
  /** The full address. */
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: RequestBody;
  readonly extra: RequestExtra;
}
