import { beforeEach, describe, expect, it, vi } from "vitest";
import { LocalizationService } from "./localization_service";

const english = JSON.stringify({
  "Log Out": "Log Out",
  title_on_boarding_1: "Check in from anywhere",
  Retry: "Retry",
});
const arabic = JSON.stringify({ "Log Out": "تسجيل الخروج", Retry: "إعادة المحاولة" });

function serviceWith(
  assets: Record<string, string>,
  onLanguage?: (listener: (locale: string) => void) => () => void,
) {
  const readAsset = vi.fn(async (path: string) => {
    const text = assets[path];
    if (text === undefined) throw new Error(`404 ${path}`);
    return text;
  });
  return new LocalizationService(readAsset, onLanguage ?? (() => () => undefined));
}

const both = { "assets/language/en.json": english, "assets/language/ar.json": arabic };

beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

describe("loading the translation files", () => {
  it.each([
    { name: "both files", assets: both, en: 3, ar: 2, logged: false },
    { name: "en.json missing", assets: { "assets/language/ar.json": arabic }, en: 0, ar: 0, logged: true },
    {
      name: "a number as a value in ar.json",
      assets: { ...both, "assets/language/ar.json": '{"Retry":"إعادة","Log Out":5}' },
      en: 3,
      ar: 0,
      logged: true,
    },
    {
      name: "en.json not an object",
      assets: { ...both, "assets/language/en.json": '["Retry"]' },
      en: 0,
      ar: 0,
      logged: true,
    },
    {
      name: "ar.json not JSON",
      assets: { ...both, "assets/language/ar.json": "<html>" },
      en: 3,
      ar: 0,
      logged: true,
    },
  ])("$name: $en English and $ar Arabic entries", async ({ assets, en, ar, logged }) => {
    const service = serviceWith(assets);
    await expect(service.loadTranslationsFiles()).resolves.toBeUndefined();
    expect(service.keys.get("en_US")?.size).toBe(en);
    expect(service.keys.get("ar_AR")?.size).toBe(ar);
    expect(vi.mocked(console.error).mock.calls.length > 0).toBe(logged);
  });
});

describe("translating a key", () => {
  it("shows the key itself when the tables are empty", async () => {
    const service = serviceWith({});
    await service.loadTranslationsFiles();
    expect(service.translate("title_on_boarding_1")).toBe("title_on_boarding_1");
  });

  it.each([
    { locale: "en_US", key: "title_on_boarding_1", shown: "Check in from anywhere" },
    { locale: "ar_AR", key: "Log Out", shown: "تسجيل الخروج" },
    { locale: "ar_EG", key: "Retry", shown: "إعادة المحاولة" },
    { locale: "ar", key: "Retry", shown: "إعادة المحاولة" },
    { locale: "ar_EG", key: "title_on_boarding_1", shown: "Check in from anywhere" },
    { locale: "fr_FR", key: "Log Out", shown: "Log Out" },
    { locale: "ar_AR", key: "Not in any table", shown: "Not in any table" },
    { locale: undefined, key: "Log Out", shown: "Log Out" },
  ])("in $locale shows $key as $shown", async ({ locale, key, shown }) => {
    const service = serviceWith(both);
    await service.loadTranslationsFiles();
    service.setLocale(locale);
    expect(service.translate(key)).toBe(shown);
  });

  it("keys that look like object members are plain keys", async () => {
    const service = serviceWith(both);
    await service.loadTranslationsFiles();
    expect(service.translate("constructor")).toBe("constructor");
  });
});

describe("following the device language", () => {
  it("starts in en_US whatever the device says, and switches when the device language changes", async () => {
    let tell: ((locale: string) => void) | undefined;
    const service = serviceWith(both, (listener) => {
      tell = listener;
      return () => undefined;
    });
    await service.loadTranslationsFiles();
    service.followDeviceLanguage();
    const redraws = vi.fn();
    service.subscribe(redraws);
    expect(service.translate("Log Out")).toBe("Log Out");
    tell?.("ar_SA");
    expect(service.locale).toBe("ar_SA");
    expect(service.translate("Log Out")).toBe("تسجيل الخروج");
    expect(redraws).toHaveBeenCalledTimes(1);
  });
});
