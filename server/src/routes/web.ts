import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { isServicePath } from '../http/errors';

const MISSING_BUILD_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>2D 3D reference server</title></head>
<body><h1>The web app has not been built</h1>
<p>The API is up under <code>/api/v1</code>. Run <code>npm run build:web</code> (or <code>npm start</code>)
to build the app into <code>dist/</code>.</p></body></html>`;

/**
 * Serves the exported web app from `webRoot`; any other GET that is not an API path answers
 * index.html, so that the app's own routes ("/main", "/twod_section") load on a reload.
 */
export function webRoutes(app: FastifyInstance, webRoot: string | null): void {
  const built = webRoot !== null && fs.existsSync(path.join(webRoot, 'index.html'));
  if (built) {
    app.register(fastifyStatic, {
      root: webRoot,
      // Pages are checked on every load; the rest is revalidated through its ETag.
      cacheControl: false,
      setHeaders: (res, file) => {
        res.setHeader('cache-control', file.endsWith('.html') ? 'no-cache' : 'public, max-age=0');
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const url = request.url.split('?')[0];
    const page = (request.method === 'GET' || request.method === 'HEAD') && !isServicePath(url);
    if (!page) return reply.code(404).send({ message: 'Resource not found' });
    if (!built) return reply.code(404).type('text/html; charset=utf-8').send(MISSING_BUILD_PAGE);
    return reply.sendFile('index.html');
  });
}
