// Placeholder until the localization service lands: every key shows as itself.
export function tr(key: string): string {
  return key;
}

/** Returns the translation function; the view redraws when the locale changes. */
export function useTr(): (key: string) => string {
  return tr;
}

export class LocalizationService {
  static readonly instance = new LocalizationService();
  async loadTranslationsFiles(): Promise<void> {}
}
