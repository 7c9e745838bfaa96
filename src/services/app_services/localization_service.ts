import { useSyncExternalStore } from "react";
import { onDeviceLanguageChange } from "../../platform/device/language";
import { readAssetText } from "../../platform/files/asset_text";
import type { Listener } from "../../platform/framework/observable";
import { decodeTranslationTable, type TranslationTable } from "./translation_table";

/** The locale at every start, and the fallback of every lookup. */
export const fallbackLocale = "en_US";

const translationAssets: ReadonlyArray<readonly [locale: string, path: string]> = [
  ["en_US", "assets/language/en.json"],
  ["ar_AR", "assets/language/ar.json"],
];

const languageOf = (locale: string) => locale.split("_")[0];

/** The translation tables by locale key, the current locale, and the lookup of a key. */
export class LocalizationService {
  static readonly instance = new LocalizationService();

  private tables = new Map<string, TranslationTable>();
  private currentLocale: string | undefined = fallbackLocale;
  private readonly listeners = new Set<Listener>();
  private revision = 0;
  private stopFollowing: (() => void) | undefined;

  constructor(
    private readonly readAsset: (path: string) => Promise<string> = readAssetText,
    private readonly watchDeviceLanguage: (
      listener: (locale: string) => void,
    ) => () => void = onDeviceLanguageChange,
  ) {
    this.clearTables();
  }

  /** The tables by locale key ("en_US", "ar_AR"), as they are now. */
  get keys(): ReadonlyMap<string, TranslationTable> {
    return this.tables;
  }

  get locale(): string | undefined {
    return this.currentLocale;
  }

  /**
   * Reads both files at once and takes the English table, then the Arabic one. Never fails: the
   * first file that cannot be read or decoded is logged, and it and the files after it leave
   * their tables empty.
   */
  async loadTranslationsFiles(): Promise<void> {
    this.clearTables();
    const reads = translationAssets.map(([, path]) => this.readAsset(path));
    // A read after the first failure is not taken, so its own failure goes unreported.
    for (const read of reads) read.catch(() => undefined);
    try {
      for (const [index, [locale, path]] of translationAssets.entries()) {
        this.tables.set(locale, decodeTranslationTable(await reads[index]!, path));
      }
    } catch (error) {
      console.error("The translations could not be loaded", error);
    }
    this.changed();
  }

  /** From now on the locale follows the device's language whenever it changes. */
  followDeviceLanguage(): void {
    this.stopFollowing ??= this.watchDeviceLanguage((locale) => this.setLocale(locale));
  }

  setLocale(locale: string | undefined): void {
    this.currentLocale = locale;
    this.changed();
  }

  /** The text to show for `key`: the current locale's table, its language's, the fallback's, else the key. */
  translate(key: string): string {
    const locale = this.currentLocale;
    if (!locale) return key;
    return (
      this.tables.get(locale)?.get(key) ??
      this.byLanguage(languageOf(locale), key) ??
      this.tables.get(fallbackLocale)?.get(key) ??
      key
    );
  }

  private byLanguage(language: string | undefined, key: string): string | undefined {
    for (const [locale, table] of this.tables) {
      if (languageOf(locale) === language && table.has(key)) return table.get(key);
    }
    return undefined;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Changes whenever the locale or the tables change. */
  readonly getRevision = (): number => this.revision;

  private clearTables(): void {
    this.tables = new Map(translationAssets.map(([locale]) => [locale, new Map()]));
  }

  private changed(): void {
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Translates `key` in the current locale. */
export function tr(key: string): string {
  return LocalizationService.instance.translate(key);
}

/** Returns the translation function; the view redraws when the locale changes. */
export function useTr(): (key: string) => string {
  const service = LocalizationService.instance;
  useSyncExternalStore(service.subscribe, service.getRevision, service.getRevision);
  return tr;
}
