/*
 * Checks how the server delivers a web build next to the API: compression, cache life, the
 * fallback to the page for app routes, and cross-origin answers. A tiny build is written once into
 * a temporary folder and only read by the tests. Every test gets a new world, which the shared
 * `afterEach` closes.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { DEV_SERVER_ORIGIN } from '../src/settings';
import { login, makeWorld, type TestWorld } from './helpers';

let webRoot: string;
beforeAll(() => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-root-'));
  fs.mkdirSync(path.join(webRoot, '_expo', 'static', 'js'), { recursive: true });
  fs.writeFileSync(
    path.join(webRoot, 'index.html'),
    '<!doctype html><title>app</title><div id="root"></div>',
  );
  const script = path.join(webRoot, '_expo', 'static', 'js', 'entry.js');
  fs.writeFileSync(script, 'console.log("app")');
  // The copies the build writes beside each text file.
  for (const file of [script, path.join(webRoot, 'index.html')]) {
    // Real compressed data is needed, because the tests unpack what the server sends and compare
    // it with the source. The picture gets no such copies.
    fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(fs.readFileSync(file)));
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(fs.readFileSync(file)));
  }
  fs.mkdirSync(path.join(webRoot, 'icons'));
  fs.writeFileSync(path.join(webRoot, 'icons', 'icon-192.png'), 'png');
});
afterAll(() => fs.rmSync(webRoot, { recursive: true, force: true }));

let world: TestWorld;
// Runs after the tests of all blocks, so each test must have assigned a world of its own by then.
afterEach(() => world.app.close());

describe('the web app', () => {
  beforeEach(async () => {
    world = await makeWorld({ webRoot });
  });

  it('is served at /', async () => {
    const response = await world.app.inject({ url: '/' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toContain('<div id="root">');
    expect(response.headers['cache-control']).toBe('no-cache');
  });

  it('serves its files', async () => {
    const response = await world.app.inject({ url: '/_expo/static/js/entry.js' });
    expect(response.statusCode).toBe(200);
    expect(response.body).toBe('console.log("app")');
  });

  // Brotli is preferred when both are accepted, gzip is used when brotli is not offered, and with
  // `identity` the header must be absent, not merely empty.
  it.each([
    ['br, gzip', 'br', zlib.brotliDecompressSync],
    ['gzip, deflate', 'gzip', zlib.gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
  ] as const)(
    'sends a script compressed as Accept-Encoding "%s" allows, kept a year',
    async (accepted, encoding, decode) => {
      const response = await world.app.inject({
        url: '/_expo/static/js/entry.js',
        headers: { 'accept-encoding': accepted },
      });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-encoding']).toBe(encoding);
      expect(response.headers['content-type']).toMatch(/javascript/);
      // Without this header a shared cache could hand a brotli body to a client that accepts only
      // gzip.
      expect(response.headers.vary).toBe('Accept-Encoding');
      // 31536000 seconds are 365 days. That suits build files whose names change with their
      // content; the page that names them is checked on every load instead.
      expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(decode(response.rawPayload).toString()).toBe('console.log("app")');
    },
  );

  it('sends the page compressed and checked on every load, on / and on an app route', async () => {
    for (const url of ['/', '/main']) {
      const response = await world.app.inject({ url, headers: { 'accept-encoding': 'br' } });
      // Comparing the pair puts the URL into the failure message, which a bare comparison inside a
      // loop would not show.
      expect([url, response.headers['content-encoding']]).toEqual([url, 'br']);
      expect(response.headers['cache-control']).toBe('no-cache');
      expect(zlib.brotliDecompressSync(response.rawPayload).toString()).toContain(
        '<div id="root">',
      );
    }
  });

  it('keeps a picture a day and answers 304 to its ETag', async () => {
    const first = await world.app.inject({ url: '/icons/icon-192.png' });
    expect(first.headers['cache-control']).toBe('public, max-age=86400');
    const again = await world.app.inject({
      url: '/icons/icon-192.png',
      headers: { 'if-none-match': String(first.headers.etag) },
    });
    expect(again.statusCode).toBe(304);
  });

  // With the page as the answer, a browser holding an old page would receive HTML where it expects
  // a script.
  it('answers 404, not the page, for a hashed file the build does not hold', async () => {
    const response = await world.app.inject({ url: '/_expo/static/js/web/old-0123abcd.js' });
    expect(response.statusCode).toBe(404);
    expect(response.headers['content-type']).toMatch(/json/);
  });

  // None of these paths exists as a file. The server answers with the page and leaves the route,
  // including its query, to the app.
  it.each(['/main', '/twod_section', '/winner?id=3', '/some/deep/path'])(
    'answers index.html for the app route %s',
    async (url) => {
      const response = await world.app.inject({ url });
      expect(response.statusCode).toBe(200);
      expect(response.body).toContain('<div id="root">');
      expect(response.headers['cache-control']).toBe('no-cache');
    },
  );

  // Unknown paths under the API, media and live feed must not fall back to the page, or a client
  // would get HTML with status 200. The fallback is also for reading only: POST to `/main` is
  // refused although GET works.
  it.each([
    ['GET', '/api/v1/nothing'],
    ['GET', '/api/v2/home'],
    ['GET', '/media/nothing.png'],
    ['GET', '/live.php/more'],
    ['POST', '/main'],
    ['POST', '/api/v1/nothing'],
  ] as const)('answers JSON 404 for %s %s', async (method, url) => {
    const response = await world.app.inject({ method, url });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ message: 'Resource not found' });
  });
});

describe('without a web build', () => {
  it('serves the API and says how to build the app', async () => {
    // This folder is never created, which stands for a server started before any build.
    world = await makeWorld({ webRoot: path.join(webRoot, 'missing') });
    const page = await world.app.inject({ url: '/main' });
    expect(page.statusCode).toBe(404);
    expect(page.body).toContain('npm run build:web');
    const token = await login(world.app);
    const api = await world.app.inject({
      url: '/api/v1/twod_sections',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(api.statusCode).toBe(200);
  });
});

describe('cross-origin calls', () => {
  beforeEach(async () => {
    world = await makeWorld({ webRoot });
  });

  it("are allowed from the Expo dev server's origin", async () => {
    const token = await login(world.app);
    const response = await world.app.inject({
      url: '/api/v1/twod_sections',
      headers: { origin: DEV_SERVER_ORIGIN, authorization: `Bearer ${token}` },
    });
    // Written out instead of using the constant, so a change of the allowed origin shows up here.
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // Refusals too, so that the app can read their message.
    const refused = await world.app.inject({
      url: '/api/v1/home',
      headers: { origin: DEV_SERVER_ORIGIN },
    });
    expect(refused.statusCode).toBe(401);
    expect(refused.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });

  // Browsers send a preflight without the session token, so it must be answered before any session
  // check. `Authorization` has to be listed, or the browser would not send the real request with
  // its token.
  it('are prepared for with a preflight answer', async () => {
    const response = await world.app.inject({
      method: 'OPTIONS',
      url: '/api/v1/bet',
      headers: { origin: DEV_SERVER_ORIGIN, 'access-control-request-method': 'POST' },
    });
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-methods']).toContain('POST');
    expect(response.headers['access-control-allow-headers']).toContain('Authorization');
  });

  // An origin is scheme, host and port together: the first differs from the allowed one in its
  // port, the second in its host, although both may mean the same machine.
  it.each(['http://localhost:3000', 'http://127.0.0.1:8081', 'https://example.com'])(
    'are not allowed from %s',
    async (origin) => {
      const response = await world.app.inject({ url: '/api/v1/home', headers: { origin } });
      expect(response.headers['access-control-allow-origin']).toBeUndefined();
      const preflight = await world.app.inject({
        method: 'OPTIONS',
        url: '/api/v1/bet',
        headers: { origin },
      });
      expect(preflight.statusCode).toBe(404);
    },
  );
});
