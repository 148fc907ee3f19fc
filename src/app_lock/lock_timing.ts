/**
 * Whether the app, back in front, asks for the PIN: when it spent at least `lockAfterMin`
 * minutes in the background. A clock that went back counts as a long time away.
 */
export function locksOnReturn(hiddenAt: number, now: number, lockAfterMin: number): boolean {
  const away = now - hiddenAt;
  return away < 0 || away >= lockAfterMin * 60_000;
}

/** A PIN is 4 to 6 ASCII digits (Myanmar digits are read as ASCII before this). */
export function isPin(text: string): boolean {
  return /^\d{4,6}$/.test(text);
}
