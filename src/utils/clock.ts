/** Where the app reads "now" from: one place, so that no screen keeps a clock of its own. */
export function now(): Date {
  return new Date();
}
