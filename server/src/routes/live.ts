/*
 * Serves the current live result to callers whose Authorization header equals the configured
 * token. The check sits in onRequest, which Fastify runs before validation and the handler, so a
 * wrong token never reaches the snapshot.
 */
import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { unauthenticated } from '../errors';
import type { ServerContext } from '../http/context';
import { LIVE_QUERY, LIVE_RESULT } from '../http/schemas';
import { liveSnapshot } from '../live/live_feed';
import type { LiveMode } from '../settings';

/**
 * timingSafeEqual throws on buffers of different length, so the byte lengths are compared first.
 */
function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The live-result service: the current 2D result, for the fixed access token (no "Bearer "). */
export function liveRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
  live: { accessToken: string; mode: LiveMode },
): void {
  app.get(
    '/live.php',
    {
      schema: { querystring: LIVE_QUERY, response: { 200: LIVE_RESULT } },
      onRequest: async (request) => {
        if (!sameText(request.headers.authorization ?? '', live.accessToken)) {
          throw unauthenticated('Invalid access token.');
        }
      },
    },
    async (_request, reply) => {
      // The snapshot depends on the clock, so a stored copy would soon be out of date.
      reply.header('cache-control', 'no-store');
      return liveSnapshot(ctx.db, ctx.clock.now(), live.mode);
    },
  );
}
