import { type ApiResult, Failure, left, right } from "../../core/utiles/api/either";
import { ApiStatus, type ResponseApi } from "../../core/utiles/api/response_api";
import { DecodeError } from "../../core/utiles/decoding/decode_error";
import { type Kind, listOf } from "../../core/utiles/decoding/json_kinds";
import { model } from "../../core/utiles/decoding/json_reader";
import type { INetworkServices } from "../app_services/network_services";

/** Decodes a reply body into the operation's value; throws a `DecodeError` on a broken rule. */
export type ReplyDecoder<T> = (data: unknown) => T;

/**
 * The steps every gateway operation shares: await the request; on `ERROR` the failure holds the
 * client's last exception (none after a 401); otherwise decode the body. A decoding error rejects.
 */
export async function callGateway<T>(
  network: INetworkServices,
  request: Promise<ResponseApi>,
  decode: ReplyDecoder<T>,
): ApiResult<T> {
  const response = await request;
  if (response.apiStatus === ApiStatus.ERROR) return left(new Failure(network.lastException));
  return right(decode(response.data));
}

/** A reply object decoded by a model's `fromJson`. */
export const objectReply =
  <T>(fromJson: (json: unknown, path: string) => T): ReplyDecoder<T> =>
  (data) =>
    fromJson(data, "");

/** A reply array, one model per element in reply order. */
export const listReply = <T>(fromJson: (json: unknown, path: string) => T): ReplyDecoder<T[]> => {
  const kind: Kind<T[]> = listOf(model(fromJson));
  return (data) => kind(data, "");
};

/** A reply body that must be a text. */
export const textReply: ReplyDecoder<string> = (data) => {
  if (typeof data !== "string") throw new DecodeError("expected the reply body to be a text");
  return data;
};
