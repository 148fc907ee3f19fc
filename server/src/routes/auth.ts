import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { DEVICE_TOKEN_HEADER, issueDeviceToken, knownDevice } from '../domain/devices';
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

  /** The device of the request, when its token names one that logged in to this phone. */
  const deviceOf = (request: FastifyRequest, phone: string) => {
    const token = request.headers[DEVICE_TOKEN_HEADER];
    const device = typeof token === 'string' ? knownDevice(ctx.db, token) : undefined;
    return device?.phone === phone ? device : undefined;
  };

  // A known device is counted on its own: failures from elsewhere do not lock its owner out.
  const logins = attemptGuard(ctx, 'login', (request) => {
    const phone = phoneOf(request);
    const device = deviceOf(request, phone);
    return device ? `device|${device.tokenHash}` : `phone|${phone}`;
  });
  // Every registration counts, the successful ones too: they are what a flood makes.
  const registrations = attemptGuard(ctx, 'register', (request) => `phone|${phoneOf(request)}`, {
    refundSuccess: false,
  });

  /** The new session, and the device token the device keeps (a known one keeps its own). */
  const startSession = (request: FastifyRequest, reply: FastifyReply, userId: number): string => {
    const now = ctx.clock.now();
    if (!deviceOf(request, phoneOf(request))) {
      reply.header(DEVICE_TOKEN_HEADER, issueDeviceToken(ctx.db, userId, now));
    }
    pruneSessions(ctx.db, now, ctx.sessions);
    return createSession(ctx.db, userId, now, ctx.sessions.perPlayer);
  };

  app.post(
    '/login',
    { schema: { body: LOGIN_BODY, response: answer(TOKEN) } },
    async (request, reply) => {
      const attempt = logins.enter(request);
      const user = await authenticate(ctx.db, request.body);
      if (!user) throw unauthenticated('The phone number or password is incorrect.');
      attempt.succeeded();
      return { data: { token: startSession(request, reply, user.id) } };
    },
  );

  app.post(
    '/register',
    { schema: { body: REGISTER_BODY, response: answer(TOKEN) } },
    async (request, reply) => {
      registrations.enter(request);
      const user = await register(ctx.db, request.body, ctx.clock.now());
      return { data: { token: startSession(request, reply, user.id) } };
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
