/*
 * Checks which deployment settings a browser build and a phone build accept, and what the error
 * says when one is refused. Most cases hand a plain object and a target straight to readSettings.
 * The last goes through settings(), which reads the build's environment and remembers its result,
 * so the platform check is mocked and the remembered value is dropped between tests.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { isNativePlatform } from "../../platform/device/platform";
import { overrideSettings, readSettings, SettingsError, settings } from "./settings";

// The platform is a browser unless a test says otherwise; the clean-up below puts that default
// back.
vi.mock("../../platform/device/platform", () => ({ isNativePlatform: vi.fn(() => false) }));

const absolute = {
  VITE_GATEWAY_BASE_URL: "https://gw.example/api/",
  VITE_QUOTE_BASE_URL: "https://quotes.example/",
  VITE_REACHABILITY_HOST: "gw.example",
  VITE_GEOCODER_URL: "https://geo.example/reverse",
  VITE_PASSWORD_KEY: "0123456789abcdef",
};
// The demo values: every address on the origin that served the page.
const paths = {
  ...absolute,
  VITE_GATEWAY_BASE_URL: "/api/",
  VITE_QUOTE_BASE_URL: "/quotes/",
  VITE_REACHABILITY_HOST: "/",
  VITE_GEOCODER_URL: "/geocode",
};

afterEach(() => {
  overrideSettings(undefined);
  vi.unstubAllEnvs();
  vi.mocked(isNativePlatform).mockReturnValue(false);
});

describe("readSettings", () => {
  // Each row gives the target, a label for the title, the setting expected in the error or
  // "nothing", and the values. Settings are read in a fixed order and the first wrong one throws,
  // so the phone row with all the paths names only the gateway address.
  it.each([
    ["browser", "absolute", "nothing", absolute],
    ["browser", "path", "nothing", paths],
    ["phone", "absolute", "nothing", absolute],
    ["phone", "path", "VITE_GATEWAY_BASE_URL", paths],
    ["phone", "path", "VITE_QUOTE_BASE_URL", { ...absolute, VITE_QUOTE_BASE_URL: "/quotes/" }],
    ["phone", "path", "VITE_REACHABILITY_HOST", { ...absolute, VITE_REACHABILITY_HOST: "/" }],
    [
      "phone",
      "address",
      "VITE_REACHABILITY_HOST",
      { ...absolute, VITE_REACHABILITY_HOST: "https://gw.example/" },
    ],
    // The phones geocode natively; the address is the browser build's.
    ["phone", "geocoder path", "nothing", { ...absolute, VITE_GEOCODER_URL: "/geocode" }],
    ["phone", "no geocoder", "nothing", { ...absolute, VITE_GEOCODER_URL: undefined }],
    ["phone", "an empty geocoder", "nothing", { ...absolute, VITE_GEOCODER_URL: "" }],
    ["browser", "no geocoder", "VITE_GEOCODER_URL", { ...absolute, VITE_GEOCODER_URL: undefined }],
  ] as const)("%s build with %s addresses refuses %s", (where, _, refused, env) => {
    // Kept as a function because toThrow has to make the call itself to catch the error.
    const read = () => readSettings(env, { native: where === "phone" });
    if (refused === "nothing") {
      expect(read()).toMatchObject({
        gatewayBaseUrl: env.VITE_GATEWAY_BASE_URL,
        geocoderUrl: env.VITE_GEOCODER_URL ?? "",
      });
    } else {
      expect(read).toThrow(SettingsError);
      // A string given to toThrow must occur in the message, so this checks that the error names
      // the right setting.
      expect(read).toThrow(refused);
    }
  });

  it("says why a path cannot serve a phone", () => {
    expect(() => readSettings(paths, { native: true })).toThrow(
      "The setting VITE_GATEWAY_BASE_URL must be an absolute address (https://...) in a phone build: the path /api/ would reach the app's own files.",
    );
  });

  // Covers a bare name, a name with a port, an IPv4 address and a bracketed IPv6 address, each
  // returned unchanged.
  it.each(["gw.example", "gw.example:8443", "10.0.0.7", "[fd00::1]:443", "localhost"])(
    "a phone takes the reachability host %s",
    (host) => {
      expect(
        readSettings({ ...absolute, VITE_REACHABILITY_HOST: host }, { native: true }).reachabilityHost,
      ).toBe(host);
    },
  );

  it("keeps the browser's rules for an address on a phone too", () => {
    expect(() =>
      readSettings({ ...absolute, VITE_GATEWAY_BASE_URL: "http://gw.example/api/" }, { native: true }),
    ).toThrow("must be an HTTPS address");
  });
});

describe("settings", () => {
  it("checks this build's values by where it runs: a phone build with the demo paths stops", () => {
    for (const [name, value] of Object.entries(paths)) vi.stubEnv(name, value);
    expect(settings().gatewayBaseUrl).toBe("/api/");
    // Without this the second call would return the remembered browser settings and never reach
    // the phone's check.
    overrideSettings(undefined);
    vi.mocked(isNativePlatform).mockReturnValue(true);
    expect(() => settings()).toThrow("VITE_GATEWAY_BASE_URL must be an absolute address");
  });
});
