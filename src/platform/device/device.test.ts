/*
 * Checks how language tags become locale keys and which platform the web build follows.
 */
import { afterEach, describe, expect, it } from "vitest";
import { localeKeyOf } from "./language";
import { platformName } from "./platform";

describe("localeKeyOf", () => {
  // The script subtag is dropped, and "AR_eg", which Intl.Locale rejects for its underscore, goes
  // through the splitting fallback.
  it.each([
    ["ar-EG", "ar_EG"],
    ["ar", "ar"],
    ["en-US", "en_US"],
    ["zh-Hant-TW", "zh_TW"],
    ["AR_eg", "ar_EG"],
  ])("%s is the locale key %s", (tag, key) => {
    expect(localeKeyOf(tag)).toBe(key);
  });
});

describe("platformName on the web", () => {
  // The switch is global, so it is cleared after each test.
  afterEach(() => {
    globalThis.__KOVA_PLATFORM__ = undefined;
  });

  it("follows iOS unless the test switch selects Android", () => {
    expect(platformName()).toBe("ios");
    globalThis.__KOVA_PLATFORM__ = "android";
    expect(platformName()).toBe("android");
  });
});
