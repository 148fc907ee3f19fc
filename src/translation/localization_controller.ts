/*
 * Holds the current locale as observable state and copies each `setLanguage` change to the
 * persistent store. Construction reads the stored codes, so `box` has to be loaded before an
 * instance is made.
 */
import { action, makeObservable, observable } from 'mobx';

import { AppConstants, box, type LanguageModel } from '../utils/app_const';
import type { Locale } from './messages';

/** The chosen language: kept in "language_code" and "country_code", Burmese by default. */
export class LocalizationController {
  locale: Locale;
  selectedIndex = 0;
  languages: LanguageModel[] = [];

  constructor() {
    const first = AppConstants.languages[0];
    this.locale = { languageCode: first.languageCode, countryCode: first.countryCode };
    makeObservable(this, {
      locale: observable.ref,
      selectedIndex: observable,
      languages: observable.ref,
      loadCurrentLanguage: action,
      setLanguage: action,
      setSelectedIndex: action,
    });
    this.loadCurrentLanguage();
  }

  loadCurrentLanguage(): void {
    const first = AppConstants.languages[0];
    this.locale = {
      languageCode: box.read('language_code') ?? first.languageCode,
      countryCode: box.read('country_code') ?? first.countryCode,
    };
    // Matches on the language code alone: stored "en" with country "AU" selects index 1, while the
    // locale keeps "AU". An unlisted language leaves the index as it was.
    const index = AppConstants.languages.findIndex(
      (l) => l.languageCode === this.locale.languageCode,
    );
    if (index >= 0) this.selectedIndex = index;
    this.languages = [...AppConstants.languages];
  }

  setLanguage(locale: Locale): void {
    // `observable.ref` reacts to a new reference only, so the locale is replaced by a copy and not
    // edited in place.
    this.locale = { ...locale };
    // Not awaited: observers see the new locale at once, while the disk write finishes later.
    void this.saveLanguage(locale);
  }

  async saveLanguage(locale: Locale): Promise<void> {
    await box.write('language_code', locale.languageCode);
    await box.write('country_code', locale.countryCode);
  }

  setSelectedIndex(index: number): void {
    this.selectedIndex = index;
  }
}
