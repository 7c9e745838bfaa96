/*
 * Checks how a failed request becomes the message and status that a caller sees. A table passes
 * one error per case to `createNetworkApiException` and compares both fields; separate cases cover
 * a 401, an error of a foreign type and the text form.
 */
import { describe, expect, it, vi } from "vitest";
import { ClientError } from "./client_error";
import type { ClientRequest } from "./client_request";
import { createNetworkApiException } from "./create_network_api_exception";

const request: ClientRequest = {
  method: "GET",
  path: "p",
  url: "https://gw/api/p",
  headers: {},
  body: undefined,
  extra: {},
};

/**
 * The error's own message is just the code, such as "418", so an expected text can only come from
 * the fixed messages or the reason phrase.
 */
function replyError(statusCode: number, statusMessage: string): ClientError {
  return new ClientError("response", `${statusCode}`, request, {
    statusCode,
    statusMessage,
    headers: {},
    data: "",
  });
}

describe("createNetworkApiException", () => {
  // Failures without a reply give -1 as status, and their own message "x" is dropped. Statuses
  // with a fixed text ignore the reason phrase; 418 and 302 have none and fall back to it.
  it.each<[string, ClientError, string, number]>([
    ["cancelled", new ClientError("cancelled", "x", request), "Request cancellation", -1],
    ["connect time-out", new ClientError("connectTimeout", "x", request), "Connection timed out", -1],
    ["send time-out", new ClientError("sendTimeout", "x", request), "Request timed out", -1],
    ["receive time-out", new ClientError("receiveTimeout", "x", request), "Response timeout", -1],
    ["other", new ClientError("other", "x", request), "Oops there's something wrong", -1],
    ["400", replyError(400, "Bad Request"), "Request syntax error", 400],
    ["403", replyError(403, "Forbidden"), "Server refused to execute", 403],
    ["404", replyError(404, "Not Found"), "Can not connect to the server", 404],
    ["405", replyError(405, "Method Not Allowed"), "Request method is forbidden", 405],
    ["500", replyError(500, "Internal Server Error"), "Server internal error", 500],
    ["502", replyError(502, "Bad Gateway"), "Invalid response", 502],
    ["503", replyError(503, "Service Unavailable"), "Server hung up", 503],
    ["505", replyError(505, "HTTP Version Not Supported"), "Does not support HTTP protocol response", 505],
    ["707", replyError(707, "Whatever"), "Invalid User Data", 707],
    ["418: its reason phrase", replyError(418, "I'm a teapot"), "I'm a teapot", 418],
    ["302: its reason phrase", replyError(302, "Found"), "Found", 302],
  ])("%s", (_name, error, message, statusCode) => {
    const onUnauthorized = vi.fn();
    const exception = createNetworkApiException(error, onUnauthorized);
    expect(exception).toMatchObject({ message, statusCode });
    // Guards against the sign-in action running for anything but a 401.
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  // With `undefined` returned, the caller must be ready for a failure that has no exception to
  // show.
  it("answers a 401 with the action once and no exception", () => {
    const onUnauthorized = vi.fn();
    expect(createNetworkApiException(replyError(401, "Unauthorized"), onUnauthorized)).toBeUndefined();
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });

  // A `TypeError` ends up with the same result as the kind "other", and its text "boom" does not
  // get through.
  it("takes anything that is not a client error as other", () => {
    expect(createNetworkApiException(new TypeError("boom"), () => {})).toMatchObject({
      message: "Oops there's something wrong",
      statusCode: -1,
    });
  });

  it("has the text form of the exception", () => {
    expect(String(createNetworkApiException(replyError(500, "x"), () => {}))).toBe(
      "NetworkApiException{message: Server internal error, statusCode: 500}",
    );
  });
});
