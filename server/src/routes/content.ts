/*
 * Answers GET requests for published content from the database, reading the tables again on each
 * request. Rows go out nearly as stored: picture names become addresses on the request's origin,
 * and times in milliseconds become Myanmar timestamps.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { sql } from '../db/statements';
import type { GameType } from '../domain/numbers';
import { notFound } from '../errors';
import { pictureUrl, requestOrigin, type ServerContext } from '../http/context';
import {
  answer,
  DREAM,
  HOLIDAY,
  idParams,
  listOf,
  NO_QUERY,
  PROMOTION,
  SUPPORT,
  typed,
} from '../http/schemas';
import { formatTimestamp } from '../myanmar_time';

/**
 * The fields must carry the names of the table's columns, since the rows come from SELECT * and
 * the type checks nothing at run time. promotionJson spreads the row into the reply, so renaming a
 * field such as descptrion changes the API too.
 */
interface PromotionRow {
  id: number;
  title: string;
  descptrion: string;
  image: string;
  created_at: number;
}

/** The service's published texts: dream books, promotions, contacts and holidays. */
export function contentRoutes(server: FastifyInstance, ctx: ServerContext): void {
  const app = typed(server);
  // Takes the game once, at registration, and returns the handler for it, so both dream routes
  // share one query and one schema.
  const dreams = (game: GameType) => async (request: FastifyRequest) => {
    const origin = requestOrigin(request);
    const rows = sql<{ title: string; image: string; num1: string; num2: string }>(
      ctx.db,
      'SELECT title, image, num1, num2 FROM dreams WHERE game_type = ? ORDER BY id',
    ).all(game);
    return {
      data: rows.map((r) => ({
        title: r.title,
        img: pictureUrl(origin, r.image),
        num1: r.num1,
        num2: r.num2,
      })),
    };
  };
  const dreamSchema = { schema: { querystring: NO_QUERY, response: answer(listOf(DREAM)) } };
  app.get('/twod_dreams', dreamSchema, dreams(1));
  app.get('/threed_dreams', dreamSchema, dreams(2));

  // The spread has to come first so that the converted image and created_at replace the stored
  // ones. A created_at of 0 goes out as 1970-01-01T06:30:00.000000+06:30.
  const promotionJson = (origin: string, row: PromotionRow) => ({
    ...row,
    image: pictureUrl(origin, row.image),
    created_at: formatTimestamp(row.created_at),
  });

  app.get(
    '/promotions',
    { schema: { querystring: NO_QUERY, response: answer(listOf(PROMOTION)) } },
    async (request) => {
      // Newest first; of promotions created in the same millisecond, the one with the higher id
      // leads.
      const rows = sql<PromotionRow>(
        ctx.db,
        'SELECT * FROM promotions ORDER BY created_at DESC, id DESC',
      ).all();
      return { data: rows.map((row) => promotionJson(requestOrigin(request), row)) };
    },
  );

  app.get(
    '/promotions/:id',
    { schema: { params: idParams, querystring: NO_QUERY, response: answer(PROMOTION) } },
    async (request) => {
      // The id arrives as text from the path and is turned into a number for the query.
      const row = sql<PromotionRow>(ctx.db, 'SELECT * FROM promotions WHERE id = ?').get(
        Number(request.params.id),
      );
      if (!row) throw notFound();
      return { data: promotionJson(requestOrigin(request), row) };
    },
  );

  app.get(
    '/customer_supports',
    { schema: { querystring: NO_QUERY, response: answer(listOf(SUPPORT)) } },
    async () => {
      const rows = sql<{
        id: number;
        phone: string;
        status: string;
        created_at: number;
        updated_at: number;
      }>(ctx.db, 'SELECT * FROM customer_supports ORDER BY id').all();
      return {
        data: rows.map((r) => ({
          ...r,
          created_at: formatTimestamp(r.created_at),
          updated_at: formatTimestamp(r.updated_at),
        })),
      };
    },
  );

  // These rows need no conversion: the query names just the two columns that are sent.
  app.get(
    '/twod_holidays',
    { schema: { querystring: NO_QUERY, response: answer(listOf(HOLIDAY)) } },
    async () => ({
      data: sql(ctx.db, 'SELECT date, descptrion FROM holidays ORDER BY date, id').all(),
    }),
  );
}
