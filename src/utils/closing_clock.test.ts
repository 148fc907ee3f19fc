/*
 * Checks the countdown to a section's closing in two layers: the seconds and their formatting as
 * pure functions of a given instant, then the finished sentence in each language. Only the second
 * layer needs the registry and the loaded texts, so their setup sits inside that block.
 */
import en from '../../assets/locales/en.json';
import mm from '../../assets/locales/mm.json';
import { LocalizationController } from '../translation/localization_controller';
import { Messages } from '../translation/messages';
import { setMessages } from '../translation/translate';
import { resetRegistry } from '../test_support/reset';
import { ServiceRegistry } from './service_registry';
import { closingText, formatTimeLeft, secondsToClose } from './closing_clock';

// Every "now" is a fixed UTC instant; npm test runs this file again under TZ=America/New_York and
// TZ=Asia/Yangon, so a phone in another zone must read the same countdown. Myanmar is UTC+06:30.
const at = (iso: string): Date => new Date(iso);

describe('secondsToClose and formatTimeLeft', () => {
  // Close times are Myanmar wall-clock times: 04:25 PM is 09:55 UTC, so 6 h 25 min remain at 03:30
  // UTC. 11:55 AM is 05:25 UTC; at 05:24:59.005 the 995 ms left round up to 1, and one millisecond
  // past closing gives null. Midnight, 12:00 AM, is the start of the Myanmar day, so by 23:59:59
  // it is long past.
  it.each([
    ['hours left', '04:25 PM', '2024-03-05T03:30:00.000Z', 6 * 3600 + 25 * 60, '6:25:00'],
    ['minutes left', '11:55 AM', '2024-03-05T05:12:56.000Z', 12 * 60 + 4, '12:04'],
    ['seconds left', '11:55 AM', '2024-03-05T05:24:18.000Z', 42, '00:42'],
    ['the last second, rounded up', '11:55 AM', '2024-03-05T05:24:59.005Z', 1, '00:01'],
    ['the closing instant itself', '11:55 AM', '2024-03-05T05:25:00.000Z', 0, '00:00'],
    ['1 ms after closing', '11:55 AM', '2024-03-05T05:25:00.001Z', null, null],
    ['a minute before midnight', '11:59 PM', '2024-03-05T17:28:00.000Z', 60, '01:00'],
    // 00:00:30 in Myanmar while UTC is still on the 5th: the new Myanmar day has begun.
    [
      'just after midnight',
      '11:55 AM',
      '2024-03-05T17:30:30.000Z',
      11 * 3600 + 54 * 60 + 30,
      '11:54:30',
    ],
    [
      'a close time of midnight has passed all day',
      '12:00 AM',
      '2024-03-05T17:29:59.000Z',
      null,
      null,
    ],
    ['an unreadable close time', '11:55', '2024-03-05T00:00:00.000Z', null, null],
  ])('%s: "%s" at %s', (_, closeTime, now, seconds, text) => {
    const left = secondsToClose(closeTime, at(now));
    expect(left).toBe(seconds);
    // `formatTimeLeft` takes only a number, so a null result is passed along without formatting.
    expect(left === null ? null : formatTimeLeft(left)).toBe(text);
  });
});

describe('closingText in the current language', () => {
  // `tr` needs both parts: the controller in the registry for the locale and the messages for the
  // text.
  beforeEach(() => {
    ServiceRegistry.put(LocalizationController, new LocalizationController());
    setMessages(new Messages({ mm_MM: mm, en_US: en }));
  });
  // Empties the registry only; the messages stay set until the next `setMessages`.
  afterEach(resetRegistry);

  const speak = (languageCode: string, countryCode: string) =>
    ServiceRegistry.find(LocalizationController).setLanguage({ languageCode, countryCode });

  // From 05:12:56 to 05:25:00 UTC is 724 seconds, shown as 12:04; one millisecond after closing
  // the text switches to closed.
  it.each([
    ['en', 'US', '2024-03-05T05:12:56.000Z', 'closes in 12:04', false],
    ['en', 'US', '2024-03-05T05:25:00.001Z', 'closed', true],
    ['mm', 'MM', '2024-03-05T05:12:56.000Z', 'ပိတ်ရန် 12:04 ကျန်', false],
    ['mm', 'MM', '2024-03-05T05:25:00.001Z', 'ပိတ်ပြီးပါပြီ', true],
  ])('%s_%s at %s reads %j', (language, country, now, text, closed) => {
    speak(language, country);
    expect(closingText('11:55 AM', at(now))).toEqual({ text, closed });
  });

  // An empty close time does not match the time pattern, so `secondsToClose` yields null as well,
  // and the result is "closed" whichever check answers first.
  it('agrees with the chooser that a section without a close time is closed', () => {
    speak('en', 'US');
    expect(closingText('', at('2024-03-05T00:00:00.000Z'))).toEqual({
      text: 'closed',
      closed: true,
    });
  });
});
