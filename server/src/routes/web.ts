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

/** Names that carry a hash of their content (scripts, and everything the export put in assets/). */
const HASHED = /^\/(_expo\/static|assets)\//;
/** Pictures without a hash in their name: kept a day, then checked by their ETag. */
const PICTURE = /\.(png|jpg|ico)$/;
const YEAR = 'public, max-age=31536000, immutable';

/** The lifetime of a file of the build, by the address it is asked at. */
export function cacheControlOf(url: string): string {
  if (HASHED.test(url)) return YEAR;
  if (PICTURE.test(url) || url === '/robots.txt') return 'public, max-age=86400';
  // index.html, sw.js, boot.js, the manifest: checked on every load, so a new build shows.
  return 'no-cache';
}

/**
 * Serves the exported web app from `webRoot`, each file as its brotli or gzip copy when the
 * client takes one; any other GET that is not an API path or a file of the build answers
 * index.html, so that the app's own routes ("/main", "/twod_section") load on a reload.
 */
export function webRoutes(app: FastifyInstance, webRoot: string | null): void {
  const built = webRoot !== null && fs.existsSync(path.join(webRoot, 'index.html'));
  if (built) {
    app.register(fastifyStatic, {
      root: webRoot,
      preCompressed: true,
      cacheControl: false,
      setHeaders: (res, file) => {
        // The file as sent (its compressed copy, perhaps), named as the build names it.
        const name = path
          .relative(webRoot, file.replace(/\.(br|gz)$/, ''))
          .split(path.sep)
          .join('/');
        res.setHeader('cache-control', cacheControlOf(`/${name}`));
        res.setHeader('vary', 'Accept-Encoding');
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const url = request.url.split('?')[0];
    const page = (request.method === 'GET' || request.method === 'HEAD') && !isServicePath(url);
    // A script or picture of another build is missing, not a page: the page would run as script.
    if (!page || HASHED.test(url)) return reply.code(404).send({ message: 'Resource not found' });
    if (!built) return reply.code(404).type('text/html; charset=utf-8').send(MISSING_BUILD_PAGE);
    return reply.sendFile('index.html');
  });
}
