import type { FastifyInstance } from 'fastify';

import { createSession } from '../domain/sessions';
import { authenticate, register } from '../domain/users';
import { unauthenticated } from '../errors';
import type { ServerContext } from '../http/context';
import { answer, LOGIN_BODY, REGISTER_BODY, TOKEN, typed } from '../http/schemas';

/** Login and registration: the two calls that need no session and start one. */
export function authRoutes(server: FastifyInstance, ctx: ServerContext): void {
  const app = typed(server);
  app.post('/login', { schema: { body: LOGIN_BODY, response: answer(TOKEN) } }, async (request) => {
    const user = await authenticate(ctx.db, request.body);
    if (!user) throw unauthenticated('The phone number or password is incorrect.');
    return { data: { token: createSession(ctx.db, user.id, ctx.clock.now()) } };
  });

  app.post(
    '/register',
    { schema: { body: REGISTER_BODY, response: answer(TOKEN) } },
    async (request) => {
      const now = ctx.clock.now();
      const user = await register(ctx.db, request.body, now);
      return { data: { token: createSession(ctx.db, user.id, now) } };
    },
  );
}
