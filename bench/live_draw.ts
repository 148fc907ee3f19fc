/**
 * The main thread's load while a draw runs and nobody touches the phone: 10 s at 4x CPU
 * slow-down on the live panel and on the 2D section screen (which shows the live widget), with
 * the reference server's feed held live. What is left is the 3 s refresh and its redraw. Needs
 * the web build (npm run build:web).
 *
 *   npx tsx bench/live_draw.ts
 *
 * Goal: at most 2 % busy on each.
 */
import { fixedClock } from '../server/src/clock';
import { atRoute, button, startWorld } from '../e2e/support/world';
import { throttleCpu } from './support/event_timing';
import { idleBusyShare } from './support/idle';
import { openPinnedPhone } from './support/twod_road';
import { IDLE_GOAL } from './twod_grid';

const CPU_SLOWDOWN = 4;
const IDLE_MS = 10_000;
// 10:10 in Yangon: the 10:30 draw runs (the feed is held live anyway).
const NOW = new Date('2025-01-10T10:10:00+06:30');

export interface LiveDraw {
  panel: number;
  sections: number;
}

export const LIVE_DRAW_GOAL = IDLE_GOAL;

export async function measureLiveDraw(): Promise<LiveDraw> {
  const world = await startWorld({ clock: fixedClock(NOW), liveMode: 'live' });
  try {
    const page = await openPinnedPhone(world, NOW);
    const cdp = await throttleCpu(page, CPU_SLOWDOWN);
    await button(page, '2D ထိုးမည်').click();
    await page.waitForURL(atRoute('/twod_section'));
    await page.getByTestId('live-number').waitFor();
    // What a screen does once, on arrival, is not the draw's load.
    await page.waitForTimeout(2000);
    const sections = await idleBusyShare(page, cdp, IDLE_MS);
    // The way a player opens the panel: back to the tabs, then the Settings tile. (A reload would
    // add its own start-up and the clearing of what it left.)
    await page.goBack();
    await page.waitForURL(atRoute('/main'));
    await page.getByRole('tab', { name: 'Settings' }).click();
    await button(page, '2D တိုက်ရိုက်ရလဒ်').click();
    await page.waitForURL(atRoute('/two_d_live'));
    await page.getByTestId('live-number').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(2000);
    const panel = await idleBusyShare(page, cdp, IDLE_MS);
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
      `main thread busy, ${IDLE_MS / 1000} s with no input at ${CPU_SLOWDOWN}x CPU while a draw runs (goal ≤ ${LIVE_DRAW_GOAL * 100} %):`,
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
