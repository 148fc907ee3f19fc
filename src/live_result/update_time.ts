import { sectionInstant, sectionWallClock } from '../utils/time_zones';

const SERVICE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * The instant of the service's "lastUpdate" ("yyyy-MM-dd HH:mm:ss", Myanmar wall clock), or null
 * when it is absent or worded otherwise.
 */
export function updateInstant(lastUpdate: string | null | undefined): number | null {
  const match = SERVICE_TIME.exec(lastUpdate?.trim() ?? '');
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  // Date.UTC rolls 31 February over into March; a date that does not come back unchanged is no date.
  const wall = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  const exists =
    wall.getUTCFullYear() === year &&
    wall.getUTCMonth() === month - 1 &&
    wall.getUTCDate() === day &&
    wall.getUTCHours() === hour &&
    wall.getUTCMinutes() === minute &&
    wall.getUTCSeconds() === second;
  if (!exists) return null;
  return sectionInstant({ year, month, day, hour, minute }) + second * 1000;
}

/** The freshness line's wording for an update: "{n}" whole units ago, or past a day its time. */
export interface Freshness {
  key: 'updatedAgo' | 'updatedMinutesAgo' | 'updatedHoursAgo' | 'updatedAt';
  /** The count, or for `updatedAt` the Myanmar wall-clock time "yyyy-MM-dd HH:mm". */
  n: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * How long ago an update was, in the unit a reader would use: seconds under a minute, minutes
 * under an hour, hours under a day, then the time itself. Never below 0 (a phone clock behind
 * the service's).
 */
export function freshness(updatedAt: number, now: number): Freshness {
  const seconds = Math.max(0, Math.floor((now - updatedAt) / 1000));
  if (seconds < 60) return { key: 'updatedAgo', n: String(seconds) };
  if (seconds < 3600) return { key: 'updatedMinutesAgo', n: String(Math.floor(seconds / 60)) };
  if (seconds < 86_400) return { key: 'updatedHoursAgo', n: String(Math.floor(seconds / 3600)) };
  const wall = sectionWallClock(updatedAt);
  const time = `${wall.year}-${two(wall.month)}-${two(wall.day)} ${two(wall.hour)}:${two(wall.minute)}`;
  return { key: 'updatedAt', n: time };
}
