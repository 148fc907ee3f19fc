/*
 * Watches a 2D section pass its closing second in a real browser, first in the section chooser and
 * then on the number grid and invoice. Both tests share one world, started once before them, but
 * each opens its own phone set 25 seconds before closing. The wait for the closing second is
 * therefore real time, and each test reads the countdown before that wait and again after it.
 * Lateness is measured with the page's own shifted clock, not the test process's.
 */
import type { Page } from 'playwright-core';

import { fixedClock } from '../server/src/clock';
import { openPinnedPhone } from '../bench/support/twod_road';
import {
  atRoute,
  button,
  eventually,
  field,
  screenshot,
  startWorld,
  type World,
} from './support/world';

// The 12:01 section closes at 11:55 AM in Yangon. Each phone's clock starts shortly before that
// and runs on, so the closing minute passes while the test watches.
const CLOSING = new Date('2025-01-10T11:55:00+06:30').getTime();
/**
 * Counts back from the closing time: secondsBefore(60) is 11:54:00 and secondsBefore(25) is
 * 11:54:35 in Yangon.
 */
const secondsBefore = (s: number) => new Date(CLOSING - s * 1000);

let world: World;

beforeAll(async () => {
  world = await startWorld({ clock: fixedClock(secondsBefore(60)) });
});

afterAll(() => world.close());

async function openChooser(page: Page): Promise<void> {
  await button(page, '2D ထိုးမည်').click();
  await page.waitForURL(atRoute('/twod_section'));
  await button(page, 'ထိုးမည်').click();
}

/** The page's own (shifted) clock. */
async function pageNow(page: Page): Promise<number> {
  // The callback runs inside the browser, so Date.now() there is the shifted clock; calling it
  // here would give the test machine's time.
  return page.evaluate(() => Date.now());
}

describe('the closing clock on a running, shifted clock', () => {
  it('greys a section out at its closing second while the chooser stays open', async () => {
    const page = await openPinnedPhone(world, secondsBefore(25));
    await openChooser(page);
    const noon = button(page, '12:01');
    const countdown = page.getByTestId('closing-2').filter({ visible: true });
    // The phone starts with 25 seconds left, so the pattern accepts 00:00 to 00:29 and refuses a
    // wrong minute or a larger rest.
    await expect(countdown.textContent()).resolves.toMatch(/^ပိတ်ရန် 00:[0-2]\d ကျန်$/);
    expect(await noon.isEnabled()).toBe(true);
    const first = await countdown.textContent();
    // It ticks while the sheet stays open.
    await eventually(async () => (await countdown.textContent()) !== first, true, 3000);
    await screenshot(page, 'closing_clock_chooser');

    // The handle is taken once, so the wait follows that very button element. Polling every 50 ms
    // keeps the time read afterwards close to the moment of greying.
    await page.waitForFunction(
      (el) => el?.getAttribute('aria-disabled') === 'true',
      await noon.elementHandle(),
      { timeout: 30_000, polling: 50 },
    );
    const greyedAt = await pageNow(page);
    expect(greyedAt).toBeGreaterThan(CLOSING);
    // The reading includes the polling gap and the trip to the page, so the bound is a little over
    // one second: 11:55:00.900 passes, 11:55:01.300 fails.
    expect(greyedAt - CLOSING).toBeLessThan(1200);
    await expect(countdown.textContent()).resolves.toBe('ပိတ်ပြီးပါပြီ');
    // The sheet is still the one that was open: the later sections stay open.
    expect(await button(page, '16:30').isEnabled()).toBe(true);
  }, 60_000);

  it('shows the time left on the grid and the invoice, and warns there once it has passed', async () => {
    const page = await openPinnedPhone(world, secondsBefore(25));
    await openChooser(page);
    await button(page, '12:01').click();
    await page.waitForURL(atRoute('/twod_select'));
    const clock = () => page.getByTestId('section-clock').filter({ visible: true });
    await expect(clock().textContent()).resolves.toMatch(/^ပိတ်ရန် 00:[0-2]\d ကျန်$/);
    await button(page, '37').tap();
    await field(page, 'အနည်းဆုံး ၁ ကျပ်').fill('၁၀၀');
    await button(page, 'ထိုးမည်').tap();
    await page.waitForURL(atRoute('/invoice'));
    await expect(clock().textContent()).resolves.toMatch(/^ပိတ်ရန် 00:[0-2]\d ကျန်$/);
    const warning = page.getByTestId('section-closed-warning').filter({ visible: true });
    // count() does not wait, so this is a snapshot that must be taken before the closing second;
    // the wait below then proves that the warning appeared later.
    expect(await warning.count()).toBe(0);

    await warning.waitFor({ timeout: 30_000 });
    expect(await pageNow(page)).toBeGreaterThan(CLOSING);
    await expect(clock().textContent()).resolves.toBe('ပိတ်ပြီးပါပြီ');
    // The Myanmar digits typed as the amount arrived as 100; the bet can still be sent.
    await expect(
      page.getByTestId('invoice-total').filter({ visible: true }).textContent(),
    ).resolves.toBe('100');
    expect(await button(page, 'ထိုးမည်').isEnabled()).toBe(true);
    await screenshot(page, 'closing_clock_invoice');
  }, 60_000);
});
