import { ApiClient, requestTimeouts } from "../../../core/utiles/api/api_client";
import { type ApiResult, Failure, left, right } from "../../../core/utiles/api/either";
import { NetworkApiException } from "../../../core/utiles/api/network_api_exception";
import { pathWithQuery } from "../../../core/utiles/api/query";
import { isJsonObject } from "../../../core/utiles/decoding/json_kinds";
import type { HttpTransport } from "../../../platform/http/http_transport";

const anonymousFailure = () => left(new Failure(new NetworkApiException("anonymous error", 0)));

function randomQuoteAddress(baseUrl: string): string {
  const base = baseUrl.endsWith("/") ? baseUrl : `${baseUrl}/`;
  return pathWithQuery(`${base}random`, [
    ["tags", "inspirational|success"],
    ["minLength", "70"],
    ["maxLength", "100"],
  ]);
}

/**
 * One random quote from the public quote service, as "content/author". It has a client of its own:
 * no base path, no "Authorization" header, no hooks and no log. It never rejects; every problem is
 * a failure, and the caller falls back to its built-in quotes.
 */
export async function fetchRandomQuote(transport: HttpTransport, baseUrl: string): ApiResult<string> {
  const client = new ApiClient(transport, {
    baseUrl: "",
    timeouts: requestTimeouts,
    defaultHeaders: { "content-type": "application/json" },
  });
  try {
    const reply = await client.get(randomQuoteAddress(baseUrl));
    if (reply.statusCode !== 200) {
      return left(new Failure(new NetworkApiException(reply.statusMessage, reply.statusCode)));
    }
    const body = reply.data;
    if (!isJsonObject(body) || typeof body.content !== "string" || typeof body.author !== "string") {
      return anonymousFailure();
    }
    return right(`${body.content}/${body.author}`);
  } catch {
    // No network, a time-out or a status outside 200 to 299.
    return anonymousFailure();
  }
}
