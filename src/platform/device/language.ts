import { App } from "@capacitor/app";
import { isNativePlatform } from "./platform";

/** A language tag ("ar-EG", "en") as a locale key of the translation tables ("ar_EG", "en"). */
export function localeKeyOf(tag: string): string {
  try {
    const locale = new Intl.Locale(tag);
    return locale.region ? `${locale.language}_${locale.region}` : locale.language;
  } catch {
    const [language = "", region] = tag.split(/[-_]/);
    return region ? `${language.toLowerCase()}_${region.toUpperCase()}` : language.toLowerCase();
  }
}

/** The device's preferred language as a locale key, or undefined when the platform does not say. */
export function deviceLocale(): string | undefined {
  const tag = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language;
  return tag ? localeKeyOf(tag) : undefined;
}

/**
 * Calls `listener` with the new locale key whenever the device's language changes while the app
 * runs. Browsers fire "languagechange"; a phone changes it in its settings app, so the language is
 * read again each time the app comes back to the foreground.
 */
export function onDeviceLanguageChange(listener: (locale: string) => void): () => void {
  let last = deviceLocale();
  const check = () => {
    const now = deviceLocale();
    if (now === undefined || now === last) return;
    last = now;
    listener(now);
  };
  globalThis.addEventListener?.("languagechange", check);
  const resume = isNativePlatform() ? App.addListener("resume", check) : undefined;
  return () => {
    globalThis.removeEventListener?.("languagechange", check);
    void resume?.then((handle) => handle.remove());
  };
}
