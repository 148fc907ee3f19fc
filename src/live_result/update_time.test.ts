/*
 * Pins the reading of the feed's update time and the wording of its age, mostly at the edges where
 * a result changes.
 */
import { freshness, updateInstant } from './update_time';

describe('updateInstant', () => {
  // 00:10 in Myanmar falls on the previous UTC day. 31 February, 24:00 and minute 60 fit the
  // pattern but roll over in `Date.UTC`, so they give null.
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

describe('freshness', () => {
  const at = Date.UTC(2024, 2, 5, 3, 30, 0); // 10:00 in Myanmar
  const S = 1000;
  // Units are floored: 3,599 s is 59 minutes. From 86,400 s on, `n` is the update's own time,
  // however much later it is read.
  it.each([
    [-5 * S, 'updatedAgo', '0'],
    [999, 'updatedAgo', '0'],
    [59 * S, 'updatedAgo', '59'],
    [60 * S, 'updatedMinutesAgo', '1'],
    [3599 * S, 'updatedMinutesAgo', '59'],
    [3600 * S, 'updatedHoursAgo', '1'],
    [86_399 * S, 'updatedHoursAgo', '23'],
    [86_400 * S, 'updatedAt', '2024-03-05 10:00'],
    [57_326_381 * S, 'updatedAt', '2024-03-05 10:00'],
  ])('%p ms after the update reads %s with %p', (after, key, n) => {
    expect(freshness(at, at + after)).toEqual({ key, n });
  });
});
