/*
 * Opens the live 2D screen in a real browser and checks what it shows while a draw runs and while
 * 2D is closed. The live mode is given when a world starts, so each describe block has its own
 * world; closing it also closes the browsers opened on it. Both tests get to the screen through
 * openLive, which logs in on a fresh phone and goes by way of the Settings tab.
 */
import type { Page } from 'playwright-core';

import {
  atRoute,
  eventually,
  loginAsDemo,
  openPhone,
  screenshot,
  startWorld,
  type World,
} from './support/world';

/** The service words its update time as "yyyy-MM-dd HH:mm:ss". */
const UPDATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

async function openLive(world: World): Promise<Page> {
  const page = await openPhone(world);
  await loginAsDemo(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByText('2D တိုက်ရိုက်ရလဒ်').click();
  await page.waitForURL(atRoute('/two_d_live'));
  return page;
}

describe('the live 2D screen while a draw runs', () => {
  let world: World;
  beforeAll(async () => {
    world = await startWorld({ liveMode: 'live' });
  });
  afterAll(() => world.close());

  it('shows the two-digit number and keeps it fresh', async () => {
    const page = await openLive(world);
    const number = page.getByTestId('live-number');
    await number.waitFor();
    expect(await number.textContent()).toMatch(/^\d{2}$/);
    // Centred under the app bar, as the rest of the panel.
    const box = (await number.boundingBox())!;
    // 195 is half of the default 390-pixel viewport: a box at x 150 that is 90 wide has its centre
    // there.
    expect(Math.abs(box.x + box.width / 2 - 195)).toBeLessThan(10);
    // While the draw runs the number fades in every second, by the page's own animation.
    const fades = await number.evaluate((element) =>
      document.getAnimations().flatMap((animation) => {
        // contains() is also true for the element itself, so a fade on the number or on a wrapper
        // around it counts.
        const effect = animation.effect as KeyframeEffect | null;
        if (!effect?.target?.contains(element)) return [];
        const { iterations, duration } = effect.getTiming();
        return [{ iterations, duration, state: animation.playState }];
      }),
    );
    expect(fades).toEqual([{ iterations: Infinity, duration: 1000, state: 'running' }]);
    const updated = page.getByText(UPDATE_TIME);
    const first = await updated.textContent();
    // eventually compares with !==, so the reading is reduced to "has changed" and polled until
    // true, for 8 seconds rather than the default 5.
    await eventually(async () => (await updated.textContent()) !== first, true, 8000);
    for (const time of ['10:30 AM', '12:00 PM', '02:30 PM', '04:30 PM', '09:30 AM', '02:00 PM']) {
      await page.getByText(time, { exact: true }).waitFor();
    }
    await screenshot(page, 'twod_live');
  });
});

describe('the live 2D screen while 2D is closed', () => {
  let world: World;
  beforeAll(async () => {
    world = await startWorld({ liveMode: 'closed' });
  });
  afterAll(() => world.close());

  it('shows the closed view and no number', async () => {
    const page = await openLive(world);
    await page.getByText('2D ပိတ်ထားပါသည်').waitFor();
    // count() does not wait, so the closed text has to be on screen first; otherwise a page still
    // loading would also give 0.
    expect(await page.getByTestId('live-number').count()).toBe(0);
    await screenshot(page, 'twod_live_closed');
  });
});
