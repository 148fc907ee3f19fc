/**
 * The main thread's load while a draw runs and nobody touches the phone: 10 s at 4x CPU
 * slow-down on the live panel and on the 2D section screen (which shows the live widget), with
 * the reference server's feed held live. What is left is the 3 s refresh and its redraw, and
 * "updated N s ago" once a second. Needs the web build (npm run build:web).
 *
 * The server's clock and the phone's run on together from 10:10, as in a real draw: the figures
 * move every 3 s and each answer carries its own time. (A pinned clock would freeze the feed,
 * and after a minute "updated 1 min ago" would stop changing each second.)
 *
 * What arriving costs is left out: the screen's first draw, and the collections V8 runs of what
 * the screens before it left (its memory reducer, 10-35 s after a navigation, 20-40 ms each at
 * 4x). A player watching a draw pays them once; the rows measure what the draw costs while it
 * runs: the median of three 10 s windows from 40 s after arriving.
 *
 *   npx tsx bench/live_draw.ts
 *
 * Goal: at most 2 % busy on each.
 */
import type { CDPSession, Page } from 'playwright-core';
import { runningClock } from '../server/src/clock';
import { atRoute, button, startWorld } from '../e2e/support/world';
import { throttleCpu } from './support/event_timing';
import { median } from './support/frames';
import { idleBusyShare } from './support/idle';
import { openPinnedPhone } from './support/twod_road';
import { IDLE_GOAL } from './twod_grid';

const CPU_SLOWDOWN = 4;
const IDLE_MS = 10_000;
// Past the collections that follow arriving (see above).
const SETTLE_MS = 40_000;
const WINDOWS = 3;
// 10:10 in Yangon: the 10:30 draw runs (the feed is held live anyway).
const START = new Date('2025-01-10T10:10:00+06:30');

export interface LiveDraw {
  panel: number;
  sections: number;
}

export const LIVE_DRAW_GOAL = IDLE_GOAL;

/** The busy share of a screen a player has just arrived at and watches from then on. */
async function watched(page: Page, cdp: CDPSession): Promise<number> {
  await page.waitForTimeout(SETTLE_MS);
  const shares: number[] = [];
  for (let i = 0; i < WINDOWS; i++) shares.push(await idleBusyShare(page, cdp, IDLE_MS));
  return median(shares);
}

export async function measureLiveDraw(): Promise<LiveDraw> {
  const clock = runningClock(START);
  const world = await startWorld({ clock, liveMode: 'live' });
  try {
    const page = await openPinnedPhone(world, clock.now());
    const cdp = await throttleCpu(page, CPU_SLOWDOWN);
    await button(page, '2D ထိုးမည်').click();
    await page.waitForURL(atRoute('/twod_section'));
    await page.getByTestId('live-number').waitFor();
    const sections = await watched(page, cdp);
    // The way a player opens the panel: back to the tabs, then the Settings tile. (A reload would
    // add its own start-up and the clearing of what it left.)
    await page.goBack();
    await page.waitForURL(atRoute('/main'));
    await page.getByRole('tab', { name: 'Settings' }).click();
    await button(page, '2D တိုက်ရိုက်ရလဒ်').click();
    await page.waitForURL(atRoute('/two_d_live'));
    await page.getByTestId('live-number').waitFor({ timeout: 15_000 });
    const panel = await watched(page, cdp);
    return { panel, sections };
  } finally {
    await world.close();
  }
}

async function main(): Promise<void> {
  const { panel, sections } = await measureLiveDraw();
  const pct = (share: number) => `${(share * 100).toFixed(1).padStart(5)} %`;
  process.stdout.write(
    [
      `main thread busy, ${IDLE_MS / 1000} s with no input at ${CPU_SLOWDOWN}x CPU while a draw runs, median of ${WINDOWS} (goal ≤ ${LIVE_DRAW_GOAL * 100} %):`,
      `  ${pct(panel)}  live panel`,
      `  ${pct(sections)}  2D sections`,
      '',
    ].join('\n'),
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
