/*
 * Drives the app in a browser with the server's clock fixed at 09:00 and checks that the address,
 * a reload, and the back and forward arrows agree on which screen shows. Both tests use one world,
 * started before them and closed after them, and each opens its own page in it.
 */
import { openPinnedPhone, openTwodGrid } from '../bench/support/twod_road';
import { atRoute, button, startWorld, type World } from './support/world';

// 09:00 in Yangon: the day's 2D sections are open.
const NOW = new Date('2025-01-10T09:00:00+06:30');

let world: World;

beforeAll(async () => {
  world = await startWorld({ clock: { now: () => NOW } });
});

afterAll(() => world.close());

describe('web addresses', () => {
  it('survive a reload, and the back arrow walks the screens beneath', async () => {
    const page = await openPinnedPhone(world, NOW);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await button(page, '2D ထိုးမှတ်တမ်း').click();
    await page.waitForURL(atRoute('/two_d_bet_history'));
    await page.reload();
    await page.waitForURL(atRoute('/two_d_bet_history'));
    await page.getByText('10:30 AM', { exact: true }).filter({ visible: true }).waitFor();

    // A goto loads the app afresh at this address, so the screens opened before it are no longer
    // in the page's memory. The app's own back button must still lead to /main.
    await page.goto(`${world.baseUrl}/cash_in_out_history`);
    await page.waitForURL(atRoute('/cash_in_out_history'));
    await page.getByText('accepted', { exact: true }).first().waitFor();
    await page.getByRole('button', { name: 'နောက်သို့' }).filter({ visible: true }).click();
    await page.waitForURL(atRoute('/main'));
  });

  it('bring the grid back on forward, and open its section chooser on a reload', async () => {
    const page = await openPinnedPhone(world, NOW);
    await openTwodGrid(page, '12:01');
    await page.goBack();
    await page.waitForURL(atRoute('/twod_section'));
    await page.goForward();
    await page.waitForURL(atRoute('/twod_select'));
    // The wait comes first because count() does not wait: on a grid not drawn yet it would give 0
    // whatever came next.
    await button(page, '00').waitFor();
    expect(await page.getByText('Invalid Section').count()).toBe(0);

    // The section lived only in the page's memory: a reload opens the chooser it came from.
    await page.reload();
    await page.waitForURL(atRoute('/twod_section'));
    await button(page, 'ထိုးမည်').waitFor();
  });
});
