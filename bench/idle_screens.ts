/**
 * The main thread's load while nobody touches the phone, screen by screen: 10 s with no input at
 * 4x CPU slow-down on each screen a player rests on, next to the plain page of buttons. Needs the
 * web build (npm run build:web).
 *
 *   npx tsx bench/idle_screens.ts
 *
 * Goal: at most 2 % busy on every screen with nothing live. The home tab's banner turns every
 * few seconds and the grid's closing clock ticks each second: those are shown, not idle.
 */
import type { Page } from 'playwright-core';

import { fixedClock } from '../server/src/clock';
import { atRoute, button, restart, startWorld, type World } from '../e2e/support/world';
import { throttleCpu } from './support/event_timing';
import { idleBusyShare } from './support/idle';
import { openPinnedPhone } from './support/twod_road';
import { IDLE_GOAL } from './twod_grid';

const CPU_SLOWDOWN = 4;
const IDLE_MS = 10_000;
// 09:00 in Yangon: sections open, no draw running, so nothing on the live panel refreshes.
const NOW = new Date('2025-01-10T09:00:00+06:30');

export interface IdleScreen {
  screen: string;
  busy: number;
  /** Something on it moves by design (a turning banner, a ticking clock). */
  moving: boolean;
}

interface Stop {
  screen: string;
  moving: boolean;
  open(page: Page, world: World): Promise<void>;
}

const tab = (name: string) => async (page: Page) => {
  await page.getByRole('tab', { name }).click();
};

// In the order a player walks them: each stop opens from the one before.
const STOPS: Stop[] = [
  { screen: 'home tab', moving: true, open: async () => undefined },
  { screen: 'wallet tab', moving: false, open: tab('Wallet') },
  { screen: 'holidays tab', moving: false, open: tab('Holidays') },
  { screen: 'service tab', moving: false, open: tab('Service') },
  { screen: 'settings tab', moving: false, open: tab('Settings') },
  {
    screen: '2D sections (home tab beneath)',
    moving: false,
    open: async (page) => {
      await tab('Home')(page);
      await button(page, '2D ထိုးမည်').click();
      await page.waitForURL(atRoute('/twod_section'));
    },
  },
  {
    screen: '3D sections',
    moving: false,
    open: async (page, world) => {
      // Opened anew: the splash leads a logged-in player to the main screen.
      await restart(page, world);
      await page.waitForURL(atRoute('/main'));
      await button(page, '3D ထိုးမည်').click();
      await page.waitForURL(atRoute('/threedSection'));
    },
  },
];

export async function measureIdleScreens(): Promise<IdleScreen[]> {
  const world = await startWorld({ clock: fixedClock(NOW) });
  try {
    const page = await openPinnedPhone(world, NOW);
    const cdp = await throttleCpu(page, CPU_SLOWDOWN);
    const results: IdleScreen[] = [];
    for (const stop of STOPS) {
      await stop.open(page, world);
      // What a screen does once, on arrival, is not idle load.
      await page.waitForTimeout(2000);
      results.push({
        screen: stop.screen,
        moving: stop.moving,
        busy: await idleBusyShare(page, cdp, IDLE_MS),
      });
    }
    return results;
  } finally {
    await world.close();
  }
}

async function main(): Promise<void> {
  const results = await measureIdleScreens();
  const lines = [
    `main thread busy, ${IDLE_MS / 1000} s with no input at ${CPU_SLOWDOWN}x CPU (goal ≤ ${IDLE_GOAL * 100} % where nothing moves):`,
    ...results.map(
      (r) =>
        `  ${(r.busy * 100).toFixed(1).padStart(5)} %  ${r.screen}${r.moving ? ' (moves by design)' : ''}`,
    ),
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
