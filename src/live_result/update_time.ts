import { LocalDateTime, ZoneId } from '@js-joda/core';

import { SECTION_ZONE } from '../utils/time_zones';

const SERVICE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * The instant of the service's "lastUpdate" ("yyyy-MM-dd HH:mm:ss", Myanmar wall clock), or null
 * when it is absent or worded otherwise.
 */
export function updateInstant(lastUpdate: string | null | undefined): number | null {
  const match = SERVICE_TIME.exec(lastUpdate?.trim() ?? '');
  if (!match) return null;
  try {
    const [y, mo, d, h, mi, s] = match.slice(1).map(Number);
    const local = LocalDateTime.of(y, mo, d, h, mi, s);
    return local.atZone(ZoneId.of(SECTION_ZONE)).toInstant().toEpochMilli();
  } catch {
    return null;
  }
}

/** Whole seconds since the update, never below 0 (a phone clock behind the service's). */
export function secondsSince(updatedAt: number, now: number): number {
  return Math.max(0, Math.floor((now - updatedAt) / 1000));
}
