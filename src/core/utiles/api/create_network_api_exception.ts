import { ClientError } from "./client_error";
import { NetworkApiException } from "./network_api_exception";

const transportMessages = {
  cancelled: "Request cancellation",
  connectTimeout: "Connection timed out",
  sendTimeout: "Request timed out",
  receiveTimeout: "Response timeout",
  other: "Oops there's something wrong",
} as const;

const statusMessages: Readonly<Record<number, string>> = {
  400: "Request syntax error",
  403: "Server refused to execute",
  404: "Can not connect to the server",
  405: "Request method is forbidden",
  500: "Server internal error",
  502: "Invalid response",
  503: "Server hung up",
  505: "Does not support HTTP protocol response",
  707: "Invalid User Data",
};

/**
 * The failure that a caller sees for what the client raised; anything but a `ClientError` counts
 * as "other". A 401 reply yields none: it runs `onUnauthorized` (the background sign-in) instead.
 */
export function createNetworkApiException(
  error: unknown,
  onUnauthorized: () => void,
): NetworkApiException | undefined {
  if (!(error instanceof ClientError)) return new NetworkApiException(transportMessages.other, -1);
  if (error.kind !== "response") return new NetworkApiException(transportMessages[error.kind], -1);
  const status = error.reply?.statusCode ?? -1;
  if (status === 401) {
    onUnauthorized();
    return undefined;
  }
  return new NetworkApiException(statusMessages[status] ?? error.reply?.statusMessage ?? "", status);
}
