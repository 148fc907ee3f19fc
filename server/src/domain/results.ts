import type { Db } from '../db/database';
import { sql } from '../db/statements';
import { ApiError, refuse } from '../errors';
import { addDays, isDate, myanmarDate } from '../myanmar_time';
import { digitsOf, type GameType, PAYOUT, winKind } from './numbers';
import {
  drawInstant,
  isThreedDrawDate,
  threedSectionOf,
  threedSections,
  twodSections,
} from './schedule';

export interface ResultRow {
  id: number;
  game_type: GameType;
  section_id: number;
  draw_date: string;
  win_num: string;
  created_at: number;
}

export interface WinnerRow {
  user_id: number;
  win_type: string;
  win_amount: number;
}

/** Works out who won on a result from the slips of its draw and files the winners. */
export function computeWinners(db: Db, result: ResultRow): WinnerRow[] {
  const lines = sql<{ user_id: number; num: string; amount: number }>(
    db,
    `SELECT s.user_id, b.num, b.amount FROM slips s JOIN bets b ON b.slip_id = s.id
     WHERE s.game_type = ? AND s.section_id = ? AND s.draw_date = ? ORDER BY s.id, b.id`,
  ).all(result.game_type, result.section_id, result.draw_date);
  const totals = new Map<string, WinnerRow>();
  for (const line of lines) {
    const kind = winKind(line.num, result.win_num);
    if (!kind) continue;
    const key = `${line.user_id}:${kind}`;
    const row = totals.get(key) ?? { user_id: line.user_id, win_type: kind, win_amount: 0 };
    row.win_amount += line.amount * PAYOUT[result.game_type][kind];
    totals.set(key, row);
  }
  const winners = [...totals.values()].sort(
    (a, b) => b.win_amount - a.win_amount || a.user_id - b.user_id,
  );
  sql(db, 'DELETE FROM winners WHERE result_id = ?').run(result.id);
  const insert = sql(
    db,
    'INSERT INTO winners (result_id, user_id, win_type, win_amount) VALUES (?, ?, ?, ?)',
  );
  for (const w of winners) insert.run(result.id, w.user_id, w.win_type, w.win_amount);
  return winners;
}

export interface NewResult {
  game: GameType;
  sectionId: number;
  date: string;
  winNum: string;
  /** Pay the winnings into the winners' balances (the seed files history without paying). */
  credit: boolean;
}

/** The section's draw on a date, checked: it must exist and, for 3D, fall to that section. */
function drawOf(db: Db, game: GameType, sectionId: number, date: string) {
  if (!isDate(date)) throw refuse(`"${date}" is not a date (YYYY-MM-DD).`);
  if (game === 1) {
    const section = twodSections(db).find((s) => s.id === sectionId);
    if (!section) throw refuse(`There is no 2D section ${sectionId}.`);
    return section;
  }
  const sections = threedSections(db);
  const section = sections.find((s) => s.id === sectionId);
  if (!section) throw refuse(`There is no 3D section ${sectionId}.`);
  if (!isThreedDrawDate(date) || threedSectionOf(sections, date).id !== sectionId) {
    throw refuse(`${date} is not a draw date of 3D section ${sectionId}.`);
  }
  return section;
}

/** Records a drawn number once its draw time has come, computes its winners and pays them. */
export function recordResult(
  db: Db,
  input: NewResult,
  now: Date,
): { result: ResultRow; winners: WinnerRow[] } {
  const digits = digitsOf(input.game);
  if (!new RegExp(`^\\d{${digits}}$`).test(input.winNum)) {
    throw refuse(`A ${input.game === 1 ? '2D' : '3D'} number has exactly ${digits} digits.`);
  }
  const section = drawOf(db, input.game, input.sectionId, input.date);
  if (drawInstant(section, input.date).getTime() > now.getTime()) {
    throw refuse(`The draw of ${input.date} ${section.draw_time} has not taken place yet.`);
  }
  return db.transaction(() => {
    const existing = sql(
      db,
      'SELECT 1 FROM results WHERE game_type = ? AND section_id = ? AND draw_date = ?',
    ).get(input.game, input.sectionId, input.date);
    if (existing) throw new ApiError(409, `That draw already has a result.`);
    const info = sql(
      db,
      `INSERT INTO results (game_type, section_id, draw_date, win_num, created_at)
       VALUES (?, ?, ?, ?, ?)`,
    ).run(input.game, input.sectionId, input.date, input.winNum, now.getTime());
    const result = sql<ResultRow>(db, 'SELECT * FROM results WHERE id = ?').get(
      info.lastInsertRowid,
    )!;
    const winners = computeWinners(db, result);
    if (input.credit) {
      const pay = sql(db, 'UPDATE users SET balance = balance + ? WHERE id = ?');
      for (const w of winners) pay.run(w.win_amount, w.user_id);
    }
    return { result, winners };
  })();
}

/** The date a result command means when none is given: today, or the section's latest 3D draw. */
export function defaultResultDate(db: Db, game: GameType, sectionId: number, now: Date): string {
  const today = myanmarDate(now);
  if (game === 1) return today;
  const sections = threedSections(db);
  // The sections take turns on two draws a month, so the latest draw of any section is near.
  for (let back = 0; sections.length > 0 && back <= 31 * sections.length; back += 1) {
    const date = addDays(today, -back);
    if (isThreedDrawDate(date) && threedSectionOf(sections, date).id === sectionId) return date;
  }
  return today;
}
