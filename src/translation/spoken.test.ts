/*
 * Checks `spoken` against the real locale files, so a text missing from either one shows up here.
 * The cases cover filled places, the English fallback and the completeness of the Burmese file.
 */
import en from '../../assets/locales/en.json';
import mm from '../../assets/locales/mm.json';
import { resetRegistry } from '../test_support/reset';
import { ServiceRegistry } from '../utils/service_registry';
import { LocalizationController } from './localization_controller';
import { Messages } from './messages';
import { spoken, type SpokenKey } from './spoken';
import { setMessages } from './translate';

/**
 * Starts from an empty registry and sets the language explicitly, so a stored language or an
 * earlier test cannot decide the result.
 */
function speakIn(languageCode: string, countryCode: string, messages: Messages): void {
  resetRegistry();
  ServiceRegistry.put(LocalizationController, new LocalizationController());
  ServiceRegistry.find(LocalizationController).setLanguage({ languageCode, countryCode });
  setMessages(messages);
}

describe('spoken', () => {
  it.each([
    ['Burmese', 'mm', 'MM', 'ဖျက်ရန်', 'နောက်သို့'],
    ['English', 'en', 'US', 'Delete 05', 'Back'],
  ])('names controls in %s, with the places filled in', (_, language, country, del, back) => {
    speakIn(language, country, new Messages({ mm_MM: mm, en_US: en }));
    expect(spoken('deleteNum', { num: '05' })).toContain(del);
    expect(spoken('deleteNum', { num: '05' })).toContain('05');
    expect(spoken('back')).toBe(back);
    // A leftover brace would mean that the text has a place whose name is not among the fill keys.
    expect(spoken('bannerPage', { n: 2, count: 3 })).not.toMatch(/[{}]/);
  });

  it('falls back to English, never the bare key, before the languages load or for a gap', () => {
    resetRegistry();
    expect(spoken('hideBalance')).toBe('Hide balance');
    // With an empty Burmese map `tr` returns the key itself, which `spoken` takes as the sign of a
    // gap.
    speakIn('mm', 'MM', new Messages({ mm_MM: {} }));
    expect(spoken('editNum', { num: 12 })).toBe('Edit 12');
  });

  it('has every spoken name in both languages', () => {
    // `SpokenKey` is derived from the English file, so the type checker cannot notice a key that
    // Burmese lacks; this comparison does.
    const keys = Object.keys(en) as SpokenKey[];
    expect(keys.filter((key) => !(key in mm))).toEqual([]);
  });
});
