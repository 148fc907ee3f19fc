import type { Db } from '../db/database';
import { sql } from '../db/statements';
import { refuse } from '../errors';
import { myanmarDate } from '../myanmar_time';
import { digitsOf, formatMoney, type GameType, isGameType, numberText } from './numbers';
import { isTwodOpen, twodSections, upcomingThreedDraws } from './schedule';

export interface BetLine {
  num_id: number;
  amount: number;
}

export interface BetRequest {
  game_type_id: number;
  game_section_id: number;
  nums: BetLine[];
}

export interface PlacedSlip {
  id: number;
  slipNo: string;
  total: number;
  count: number;
}

/** The draw a bet on this section goes to, or a refusal when the section takes no bets now. */
function drawFor(db: Db, game: GameType, sectionId: number, now: Date): string {
  if (game === 1) {
    const section = twodSections(db).find((s) => s.id === sectionId);
    if (!section) throw refuse('The selected section does not exist.');
    if (!isTwodOpen(section, now)) {
      throw refuse(`The ${section.draw_time} section closed at ${section.close_time}.`);
    }
    return myanmarDate(now);
  }
  const draw = upcomingThreedDraws(db, now).find((d) => d.section.id === sectionId);
  if (!draw) throw refuse('The selected section does not exist.');
  return draw.date;
}

export function slipNumber(game: GameType, drawDate: string, id: number): string {
  return `${game === 1 ? '2D' : '3D'}-${drawDate.replaceAll('-', '')}-${String(id).padStart(6, '0')}`;
}

/** Checks a bet against the section and the balance, then takes the stake and files the slip. */
export function placeBet(db: Db, userId: number, bet: BetRequest, now: Date): PlacedSlip {
  if (!isGameType(bet.game_type_id)) throw refuse('The game type must be 1 (2D) or 2 (3D).');
  const game = bet.game_type_id;
  if (bet.nums.length === 0) throw refuse('Choose at least one number.');
  const largest = 10 ** digitsOf(game) - 1;
  for (const line of bet.nums) {
    if (line.num_id < 0 || line.num_id > largest) {
      throw refuse(`Each number must be from ${numberText(game, 0)} to ${largest}.`);
    }
    if (line.amount < 1) throw refuse('The amount of each number must be at least 1.');
  }
  const drawDate = drawFor(db, game, bet.game_section_id, now);
  const total = bet.nums.reduce((sum, line) => sum + line.amount, 0);

  // IMMEDIATE: the result check and the debit happen under the write lock, so a result that
  // the admin command records meanwhile is either seen here or recorded after this slip.
  return db
    .transaction((): PlacedSlip => {
      // The clocks may disagree (the server's, the admin's, the phone's): a draw with a recorded
      // result takes no more bets, whatever the time says.
      const drawn = sql(
        db,
        'SELECT 1 FROM results WHERE game_type = ? AND section_id = ? AND draw_date = ?',
      ).get(game, bet.game_section_id, drawDate);
      if (drawn) throw refuse('This draw already has its result; it takes no more bets.');
      const taken = sql(
        db,
        'UPDATE users SET balance = balance - ? WHERE id = ? AND balance >= ?',
      ).run(total, userId, total);
      if (taken.changes === 0) {
        const { balance } = sql<{ balance: number }>(
          db,
          'SELECT balance FROM users WHERE id = ?',
        ).get(userId)!;
        throw refuse(
          `Insufficient balance: this bet needs ${formatMoney(total)} and your balance is ${formatMoney(balance)}.`,
        );
      }
      const id = insertSlip(db, {
        userId,
        game,
        sectionId: bet.game_section_id,
        drawDate,
        lines: bet.nums.map((line) => ({
          num: numberText(game, line.num_id),
          amount: line.amount,
        })),
        createdAt: now.getTime(),
      });
      return { id, slipNo: slipNumber(game, drawDate, id), total, count: bet.nums.length };
    })
    .immediate();
}

export interface NewSlip {
  userId: number;
  game: GameType;
  sectionId: number;
  drawDate: string;
  lines: { num: string; amount: number }[];
  createdAt: number;
}

/** Files a slip and its lines (no balance check): the bet above and the seed both use it. */
export function insertSlip(db: Db, slip: NewSlip): number {
  const { next } = sql<{ next: number }>(
    db,
    'SELECT COALESCE(MAX(id), 0) + 1 AS next FROM slips',
  ).get()!;
  const total = slip.lines.reduce((sum, line) => sum + line.amount, 0);
  sql(
    db,
    `INSERT INTO slips (id, user_id, game_type, section_id, draw_date, slip_no, total, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    next,
    slip.userId,
    slip.game,
    slip.sectionId,
    slip.drawDate,
    slipNumber(slip.game, slip.drawDate, next),
    total,
    slip.createdAt,
  );
  const addLine = sql(db, 'INSERT INTO bets (slip_id, num, amount) VALUES (?, ?, ?)');
  for (const line of slip.lines) addLine.run(next, line.num, line.amount);
  return next;
}

export function betConfirmation(slip: PlacedSlip): string {
  const numbers = slip.count === 1 ? '1 number' : `${slip.count} numbers`;
  return `Your bet has been placed: slip ${slip.slipNo}, ${numbers}, total ${formatMoney(slip.total)} Ks.`;
}
