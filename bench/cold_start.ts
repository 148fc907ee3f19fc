/**
 * Cold start on a slow phone: first paint and the moment the login screen can be used, for the
 * app and for the framework skeleton in bench/skeleton (a blank Expo + Paper + Navigation + MobX
 * app), each loaded into a fresh browser context in the same run at 4x CPU slow-down. The app's
 * login time is given less its splash's fixed 2 s pause, which is a design choice and not load.
 * Needs the web build (npm run build:web); exports the skeleton itself.
 *
 *   npx tsx bench/cold_start.ts
 *
 * Goal: within 1.2x of the skeleton.
 */
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { REPO_ROOT } from '../server/src/settings';
import { chromiumPath, startWorld } from '../e2e/support/world';
import { exportWeb } from './support/bundle';
import { median } from './support/frames';
import { serveDir } from './support/static_server';

// The splash's fixed pause (SPLASH_PAUSE_MS in the splash controller, which needs React Native).
const SPLASH_PAUSE_MS = 2000;
export const COLD_START_GOAL = 1.2;
const CPU_SLOWDOWN = 4;
export const COLD_RUNS = 5;

export const SKELETON_ROOT = path.join(REPO_ROOT, 'bench', 'skeleton');
export const SKELETON_OUT = path.join(REPO_ROOT, 'bench', 'out', 'skeleton');

export interface ColdStart {
  firstPaint: number;
  ready: number;
}

/** Records when an element labelled `label` first exists, in page time. */
export function readyScript(label: string): string {
  return `{
    const label = ${JSON.stringify(label)};
    const look = () => {
      if (window.__readyAt !== undefined) return;
      if (document.querySelector('[aria-label="' + label + '"], [placeholder="' + label + '"]')) {
        window.__readyAt = performance.now();
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(look);
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  }`;
}

async function coldStart(browser: Browser, url: string, label: string): Promise<ColdStart> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: readyScript(label) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    await page.waitForFunction(
      () => (window as { __readyAt?: number }).__readyAt !== undefined,
      null,
      {
        timeout: 60_000,
      },
    );
    return await page.evaluate(() => ({
      firstPaint:
        performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      ready: (window as { __readyAt?: number }).__readyAt ?? Number.NaN,
    }));
  } finally {
    await context.close();
  }
}

/** Median first paint and readiness of the app and the skeleton, loaded in turn. */
export async function measureColdStart(): Promise<{ app: ColdStart; skeleton: ColdStart }> {
  exportWeb(SKELETON_ROOT, SKELETON_OUT);
  const world = await startWorld();
  const skeletonServer = await serveDir(SKELETON_OUT);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const app: ColdStart[] = [];
    const skeleton: ColdStart[] = [];
    for (let run = 0; run < COLD_RUNS; run++) {
      const a = await coldStart(browser, world.baseUrl, 'Enter phone number');
      app.push({ firstPaint: a.firstPaint, ready: a.ready - SPLASH_PAUSE_MS });
      skeleton.push(await coldStart(browser, skeletonServer.url, 'Enter phone number'));
    }
    const mid = (runs: ColdStart[]): ColdStart => ({
      firstPaint: median(runs.map((r) => r.firstPaint)),
      ready: median(runs.map((r) => r.ready)),
    });
    return { app: mid(app), skeleton: mid(skeleton) };
  } finally {
    await browser.close();
    await skeletonServer.close();
    await world.close();
  }
}

async function main(): Promise<void> {
  const { app, skeleton } = await measureColdStart();
  const ms = (v: number) => `${v.toFixed(0)} ms`;
  process.stdout.write(
    [
      `cold start at ${CPU_SLOWDOWN}x CPU, median of ${COLD_RUNS}:`,
      `first paint     app ${ms(app.firstPaint)}, skeleton ${ms(skeleton.firstPaint)}: ${(app.firstPaint / skeleton.firstPaint).toFixed(2)}x (goal ≤ ${COLD_START_GOAL}x)`,
      `login ready     app ${ms(app.ready)} (less the ${SPLASH_PAUSE_MS} ms splash), skeleton ${ms(skeleton.ready)}: ${(app.ready / skeleton.ready).toFixed(2)}x`,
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
