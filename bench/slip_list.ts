/**
 * The 2D slip list paged to 5,000 rows on a slow phone. Needs the web build (npm run build:web).
 *
 *   npx tsx bench/slip_list.ts
 *
 * The demo player gets the large seed (over 5,000 2D slips on the 10:30 section), the list is
 * paged to the end of row 5,000 by scrolling to its bottom page after page, then scrolled from
 * top to bottom with the CPU slowed 4x.
 *
 * Goals: DOM nodes after paging within 2x of the first page's (the list is virtualised); the
 * JS heap grows no more than linearly with the rows (the second half of the rows costs no more
 * than 1.5x the first half); frames during the scroll under 2x a 60 Hz frame's budget at p75.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { fixedClock } from '../server/src/clock';
import { seedLarge } from '../server/src/db/seed';
import { REPO_ROOT } from '../server/src/settings';
import { atRoute, button, startWorld } from '../e2e/support/world';
import { heapAfterGc, throttleCpu } from './support/event_timing';
import { openPinnedPhone } from './support/twod_road';

const CPU_SLOWDOWN = 4;
// 09:00 in Yangon.
const NOW = new Date('2025-01-10T09:00:00+06:30');
const PAGE_SIZE = 20;
const CHECKPOINTS = [1000, 2500, 5000];
const FRAME_BUDGET_MS = 1000 / 60;
const DOM_GOAL = 2;
const HEAP_GOAL = 1.5;
const FRAME_GOAL = 2;

/**
 * The list's scrolling element: the tallest scrollable box on screen. Page-side code is plain
 * text, since a compiled function could call helpers the page does not have.
 */
const SCROLLER = `(() => {
  const boxes = Array.from(document.querySelectorAll('div')).filter((el) => {
    const style = getComputedStyle(el);
    return el.checkVisibility() && el.scrollHeight > el.clientHeight + 10 &&
      (style.overflowY === 'auto' || style.overflowY === 'scroll');
  });
  boxes.sort((a, b) => b.scrollHeight - a.scrollHeight);
  return boxes[0];
})()`;

const domNodes = (page: Page) => page.evaluate<number>("document.getElementsByTagName('*').length");

/** Scrolls the list to its bottom until the page holding row `rows` has arrived. */
async function pageTo(page: Page, loaded: () => number, rows: number): Promise<void> {
  const pages = Math.ceil(rows / PAGE_SIZE);
  while (loaded() < pages) {
    const before = loaded();
    const until = Date.now() + 10_000;
    // Wheels down, as a player flinging the list would, until the next page has arrived: the
    // list renders its rows in batches, so the end comes into view a few wheels later.
    while (loaded() === before && Date.now() < until) {
      await page.mouse.wheel(0, 2_000);
      await page.waitForTimeout(50);
    }
    if (loaded() === before) throw new Error(`no page after ${before} pages`);
  }
  // Let the last page render.
  await page.waitForTimeout(300);
}

/** Wheels from the top to the bottom of the list; the animation frames' intervals meanwhile. */
async function scrollThrough(page: Page): Promise<number[]> {
  const atTop = `${SCROLLER}.scrollTop === 0`;
  for (let i = 0; i < 100 && !(await page.evaluate(atTop)); i += 1) {
    await page.mouse.wheel(0, -1_000_000);
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(500);
  await page.evaluate(`{
    window.__frames = [];
    window.__framing = true;
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (window.__framing) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }`);
  const atBottom = `(() => { const el = ${SCROLLER};
    return el.scrollTop + el.clientHeight >= el.scrollHeight - 2; })()`;
  for (let i = 0; i < 20000 && !(await page.evaluate(atBottom)); i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(16);
  }
  return page.evaluate<number[]>('window.__framing = false, window.__frames.slice(1)');
}

function p75(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.ceil(sorted.length * 0.75) - 1];
}

async function main(): Promise<void> {
  if (!fs.existsSync(path.join(REPO_ROOT, 'dist', 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run build:web` first');
  }
  const world = await startWorld({ clock: fixedClock(NOW) });
  seedLarge(world.db, NOW);
  try {
    const page = await openPinnedPhone(world, NOW);
    let pagesLoaded = 0;
    page.on('response', (response) => {
      if (/\/slips\?section=1&game_type=1&page=\d+$/.test(response.url())) pagesLoaded += 1;
    });
    await page.getByRole('tab', { name: 'Settings' }).click();
    await button(page, '2D ထိုးမှတ်တမ်း').click();
    await page.waitForURL(atRoute('/two_d_bet_history'));
    await page
      .getByRole('button', { name: /^ရက်စွဲ - / })
      .first()
      .waitFor();
    await page.waitForTimeout(500);

    const box = await page.evaluate(`(() => {
      const r = ${SCROLLER}.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    })()`);
    const { x, y } = box as { x: number; y: number };
    await page.mouse.move(x, y);

    const cdp: CDPSession = await page.context().newCDPSession(page);
    const firstNodes = await domNodes(page);
    const heaps: [number, number][] = [[PAGE_SIZE, await heapAfterGc(cdp)]];
    for (const rows of CHECKPOINTS) {
      await pageTo(page, () => pagesLoaded, rows);
      heaps.push([rows, await heapAfterGc(cdp)]);
    }
    const pagedNodes = await domNodes(page);

    await throttleCpu(page, CPU_SLOWDOWN);
    const frames = await scrollThrough(page);
    const frameP75 = p75(frames);

    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
    const heapAt = (rows: number) => heaps.find(([r]) => r === rows)![1];
    const firstHalf = heapAt(2500) - heapAt(PAGE_SIZE);
    const secondHalf = heapAt(5000) - heapAt(2500);
    const domRatio = pagedNodes / firstNodes;
    const heapRatio = secondHalf / Math.max(1, firstHalf);
    const frameRatio = frameP75 / FRAME_BUDGET_MS;
    const verdict = (ok: boolean) => (ok ? 'met' : 'missed');
    const lines = [
      `2D slip list paged to ${pagesLoaded * PAGE_SIZE} rows (${pagesLoaded} pages of ${PAGE_SIZE}):`,
      `DOM nodes ${firstNodes} on the first page, ${pagedNodes} after paging: ` +
        `${domRatio.toFixed(2)}x (goal ≤ ${DOM_GOAL}x): ${verdict(domRatio <= DOM_GOAL)}`,
      `JS heap after GC: ${heaps.map(([r, h]) => `${r} rows ${mb(h)}`).join(', ')}`,
      `  rows ${PAGE_SIZE}→2500 +${mb(firstHalf)}, 2500→5000 +${mb(secondHalf)}: ` +
        `${heapRatio.toFixed(2)}x (goal ≤ ${HEAP_GOAL}x, linear or better): ` +
        `${verdict(heapRatio <= HEAP_GOAL)}`,
      `Scroll top to bottom, CPU slowed ${CPU_SLOWDOWN}x: ${frames.length} frames, ` +
        `p75 ${frameP75.toFixed(1)} ms, max ${Math.max(...frames).toFixed(1)} ms: ` +
        `${frameRatio.toFixed(2)}x a frame's budget (goal < ${FRAME_GOAL}x): ` +
        `${verdict(frameRatio < FRAME_GOAL)}`,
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
