/** Where the app reads "now" from; tests and previews swap it for a fixed or shifted one. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

let _clock: Clock = systemClock;

export function setClock(clock: Clock): void {
  _clock = clock;
}

export function now(): Date {
  return _clock.now();
}
