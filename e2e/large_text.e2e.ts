/*
 * Opens the app on a phone-sized screen with text at twice its size and checks that the main
 * controls can still be pressed. One test covers the login screen, the other walks from home
 * through settings, the 2D grid and the invoice to the wallet. Checks are trial clicks that change
 * nothing, so a screen can be examined control by control, and separate real clicks and taps move
 * the walk on. Both tests share one world but open their own phones.
 */
import type { Locator, Page } from 'playwright-core';

import { fixedClock } from '../server/src/clock';
import { openPinnedPhone, openTwodGrid } from '../bench/support/twod_road';
import { scaleText } from './support/text_scale';
import { atRoute, button, openPhone, screenshot, startWorld, type World } from './support/world';

// 09:00 in Yangon: every 2D section is open.
const NOW = new Date('2025-01-10T09:00:00+06:30');
/**
 * Used both to open the phones and to judge the right edge in pressable, so the two cannot drift
 * apart.
 */
const VIEWPORT = { width: 390, height: 844 };

/**
 * The pinned phone comes up on the home screen with its clock at NOW, while the other one stops at
 * the login screen; the two tests rely on that difference.
 */
async function openLargeText(world: World, pinned: boolean): Promise<Page> {
  const page = pinned
    ? await openPinnedPhone(world, NOW, { viewport: VIEWPORT })
    : await openPhone(world, { viewport: VIEWPORT });
  await scaleText(page, 2);
  // Gives the layout a moment to settle after the scaling, before anything is measured.
  await page.waitForTimeout(300);
  return page;
}

/** The control can be pressed: on screen once scrolled to, inside the width, nothing over it. */
async function pressable(control: Locator, what: string): Promise<void> {
  const one = control.first();
  await one.scrollIntoViewIfNeeded();
  // A trial click runs the checks for visible, stable, enabled and not covered, but does not
  // press. This is why back and submit buttons can be tested without leaving the screen.
  await one.click({ trial: true, timeout: 5000 });
  const box = (await one.boundingBox())!;
  // Half a pixel is allowed for fractional layout: a right edge at 390.4 passes, 391 fails. The
  // height of at least 24 px catches a control squeezed flat by the larger text.
  const inside = box.x >= 0 && box.x + box.width <= VIEWPORT.width + 0.5 && box.height >= 24;
  // The name is put on both sides so that a failure message says which control was outside.
  expect({ what, inside }).toEqual({ what, inside: true });
}

/** The text drawn twice as large as the page's own: the doubling took hold. */
async function textDoubled(page: Page, text: string): Promise<void> {
  const size = await page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
  // A label of 12 px or more reaches 24 px when doubled, whereas 14 px text left unscaled fails.
  expect(size).toBeGreaterThanOrEqual(24);
}

let world: World;

beforeAll(async () => {
  world = await startWorld({ clock: fixedClock(NOW) });
});

afterAll(() => world.close());

describe('text at twice its size', () => {
  it('leaves the login and registration controls pressable', async () => {
    const page = await openLargeText(world, false);
    await page.waitForURL(atRoute('/login'));
    await page.getByLabel('Enter phone number', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    await textDoubled(page, 'Register Now');
    await screenshot(page, 'large_text_login');
    await pressable(page.getByLabel('Enter phone number', { exact: true }), 'phone field');
    await pressable(page.getByLabel('Enter Password', { exact: true }), 'password field');
    await pressable(page.getByRole('checkbox').filter({ visible: true }), 'save login');
    await pressable(button(page, 'Login'), 'login');
    await pressable(button(page, 'Register Now'), 'register now');
  });

  it('leaves home, the 2D grid, the invoice and the wallet pressable', async () => {
    const page = await openLargeText(world, true);
    await button(page, '2D ထိုးမည်').waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'large_text_home');
    await pressable(button(page, 'လက်ကျန်ငွေ ဖျောက်ရန်'), 'balance eye');
    await pressable(button(page, '2D ထိုးမည်'), 'play 2D');
    await pressable(button(page, '3D ထိုးမည်'), 'play 3D');
    for (const tab of ['Home', 'Wallet', 'Holidays', 'Service', 'Settings']) {
      await pressable(page.getByRole('tab', { name: tab }), `tab ${tab}`);
    }
    // Brings the lower buttons into view for the screenshot only; pressable has already scrolled
    // to them for its own check.
    await button(page, '3D ထိုးမည်').scrollIntoViewIfNeeded();
    await screenshot(page, 'large_text_home_buttons');
    await page.getByRole('tab', { name: 'Settings' }).click();
    await pressable(page.getByRole('switch').filter({ visible: true }), 'theme switch');
    await screenshot(page, 'large_text_settings');
    // The settings tab is in front at this point, and the road to the grid begins at the 2D button
    // on home.
    await page.getByRole('tab', { name: 'Home' }).click();

    await openTwodGrid(page);
    // A real tap, since the choice of 12 has to reach the invoice, where the edit and delete
    // buttons carry that number in their names.
    await button(page, '12').tap();
    await page.waitForTimeout(500);
    await screenshot(page, 'large_text_twod_select');
    for (const label of ['နောက်သို့', '00', '99', 'အမြန်ရွေး', 'ထိုးမည်']) {
      await pressable(button(page, label), label);
    }
    await page.getByLabel('အနည်းဆုံး ၁ ကျပ်', { exact: true }).filter({ visible: true }).fill('100');
    // The same button was only tried in the loop above. This tap submits, and the amount has to be
    // filled in first.
    await button(page, 'ထိုးမည်').tap();
    await page.waitForURL(atRoute('/invoice'));
    await page.waitForTimeout(500);
    await screenshot(page, 'large_text_invoice');
    for (const label of ['12 ကို ပြင်ရန်', '12 ကို ဖျက်ရန်', 'ထိုးမည်']) {
      await pressable(button(page, label), label);
    }

    // Undoes the three steps from home, namely the section chooser, the grid and the invoice. The
    // route is checked after the last one, before the tab bar is used again.
    await page.goBack();
    await page.goBack();
    await page.goBack();
    await page.waitForURL(atRoute('/main'));
    await page.getByRole('tab', { name: 'Wallet' }).click();
    // Waits for text on the wallet itself, so that its buttons are not looked for before the tab
    // has changed.
    await page.getByText('ငွေဖြည့်လိုပါက').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'large_text_wallet');
    for (const label of ['ငွေသွင်း', 'ငွေထုတ်', 'မှတ်တမ်း']) {
      await pressable(button(page, label), label);
    }
  }, 90_000);
});
