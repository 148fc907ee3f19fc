/*
 * Lets a web page from one other origin call the API: a hook marks answers to that origin, and an
 * OPTIONS route for every path answers the browser's preflight.
 */
import type { FastifyInstance } from 'fastify';

import { DEVICE_TOKEN_HEADER } from '../domain/devices';

/** Cross-origin calls are allowed from one origin only: the Expo dev server's. */
export function installCors(app: FastifyInstance, allowedOrigin: string): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.headers.origin !== allowedOrigin) return;
    reply.header('access-control-allow-origin', allowedOrigin);
    reply.header('access-control-expose-headers', DEVICE_TOKEN_HEADER);
    reply.header('vary', 'Origin');
  });

  app.options('/*', async (request, reply) => {
    if (request.headers.origin !== allowedOrigin) {
      return reply.code(404).send({ message: 'Resource not found' });
    }
    // The hook has run before this handler, so the 204 also carries access-control-allow-origin;
    // browsers may reuse the preflight's answer for 600 seconds.
    return reply
      .code(204)
      .header('access-control-allow-methods', 'GET, POST, OPTIONS')
      .header(
        'access-control-allow-headers',
        `Authorization, Content-Type, Accept, Idempotency-Key, ${DEVICE_TOKEN_HEADER}`,
      )
      .header('access-control-max-age', '600')
      .send();
  });
}
