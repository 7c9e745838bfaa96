/**
 * Deployment settings, fixed when the app is built (`VITE_*`). An address is either absolute
 * (HTTPS; plain HTTP only for localhost or 127.0.0.1) or a path on the origin that served the
 * app, which is how the web build is served next to its gateway.
 */
export interface Settings {
  readonly gatewayBaseUrl: string;
  readonly quoteBaseUrl: string;
  /** Host name (with an optional port) that the reachability test looks up, or "/" for the app's own origin. */
  readonly reachabilityHost: string;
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

function address(env: Env, name: string, mustEndWith?: string): string {
  const value = required(env, name);
  if (value.startsWith("/")) {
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

export function readSettings(env: Env): Settings {
  return {
    gatewayBaseUrl: address(env, "VITE_GATEWAY_BASE_URL", "/api/"),
    quoteBaseUrl: address(env, "VITE_QUOTE_BASE_URL"),
    reachabilityHost: required(env, "VITE_REACHABILITY_HOST"),
    geocoderUrl: address(env, "VITE_GEOCODER_URL"),
    passwordKey: checkPasswordKey(required(env, "VITE_PASSWORD_KEY")),
  };
}

let current: Settings | undefined;

/** The settings of this build; the first call checks them and throws a `SettingsError` when one is wrong. */
export function settings(): Settings {
  current ??= readSettings(import.meta.env as unknown as Env);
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
