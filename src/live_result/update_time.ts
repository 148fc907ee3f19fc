import { sectionInstant } from '../utils/time_zones';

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

/** Whole seconds since the update, never below 0 (a phone clock behind the service's). */
export function secondsSince(updatedAt: number, now: number): number {
  return Math.max(0, Math.floor((now - updatedAt) / 1000));
}
