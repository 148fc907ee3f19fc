/*
 * Builds the hook that turns an Authorization header into a logged-in player. It looks the token
 * up with checkSession, loads the player afresh on each request, and leaves both the player and
 * the token hash on the request for the handlers.
 */
import type { FastifyRequest } from 'fastify';

import { checkSession } from '../domain/sessions';
import { userById } from '../domain/users';
import { unauthenticated } from '../errors';
import type { ServerContext } from './context';

export const SESSION_EXPIRED_MESSAGE = 'Your session has expired. Please log in again.';

/** The onRequest check of every protected route: a live "Bearer" session of an active player. */
export function bearerAuth(ctx: ServerContext) {
  return async (request: FastifyRequest): Promise<void> => {
    // A missing header becomes an empty text, which does not match and so ends in the same 401.
    const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
    if (!match) throw unauthenticated();
    const session = checkSession(ctx.db, match[1], ctx.clock.now(), ctx.sessions);
    // checkSession has just deleted the expired row, so the next request with this token is
    // unknown and gets the plain message instead.
    if (session.state === 'expired') throw unauthenticated(SESSION_EXPIRED_MESSAGE);
    const user = session.state === 'active' ? userById(ctx.db, session.userId) : undefined;
    // Deactivating a player takes effect on the next request, even with a live session. The state
    // test also lets TypeScript see that tokenHash exists below.
    if (!user || !user.is_active || session.state !== 'active') throw unauthenticated();
    request.user = user;
    request.sessionHash = session.tokenHash;
  };
}
