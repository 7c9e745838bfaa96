import type { HttpResponse } from "@capacitor/core";
import { bytesOfBase64 } from "../../core/utiles/base64";
import type { PlatformName } from "../device/platform";

/**
 * The reply body as the server's text, from what the native side made of it. We ask for
 * "arraybuffer", so a plain reply comes as base64 of its exact bytes. But a reply that the
 * native side takes for JSON comes parsed, whatever was asked, and Android reads the body of a
 * reply of 400 and above as text (line ends as "\n", the last one dropped) in every case.
 */
export function nativeReplyBody(
  platform: PlatformName,
  response: HttpResponse,
  headers: Readonly<Record<string, string>>,
): string {
  const data: unknown = response.data;
  const contentType = headers["content-type"] ?? "";
  const androidErrorBody = platform === "android" && (response as { error?: unknown }).error === true;
  if (!parsedAsJson(platform, contentType, androidErrorBody)) {
    if (typeof data !== "string") return data == null ? "" : JSON.stringify(data);
    return androidErrorBody ? data : decodeBase64Text(data, contentType);
  }
  if (typeof data !== "string") return data === undefined ? "" : JSON.stringify(data);
  if (data === "") return "";
  if (platform === "android") {
    // Android strips the quotes of a JSON text and keeps its escapes, and hands over a body
    // that did not parse as it came: quoted again, the first is JSON and the second mostly not.
    const quoted = `"${data}"`;
    return isJson(quoted) ? quoted : data;
  }
  // iOS gives a JSON text's value, or the parser's complaint about a body it could not read,
  // which an empty body always is.
  const empty = headers["content-length"] === "0" || response.status === 204 || response.status === 304;
  return empty ? "" : JSON.stringify(data);
}

/** The native sides' own tests of "this reply is JSON" (Android's is case-sensitive). */
function parsedAsJson(platform: PlatformName, contentType: string, androidErrorBody: boolean): boolean {
  if (platform === "ios") return contentType.toLowerCase().includes("application/json");
  return (
    contentType.includes("application/json") ||
    (androidErrorBody && contentType.includes("application/vnd.api+json"))
  );
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

function decodeBase64Text(base64: string, contentType: string): string {
  let bytes: Uint8Array;
  try {
    // atob skips the line breaks that Android's encoder puts in.
    bytes = bytesOfBase64(base64);
  } catch {
    return base64;
  }
  const charset = /;\s*charset="?([^";\s]+)"?/i.exec(contentType)?.[1] ?? "utf-8";
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    decoder = new TextDecoder("utf-8");
  }
  return decoder.decode(bytes);
}
