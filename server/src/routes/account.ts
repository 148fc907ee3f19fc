/*
 * Registers the routes by which players read their profile and home data and change their
 * password. The handlers take the player from the request through currentUser, never from an id
 * the client sends. The password change depends on its order: the attempt is entered first, and
 * the other sessions end only once the new password is in place.
 */
import type { FastifyInstance } from 'fastify';

import { sql } from '../db/statements';
import { revokeOtherSessions } from '../domain/sessions';
import { changePassword, userJson } from '../domain/users';
import { attemptGuard } from '../http/attempts';
import { currentUser, pictureUrl, requestOrigin, type ServerContext } from '../http/context';
import {
  answer,
  CHANGE_PASSWORD_BODY,
  HOME,
  MESSAGE_TEXT,
  NO_QUERY,
  USER,
  typed,
} from '../http/schemas';

/** The player's own account: profile, home data and the password. */
export function accountRoutes(server: FastifyInstance, ctx: ServerContext): void {
  const app = typed(server);
  const passwordChanges = attemptGuard(ctx, 'changePassword', (request) =>
    String(currentUser(request).id),
  );

  app.get(
    '/profile',
    { schema: { querystring: NO_QUERY, response: answer(USER) } },
    async (request) => ({
      data: userJson(currentUser(request)),
    }),
  );

  app.get(
    '/home',
    { schema: { querystring: NO_QUERY, response: answer(HOME) } },
    async (request) => {
      const origin = requestOrigin(request);
      const banner = sql<{ announcement: string }>(
        ctx.db,
        'SELECT announcement FROM banner WHERE id = 1',
      ).get();
      // The id settles the order of pictures that share a position.
      const media = sql<{ image: string }>(
        ctx.db,
        'SELECT image FROM banner_media ORDER BY position, id',
      ).all();
      // Without a banner row the announcement is null, and without pictures the media list is
      // empty; neither is an error.
      return {
        data: {
          user: userJson(currentUser(request)),
          banner: {
            announcement: banner?.announcement ?? null,
            media: media.map((m) => ({ url: pictureUrl(origin, m.image) })),
          },
        },
      };
    },
  );

  app.post(
    '/changePassword',
    { schema: { body: CHANGE_PASSWORD_BODY, response: answer(MESSAGE_TEXT) } },
    async (request) => {
      // If changePassword throws, the lines after it are skipped: the attempt is not marked as
      // succeeded and the player's other sessions stay open.
      const attempt = passwordChanges.enter(request);
      const user = currentUser(request);
      await changePassword(ctx.db, user, request.body);
      attempt.succeeded();
      // Whoever else held a session of this player held it with the old password.
      if (request.sessionHash) revokeOtherSessions(ctx.db, user.id, request.sessionHash);
      return { data: 'Your password has been changed.' };
    },
  );
}
