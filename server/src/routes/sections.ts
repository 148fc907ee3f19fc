/*
 * Registers two parameterless lists of the sections a player can pick from, one per game. Both map
 * their rows to the same four members, but a 2D entry is dated with the current day, while a 3D
 * entry carries the date of its own upcoming draw.
 */
import type { FastifyInstance } from 'fastify';

import { twodSections, upcomingThreedDraws } from '../domain/schedule';
import type { ServerContext } from '../http/context';
import { answer, listOf, NO_QUERY, SECTION } from '../http/schemas';
import { myanmarDate } from '../myanmar_time';

/** Today's 2D sections (closed ones included: the app greys them out) and the open 3D draws. */
export function sectionRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get(
    '/twod_sections',
    { schema: { querystring: NO_QUERY, response: answer(listOf(SECTION)) } },
    async () => {
      // The day is taken from Myanmar time through the server's clock, so a fixed clock also fixes
      // this date.
      const today = myanmarDate(ctx.clock.now());
      return {
        data: twodSections(ctx.db).map((s) => ({
          id: s.id,
          time: s.draw_time,
          date: today,
          close_time: s.close_time,
        })),
      };
    },
  );

  app.get(
    '/threed_sections',
    { schema: { querystring: NO_QUERY, response: answer(listOf(SECTION)) } },
    async () => ({
      data: upcomingThreedDraws(ctx.db, ctx.clock.now()).map(({ section, date }) => ({
        id: section.id,
        time: section.draw_time,
        date,
        close_time: section.close_time,
      })),
    }),
  );
}
