/**
 * Tap-to-paint latency of the 2D number grid on a slow phone, next to a plain page of 100 DOM
 * buttons measured in the same browser. Needs the web build (npm run build:web).
 *
 *   npx tsx bench/twod_grid.ts
 *
 * Goals: p75 within 1.3x of the plain page; the JS heap grows by no more than 1 MB over the taps.
 */
import fs from 'node:fs';
import path from 'node:path';

import { fixedClock } from '../server/src/clock';
import { REPO_ROOT } from '../server/src/settings';
import { startWorld } from '../e2e/support/world';
import {
  formatSummary,
  heapAfterGc,
  summarize,
  takeInteractions,
  tapInTurn,
  throttleCpu,
  watchInteractions,
} from './support/event_timing';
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
const P75_GOAL = 1.3;
const HEAP_GOAL_BYTES = 1024 * 1024;

async function main(): Promise<void> {
  if (!fs.existsSync(path.join(REPO_ROOT, 'dist', 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run build:web` first');
  }
  const world = await startWorld({ clock: fixedClock(NOW) });
  try {
    const page = await openPinnedPhone(world, NOW);
    await openTwodGrid(page);
    const cdp = await throttleCpu(page, CPU_SLOWDOWN);
    await watchInteractions(page);
    const heapBefore = await heapAfterGc(cdp);
    await tapInTurn(page, TAPS);
    const grid = summarize(await takeInteractions(page), TAPS.length);
    const heapAfter = await heapAfterGc(cdp);

    const plainPage = await page.context().newPage();
    await openPlainPage(plainPage);
    const plainCdp = await throttleCpu(plainPage, CPU_SLOWDOWN);
    await watchInteractions(plainPage);
    const plainHeapBefore = await heapAfterGc(plainCdp);
    await tapInTurn(plainPage, TAPS);
    const plain = summarize(await takeInteractions(plainPage), TAPS.length);
    const plainGrowth = (await heapAfterGc(plainCdp)) - plainHeapBefore;

    const ratio = grid.p75 / plain.p75;
    const growth = heapAfter - heapBefore;
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
    const lines = [
      `${TAPS.length} taps, CPU slowed ${CPU_SLOWDOWN}x, worst event duration per interaction:`,
      formatSummary('2D grid', grid, TAPS.length),
      formatSummary('plain page', plain, TAPS.length),
      `p75 ratio ${ratio.toFixed(2)}x (goal ≤ ${P75_GOAL}x): ${ratio <= P75_GOAL ? 'met' : 'missed'}`,
      `JS heap ${mb(heapBefore)} before, ${mb(heapAfter)} after: ${mb(growth)} growth ` +
        `(goal ≤ ${mb(HEAP_GOAL_BYTES)}): ${growth <= HEAP_GOAL_BYTES ? 'met' : 'missed'}; ` +
        `the plain page grew ${mb(plainGrowth)}`,
    ];
    process.stdout.write(lines.join('\n') + '\n');
  } finally {
    await world.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});
