import { formatTimeLeft, secondsToClose } from './closing_clock';

// Every "now" is a fixed UTC instant; npm test runs this file again under TZ=America/New_York and
// TZ=Asia/Yangon, so a phone in another zone must read the same countdown. Myanmar is UTC+06:30.
const at = (iso: string): Date => new Date(iso);

describe('secondsToClose and formatTimeLeft', () => {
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
    // Noon's hour is 12 PM, not midnight: 12:05 PM is 05:35 UTC.
    ['five past noon', '12:05 PM', '2024-03-05T05:30:00.000Z', 300, '05:00'],
    ['the last minute of noon', '12:59 PM', '2024-03-05T06:28:00.000Z', 60, '01:00'],
    ['an unreadable close time', '11:55', '2024-03-05T00:00:00.000Z', null, null],
  ])('%s: "%s" at %s', (_, closeTime, now, seconds, text) => {
    const left = secondsToClose(closeTime, at(now));
    expect(left).toBe(seconds);
    expect(left === null ? null : formatTimeLeft(left)).toBe(text);
  });
});
