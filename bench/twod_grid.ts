/**
 * Tap-to-paint latency of the 2D number grid on a slow phone, next to a plain page of 100 DOM
 * buttons measured in the same browser, runs of both in turn: the time from the touch to the
 * second animation frame after the tapped button changes ("rAF"), and Event Timing's worst event
 * duration (which rounds to 8 ms). Also the taps that add an "R" badge, the JS heap with the grid
 * open and its growth over the taps, and the main thread's load while nobody touches the grid
 * (the home tab beneath it). Needs the web build (npm run build:web).
 *
 *   npx tsx bench/twod_grid.ts
 *
 * Goals: rAF p75 (all taps and badge taps) within 1.3x of the plain page; the heap grows by no
 * more than 1 MB over the taps and holds at most 3x the plain page's with the grid open (less what
 * the harness itself brings into the page); at most 350 elements in the page with the grid open;
 * the idle main thread busy at most 2 % of the time.
 */
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { fixedClock } from '../server/src/clock';
import { REPO_ROOT } from '../server/src/settings';
import { atRoute, chromiumPath, startWorld } from '../e2e/support/world';
import {
  harnessHeap,
  heapAfterGc,
  summarize,
  takeInteractions,
  tapInTurn,
  throttleCpu,
  watchInteractions,
} from './support/event_timing';
import { median, percentileOf, takeTapFrames, watchTapFrames } from './support/frames';
import { idleBusyShare } from './support/idle';
import { openPlainPage } from './support/plain_page';
import { openPinnedPhone, openTwodGrid } from './support/twod_road';

const CPU_SLOWDOWN = 4;
// 09:00 in Yangon: the sections are open.
const NOW = new Date('2025-01-10T09:00:00+06:30');
// Forty numbers across the grid, many with their reverse, so the "R" badge comes and goes.
const TAPS = [
  '12',
  '21',
  '34',
  '43',
  '56',
  '65',
  '78',
  '87',
  '90',
  '09',
  '11',
  '22',
  '33',
  '44',
  '55',
  '66',
  '77',
  '88',
  '99',
  '00',
  '13',
  '31',
  '24',
  '42',
  '35',
  '53',
  '46',
  '64',
  '57',
  '75',
  '68',
  '86',
  '79',
  '97',
  '10',
  '01',
  '23',
  '32',
  '45',
  '54',
];
export const P75_GOAL = 1.3;
export const HEAP_GOAL_BYTES = 1024 * 1024;
// The page's own heap with the grid open (the harness's share left out), against the plain page's.
export const HEAP_WITH_GRID_GOAL = 3;
// Elements in the page with the grid open, the screens beneath it included.
export const DOM_WITH_GRID_GOAL = 350;
export const IDLE_GOAL = 0.02;
export const TWOD_RUNS = Number(process.env.BENCH_RUNS ?? 5);
const IDLE_MS = 10_000;

/** Every element in the page, the document's own included. */
const countElements = (page: Page) =>
  page.evaluate(() => document.getElementsByTagName('*').length);

/** Which of the taps select a number whose reverse is already picked: those add an "R" badge. */
export function badgeTaps(taps: readonly string[]): number[] {
  const picked = new Set<string>();
  const indices: number[] = [];
  taps.forEach((num, index) => {
    const reverse = `${num[1]}${num[0]}`;
    if (picked.has(num)) {
      picked.delete(num);
      return;
    }
    if (reverse !== num && picked.has(reverse)) indices.push(index);
    picked.add(num);
  });
  return indices;
}

export interface TwodFigures {
  runs: number;
  taps: number;
  /** Medians over the runs of each run's p75, in ms. */
  rafP75: { grid: number; plain: number };
  badgeRafP75: { grid: number; plain: number };
  eventTimingP75: { grid: number; plain: number };
  /** The page's whole JS heap, the harness's share included. */
  heapWithGrid: number;
  /** The harness's share of it (see harnessHeap). */
  harnessHeap: number;
  /** The plain page's JS heap at the same moment, before anything of the harness is in it. */
  plainHeap: number;
  /** Elements in each page at that moment. */
  dom: { grid: number; plain: number };
  heapGrowth: number;
  plainHeapGrowth: number;
  idle: { grid: number; plain: number };
}

interface RunResult {
  raf: number;
  badge: number;
  eventTiming: number;
}

async function collect(page: Page, badges: readonly number[]): Promise<RunResult> {
  const frames = await takeTapFrames(page);
  if (frames.length !== TAPS.length) {
    throw new Error(`${frames.length} of ${TAPS.length} taps changed their button`);
  }
  const timing = summarize(await takeInteractions(page), TAPS.length);
  return {
    raf: percentileOf(frames, 75),
    badge: percentileOf(
      badges.map((i) => frames[i]),
      75,
    ),
    eventTiming: timing.p75,
  };
}

/**
 * Taps each number on the grid, then the same on the plain page, and so on: both pages see the
 * same load on the (possibly shared) machine, tap by tap.
 */
async function tapBoth(grid: Page, plain: Page, badges: readonly number[]) {
  for (const page of [grid, plain]) {
    await watchTapFrames(page);
    await watchInteractions(page);
  }
  for (const label of TAPS) {
    await tapInTurn(grid, [label]);
    await tapInTurn(plain, [label]);
  }
  return { grid: await collect(grid, badges), plain: await collect(plain, badges) };
}

export async function measureTwod(): Promise<TwodFigures> {
  if (!fs.existsSync(path.join(REPO_ROOT, 'dist', 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run build:web` first');
  }
  const badges = badgeTaps(TAPS);
  const world = await startWorld({ clock: fixedClock(NOW) });
  let plainBrowser: Browser | undefined;
  try {
    const page = await openPinnedPhone(world, NOW);
    await openTwodGrid(page);
    const cdp = await throttleCpu(page, CPU_SLOWDOWN);
    // The plain page has a browser of its own, so both pages are in front at the same time (a
    // browser all but stops the timers of a hidden page).
    plainBrowser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
    const plainContext = await plainBrowser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
    });
    // A fresh page each run (setting a page's content a second time leaves it blank).
    const openPlain = async () => {
      const opened = await plainContext.newPage();
      await openPlainPage(opened);
      return { plainPhone: opened, plainCdp: await throttleCpu(opened, CPU_SLOWDOWN) };
    };
    let { plainPhone, plainCdp } = await openPlain();
    // What the grid does once, on arrival, is not idle load.
    await page.waitForTimeout(2000);

    const [idleGrid, idlePlain] = await Promise.all([
      idleBusyShare(page, cdp, IDLE_MS),
      idleBusyShare(plainPhone, plainCdp, IDLE_MS),
    ]);

    const heapWithGrid = await heapAfterGc(cdp);
    const plainHeap = await heapAfterGc(plainCdp);
    const dom = {
      grid: await countElements(page),
      plain: await countElements(plainPhone),
    };
    const harness = await harnessHeap(plainBrowser);
    const grid: RunResult[] = [];
    const plain: RunResult[] = [];
    let heapGrowth = 0;
    let plainHeapGrowth = 0;
    for (let run = 0; run < TWOD_RUNS; run++) {
      const before = await heapAfterGc(cdp);
      const plainBefore = await heapAfterGc(plainCdp);
      const both = await tapBoth(page, plainPhone, badges);
      grid.push(both.grid);
      plain.push(both.plain);
      if (run === 0) {
        heapGrowth = (await heapAfterGc(cdp)) - before;
        plainHeapGrowth = (await heapAfterGc(plainCdp)) - plainBefore;
      }
      // The next run starts from a fresh grid with no pick, as this one did.
      if (run + 1 < TWOD_RUNS) {
        // A reload of the grid reopens its section chooser: start again from the main screen.
        await page.goto(new URL('/main', page.url()).href);
        await page.waitForURL(atRoute('/main'));
        await openTwodGrid(page);
        await plainPhone.close();
        ({ plainPhone, plainCdp } = await openPlain());
      }
    }
    const mid = (results: RunResult[], key: keyof RunResult) => median(results.map((r) => r[key]));
    return {
      runs: TWOD_RUNS,
      taps: TAPS.length,
      rafP75: { grid: mid(grid, 'raf'), plain: mid(plain, 'raf') },
      badgeRafP75: { grid: mid(grid, 'badge'), plain: mid(plain, 'badge') },
      eventTimingP75: { grid: mid(grid, 'eventTiming'), plain: mid(plain, 'eventTiming') },
      heapWithGrid,
      harnessHeap: harness,
      plainHeap,
      dom,
      heapGrowth,
      plainHeapGrowth,
      idle: { grid: idleGrid, plain: idlePlain },
    };
  } finally {
    await plainBrowser?.close();
    await world.close();
  }
}

async function main(): Promise<void> {
  const f = await measureTwod();
  const ms = (v: number) => `${v.toFixed(0)} ms`;
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  const ratio = (pair: { grid: number; plain: number }) =>
    `${(pair.grid / pair.plain).toFixed(2)}x`;
  const lines = [
    `${f.taps} taps, CPU slowed ${CPU_SLOWDOWN}x, medians of ${f.runs} runs' p75:`,
    `rAF           grid ${ms(f.rafP75.grid)}, plain ${ms(f.rafP75.plain)}: ${ratio(f.rafP75)} (goal ≤ ${P75_GOAL}x)`,
    `rAF, badge    grid ${ms(f.badgeRafP75.grid)}, plain ${ms(f.badgeRafP75.plain)}: ${ratio(f.badgeRafP75)} (goal ≤ ${P75_GOAL}x)`,
    `Event Timing  grid ${ms(f.eventTimingP75.grid)}, plain ${ms(f.eventTimingP75.plain)}: ${ratio(f.eventTimingP75)}`,
    `JS heap with the grid open ${mb(f.heapWithGrid - f.harnessHeap)} (${mb(f.heapWithGrid)} less ` +
      `the harness's ${mb(f.harnessHeap)}), the plain page ${mb(f.plainHeap)}: ` +
      `${((f.heapWithGrid - f.harnessHeap) / f.plainHeap).toFixed(2)}x (goal ≤ ${HEAP_WITH_GRID_GOAL}x)`,
    `DOM elements with the grid open ${f.dom.grid}, the plain page ${f.dom.plain} ` +
      `(goal ≤ ${DOM_WITH_GRID_GOAL})`,
    `JS heap growth over the taps ${mb(f.heapGrowth)} ` +
      `(goal ≤ ${mb(HEAP_GOAL_BYTES)}), the plain page ${mb(f.plainHeapGrowth)}`,
    `idle main thread, ${IDLE_MS / 1000} s: grid ${(f.idle.grid * 100).toFixed(1)} %, ` +
      `plain ${(f.idle.plain * 100).toFixed(1)} % (goal ≤ ${IDLE_GOAL * 100} %)`,
  ];
  process.stdout.write(lines.join('\n') + '\n');
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(
      `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
    );
    process.exit(1);
  });
}
