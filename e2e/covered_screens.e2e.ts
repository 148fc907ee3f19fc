/*
 * Checks that a screen covered by another gives up its content but returns in its earlier state.
 * The first test stacks the grid on the sections and main screens, then walks back down with the
 * browser's history; the second leaves the Settings tab for the language screen and returns.
 */
import { fixedClock } from '../server/src/clock';
import { openPinnedPhone, openTwodGrid } from '../bench/support/twod_road';
import { atRoute, startWorld, type World } from './support/world';

// 09:00 in Yangon: the sections are open.
const NOW = new Date('2025-01-10T09:00:00+06:30');

let world: World;

beforeAll(async () => {
  world = await startWorld({ clock: fixedClock(NOW) });
});

afterAll(() => world.close());

describe('screens beneath another one', () => {
  it('leave the page while covered and come back as they were left', async () => {
    const page = await openPinnedPhone(world, NOW);
    await openTwodGrid(page);
    // The main screen and the sections beneath the grid keep their landmark and nothing else.
    const landmarks = page.locator('[role="main"]');
    // The stack gives one landmark per screen, lowest first: main is 0, the sections screen is 1
    // and the grid is 2. The loop below covers only the two lower ones, which must hold no
    // elements at all.
    await expect(landmarks.count()).resolves.toBe(3);
    for (const beneath of [0, 1]) {
      await expect(landmarks.nth(beneath).locator('*').count()).resolves.toBe(0);
    }

    await page.goBack();
    await page.waitForURL(atRoute('/twod_section'));
    // Being visible is not enough: the returned screen must still react, so its button has to open
    // the chooser with the 10:30 section in it.
    await page.getByRole('button', { name: 'ထိုးမည်' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: '10:30' }).waitFor();
    await page.keyboard.press('Escape');
    await page.goBack();
    await page.waitForURL(atRoute('/main'));
    await page.getByRole('button', { name: '2D ထိုးမည်' }).filter({ visible: true }).waitFor();
  });

  it('keep the main screen on the tab it was left on', async () => {
    const page = await openPinnedPhone(world, NOW);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('switch').filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: 'ဘာသာစကား' }).filter({ visible: true }).click();
    await page.waitForURL(atRoute('/language'));
    await expect(page.getByRole('switch').count()).resolves.toBe(0);
    await page.goBack();
    await page.waitForURL(atRoute('/main'));
    // The theme's switch is the Settings tab's.
    await page.getByRole('switch').filter({ visible: true }).waitFor();
  });
});
