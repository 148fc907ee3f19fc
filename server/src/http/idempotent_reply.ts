import type { FastifyReply, FastifyRequest } from 'fastify';

import { idempotent, readKey } from '../domain/idempotency';
import { currentUser, type ServerContext } from './context';

/**
 * Answers a money request through its Idempotency-Key, when it has one: `act` runs at most once
 * per player and key and returns the answer's "data"; a repeat gets the first answer again
 * (marked with the Idempotent-Replayed header).
 */
export function replyOnce(
  ctx: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
  route: string,
  act: () => unknown,
): FastifyReply {
  const answer = idempotent(
    ctx.db,
    currentUser(request).id,
    readKey(request.headers['idempotency-key']),
    { route, body: request.body },
    ctx.clock.now(),
    () => ({ status: 200, body: { data: act() } }),
  );
  if (answer.replayed) reply.header('idempotent-replayed', 'true');
  return reply.code(answer.status).send(answer.body);
}
