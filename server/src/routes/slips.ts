/*
 * Serves a player's betting slips: a paged list for one game and section, and the individual bets
 * of one slip. Both handlers take the player from the session through `currentUser` and put that
 * id in the SQL condition, so ownership is decided by the query itself.
 */
import type { FastifyInstance } from 'fastify';

import { sql } from '../db/statements';
import { formatMoney, type GameType } from '../domain/numbers';
import { sectionExists } from '../domain/schedule';
import { notFound, refuse } from '../errors';
import { currentUser, pageOf, type ServerContext } from '../http/context';
import {
  answer,
  idParams,
  listOf,
  NO_QUERY,
  SLIP,
  SLIP_LINE,
  SLIPS_QUERY,
  typed,
} from '../http/schemas';
import { formatTimestamp } from '../myanmar_time';

/** The player's own slips, newest first, one section at a time, and the lines of one slip. */
export function slipRoutes(server: FastifyInstance, ctx: ServerContext): void {
  const app = typed(server);
  app.get(
    '/slips',
    { schema: { querystring: SLIPS_QUERY, response: answer(listOf(SLIP)) } },
    async (request) => {
      // Query values arrive as text. The cast only informs the compiler and checks nothing at run
      // time, so the permitted games depend on the route's schema.
      const game = Number(request.query.game_type) as GameType;
      const sectionId = Number(request.query.section);
      if (!sectionExists(ctx.db, game, sectionId))
        throw refuse('The selected section does not exist.');
      const { limit, offset } = pageOf(request.query);
      // The bets are counted in a subquery, so a slip stays one row and `LIMIT` counts slips, not
      // bets. The id breaks ties between slips created at the same moment, which keeps the page
      // order stable.
      const rows = sql<{
        id: number;
        slip_no: string;
        bet_count: number;
        total: number;
        created_at: number;
      }>(
        ctx.db,
        `SELECT s.id, s.slip_no, (SELECT COUNT(*) FROM bets b WHERE b.slip_id = s.id) AS bet_count,
                s.total, s.created_at
         FROM slips s WHERE s.user_id = ? AND s.game_type = ? AND s.section_id = ?
         ORDER BY s.created_at DESC, s.id DESC LIMIT ? OFFSET ?`,
      ).all(currentUser(request).id, game, sectionId, limit, offset);
      return {
        data: rows.map((row) => ({
          id: row.id,
          slip_no: row.slip_no,
          bet_count: row.bet_count,
          total: formatMoney(row.total),
          created_at: formatTimestamp(row.created_at),
        })),
      };
    },
  );

  app.get(
    '/slip/:id',
    { schema: { params: idParams, querystring: NO_QUERY, response: answer(listOf(SLIP_LINE)) } },
    async (request) => {
      const slip = sql<{ id: number; created_at: number }>(
        ctx.db,
        'SELECT id, created_at FROM slips WHERE id = ? AND user_id = ?',
      ).get(Number(request.params.id), currentUser(request).id);
      // Another player's slip is as unknown as a missing one.
      if (!slip) throw notFound();
      // Bets are looked up by slip id alone; this relies on the ownership check above having
      // passed.
      const lines = sql<{ id: number; amount: number; num: string }>(
        ctx.db,
        'SELECT id, amount, num FROM bets WHERE slip_id = ? ORDER BY id',
      ).all(slip.id);
      // The lines have no time of their own in this answer: each one repeats the time of its slip,
      // formatted once.
      const createdAt = formatTimestamp(slip.created_at);
      return {
        data: lines.map((line) => ({
          id: line.id,
          amount: line.amount,
          bet_num: line.num,
          created_at: createdAt,
        })),
      };
    },
  );
}
