/*
 * Takes one API call to its endpoint and writes the answer. An unknown path ends in 404, a wrong
 * method in 405 and a missing or unusable session in 401, in that order and before the handler
 * runs. Handlers return their reply or throw an HttpError, and both are turned into a response
 * here.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import type { FormPart } from "../http/multipart";
import { HttpError, sendError, sendJson, sendText } from "../http/reply";
import type { GatewayState } from "../state";
import type { ApiReply } from "./context";
import { endpoints } from "./endpoints";

export interface ApiCall {
  readonly req: IncomingMessage;
  readonly res: ServerResponse;
  /** The path after "/api/". */
  readonly endpoint: string;
  readonly query: URLSearchParams;
  readonly body: { readonly json: unknown; readonly form: FormPart[] | undefined };
  readonly state: GatewayState;
}

/**
 * The presence of the "text" key decides, so an empty text still goes out as text.
 */
function reply(res: ServerResponse, answer: ApiReply): void {
  if ("text" in answer) sendText(res, answer.text);
  else sendJson(res, answer.json);
}

/** Answers one gateway call: finds the endpoint, checks the bearer token, runs the handler. */
export function handleApi(call: ApiCall): void {
  const { req, res, state } = call;
  const endpoint = endpoints.get(call.endpoint);
  if (!endpoint) {
    sendError(res, 404);
    return;
  }
  if (req.method !== endpoint.method) {
    sendError(res, 405);
    return;
  }
  const request = { req, query: call.query, json: call.body.json, form: call.body.form, state };
  try {
    if (!endpoint.auth) {
      reply(res, endpoint.handle(request));
      return;
    }
    const session = state.sessions.fromHeader(req.headers.authorization);
    // The employee is looked up on every call, so a session stops working once the record is gone
    // or its terminationStatus is no longer 1.
    const employee = session && state.db.employees.find((person) => person.id === session.employeeId);
    if (!session || !employee || employee.terminationStatus !== 1) {
      sendError(res, 401);
      return;
    }
    reply(res, endpoint.handle({ ...request, session }));
  } catch (error) {
    // Other errors go on to the caller instead of being dressed up as a reply.
    if (!(error instanceof HttpError)) throw error;
    sendError(res, error.status, error.reason);
  }
}
