/*
 * Registers the call that places a bet for the current player. Placing the bet and wording its
 * confirmation both happen inside the callback given to replyOnce; code moved out of it would run
 * on every request.
 */
import type { FastifyInstance } from 'fastify';

import { betConfirmation, placeBet } from '../domain/betting';
import { currentUser, type ServerContext } from '../http/context';
import { replyOnce } from '../http/idempotent_reply';
import { answer, BET_BODY, MESSAGE_TEXT, typed } from '../http/schemas';

export function betRoutes(server: FastifyInstance, ctx: ServerContext): void {
  const app = typed(server);
  app.post(
    '/bet',
    { schema: { body: BET_BODY, response: answer(MESSAGE_TEXT) } },
    async (request, reply) =>
      replyOnce(ctx, request, reply, '/bet', () =>
        betConfirmation(placeBet(ctx.db, currentUser(request).id, request.body, ctx.clock.now())),
      ),
  );
}
