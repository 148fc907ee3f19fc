import type { FastifyInstance, FastifyRequest } from 'fastify';

import { createSession, pruneSessions, revokeSession } from '../domain/sessions';
import { authenticate, normalizePhone, register } from '../domain/users';
import { unauthenticated } from '../errors';
import { attemptGuard } from '../http/attempts';
import type { ServerContext } from '../http/context';
import {
  answer,
  LOGIN_BODY,
  MESSAGE_TEXT,
  NO_QUERY,
  REGISTER_BODY,
  TOKEN,
  typed,
} from '../http/schemas';

/** The phone an attempt is about, in its stored form where it has one, for the guessing limits. */
function phoneOf(request: FastifyRequest): string {
  const phone = (request.body as { phone?: unknown } | undefined)?.phone;
  const typedPhone = typeof phone === 'string' ? phone : '';
  try {
    return normalizePhone(typedPhone);
  } catch {
    return typedPhone.trim();
  }
}

/** Login and registration: the two calls that need no session and start one. */
export function authRoutes(server: FastifyInstance, ctx: ServerContext): void {
  const app = typed(server);
  const logins = attemptGuard(server, 'login', ctx.attempts, phoneOf);
  // Every registration counts, the successful ones too: they are what a flood makes.
  const registrations = attemptGuard(server, 'register', ctx.attempts, phoneOf, {
    refundSuccess: false,
  });

  const startSession = (userId: number): string => {
    const now = ctx.clock.now();
    pruneSessions(ctx.db, now, ctx.sessions);
    return createSession(ctx.db, userId, now);
  };

  app.post('/login', { schema: { body: LOGIN_BODY, response: answer(TOKEN) } }, async (request) => {
    const attempt = await logins.enter(request);
    const user = await authenticate(ctx.db, request.body);
    if (!user) throw unauthenticated('The phone number or password is incorrect.');
    await attempt.succeeded();
    return { data: { token: startSession(user.id) } };
  });

  app.post(
    '/register',
    { schema: { body: REGISTER_BODY, response: answer(TOKEN) } },
    async (request) => {
      await registrations.enter(request);
      const user = await register(ctx.db, request.body, ctx.clock.now());
      return { data: { token: startSession(user.id) } };
    },
  );
}

/** The end of a session, asked for by the session itself. */
export function sessionRoutes(server: FastifyInstance, ctx: ServerContext): void {
  const app = typed(server);
  app.post(
    '/logout',
    { schema: { querystring: NO_QUERY, response: answer(MESSAGE_TEXT) } },
    async (request) => {
      if (request.sessionHash) revokeSession(ctx.db, request.sessionHash);
      return { data: 'You have been logged out.' };
    },
  );
}
