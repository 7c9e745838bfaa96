// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";

const steps: string[] = [];

vi.mock("./services/app_services/key_value_store", () => ({
  openDefaultStore: vi.fn(async () => {
    await Promise.resolve();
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
        await Promise.resolve();
        steps.push("translations");
      }),
      followDeviceLanguage: vi.fn(),
    },
  },
}));
vi.mock("./app", () => ({ MyApp: () => null }));

const { main, showStartupError } = await import("./start_up");
const { overrideSettings } = await import("./core/constants/settings");

describe("main", () => {
  beforeEach(() => {
    steps.length = 0;
    document.body.innerHTML = '<div id="root"></div>';
    overrideSettings(undefined);
  });

  it("opens the store, the toolkit and the translations, each waiting for the one before, then the root view", async () => {
    await main();
    expect(steps).toEqual(["store", "toolkit", "translations", "root view"]);
  });

  it("stops before anything else with a clear message when a setting is wrong", async () => {
    vi.stubEnv("VITE_PASSWORD_KEY", "short");
    const failure = await main().catch((error: unknown) => error);
    expect(steps).toEqual([]);
    vi.spyOn(console, "error").mockImplementation(() => {});
    showStartupError(failure);
    expect(document.getElementById("root")?.textContent).toMatch(/VITE_PASSWORD_KEY/);
    vi.unstubAllEnvs();
  });
});
