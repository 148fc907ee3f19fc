import type { Db } from '../db/database';
import { sql } from '../db/statements';
import {
  addDays,
  dateParts,
  myanmarDate,
  myanmarInstant,
  parse12h,
  parse24h,
} from '../myanmar_time';
import type { GameType } from './numbers';

export interface TwodSection {
  id: number;
  /** Draw time, 24-hour "HH:mm". */
  draw_time: string;
  /** Closing time, "hh:mm a". */
  close_time: string;
  /** The live feed's name for this draw: "ten", "twelve", "two" or "four". */
  live_key: string;
}

export interface ThreedSection {
  id: number;
  draw_time: string;
  close_time: string;
}

/** One concrete draw: a section on a Myanmar date. */
export interface Draw<S> {
  section: S;
  date: string;
}

export function twodSections(db: Db): TwodSection[] {
  return sql<TwodSection>(db, 'SELECT * FROM twod_sections ORDER BY draw_time, id').all();
}

export function threedSections(db: Db): ThreedSection[] {
  return sql<ThreedSection>(db, 'SELECT * FROM threed_sections ORDER BY id').all();
}

export function sectionExists(db: Db, game: GameType, id: number): boolean {
  const table = game === 1 ? 'twod_sections' : 'threed_sections';
  return sql(db, `SELECT 1 FROM ${table} WHERE id = ?`).get(id) !== undefined;
}

export function closeInstant(section: { close_time: string }, date: string): Date {
  const time = parse12h(section.close_time);
  if (!time) throw new Error(`bad close time ${section.close_time}`);
  return myanmarInstant(date, time.hour, time.minute);
}

export function drawInstant(section: { draw_time: string }, date: string): Date {
  const time = parse24h(section.draw_time);
  if (!time) throw new Error(`bad draw time ${section.draw_time}`);
  return myanmarInstant(date, time.hour, time.minute);
}

/** A section takes bets up to and including its closing minute of the current Myanmar day. */
export function isTwodOpen(section: TwodSection, now: Date): boolean {
  return closeInstant(section, myanmarDate(now)).getTime() >= now.getTime();
}

/**
 * 3D draws fall on the 1st and the 16th of every month. The 3D sections take turns: draw number
 * n (counted from year 0) belongs to section n mod (number of sections), so the next few draws
 * have one section each and every section gathers a history of its own, page after page.
 */
function drawSerial(date: string): number {
  const { year, month, day } = dateParts(date);
  return (year * 12 + month - 1) * 2 + (day >= 16 ? 1 : 0);
}

export function isThreedDrawDate(date: string): boolean {
  const { day } = dateParts(date);
  return day === 1 || day === 16;
}

function nextDrawDate(date: string): string {
  const { year, month, day } = dateParts(date);
  const mm = String(month).padStart(2, '0');
  if (day < 16) return `${year}-${mm}-16`;
  return addDays(`${year}-${mm}-28`, 4).slice(0, 8) + '01';
}

function firstDrawOnOrAfter(date: string): string {
  return isThreedDrawDate(date) ? date : nextDrawDate(date);
}

export function threedSectionOf(sections: ThreedSection[], date: string): ThreedSection {
  return sections[drawSerial(date) % sections.length];
}

/** The draws still taking bets, one per 3D section, soonest first. */
export function upcomingThreedDraws(db: Db, now: Date): Draw<ThreedSection>[] {
  const sections = threedSections(db);
  const draws: Draw<ThreedSection>[] = [];
  let date = firstDrawOnOrAfter(addDays(myanmarDate(now), -1));
  while (sections.length > 0 && draws.length < sections.length) {
    const section = threedSectionOf(sections, date);
    if (closeInstant(section, date).getTime() >= now.getTime()) draws.push({ section, date });
    date = nextDrawDate(date);
  }
  return draws;
}

/** Every 3D draw date from `from` to `to`, both included. */
export function threedDrawDatesBetween(from: string, to: string): string[] {
  const dates: string[] = [];
  for (let date = firstDrawOnOrAfter(from); date <= to; date = nextDrawDate(date)) {
    dates.push(date);
  }
  return dates;
}
