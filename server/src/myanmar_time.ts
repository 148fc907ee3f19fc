/**
 * Myanmar time is UTC+06:30 all year (no daylight saving). Every section, draw and timestamp of
 * the service is worded in it, computed here with a fixed offset, never with the machine's zone.
 */
export const MYANMAR_OFFSET_MINUTES = 6 * 60 + 30;
const OFFSET_MS = MYANMAR_OFFSET_MINUTES * 60_000;
const DAY_MS = 86_400_000;

export interface WallClock {
  /** "YYYY-MM-DD" */
  date: string;
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function myanmarWallClock(instant: Date): WallClock {
  const shifted = new Date(instant.getTime() + OFFSET_MS);
  const year = shifted.getUTCFullYear();
  const month = shifted.getUTCMonth() + 1;
  const day = shifted.getUTCDate();
  return {
    date: `${year}-${pad(month)}-${pad(day)}`,
    year,
    month,
    day,
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
  };
}

export function myanmarDate(instant: Date): string {
  return myanmarWallClock(instant).date;
}

function splitDate(date: string): [number, number, number] {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) throw new Error(`not a date: ${date}`);
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

export function isDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(Date.UTC(y, m - 1, d));
  return probe.getUTCFullYear() === y && probe.getUTCMonth() === m - 1 && probe.getUTCDate() === d;
}

/** The instant at which the Myanmar wall clock shows `date` `hour`:`minute`:00. */
export function myanmarInstant(date: string, hour: number, minute: number): Date {
  const [y, m, d] = splitDate(date);
  return new Date(Date.UTC(y, m - 1, d, hour, minute) - OFFSET_MS);
}

export function addDays(date: string, days: number): string {
  const [y, m, d] = splitDate(date);
  const shifted = new Date(Date.UTC(y, m - 1, d) + days * DAY_MS);
  return `${shifted.getUTCFullYear()}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}`;
}

export function dateParts(date: string): { year: number; month: number; day: number } {
  const [year, month, day] = splitDate(date);
  return { year, month, day };
}

export interface ClockTime {
  hour: number;
  minute: number;
}

/** Reads a 24-hour "HH:mm". */
export function parse24h(text: string): ClockTime | null {
  const match = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(text);
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : null;
}

/** Reads a 12-hour "hh:mm a" such as "11:55 AM" (12 AM is the hour after midnight). */
export function parse12h(text: string): ClockTime | null {
  const match = /^(0?[1-9]|1[0-2]):([0-5]\d) (AM|PM)$/.exec(text);
  if (!match) return null;
  const hour = (Number(match[1]) % 12) + (match[3] === 'PM' ? 12 : 0);
  return { hour, minute: Number(match[2]) };
}

export function format12h({ hour, minute }: ClockTime): string {
  const h12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${pad(h12)}:${pad(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** A stored instant as the API words it: Myanmar wall-clock time with its offset. */
export function formatTimestamp(ms: number): string {
  const wall = myanmarWallClock(new Date(ms));
  const millis = pad(new Date(ms).getUTCMilliseconds(), 3);
  return `${wall.date}T${pad(wall.hour)}:${pad(wall.minute)}:${pad(wall.second)}.${millis}000+06:30`;
}

/** "YYYY-MM-DD HH:mm:ss" in Myanmar time, the live feed's "lastUpdate". */
export function formatWallClock(instant: Date): string {
  const wall = myanmarWallClock(instant);
  return `${wall.date} ${pad(wall.hour)}:${pad(wall.minute)}:${pad(wall.second)}`;
}
