/*
 * Checks the words and the closed flag that closingText returns in both languages. Before each
 * test the registry gets a new LocalizationController and both locale tables are set; the test
 * picks a language through speak and passes a fixed instant as now.
 */
import en from '../../assets/locales/en.json';
import mm from '../../assets/locales/mm.json';
import { LocalizationController } from '../translation/localization_controller';
import { Messages } from '../translation/messages';
import { setMessages } from '../translation/translate';
import { resetRegistry } from '../test_support/reset';
import { ServiceRegistry } from '../utils/service_registry';
import { closingText } from './closing_text';

// A fixed UTC instant; npm test runs this file again under other zones. Myanmar is UTC+06:30.
const at = (iso: string): Date => new Date(iso);

describe('closingText in the current language', () => {
  beforeEach(() => {
    ServiceRegistry.put(LocalizationController, new LocalizationController());
    setMessages(new Messages({ mm_MM: mm, en_US: en }));
  });
  afterEach(resetRegistry);

  const speak = (languageCode: string, countryCode: string) =>
    ServiceRegistry.find(LocalizationController).setLanguage({ languageCode, countryCode });

  // Myanmar's 11:55 AM is 05:25:00 UTC, so 05:12:56 leaves 12 minutes 4 seconds, and one
  // millisecond past 05:25:00 already reads as closed.
  it.each([
    ['en', 'US', '2024-03-05T05:12:56.000Z', 'closes in 12:04', false],
    ['en', 'US', '2024-03-05T05:25:00.001Z', 'closed', true],
    ['mm', 'MM', '2024-03-05T05:12:56.000Z', 'ပိတ်ရန် 12:04 ကျန်', false],
    ['mm', 'MM', '2024-03-05T05:25:00.001Z', 'ပိတ်ပြီးပါပြီ', true],
  ])('%s_%s at %s reads %j', (language, country, now, text, closed) => {
    speak(language, country);
    expect(closingText('11:55 AM', at(now))).toEqual({ text, closed });
  });

  // The instant is 06:30 in Myanmar, hours before the other cases' close time, so the empty text
  // alone makes the section closed.
  it('agrees with the chooser that a section without a close time is closed', () => {
    speak('en', 'US');
    expect(closingText('', at('2024-03-05T00:00:00.000Z'))).toEqual({
      text: 'closed',
      closed: true,
    });
  });
});
