/*
 * Checks DateHelper with tables of inputs and expected results. Two kinds of reading are kept
 * apart: section closing and myanmarDateTime convert a real instant to Myanmar time, while
 * dateFormat, toDateTime and toDate keep the date and time as written and ignore any offset. The
 * last suite repeats some closing cases on a separately loaded copy of the module, with time zone
 * support stubbed out.
 */
import { DateHelper } from './date_helper';

// Every "now" is a fixed UTC instant, so the results cannot depend on the zone the tests run in
// (npm test runs this suite again under TZ=America/New_York and TZ=Asia/Yangon). Myanmar is UTC+06:30.
const at = (iso: string): Date => new Date(iso);

describe('DateHelper.isSectionClosed', () => {
  // Closing is strict: 11:55 AM in Myanmar is 05:25 UTC, so 05:25:00.000 is still open and one
  // millisecond later is closed. The day is Myanmar's too: 18:00 UTC on the 5th is 00:30 on the
  // 6th there, so 11:59 PM lies ahead while 12:00 AM has already passed.
  it.each([
    ['one minute ahead', '11:56 AM', '2024-03-05T05:25:00.000Z', false],
    ['one minute behind', '11:54 AM', '2024-03-05T05:25:00.000Z', true],
    ['at the exact closing minute', '11:55 AM', '2024-03-05T05:25:00.000Z', false],
    ['1 ms after the closing minute', '11:55 AM', '2024-03-05T05:25:00.001Z', true],
    ['Myanmar 11:54 at 05:24 UTC', '11:55 AM', '2024-03-05T05:24:00.000Z', false],
    ['Myanmar 11:56 at 05:26 UTC', '11:55 AM', '2024-03-05T05:26:00.000Z', true],
    ['12 PM is noon, before it', '12:00 PM', '2024-03-05T05:29:00.000Z', false],
    ['12 PM is noon, after it', '12:00 PM', '2024-03-05T05:31:00.000Z', true],
    ['12 AM is midnight', '12:00 AM', '2024-03-05T18:00:00.000Z', true],
    ['a one-digit hour', '9:05 PM', '2024-03-05T14:30:00.000Z', false],
    [
      'a new Myanmar day while UTC is still on the old one',
      '11:59 PM',
      '2024-03-05T18:00:00.000Z',
      false,
    ],
    ['the last minute of the Myanmar day', '11:59 PM', '2024-03-06T17:29:00.000Z', false],
    ['just after the last minute of the Myanmar day', '11:59 PM', '2024-03-06T17:29:00.001Z', true],
  ])('%s: "%s" at %s gives %s', (_, closeTime, now, closed) => {
    expect(DateHelper.isSectionClosed(closeTime, at(now))).toBe(closed);
  });

  // 17:31 UTC is 00:01 in Myanmar, so a lenient reading such as 00:30 AM as half past midnight
  // would still be open. A result of true therefore shows that the text was refused, not that its
  // time had passed.
  it.each(['', 'soon', '11:55', '23:00', '11:55 am', '11:55 a', '13:00 PM', '00:30 AM', '11:55AM'])(
    'treats "%s" as closed even long before any closing time',
    (closeTime) => {
      expect(DateHelper.isSectionClosed(closeTime, at('2024-03-05T17:31:00.000Z'))).toBe(true);
    },
  );
});

describe('DateHelper.dateFormat', () => {
  // 20:00Z on the 5th is already the 6th in Myanmar, yet the written day stays. Text that is no
  // real date comes back unchanged; February 30 must not roll over into March.
  it.each([
    ['2024-03-05', 'Mar 5, 2024, Tuesday'],
    ['2024-03-05T16:07:00', 'Mar 5, 2024, Tuesday'],
    // Either of these would move to another day if the offset were applied in New York or Yangon.
    ['2024-03-05T02:00:00.000000Z', 'Mar 5, 2024, Tuesday'],
    ['2024-03-05T20:00:00Z', 'Mar 5, 2024, Tuesday'],
    ['2024-03-05T23:30:00+06:30', 'Mar 5, 2024, Tuesday'],
    ['', ''],
    ['next Tuesday', 'next Tuesday'],
    ['2024-02-30', '2024-02-30'],
  ])('%s -> %s', (text, expected) => {
    expect(DateHelper.dateFormat(text)).toBe(expected);
  });
});

describe('DateHelper.toDateTime', () => {
  // 16:07 reads as 04:07 PM whether it carries Z, +06:30, -0500 or nothing. A date without a time
  // counts as midnight, and an impossible hour such as 25 returns the whole text untouched.
  it.each([
    ['2024-03-05T16:07:00', '05-03-24 04:07 PM'],
    ['2024-03-05 16:07:00', '05-03-24 04:07 PM'],
    ['2024-03-05T16:07:00.000000Z', '05-03-24 04:07 PM'],
    ['2024-03-05T16:07:00+06:30', '05-03-24 04:07 PM'],
    ['2024-03-05T16:07:00-0500', '05-03-24 04:07 PM'],
    ['2024-03-05T00:30:00Z', '05-03-24 12:30 AM'],
    ['2024-03-05', '05-03-24 12:00 AM'],
    ['', ''],
    ['16:07', '16:07'],
    ['2024-03-05T25:00:00', '2024-03-05T25:00:00'],
  ])('%s -> %s', (text, expected) => {
    expect(DateHelper.toDateTime(text)).toBe(expected);
  });
});

describe('DateHelper.toDate and myanmarDateTime', () => {
  it.each([
    ['2024-03-05T16:07:00Z', '05-03-24'],
    ['', ''],
  ])('toDate %s -> %s', (text, expected) => {
    expect(DateHelper.toDate(text)).toBe(expected);
  });

  // Unlike toDateTime, this one applies the offset: 05:30 UTC plus 6:30 gives 12:00 PM. Date.UTC
  // counts months from 0, so 2 is March.
  it.each([
    // 17:40 UTC is 00:10 of the next day in Yangon, whatever the phone's own zone.
    [Date.UTC(2024, 2, 5, 17, 40), '06-03-24 12:10 AM'],
    [Date.UTC(2024, 2, 5, 5, 30), '05-03-24 12:00 PM'],
  ])('myanmarDateTime %d -> %s', (epochMs, expected) => {
    expect(DateHelper.myanmarDateTime(epochMs)).toBe(expected);
  });
});

describe('DateHelper.timeToAmPm', () => {
  // The hour has no leading zero here, whereas toDateTime pads it: "9:30 AM" against "04:07 PM".
  // Hour 0 becomes 12 AM, and 24:00 is returned as it came.
  it.each([
    ['13:05', '1:05 PM'],
    ['00:30', '12:30 AM'],
    ['00:00', '12:00 AM'],
    ['12:00', '12:00 PM'],
    ['09:30', '9:30 AM'],
    ['', ''],
    ['24:00', '24:00'],
    ['noon', 'noon'],
  ])('%s -> %s', (text, expected) => {
    expect(DateHelper.timeToAmPm(text)).toBe(expected);
  });
});

describe('DateHelper.balanceFormat', () => {
  it.each([
    [1500, '1,500'],
    [-1500, '-1,500'],
    [999, '999'],
    [0, '0'],
    [1234567, '1,234,567'],
  ])('%d -> %s', (amount, expected) => {
    expect(DateHelper.balanceFormat(amount)).toBe(expected);
  });
});

describe('DateHelper.isSectionClosed on an engine whose Intl knows no time zones', () => {
  // Kept before the spy goes in, because the stub builds its pass-through formatters with it;
  // calling Intl.DateTimeFormat there would re-enter the stub.
  const RealDateTimeFormat = Intl.DateTimeFormat;
  let isolated: typeof DateHelper;

  beforeAll(() => {
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation((locales, options) => {
      if (options?.timeZone) throw new RangeError(`Invalid time zone: ${options.timeZone}`);
      return new RealDateTimeFormat(locales, options);
    });
    // Must run after the spy is installed: the fresh module registry evaluates date_helper again
    // under the stub, while the copy imported at the top was evaluated with the real Intl.
    jest.isolateModules(() => {
      isolated = (require('./date_helper') as typeof import('./date_helper')).DateHelper;
    });
  });

  afterAll(() => jest.restoreAllMocks());

  // These instants and answers also appear in the first suite, so the fixed offset has to agree
  // with it to the millisecond and across the Myanmar day change.
  it.each([
    ['11:55 AM', '2024-03-05T05:25:00.000Z', false],
    ['11:55 AM', '2024-03-05T05:25:00.001Z', true],
    ['11:59 PM', '2024-03-05T18:00:00.000Z', false],
    ['11:59 PM', '2024-03-06T17:29:00.001Z', true],
  ])('"%s" at %s gives %s, from Myanmar\'s fixed offset', (closeTime, now, closed) => {
    expect(isolated.isSectionClosed(closeTime, at(now))).toBe(closed);
  });
});
