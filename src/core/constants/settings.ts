import { isNativePlatform } from "../../platform/device/platform";

/**
 * Deployment settings, fixed when the app is built (`VITE_*`). An address is either absolute
 * (HTTPS; plain HTTP only for localhost or 127.0.0.1) or, in a browser, a path on the origin
 * that served the app, which is how the web build is served next to its gateway. On the phones
 * the page's origin is the app's own files, so a path there would never reach a server.
 */
export interface Settings {
  readonly gatewayBaseUrl: string;
  readonly quoteBaseUrl: string;
  /** Host name (with an optional port) that the reachability test looks up, or "/" for the app's own origin. */
  readonly reachabilityHost: string;
  /** The browser build's reverse geocoder; empty in a phone build that sets none. */
  readonly geocoderUrl: string;
  readonly passwordKey: string;
}

export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "SettingsError";
  }
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

function required(env: Env, name: string): string {
  const value = env[name];
  if (typeof value !== "string" || value.trim() === "") {
    throw new SettingsError(`The setting ${name} is missing; set it when building the app (see README).`);
  }
  return value.trim();
}

/** Where the build runs: on the phones every address the app reaches over HTTP must be absolute. */
export interface SettingsTarget {
  readonly native: boolean;
}

function address(env: Env, name: string, target: SettingsTarget, mustEndWith?: string): string {
  const value = required(env, name);
  if (value.startsWith("/")) {
    if (target.native) {
      throw new SettingsError(
        `The setting ${name} must be an absolute address (https://...) in a phone build: the path ${value} would reach the app's own files.`,
      );
    }
    if (mustEndWith && !value.endsWith(mustEndWith)) {
      throw new SettingsError(`The setting ${name} must end with "${mustEndWith}".`);
    }
    return value;
  }
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(`The setting ${name} is not an address: ${value}`);
  }
  const loopback = url.hostname === "localhost" || url.hostname === "127.0.0.1";
  if (url.protocol !== "https:" && !(url.protocol === "http:" && loopback)) {
    throw new SettingsError(`The setting ${name} must be an HTTPS address (plain HTTP only for localhost).`);
  }
  if (mustEndWith && !url.pathname.endsWith(mustEndWith)) {
    throw new SettingsError(`The setting ${name} must have a path ending with "${mustEndWith}".`);
  }
  return value;
}

/** Checks the password key: 16 ASCII characters, key and initialisation vector of the cipher. */
export function checkPasswordKey(key: string): string {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: the whole ASCII range is allowed
  if (key.length !== 16 || !/^[\x00-\x7f]{16}$/.test(key)) {
    throw new SettingsError("The setting VITE_PASSWORD_KEY must be exactly 16 ASCII characters.");
  }
  return key;
}

/** A host name or address with an optional port; "/" (the app's own origin) only in a browser. */
function reachabilityHost(env: Env, target: SettingsTarget): string {
  const name = "VITE_REACHABILITY_HOST";
  const value = required(env, name);
  if (!target.native) return value;
  if (!/^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/.test(value)) {
    throw new SettingsError(
      `The setting ${name} must be a host name (such as example.com) in a phone build: ${value} is not one.`,
    );
  }
  return value;
}

export function readSettings(env: Env, target: SettingsTarget = { native: false }): Settings {
  return {
    gatewayBaseUrl: address(env, "VITE_GATEWAY_BASE_URL", target, "/api/"),
    quoteBaseUrl: address(env, "VITE_QUOTE_BASE_URL", target),
    reachabilityHost: reachabilityHost(env, target),
    // The phones geocode natively; this address serves the browser build alone.
    geocoderUrl:
      target.native && String(env.VITE_GEOCODER_URL ?? "").trim() === ""
        ? ""
        : address(env, "VITE_GEOCODER_URL", { native: false }),
    passwordKey: checkPasswordKey(required(env, "VITE_PASSWORD_KEY")),
  };
}

let current: Settings | undefined;

/** The settings of this build; the first call checks them and throws a `SettingsError` when one is wrong. */
export function settings(): Settings {
  current ??= readSettings(import.meta.env as unknown as Env, { native: isNativePlatform() });
  return current;
}

/** Replaces the settings, for tests. */
export function overrideSettings(next: Settings | undefined): void {
  current = next;
}

/** Resolves an address setting: a path is taken on the origin that served the app. */
export function resolveAddress(value: string, origin: string = globalThis.location?.origin ?? ""): string {
  return value.startsWith("/") ? `${origin}${value}` : value;
}
