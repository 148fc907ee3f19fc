/*
 * Serves pictures painted from their database rows. The first request for a name reads the row,
 * paints and hashes it; later ones are answered from the map, which lasts as long as the server,
 * so a changed row does not show for a name already painted.
 */
import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { sql } from '../db/statements';
import { notFound } from '../errors';
import type { ServerContext } from '../http/context';
import { MEDIA_PARAMS, typed } from '../http/schemas';
import { type Pattern, renderPicture } from '../media/pictures';

interface PictureRow {
  width: number;
  height: number;
  color_from: string;
  color_to: string;
  pattern: Pattern;
  label: string;
}

/** The pictures the data names (banners, logos, dreams, promotions), painted once and kept. */
export function mediaRoutes(server: FastifyInstance, ctx: ServerContext): void {
  const app = typed(server);
  const painted = new Map<string, { png: Buffer; etag: string }>();

  app.get(
    '/media/:file',
    {
      schema: { params: MEDIA_PARAMS },
    },
    async (request, reply) => {
      // "lion.png" is looked up as "lion", the key of both the map and the table.
      const name = request.params.file.slice(0, -'.png'.length);
      let picture = painted.get(name);
      if (!picture) {
        const row = sql<PictureRow>(ctx.db, 'SELECT * FROM pictures WHERE name = ?').get(name);
        // Thrown before anything is stored, so unknown names do not fill the map.
        if (!row) throw notFound();
        const png = renderPicture({
          width: row.width,
          height: row.height,
          colorFrom: row.color_from,
          colorTo: row.color_to,
          pattern: row.pattern,
          label: row.label,
        });
        const digest = crypto.createHash('sha256').update(png).digest('base64url');
        // The double quotes are part of an ETag's syntax, and the comparison with If-None-Match
        // below includes them.
        picture = { png, etag: `"${digest.slice(0, 22)}"` };
        painted.set(name, picture);
      }
      // A day, then a check by the ETag that answers 304 while the picture is the same.
      reply.header('cache-control', 'public, max-age=86400').header('etag', picture.etag);
      if (request.headers['if-none-match'] === picture.etag) return reply.code(304).send();
      return reply.type('image/png').send(picture.png);
    },
  );
}
