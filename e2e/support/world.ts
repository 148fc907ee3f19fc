import fs from 'node:fs';
import path from 'node:path';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { buildApp } from '../../server/src/app';
import { type Clock, systemClock } from '../../server/src/clock';
import { openDatabase, type Db } from '../../server/src/db/database';
import { seed } from '../../server/src/db/seed';
import { DEMO_PLAYER } from '../../server/src/db/seed_data';
import { REPO_ROOT, type LiveMode } from '../../server/src/settings';
import { watchCsp } from './csp_watch';
import { watchSplash } from './splash_watch';

export { DEMO_PLAYER };

export interface WorldOptions {
  clock?: Clock;
  liveMode?: LiveMode;
  /** The web export to serve; the app's build in dist/ unless told. */
  webRoot?: string;
}

/** A reference server on loopback with its own in-memory demo world, and the phones opened on it. */
export interface World {
  baseUrl: string;
  db: Db;
  close(): Promise<void>;
}

const OUT_DIR = path.join(REPO_ROOT, 'e2e', 'out');

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const browsers = new WeakMap<World, Browser[]>();

export async function startWorld(options: WorldOptions = {}): Promise<World> {
  const clock = options.clock ?? systemClock;
  const db = openDatabase(':memory:');
  seed(db, clock.now());
  let baseUrl = '';
  const app: FastifyInstance = buildApp({
    db,
    clock,
    liveMode: options.liveMode ?? 'auto',
    webRoot: options.webRoot ?? path.join(REPO_ROOT, 'dist'),
    // The port is known once the server listens.
    publicOrigin: () => baseUrl,
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  baseUrl = `http://127.0.0.1:${port}`;
  const world: World = {
    baseUrl,
    db,
    async close() {
      await Promise.all((browsers.get(world) ?? []).map((b) => b.close()));
      await app.close();
      db.close();
    },
  };
  browsers.set(world, []);
  return world;
}

/** The system's Chromium: CHROME_PATH, else the first `chromium` on PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROME_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, 'chromium');
    if (dir && fs.existsSync(candidate)) return candidate;
  }
  throw new Error('No Chromium found: install the chromium package or set CHROME_PATH');
}

export interface PhoneOptions {
  viewport?: { width: number; height: number };
  /** The browser process's environment (a font configuration, say). */
  env?: Record<string, string | undefined>;
}

/** A fresh phone (empty storage) with the app's page open on the world's server. */
export async function openPhone(world: World, options: PhoneOptions = {}): Promise<Page> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
    ...(options.env ? { env: options.env } : {}),
  });
  browsers.get(world)?.push(browser);
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await watchCsp(page);
  await watchSplash(page);
  await page.goto(world.baseUrl);
  return page;
}

/** Starts the app again on the same phone, as opening it anew would: through the splash. */
export async function restart(page: Page, world: World): Promise<void> {
  await page.goto(world.baseUrl);
}

/** Matches the page's URL on a route (plain path characters); a route id may follow. */
export function atRoute(name: string): RegExp {
  return new RegExp(`^https?://[^/]+${name}(\\?.*)?$`);
}

/**
 * A text field by its hint, on the screen in front: screens beneath stay in the page, and the
 * login screen under the registration has fields with the same hints.
 */
export function field(page: Page, hint: string): Locator {
  return page.getByLabel(hint, { exact: true }).filter({ visible: true });
}

/** A button by its label, on the screen in front. */
export function button(page: Page, label: string): Locator {
  return page.getByRole('button', { name: label, exact: true }).filter({ visible: true });
}

export async function login(page: Page, phone: string, password: string): Promise<void> {
  await field(page, 'Enter phone number').fill(phone);
  await field(page, 'Enter Password').fill(password);
  await button(page, 'Login').click();
}

/** Logs in as the demo player from a fresh start and waits for the main screen. */
export async function loginAsDemo(page: Page): Promise<void> {
  await field(page, 'Enter phone number').waitFor();
  await login(page, DEMO_PLAYER.phone, DEMO_PLAYER.password);
  await page.waitForURL(atRoute('/main'));
}

export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const file = path.join(OUT_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Polls a reading until it equals the wanted value; the last reading is in the failure. */
export async function eventually<T>(
  read: () => Promise<T>,
  wanted: T,
  timeoutMs = 5000,
): Promise<void> {
  const until = Date.now() + timeoutMs;
  let last = await read();
  while (last !== wanted && Date.now() < until) {
    await new Promise((r) => setTimeout(r, 100));
    last = await read();
  }
  if (last !== wanted) throw new Error(`expected ${String(wanted)}, still ${String(last)}`);
}
