/*
 * Checks the pure rules for time, draws, winning numbers and money, mostly as tables of inputs and
 * results. The section tests also need a seeded in-memory database, because the schedule functions
 * read the sections from it.
 */
import { openDatabase } from '../src/db/database';
import { seed } from '../src/db/seed';
import { formatMoney, winKind } from '../src/domain/numbers';
import {
  isTwodOpen,
  threedDrawDatesBetween,
  twodSections,
  upcomingThreedDraws,
} from '../src/domain/schedule';
import {
  addDays,
  format12h,
  formatTimestamp,
  myanmarDate,
  myanmarInstant,
  parse12h,
  parse24h,
} from '../src/myanmar_time';

describe('Myanmar time', () => {
  // 12 AM is hour 0 and 12 PM stays hour 12; the other afternoon hours gain 12.
  it.each([
    ['11:55 AM', { hour: 11, minute: 55 }],
    ['12:00 AM', { hour: 0, minute: 0 }],
    ['12:30 PM', { hour: 12, minute: 30 }],
    ['04:25 PM', { hour: 16, minute: 25 }],
    ['4:25 PM', { hour: 16, minute: 25 }],
  ])('reads "%s"', (text, time) => {
    expect(parse12h(text)).toEqual(time);
    // The round trip compares times, not text, so "4:25 PM" passes even if it is written back with
    // a leading zero.
    expect(parse12h(format12h(time))).toEqual(time);
  });

  it.each(['11:55', '13:00 PM', '11:55 am', '11:60 AM', ''])(
    'refuses "%s" as a 12-hour time',
    (text) => {
      expect(parse12h(text)).toBeNull();
    },
  );

  it('reads 24-hour times', () => {
    expect(parse24h('16:30')).toEqual({ hour: 16, minute: 30 });
    // 24:00 is not accepted as another way to write midnight.
    expect(parse24h('24:00')).toBeNull();
  });

  it('is UTC+06:30 whatever the machine zone', () => {
    expect(myanmarInstant('2025-01-10', 12, 1).toISOString()).toBe('2025-01-10T05:31:00.000Z');
    // The date in Myanmar changes at 17:30 UTC, which is midnight less 6 hours 30 minutes.
    expect(myanmarDate(new Date('2025-01-10T17:29:59Z'))).toBe('2025-01-10');
    expect(myanmarDate(new Date('2025-01-10T17:30:00Z'))).toBe('2025-01-11');
    expect(formatTimestamp(Date.parse('2025-01-10T05:31:00.250Z'))).toBe(
      '2025-01-10T12:01:00.250000+06:30',
    );
  });

  it('adds days across months and leap days', () => {
    expect(addDays('2024-02-28', 1)).toBe('2024-02-29');
    expect(addDays('2025-03-01', -1)).toBe('2025-02-28');
    expect(addDays('2025-12-31', 1)).toBe('2026-01-01');
  });
});

describe('sections', () => {
  // Opened while the tests are being collected and shared by the tests of this group, which only
  // read it.
  const db = openDatabase(':memory:');
  seed(db, new Date('2025-01-10T11:00:00+06:30'));
  afterAll(() => db.close());

  it('keeps a 2D section open through its closing minute', () => {
    const section = twodSections(db)[1]; // closes 11:55 AM
    expect(isTwodOpen(section, new Date('2025-01-10T11:54:00+06:30'))).toBe(true);
    expect(isTwodOpen(section, new Date('2025-01-10T11:55:00+06:30'))).toBe(true);
    // The closing instant itself still counts as open, and one millisecond later the section is
    // closed. From the next midnight it is open again for the new day.
    expect(isTwodOpen(section, new Date('2025-01-10T11:55:00.001+06:30'))).toBe(false);
    expect(isTwodOpen(section, new Date('2025-01-11T00:00:00+06:30'))).toBe(true);
  });

  it('draws 3D on the 1st and the 16th', () => {
    // The end date is included: the range stops on 1 February, and that draw is in the list.
    expect(threedDrawDatesBetween('2024-12-10', '2025-02-01')).toEqual([
      '2024-12-16',
      '2025-01-01',
      '2025-01-16',
      '2025-02-01',
    ]);
  });

  it('gives each 3D section one of the coming draws, round the year', () => {
    // Steps of 7 days over 400 days land on changing days of the month and cross a year's end.
    for (let day = 0; day < 400; day += 7) {
      const now = myanmarInstant(addDays('2025-01-01', day), 14, 0);
      const draws = upcomingThreedDraws(db, now);
      expect(draws).toHaveLength(3);
      expect(new Set(draws.map((d) => d.section.id))).toEqual(new Set([1, 2, 3]));
      expect(draws.map((d) => d.date).every((date) => /-(01|16)$/.test(date))).toBe(true);
      // ISO dates compare correctly as text. The first draw may fall on the current day but not
      // before it.
      expect(draws[0].date >= myanmarDate(now)).toBe(true);
    }
  });
});

describe('numbers', () => {
  // An exact match is a win, also for 33, which reads the same reversed. The same digits in
  // another order are a reverse, as 312 for 123, while 122 has different digits and wins nothing.
  it.each([
    ['38', '38', 'win'],
    ['83', '38', 'reverse'],
    ['33', '33', 'win'],
    ['39', '38', null],
    ['123', '123', 'win'],
    ['312', '123', 'reverse'],
    ['122', '123', null],
  ])('%s against a drawn %s wins as %s', (num, drawn, kind) => {
    expect(winKind(num, drawn)).toBe(kind);
  });

  it.each([
    [0, '0'],
    [999, '999'],
    [1500, '1,500'],
    [-1500, '-1,500'],
    [1234567, '1,234,567'],
  ])('writes %d as %s', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });
});
