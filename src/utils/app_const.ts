import * as v from 'valibot';

import { Box } from './box';

/** Every key the app keeps in `box`, with the type of its value. */
export const BOX_KEYS = {
  /** The session token of the logged-in player. */
  token: v.string(),
  /** In a browser: the token the server knows this device by; kept across logouts. */
  deviceToken: v.string(),
  /** Whether "Save Login" is checked, and the phone number it remembers. */
  saveLogin: v.boolean(),
  email: v.string(),
  /** The chosen language. */
  language_code: v.string(),
  country_code: v.string(),
  /** The dark theme. */
  isDark: v.boolean(),
  /** Whether the balance is shown (absent: shown). */
  isShowBalance: v.boolean(),
};

/** The app's one persistent store, loaded at start-up before anything reads it. */
export const box = new Box(BOX_KEYS);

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
