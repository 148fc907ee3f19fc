import type { FastifyInstance } from 'fastify';

import { betConfirmation, type BetRequest, placeBet } from '../domain/betting';
import { currentUser, type ServerContext } from '../http/context';
import { replyOnce } from '../http/idempotent_reply';
import { answer, BET_BODY, MESSAGE_TEXT } from '../http/schemas';

export function betRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post<{ Body: BetRequest }>(
    '/bet',
    { schema: { body: BET_BODY, response: answer(MESSAGE_TEXT) } },
    async (request, reply) =>
      replyOnce(ctx, request, reply, '/bet', () =>
        betConfirmation(placeBet(ctx.db, currentUser(request).id, request.body, ctx.clock.now())),
      ),
  );
}
