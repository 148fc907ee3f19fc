/*
 * Builds the live 2D result from the clock, the day's sections and the recorded results, and keeps
 * no state between calls. Figures come from a generator seeded with text, so the same date,
 * section and three-second tick give the same numbers to every caller. liveSnapshot first settles
 * which section is live, then fills a slot for each section whose draw has passed, and takes the
 * headline numbers from the live tick or, failing that, from the last filled slot.
 */
import type { Db } from '../db/database';
import { hashText, Random } from '../db/random';
import { sql } from '../db/statements';
import { formatMoney } from '../domain/numbers';
import { drawInstant, type TwodSection, twodSections } from '../domain/schedule';
import { formatWallClock, myanmarDate, myanmarInstant } from '../myanmar_time';
import type { LiveMode } from '../settings';

/** How long before its draw a section's number is broadcast live. */
export const LIVE_WINDOW_MS = 30 * 60_000;
/** How often the live number moves. */
export const TICK_MS = 3_000;

const PENDING = '--';

/** The current 2D result as the live-result service words it: 23 keys, all always present. */
export interface LiveSnapshot {
  status: number;
  is_live: boolean;
  is_closed: boolean;
  win_no: string;
  set: string;
  value: string;
  ten: string;
  ten_set: string;
  ten_value: string;
  twelve: string;
  twelve_set: string;
  twelve_value: string;
  two: string;
  two_set: string;
  two_value: string;
  four: string;
  four_set: string;
  four_value: string;
  nine_modern: string;
  nine_internet: string;
  two_modern: string;
  two_internet: string;
  lastUpdate: string;
}

interface Figures {
  set: string;
  value: string;
  num: string;
}

const NOTHING_YET: Figures = { set: PENDING, value: PENDING, num: PENDING };

/**
 * Market figures for a moment: the 2D number is the last digit of the set index followed by the
 * last whole digit of the value. With `num` given, the figures are bent to show that number.
 */
function figures(seed: string, num?: string): Figures {
  // The order of the three draws is part of the result: swapping them changes the figures a seed
  // gives.
  const random = new Random(hashText(seed));
  let setHundredths = random.int(120_000, 170_000);
  let valueWhole = random.int(10_000, 80_000);
  const valueHundredths = random.int(0, 99);
  // Only the last digits are replaced. With num "48", 143527 hundredths become 143524 and a whole
  // value of 52316 becomes 52318, so the set ends in .24 and the returned num is "48" again.
  if (num) {
    setHundredths = setHundredths - (setHundredths % 10) + Number(num[0]);
    valueWhole = valueWhole - (valueWhole % 10) + Number(num[1]);
  }
  const set = `${formatMoney(Math.floor(setHundredths / 100))}.${String(setHundredths % 100).padStart(2, '0')}`;
  const value = `${formatMoney(valueWhole)}.${String(valueHundredths).padStart(2, '0')}`;
  return { set, value, num: `${setHundredths % 10}${valueWhole % 10}` };
}

const tick = (date: string, section: TwodSection, instant: number) =>
  figures(`${date}|${section.live_key}|${Math.floor(instant / TICK_MS)}`);

function drawnFigures(db: Db, section: TwodSection, date: string): Figures {
  const recorded = sql<{ win_num: string }>(
    db,
    'SELECT win_num FROM results WHERE game_type = 1 AND section_id = ? AND draw_date = ?',
  ).get(section.id, date);
  const seed = `${date}|${section.live_key}|result`;
  if (recorded) return figures(seed, recorded.win_num);
  // Not recorded yet: the number the live feed showed last, at its draw time.
  return tick(date, section, drawInstant(section, date).getTime() - 1);
}

function twoDigits(seed: string): string {
  return String(new Random(hashText(seed)).int(0, 99)).padStart(2, '0');
}

export function liveSnapshot(db: Db, now: Date, mode: LiveMode): LiveSnapshot {
  const date = myanmarDate(now);
  const at = now.getTime();
  const sections = twodSections(db);
  const draws = sections.map((section) => ({
    section,
    drawAt: drawInstant(section, date).getTime(),
  }));

  let liveSection: TwodSection | undefined;
  if (mode === 'auto') {
    // The window includes its start and excludes the draw: for a draw at 12:00 it runs from 11:30
    // up to, but not at, 12:00.
    liveSection = draws.find((d) => d.drawAt - LIVE_WINDOW_MS <= at && at < d.drawAt)?.section;
  } else if (mode === 'live') {
    // Held live, the feed takes the first section still to be drawn; once none is left it stays on
    // the last one. Without sections nothing is live.
    liveSection = (draws.find((d) => at < d.drawAt) ?? draws[draws.length - 1])?.section;
  }
  const isLive = liveSection !== undefined;
  const isClosed = mode === 'idle' ? false : !isLive;

  const slots = new Map<string, Figures>();
  let latest: Figures = NOTHING_YET;
  for (const { section, drawAt } of draws) {
    // The second test matters in live mode after the day's last draw: that section's time has
    // passed, but it is still shown as live, so its slot stays pending.
    const done = drawAt <= at && section !== liveSection;
    const slot = done ? drawnFigures(db, section, date) : NOTHING_YET;
    if (done) latest = slot;
    slots.set(section.live_key, slot);
  }
  const current = liveSection ? tick(date, liveSection, at) : latest;
  const slot = (key: string) => slots.get(key) ?? NOTHING_YET;
  // The seed has no tick in it, so a number stays the same from its hour until the date changes.
  const since = (hour: number, minute: number, seed: string) =>
    at >= myanmarInstant(date, hour, minute).getTime() ? twoDigits(`${date}|${seed}`) : PENDING;

  return {
    status: 1,
    is_live: isLive,
    is_closed: isClosed,
    win_no: current.num,
    set: current.set,
    value: current.value,
    ten: slot('ten').num,
    ten_set: slot('ten').set,
    ten_value: slot('ten').value,
    twelve: slot('twelve').num,
    twelve_set: slot('twelve').set,
    twelve_value: slot('twelve').value,
    two: slot('two').num,
    two_set: slot('two').set,
    two_value: slot('two').value,
    four: slot('four').num,
    four_set: slot('four').set,
    four_value: slot('four').value,
    nine_modern: since(9, 30, 'nine_modern'),
    nine_internet: since(9, 30, 'nine_internet'),
    two_modern: since(14, 0, 'two_modern'),
    two_internet: since(14, 0, 'two_internet'),
    lastUpdate: formatWallClock(now),
  };
}
