// One module per function: the package's index would bring every one of them into the bundle.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

import { closingInstant } from './closing_clock';
import { sectionWallClock } from './time_zones';

// Clock-only texts are parsed onto a fixed day: today could be a daylight-saving switch in the
// phone's zone and shift the hour.
const REFERENCE_DAY = new Date(2000, 0, 15);

// An offset or "Z" after the time of day; dropped so the clock is shown as the server wrote it.
const OFFSET_AFTER_TIME =
  /^(.*[T ]\d{2}(?::?\d{2}(?::?\d{2}(?:[.,]\d+)?)?)?)(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

const balanceFormatter = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** Parses an ISO 8601 date or date-time into its wall-clock fields, ignoring any offset. */
function parseWallClock(text: string): Date | null {
  const date = parseISO(text.replace(OFFSET_AFTER_TIME, '$1'));
  return isValid(date) ? date : null;
}

function formatWallClock(text: string, pattern: string): string {
  const date = parseWallClock(text);
  return date ? format(date, pattern) : text;
}

export class DateHelper {
  /** "2024-03-05" -> "Mar 5, 2024, Tuesday"; text that is not ISO 8601 comes back unchanged. */
  static dateFormat(text: string): string {
    return formatWallClock(text, 'MMM d, yyyy, EEEE');
  }

  /** "13:05" -> "1:05 PM"; text that is not "HH:mm" comes back unchanged. */
  static timeToAmPm(text: string): string {
    const time = parse(text, 'HH:mm', REFERENCE_DAY);
    return isValid(time) ? format(time, 'h:mm a') : text;
  }

  /** Whole kyat with "," between thousands: -1500 -> "-1,500". */
  static balanceFormat(amount: number): string {
    return balanceFormatter.format(amount);
  }

  /** "2024-03-05T16:07:00" -> "05-03-24 04:07 PM"; text that is not ISO 8601 comes back unchanged. */
  static toDateTime(text: string): string {
    return formatWallClock(text, 'dd-MM-yy hh:mm a');
  }

  /** "2024-03-05T16:07:00" -> "05-03-24"; text that is not ISO 8601 comes back unchanged. */
  static toDate(text: string): string {
    return formatWallClock(text, 'dd-MM-yy');
  }

  /** An instant as Myanmar's wall clock reads it, in the form of `toDateTime`. */
  static myanmarDateTime(epochMs: number): string {
    const wall = sectionWallClock(epochMs);
    return format(
      new Date(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute),
      'dd-MM-yy hh:mm a',
    );
  }

  /**
   * True once today's closing minute in Myanmar has passed: open up to and including hh:mm:00.000,
   * closed from the next millisecond. An empty or unreadable close time counts as closed.
   */
  static isSectionClosed(closeTime: string, now: Date = new Date()): boolean {
    const closing = closingInstant(closeTime, now);
    return closing === null || closing.getTime() < now.getTime();
  }
}
