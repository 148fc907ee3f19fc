/**
 * What goes over the wire for a player on mobile data: the bytes and requests until the login
 * screen can be used on a first visit (nothing cached) and on a second one (the service worker
 * installed), the script bytes that second visit takes from the network, and what the service
 * worker's precache downloads on the first visit. Sizes are as transferred (compressed, with
 * headers), as Chromium reports them, service-worker requests included. Needs the web build.
 *
 *   npx tsx bench/wire.ts
 *
 * Goals: at most 350 KB until login is usable on a first visit, no script bytes from the
 * network on a second, a precache of at most 1,000 KB.
 */
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type BrowserContext, type Request } from 'playwright-core';

import { REPO_ROOT } from '../server/src/settings';
import { chromiumPath, startWorld } from '../e2e/support/world';
import { readyScript } from './cold_start';

export const FIRST_VISIT_GOAL_BYTES = 350 * 1024;
export const PRECACHE_GOAL_BYTES = 1000 * 1024;
export const ICON_FONT_GOAL_BYTES = 30 * 1024;

/** The icon font the build ships (the one Material Community font under assets/). */
export function iconFontBytes(dist: string): number {
  const fonts = fs
    .readdirSync(path.join(dist, 'assets'), { recursive: true, encoding: 'utf8' })
    .filter((name) => /MaterialCommunityIcons\.[0-9a-f]+\.ttf$/.test(name));
  if (fonts.length !== 1)
    throw new Error(`expected one icon font in the build, found ${fonts.length}`);
  return fs.statSync(path.join(dist, 'assets', fonts[0])).size;
}

export interface Visit {
  /** Bytes transferred until the login screen was usable, headers included. */
  bytes: number;
  requests: number;
  /** Of those, script bytes that came from the network (not the service worker or a cache). */
  scriptBytes: number;
}

export interface Wire {
  first: Visit;
  second: Visit;
  precache: { files: number; raw: number; transferred: number };
}

interface Seen {
  request: Request;
  transferred: number;
  fromNetwork: boolean;
}

/** Follows every request of a context (service worker's included) and what it transferred. */
function follow(context: BrowserContext): Seen[] {
  const seen: Seen[] = [];
  context.on('requestfinished', (request) => {
    const entry: Seen = { request, transferred: 0, fromNetwork: false };
    seen.push(entry);
    void (async () => {
      const response = await request.response();
      const sizes = await request.sizes();
      entry.fromNetwork = response !== null && !response.fromServiceWorker();
      entry.transferred = entry.fromNetwork
        ? sizes.requestHeadersSize + sizes.responseHeadersSize + sizes.responseBodySize
        : 0;
    })();
  });
  return seen;
}

async function visit(context: BrowserContext, url: string, seen: Seen[]): Promise<Visit> {
  const start = seen.length;
  const page = await context.newPage();
  await page.addInitScript({ content: readyScript('Enter phone number') });
  await page.goto(url);
  await page.waitForFunction(
    () => (window as { __readyAt?: number }).__readyAt !== undefined,
    null,
    {
      timeout: 60_000,
    },
  );
  const readyAt = await page.evaluate(
    () => performance.timeOrigin + ((window as { __readyAt?: number }).__readyAt ?? 0),
  );
  // What was asked until then has finished (its sizes read) a moment later.
  await page.waitForTimeout(1000);
  const upToReady = seen
    .slice(start)
    .filter((s) => s.fromNetwork && s.request.timing().startTime <= readyAt);
  await page.close();
  return {
    bytes: upToReady.reduce((sum, s) => sum + s.transferred, 0),
    requests: upToReady.length,
    scriptBytes: upToReady
      .filter((s) => s.request.resourceType() === 'script')
      .reduce((sum, s) => sum + s.transferred, 0),
  };
}

/** The precache list of the built service worker, each file as the server sends it with brotli. */
function precacheOf(dist: string): Wire['precache'] {
  const sw = fs.readFileSync(path.join(dist, 'sw.js'), 'utf8');
  const urls = [...sw.matchAll(/\{url:"([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let transferred = 0;
  for (const url of urls) {
    const file = path.join(dist, url.replace(/^\//, ''));
    const size = fs.statSync(file).size;
    raw += size;
    transferred += fs.existsSync(`${file}.br`) ? fs.statSync(`${file}.br`).size : size;
  }
  return { files: urls.length, raw, transferred };
}

export async function measureWire(): Promise<Wire> {
  const world = await startWorld();
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const seen = follow(context);
    const first = await visit(context, world.baseUrl, seen);
    // The second visit is the one after the service worker has installed its precache.
    const page = await context.newPage();
    await page.goto(world.baseUrl);
    await page.evaluate('navigator.serviceWorker.ready.then(() => true)');
    await page.close();
    const second = await visit(context, world.baseUrl, seen);
    await context.close();
    return { first, second, precache: precacheOf(path.join(REPO_ROOT, 'dist')) };
  } finally {
    await browser.close();
    await world.close();
  }
}

async function main(): Promise<void> {
  const wire = await measureWire();
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  process.stdout.write(
    [
      `first visit, until login is usable: ${kb(wire.first.bytes)} in ${wire.first.requests} requests (goal ≤ ${kb(FIRST_VISIT_GOAL_BYTES)})`,
      `second visit: ${kb(wire.second.bytes)} in ${wire.second.requests} requests, script ${kb(wire.second.scriptBytes)} from the network (goal 0)`,
      `icon font: ${kb(iconFontBytes(path.join(REPO_ROOT, 'dist')))} (goal ≤ ${kb(ICON_FONT_GOAL_BYTES)})`,
      `precache: ${wire.precache.files} files, ${kb(wire.precache.transferred)} with brotli (${kb(wire.precache.raw)} raw; goal ≤ ${kb(PRECACHE_GOAL_BYTES)})`,
    ].join('\n') + '\n',
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(
      `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
    );
    process.exit(1);
  });
}
