/**
 * Lighthouse's mobile profile (its default: a mid-range phone on slow 4G, 4x CPU slow-down,
 * simulated) on the login page of a first visit and on the home tab of a player whose session
 * is stored (the app itself not cached: no service worker, an empty cache), against the reference server on loopback and the system Chromium. Median of three
 * runs each. Needs the web build.
 *
 *   npx tsx bench/lighthouse.ts
 *
 * Goals: performance at least 95 on the login page and 90 on the home tab; LCP of the login
 * page at most 2.5 s.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { REPO_ROOT } from '../server/src/settings';
import { chromiumPath, loginAsDemo, startWorld } from '../e2e/support/world';
import { median } from './support/frames';

export const LOGIN_SCORE_GOAL = 95;
export const HOME_SCORE_GOAL = 90;
export const LOGIN_LCP_GOAL_MS = 2500;
export const LIGHTHOUSE_RUNS = 3;

export interface PageScore {
  /** Lighthouse's performance score, 0 to 100. */
  score: number;
  lcp: number;
  fcp: number;
  tbt: number;
}

async function freePort(): Promise<number> {
  const server = net.createServer().listen(0, '127.0.0.1');
  await new Promise((resolve) => server.once('listening', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

interface Report {
  categories: { performance?: { score: number | null } };
  audits: Record<string, { numericValue?: number } | undefined>;
}

/**
 * One Lighthouse run through its command line, in plain Node: Lighthouse runs its own functions
 * in the page from their source text, which a TypeScript loader's helpers would break.
 */
async function run(url: string, port: number, keepStorage: boolean): Promise<PageScore> {
  const cli = path.join(REPO_ROOT, 'node_modules', 'lighthouse', 'cli', 'index.js');
  const args = [
    cli,
    url,
    `--port=${port}`,
    '--output=json',
    '--output-path=stdout',
    '--only-categories=performance',
    '--quiet',
    // The home tab needs the stored session.
    ...(keepStorage ? ['--disable-storage-reset'] : []),
  ];
  const stdout = await new Promise<string>((resolve, reject) =>
    execFile(process.execPath, args, { maxBuffer: 64 * 1024 * 1024 }, (error, out) =>
      error ? reject(error) : resolve(out),
    ),
  );
  const lhr = JSON.parse(stdout) as Report;
  const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  return {
    score: Math.round((lhr.categories.performance?.score ?? Number.NaN) * 100),
    lcp: value('largest-contentful-paint'),
    fcp: value('first-contentful-paint'),
    tbt: value('total-blocking-time'),
  };
}

function medianOf(runs: PageScore[]): PageScore {
  const pick = (key: keyof PageScore) => median(runs.map((r) => r[key]));
  return { score: pick('score'), lcp: pick('lcp'), fcp: pick('fcp'), tbt: pick('tbt') };
}

export async function measureLighthouse(): Promise<{ login: PageScore; home: PageScore }> {
  const world = await startWorld();
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'lighthouse-'));
  const port = await freePort();
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: [`--remote-debugging-port=${port}`, '--disable-background-networking'],
  });
  try {
    const login: PageScore[] = [];
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) login.push(await run(world.baseUrl, port, false));
    const page = await context.newPage();
    await page.goto(world.baseUrl);
    await loginAsDemo(page);
    const cdp = await context.newCDPSession(page);
    const home: PageScore[] = [];
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      // A returning player whose browser keeps the session but nothing of the app: each run
      // loads it over the network, as the login page's runs do.
      await cdp.send('Storage.clearDataForOrigin', {
        origin: world.baseUrl,
        storageTypes: 'service_workers,cache_storage',
      });
      await cdp.send('Network.clearBrowserCache');
      home.push(await run(world.baseUrl, port, true));
    }
    await page.close();
    return { login: medianOf(login), home: medianOf(home) };
  } finally {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
    await world.close();
  }
}

async function main(): Promise<void> {
  const { login, home } = await measureLighthouse();
  const line = (name: string, s: PageScore) =>
    `${name}: performance ${s.score}, LCP ${(s.lcp / 1000).toFixed(1)} s, FCP ${(s.fcp / 1000).toFixed(1)} s, TBT ${s.tbt.toFixed(0)} ms`;
  process.stdout.write(`${line('login', login)}\n${line('home tab', home)}\n`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(
      `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
    );
    process.exit(1);
  });
}
