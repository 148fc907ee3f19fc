import { Box } from './box';

/** The app's one persistent store, loaded at start-up before anything reads it. */
export const box = new Box();

export interface LanguageModel {
  flag: string;
  name: string;
  languageCode: string;
  countryCode: string;
}

export const AppConstants = {
  languages: [
    { flag: '🇲🇲', name: 'Myanmar', languageCode: 'mm', countryCode: 'MM' },
    { flag: '🇺🇸', name: 'English', languageCode: 'en', countryCode: 'US' },
  ] as readonly LanguageModel[],
};
