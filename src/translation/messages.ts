/** Locale key ("mm_MM") to translation key to text. */
export type TranslationsMap = Record<string, Record<string, string>>;

export interface Locale {
  languageCode: string;
  countryCode: string;
}

export const localeKey = (locale: Locale) => `${locale.languageCode}_${locale.countryCode}`;

/** The translations holder of the app and its lookup rule. */
export class Messages {
  constructor(readonly keys: TranslationsMap) {}

  /**
   * The text of a key: the locale's own file first, then any file of the same language code
   * (the last loaded wins), else the key itself; there is no fallback language.
   */
  lookup(locale: Locale, key: string): string {
    const own = this.keys[localeKey(locale)];
    if (own && key in own) return own[key];
    let found: string | undefined;
    for (const [name, texts] of Object.entries(this.keys)) {
      if (name.startsWith(`${locale.languageCode}_`) && key in texts) found = texts[key];
    }
    return found ?? key;
  }
}
