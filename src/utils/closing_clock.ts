import { sectionInstant, sectionWallClock } from './time_zones';

// "hh:mm a" with the markers in capitals, as the service writes close times: the one parse of
// a close time, for the chooser, the clocks and the invoice alike.
const CLOSE_TIME = /^(\d{1,2}):(\d{2}) (AM|PM)$/;

/** Today's closing instant (Myanmar day of `now`) of a "hh:mm a" close time; null if unreadable. */
export function closingInstant(closeTime: string, now: Date): Date | null {
  const match = CLOSE_TIME.exec(closeTime.trim());
  if (!match) return null;
  const hour12 = Number(match[1]);
  const minute = Number(match[2]);
  if (hour12 < 1 || hour12 > 12 || minute > 59) return null;
  const hour = (hour12 % 12) + (match[3] === 'PM' ? 12 : 0);
  const today = sectionWallClock(now.getTime());
  return new Date(sectionInstant({ ...today, hour, minute }));
}

/**
 * Whole seconds left until the section closes, rounded up, so the last second before the
 * closing minute reads 1 and the closing instant itself (still open) reads 0; null once closed
 * or when the close time cannot be read.
 */
export function secondsToClose(closeTime: string, now: Date): number | null {
  const closing = closingInstant(closeTime, now);
  if (!closing) return null;
  const left = closing.getTime() - now.getTime();
  return left < 0 ? null : Math.ceil(left / 1000);
}

const two = (n: number) => String(n).padStart(2, '0');

/** 724 -> "12:04", 3 -> "00:03", 3725 -> "1:02:05". */
export function formatTimeLeft(seconds: number): string {
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  return h > 0 ? `${h}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`;
}
