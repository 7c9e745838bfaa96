import { isNativePlatform, platformName } from "../device/platform";
import { CapacitorHttpTransport } from "./capacitor_http_transport";
import type { HttpTransport } from "./http_transport";
import { XhrTransport } from "./xhr_transport";

/**
 * The HTTP transport of this platform. In the phones' web view every gateway call is
 * cross-origin and a gateway made for native clients answers no preflight, so the phones send
 * through their own HTTP stack; a browser keeps XHR, which gives upload progress and the reason
 * phrase.
 */
export function platformHttpTransport(): HttpTransport {
  return isNativePlatform() ? new CapacitorHttpTransport(platformName()) : new XhrTransport();
}
