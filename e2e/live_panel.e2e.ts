import type { Page, Request } from 'playwright-core';

import type { Clock } from '../server/src/clock';
import { openPinnedPhone } from '../bench/support/twod_road';
import { atRoute, button, eventually, screenshot, startWorld, type World } from './support/world';

// The 10:30 draw goes live at 10:00 in Yangon. Server and phone clocks start shortly before and
// run on together.
const START = new Date('2025-01-10T09:59:35+06:30');
const offset = START.getTime() - Date.now();
const runningClock: Clock = { now: () => new Date(Date.now() + offset) };

let world: World;

beforeAll(async () => {
  world = await startWorld({ clock: runningClock, liveMode: 'auto' });
});

afterAll(() => world.close());

/** Counts the live feed's requests from now on. */
function countLive(page: Page): { count: () => number } {
  let n = 0;
  page.on('request', (r: Request) => {
    if (r.url().includes('live.php')) n++;
  });
  return { count: () => n };
}

/** Hides or shows the tab as the browser does when the player switches away and back. */
async function setTabHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (h ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('the live panel on the sections screen', () => {
  it('starts with the draw, pauses while hidden, and shows one steady line when the feed fails', async () => {
    const page = await openPinnedPhone(world, new Date(runningClock.now().getTime()));
    await button(page, '2D ထိုးမည်').click();
    await page.waitForURL(atRoute('/twod_section'));
    // Before 10:00 the feed is closed: the closed view, with today's cards beneath it.
    await page.getByText('2D ပိတ်ထားပါသည်').waitFor();
    expect(await page.getByTestId('live-number').count()).toBe(0);
    await page.getByText('12:00 PM', { exact: true }).first().waitFor();
    const live = countLive(page);

    // The draw's time comes while the screen stays open: the number appears and refreshes.
    await page.getByTestId('live-number').waitFor({ timeout: 40_000 });
    const started = live.count();
    await eventually(async () => live.count() >= started + 2, true, 8000);
    await page.getByText(/^\d+ စက္ကန့်က အပ်ဒိတ်လုပ်ခဲ့သည်$/).waitFor();
    await screenshot(page, 'live_panel_started');

    // Hidden tab: no requests. Shown again: one request at once.
    await setTabHidden(page, true);
    await sleep(300);
    const hiddenAt = live.count();
    await sleep(7000);
    expect(live.count()).toBe(hiddenAt);
    await setTabHidden(page, false);
    await sleep(700);
    expect(live.count()).toBe(hiddenAt + 1);

    // A failing feed: one steady line, no stack of snack bars; it goes with the next answer.
    await page.route('**/live.php*', (route) => route.abort());
    const lost = page.getByText('ချိတ်ဆက်မှု ပြတ်တောက်နေသည်၊ ပြန်လည်ကြိုးစားနေသည်');
    await lost.waitFor({ timeout: 8000 });
    await sleep(7000);
    expect(await lost.count()).toBe(1);
    expect(await page.getByText('Fail to refresh').count()).toBeLessThanOrEqual(1);
    await screenshot(page, 'live_panel_lost');
    await page.unroute('**/live.php*');
    await lost.waitFor({ state: 'detached', timeout: 8000 });
  }, 90_000);

  it('asks nothing while the grid covers it, and once at once on return', async () => {
    const page = await openPinnedPhone(world, new Date(runningClock.now().getTime()));
    await button(page, '2D ထိုးမည်').click();
    await page.waitForURL(atRoute('/twod_section'));
    await page.getByTestId('live-number').waitFor({ timeout: 40_000 });
    const live = countLive(page);
    await button(page, 'ထိုးမည်').click();
    await button(page, '12:01').click();
    await page.waitForURL(atRoute('/twod_select'));
    await sleep(500);
    const coveredAt = live.count();
    await sleep(7000);
    expect(live.count()).toBe(coveredAt);
    await page.goBack();
    await page.waitForURL(atRoute('/twod_section'));
    await sleep(700);
    expect(live.count()).toBe(coveredAt + 1);
  }, 60_000);

  it('shows the number within 10 s of a feed that was down when the panel opened', async () => {
    const page = await openPinnedPhone(world, new Date(runningClock.now().getTime()));
    await page.route('**/live.php*', (route) => route.abort());
    await button(page, '2D ထိုးမည်').click();
    await page.waitForURL(atRoute('/twod_section'));
    await button(page, 'Try Again').waitFor();
    await sleep(12_000);
    await screenshot(page, 'live_panel_unreachable');
    await page.unroute('**/live.php*');
    const back = Date.now();
    await page.getByTestId('live-number').waitFor({ timeout: 10_000 });
    expect(Date.now() - back).toBeLessThan(10_000);
  }, 60_000);
});
