/** The server's notion of "now", injectable so that tests can pin an open or a closed section. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

export function fixedClock(instant: Date): Clock {
  const ms = instant.getTime();
  return { now: () => new Date(ms) };
}

/** A clock that reads `instant` when made and runs on from there in real time. */
export function runningClock(instant: Date): Clock {
  const offset = instant.getTime() - Date.now();
  return { now: () => new Date(Date.now() + offset) };
}

/** Reads an ISO 8601 instant such as "2025-01-10T11:00:00+06:30"; throws on anything else. */
export function parseInstant(text: string, settingName: string): Date {
  const ms = Date.parse(text);
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text) || Number.isNaN(ms)) {
    throw new Error(
      `${settingName} must be an ISO 8601 date-time such as 2025-01-10T11:00:00+06:30`,
    );
  }
  return new Date(ms);
}
