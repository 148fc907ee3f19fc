/*
 * Pins down how the service's time text becomes an instant and how an age in seconds is counted.
 */
import { secondsSince, updateInstant } from './update_time';

describe('updateInstant', () => {
  // Ten past midnight falls on the previous UTC day, at 17:40. Impossible dates and other formats
  // give null.
  it.each([
    // Myanmar wall clock is UTC+06:30 whatever the device's zone.
    ['2024-03-05 12:01:30', Date.UTC(2024, 2, 5, 5, 31, 30)],
    ['2024-03-05 00:10:00', Date.UTC(2024, 2, 4, 17, 40, 0)],
    [' 2024-12-31 23:59:59 ', Date.UTC(2024, 11, 31, 17, 29, 59)],
    ['2024-02-31 12:00:00', null],
    ['2024-03-05 24:00:00', null],
    ['2024-03-05 12:60:00', null],
    ['2024-03-05T12:01:30', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p reads as %p', (text, expected) => {
    expect(updateInstant(text)).toBe(expected);
  });
});

describe('secondsSince', () => {
  // Part seconds are dropped, 61,500 ms giving 61, and an update in the future counts as 0.
  it.each([
    [0, 999, 0],
    [0, 61_500, 61],
    [10_000, 0, 0],
  ])('from %p to %p is %p s', (at, now, expected) => {
    expect(secondsSince(at, now)).toBe(expected);
  });
});
