/*
 * Registers the read-only endpoints for drawn numbers: for each game, a paged list of one
 * section's results and a single result with its winners. `resultRoutes` calls `resultRoutesFor`
 * once per game, and that game value then picks the section table and filters the result queries.
 * Rows from both go through `resultJson`, so a result has the same base shape in the list and in
 * the detail.
 */
import type { FastifyInstance } from 'fastify';

import { sql } from '../db/statements';
import type { GameType } from '../domain/numbers';
import { maskedPhone } from '../domain/privacy';
import { sectionExists } from '../domain/schedule';
import { notFound, refuse } from '../errors';
import { pageOf, type ServerContext } from '../http/context';
import {
  answer,
  idParams,
  listOf,
  NO_QUERY,
  SECTION_PAGE_QUERY,
  WIN_NUM,
  WIN_NUM_WITH_WINNERS,
  typed,
  type TypedApp,
} from '../http/schemas';
import { formatTimestamp } from '../myanmar_time';

interface ResultListRow {
  id: number;
  section: string;
  win_num: string;
  created_at: number;
}

const SECTION_TABLE: Record<GameType, string> = { 1: 'twod_sections', 2: 'threed_sections' };

function resultJson(row: ResultListRow) {
  return {
    id: row.id,
    section: row.section,
    win_num: row.win_num,
    created_at: formatTimestamp(row.created_at),
  };
}

/** Past winning numbers of one section, newest draw first, and one result with its winners. */
function resultRoutesFor(
  app: TypedApp,
  ctx: ServerContext,
  game: GameType,
  listPath: string,
  winnersPath: string,
) {
  // A table name cannot be bound to a `?`, so it is spliced into the SQL text. It comes from the
  // constant map, while values from the request are bound as parameters.
  const table = SECTION_TABLE[game];

  app.get(
    listPath,
    { schema: { querystring: SECTION_PAGE_QUERY, response: answer(listOf(WIN_NUM)) } },
    async (request) => {
      const sectionId = Number(request.query.section_id);
      // Without this check an unknown section would look like a section that has no results yet,
      // which answers an empty list.
      if (!sectionExists(ctx.db, game, sectionId))
        throw refuse('The selected section does not exist.');
      const { limit, offset } = pageOf(request.query);
      const rows = sql<ResultListRow>(
        ctx.db,
        `SELECT r.id, s.draw_time AS section, r.win_num, r.created_at
         FROM results r JOIN ${table} s ON s.id = r.section_id
         WHERE r.game_type = ? AND r.section_id = ?
         ORDER BY r.draw_date DESC, r.id DESC LIMIT ? OFFSET ?`,
      ).all(game, sectionId, limit, offset);
      return { data: rows.map(resultJson) };
    },
  );

  app.get(
    winnersPath,
    { schema: { params: idParams, querystring: NO_QUERY, response: answer(WIN_NUM_WITH_WINNERS) } },
    async (request) => {
      // Section ids repeat between the two games, so the `game_type` condition keeps the join on
      // the right table: a 2D result id requested under `/3d/winners/` finds no row and answers
      // not found.
      const row = sql<ResultListRow>(
        ctx.db,
        `SELECT r.id, s.draw_time AS section, r.win_num, r.created_at
         FROM results r JOIN ${table} s ON s.id = r.section_id WHERE r.id = ? AND r.game_type = ?`,
      ).get(Number(request.params.id), game);
      if (!row) throw notFound();
      // One entry per `winners` row, largest win first; equal amounts keep the order of their ids.
      const winners = sql<{ name: string; phone: string; win_type: string; win_amount: number }>(
        ctx.db,
        `SELECT u.name, u.phone, w.win_type, w.win_amount FROM winners w JOIN users u ON u.id = w.user_id
         WHERE w.result_id = ? ORDER BY w.win_amount DESC, w.id`,
      ).all(row.id);
      // Other players see who won, never a winner's whole phone number.
      return {
        data: {
          ...resultJson(row),
          winners: winners.map((w) => ({ ...w, phone: maskedPhone(w.phone) })),
        },
      };
    },
  );
}

export function resultRoutes(server: FastifyInstance, ctx: ServerContext): void {
  const app = typed(server);
  resultRoutesFor(app, ctx, 1, '/2d_win_nums', '/winners/:id');
  resultRoutesFor(app, ctx, 2, '/3d_win_nums', '/3d/winners/:id');
}
