/*
 * Checks the order in which `Messages` searches its files, using one table of locale, key and
 * expected text.
 */
import { Messages } from './messages';

/**
 * The gaps matter: `history` is only in en_GB, and `date` differs between the two English files,
 * so the text shows which file answered. For en_AU both match by language, and en_GB wins as the
 * later entry.
 */
const messages = new Messages({
  mm_MM: { total: 'စုစုပေါင်း' },
  en_US: { total: 'Total', date: 'Date' },
  en_GB: { date: 'Date (GB)', history: 'History (GB)' },
});

test.each([
  ['the locale’s own file', { languageCode: 'en', countryCode: 'US' }, 'total', 'Total'],
  [
    'the own file before others of the language',
    { languageCode: 'en', countryCode: 'US' },
    'date',
    'Date',
  ],
  [
    'another file of the same language',
    { languageCode: 'en', countryCode: 'US' },
    'history',
    'History (GB)',
  ],
  [
    'the language code when the country matches nothing',
    { languageCode: 'en', countryCode: 'AU' },
    'date',
    'Date (GB)',
  ],
  [
    'the key itself, with no fallback language',
    { languageCode: 'mm', countryCode: 'MM' },
    'date',
    'date',
  ],
  ['the key for an unknown language', { languageCode: 'fr', countryCode: 'FR' }, 'total', 'total'],
])('looks up %s', (_, locale, key, text) => {
  expect(messages.lookup(locale, key)).toBe(text);
});
