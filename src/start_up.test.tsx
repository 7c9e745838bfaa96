// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Log shared by all the mocks below; the order of its entries is what the tests compare.
 */
const steps: string[] = [];
// The store's and the translations' loads, finished by each test in its own order.
const loads = vi.hoisted(() => ({ store: () => {}, translations: () => {} }));
/**
 * The resolver lands in loads only once a mock has been called. Releasing a load before main()
 * asks for it would call the no-op and leave main() waiting.
 */
const loaded = (name: "store" | "translations") =>
  new Promise<void>((resolve) => {
    loads[name] = resolve;
  });

vi.mock("./services/app_services/key_value_store", () => ({
  openDefaultStore: vi.fn(async () => {
    // Logged at the call itself, while "store" below waits for the test's release, so asking and
    // finishing show up separately.
    steps.push("store asked");
    await loaded("store");
    steps.push("store");
  }),
}));
vi.mock("react-dom/client", () => ({
  createRoot: vi.fn(() => {
    steps.push("toolkit");
    return { render: () => steps.push("root view") };
  }),
}));
vi.mock("./services/app_services/localization_service", () => ({
  LocalizationService: {
    instance: {
      loadTranslationsFiles: vi.fn(async () => {
        steps.push("translations asked");
        await loaded("translations");
        steps.push("translations");
      }),
      followDeviceLanguage: vi.fn(),
    },
  },
}));
vi.mock("./app", () => ({ MyApp: () => null }));

/**
 * Imported here, after the mocks are registered and steps exists, so that start_up picks up the
 * fakes.
 */
const { main, showStartupError } = await import("./start_up");
const { overrideSettings } = await import("./core/constants/settings");

describe("main", () => {
  beforeEach(() => {
    steps.length = 0;
    document.body.innerHTML = '<div id="root"></div>';
    overrideSettings(undefined);
  });

  // Pending promise callbacks run before a zero timeout fires, so main() has gone as far as it can
  // when this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    [
      "store",
      "translations",
      ["store asked", "translations asked", "store", "toolkit", "translations", "root view"],
    ],
    [
      "translations",
      "store",
      ["store asked", "translations asked", "translations", "store", "toolkit", "root view"],
    ],
  ] as const)(
    "asks for the store and the translations at once; the %s in first, then the %s",
    async (first, second, expected) => {
      const started = main();
      await settle();
      // Both loads are asked for while neither has finished, which a one-after-the-other start-up
      // would fail.
      expect(steps).toEqual(["store asked", "translations asked"]);
      loads[first]();
      await settle();
      loads[second]();
      await started;
      expect(steps).toEqual(expected);
    },
  );

  it("stops before anything else with a clear message when a setting is wrong", async () => {
    vi.stubEnv("VITE_PASSWORD_KEY", "short");
    // The rejection is turned into a plain value, to be handed to showStartupError below.
    const failure = await main().catch((error: unknown) => error);
    // An empty log proves that the settings are checked before the store is opened.
    expect(steps).toEqual([]);
    vi.spyOn(console, "error").mockImplementation(() => {});
    showStartupError(failure);
    expect(document.getElementById("root")?.textContent).toMatch(/VITE_PASSWORD_KEY/);
    vi.unstubAllEnvs();
  });
});
