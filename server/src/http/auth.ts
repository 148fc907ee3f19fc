import type { FastifyRequest } from 'fastify';

import { sessionUserId } from '../domain/sessions';
import { userById } from '../domain/users';
import { unauthenticated } from '../errors';
import type { ServerContext } from './context';

/** The onRequest check of every protected route: a known "Bearer" session of an active player. */
export function bearerAuth(ctx: ServerContext) {
  return async (request: FastifyRequest): Promise<void> => {
    const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
    if (!match) throw unauthenticated();
    const userId = sessionUserId(ctx.db, match[1]);
    const user = userId === undefined ? undefined : userById(ctx.db, userId);
    if (!user || !user.is_active) throw unauthenticated();
    request.user = user;
  };
}
