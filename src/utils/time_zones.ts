/** The zone whose wall clock decides when a 2D section closes (UTC+06:30, no daylight saving). */
export const SECTION_ZONE = 'Asia/Rangoon';

// Engines spell the zone one way or the other depending on the age of their tz data.
const ZONE_NAMES = ['Asia/Yangon', SECTION_ZONE];
// Myanmar's clock has stood at UTC+06:30 since 1945; the answer when the engine knows no zones.
const FIXED_OFFSET_MS = 390 * 60 * 1000;

/** Year, month (1-12), day, hour and minute of a wall clock. */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

type OffsetAt = (epochMs: number) => number;

function intlOffset(timeZone: string): OffsetAt | null {
  let formatter: Intl.DateTimeFormat;
  try {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
  } catch {
    return null;
  }
  const offsetAt: OffsetAt = (epochMs) => {
    const field: Record<string, number> = {};
    for (const part of formatter.formatToParts(epochMs)) field[part.type] = Number(part.value);
    const wall = Date.UTC(
      field.year,
      field.month - 1,
      field.day,
      field.hour % 24,
      field.minute,
      field.second,
    );
    return wall - (epochMs - (((epochMs % 1000) + 1000) % 1000));
  };
  try {
    // An engine that only pretends to know the zone gives something that is not whole minutes.
    const probe = offsetAt(Date.UTC(2024, 0, 1));
    return Number.isFinite(probe) && probe % 60000 === 0 ? offsetAt : null;
  } catch {
    return null;
  }
}

let sectionOffsetAt: OffsetAt | null = null;

// Asking Intl costs a slow phone a fraction of a millisecond, and the closing clocks ask several
// times a second: the offset of each quarter hour is kept once known to hold through all of it.
const QUARTER_HOUR_MS = 15 * 60 * 1000;
const knownOffsets = new Map<number, number>();

/** The section zone's offset from UTC at an instant: from the engine's Intl when it knows it. */
function offsetAt(epochMs: number): number {
  if (!sectionOffsetAt) pickZoneSource();
  const quarter = Math.floor(epochMs / QUARTER_HOUR_MS);
  const known = knownOffsets.get(quarter);
  if (known !== undefined) return known;
  const start = quarter * QUARTER_HOUR_MS;
  const offset = sectionOffsetAt!(start);
  // A quarter hour in which the offset changes is asked at its very instant, every time.
  if (sectionOffsetAt!(start + QUARTER_HOUR_MS - 1000) !== offset) return sectionOffsetAt!(epochMs);
  if (knownOffsets.size >= 64) knownOffsets.clear();
  knownOffsets.set(quarter, offset);
  return offset;
}

/**
 * Start-up calls this. The engine's first answer for a zone loads its zone data, which costs a
 * slow phone tens of milliseconds the first screen does not need: the source (the engine's Intl,
 * or the fixed offset) is picked once the app is next idle, or by the first clock that asks
 * sooner.
 */
export function initTimeZones(): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(pickZoneSource);
  else setTimeout(pickZoneSource, 0);
}

function pickZoneSource(): void {
  if (sectionOffsetAt) return;
  for (const name of ZONE_NAMES) {
    const found = intlOffset(name);
    if (found) {
      sectionOffsetAt = found;
      return;
    }
  }
  sectionOffsetAt = () => FIXED_OFFSET_MS;
}

/** The section zone's wall clock at an instant. */
export function sectionWallClock(epochMs: number): WallClock {
  const wall = new Date(epochMs + offsetAt(epochMs));
  return {
    year: wall.getUTCFullYear(),
    month: wall.getUTCMonth() + 1,
    day: wall.getUTCDate(),
    hour: wall.getUTCHours(),
    minute: wall.getUTCMinutes(),
  };
}

/** The instant at which the section zone's wall clock reads `clock`. */
export function sectionInstant(clock: WallClock): number {
  const wall = Date.UTC(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute);
  // The offset at the guessed instant corrects a guess made across an offset change.
  const guess = wall - offsetAt(wall);
  return wall - offsetAt(guess);
}
