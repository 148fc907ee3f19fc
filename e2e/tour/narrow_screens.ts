/**
 * Screenshots of every screen at a narrow phone's width (360 px) with the text at 200 %, to look
 * at by eye: `npx tsx e2e/tour/narrow_screens.ts` (needs the web build). The pictures land in
 * e2e/out/narrow/; the overflow check of text-scaled screens is in e2e/narrow.e2e.ts.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { fixedClock } from '../../server/src/clock';
import { openPinnedPhone } from '../../bench/support/twod_road';
import { atRoute, button, startWorld } from '../support/world';
import { scaleText } from '../support/text_scale';

const NOW = new Date('2025-01-10T09:00:00+06:30');
const OUT = path.resolve(__dirname, '..', 'out', 'narrow');

/**
 * Waits briefly for the screen to settle, then takes the whole scrollable page. Callers pass false
 * for sheets, messages and dialogs, where only the viewport is wanted.
 */
async function shot(page: Page, name: string, full = true): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(OUT, `${name}.png`), fullPage: full });
}

/**
 * Walks one phone through the screens at one text scale. The steps depend on each other: every
 * part must return to the screen where the next begins, so a new stop needs its own way back.
 */
async function tour(scale: number): Promise<void> {
  const world = await startWorld({ clock: fixedClock(NOW) });
  // The tag starts each file name and keeps the scales apart: 1 gives "100", 1.5 gives "150" and 2
  // gives "200".
  const tag = scale === 1 ? '100' : `${scale * 100}`;
  try {
    const page = await openPinnedPhone(world, NOW, { viewport: { width: 360, height: 740 } });
    // Done before the first picture. The scaling also applies to later page loads, and a scale of
    // 1 leaves the page untouched.
    await scaleText(page, scale);
    const tab = (name: string) => page.getByRole('tab', { name });
    await shot(page, `${tag}_home`);
    await tab('Holidays').click();
    await shot(page, `${tag}_holidays`);
    await tab('Service').click();
    await shot(page, `${tag}_service`);
    await tab('Settings').click();
    await shot(page, `${tag}_settings`);
    await tab('Wallet').click();
    await shot(page, `${tag}_wallet`);
    // The 2D and 3D bet buttons are on Home, so the tour returns there after the other tabs.
    await tab('Home').click();

    await button(page, '2D ထိုးမည်').click();
    await page.waitForURL(atRoute('/twod_section'));
    await page.waitForTimeout(800);
    await shot(page, `${tag}_twod_section`);
    await button(page, 'ထိုးမည်').click();
    await shot(page, `${tag}_twod_section_sheet`, false);
    await button(page, '10:30').click();
    await page.waitForURL(atRoute('/twod_select'));
    for (const num of ['12', '37']) await button(page, num).click();
    await shot(page, `${tag}_twod_select`);
    // No amount has been entered, so this press brings up a message and stays on the number
    // screen.
    await button(page, 'ထိုးမည်').click();
    await shot(page, `${tag}_twod_select_message`, false);
    await button(page, 'ပါတ်လည်').click();
    await shot(page, `${tag}_twod_circle`, false);
    // Escape comes before the step back, which is meant for the number screen and not for the
    // dialog over it.
    await page.keyboard.press('Escape');
    await page.goBack();
    await page.waitForURL(atRoute('/twod_section'));
    await page.goBack();
    await page.waitForURL(atRoute('/main'));
    // Goes in again through the same sheet and section, this time to reach the quick picks.
    await button(page, '2D ထိုးမည်').click();
    await button(page, 'ထိုးမည်').click();
    await button(page, '10:30').click();
    await page.waitForURL(atRoute('/twod_select'));
    await button(page, 'အမြန်ရွေး').click();
    await page.waitForURL(atRoute('/twod_quick'));
    await button(page, '5 ပါတ်').click();
    await shot(page, `${tag}_twod_quick`);
    // A nine-digit amount puts long figures on the invoice, a hard case for a narrow screen with
    // large text.
    await page
      .getByLabel('အနည်းဆုံး ၁ ကျပ်', { exact: true })
      .filter({ visible: true })
      .fill('123456789');
    await button(page, 'ထိုးမည်').click();
    await page.waitForURL(atRoute('/invoice'));
    await shot(page, `${tag}_invoice`);
    // Two steps back, past the quick picks to the number screen, which has the dream book's
    // button.
    await page.goBack();
    await page.goBack();
    await button(page, 'အိပ်မက်').click();
    await page.waitForURL(atRoute('/dream_page'));
    await shot(page, `${tag}_dream_2d`);
    // Three steps back: to the numbers, to the sections and to the main screen.
    await page.goBack();
    await page.goBack();
    await page.goBack();
    await page.waitForURL(atRoute('/main'));

    await button(page, '3D ထိုးမည်').click();
    await page.waitForURL(atRoute('/threedSection'));
    await page.getByText('ထိုးမည့် ရက်ရွေးပါ').waitFor();
    await shot(page, `${tag}_threed_section`);
    await page
      .getByRole('button', { name: /^\d{4}-\d{2}-\d{2}$/ })
      .filter({ visible: true })
      .first()
      .click();
    await page.waitForURL(atRoute('/threed_select'));
    await button(page, '100 - 199').click();
    for (const num of ['123', '112']) await button(page, num).click();
    await button(page, 'ပတ်လည်').click();
    await shot(page, `${tag}_threed_select`);
    await button(page, 'အိပ်မက်').click();
    await page.waitForURL(atRoute('/dream_page'));
    await shot(page, `${tag}_dream_3d`);
    // Again three steps, this time through the 3D numbers and the draw dates.
    await page.goBack();
    await page.goBack();
    await page.goBack();
    await page.waitForURL(atRoute('/main'));

    await tab('Settings').click();
    // Each pair holds a tile's label on the Settings screen and the ending of its picture's file
    // name.
    for (const [label, name] of [
      ['2D တိုက်ရိုက်ရလဒ်', 'two_d_live'],
      ['ကိုယ်ရေးအချက်အလက်', 'profile'],
      ['စကားဝှက်ပြောင်းရန်', 'change_password'],
      ['ပရိုမိုးရှင်းများ', 'promotions'],
      ['ဘာသာစကား', 'language'],
    ] as const) {
      const tile = button(page, label);
      // A tile that isn't on the screen is passed over, so the tour goes on without that picture.
      // The count doesn't wait, so Settings must already be drawn.
      if (!(await tile.count())) continue;
      await tile.click();
      // The tiles lead to different screens, so a fixed pause stands in for waiting on a route.
      await page.waitForTimeout(800);
      await shot(page, `${tag}_${name}`);
      await page.goBack();
      // Without this wait the next count could run before Settings is back and skip a tile that
      // does exist.
      await tab('Settings').waitFor();
    }
    // Login and registration, after a logout.
    await button(page, 'အကောင့်မှထွက်မည်').click();
    await page.waitForURL(atRoute('/login'));
    // Pressed without typing anything, to bring up the form's error messages for the picture;
    // Register below is used the same way.
    await button(page, 'Login').click();
    await shot(page, `${tag}_login_errors`);
    await button(page, 'Register Now').click();
    await button(page, 'Register').click();
    await shot(page, `${tag}_register_errors`);
  } finally {
    // Runs even when a step fails, and closes the phone's browser along with the server, so the
    // next scale starts with a new world.
    await world.close();
  }
}

async function main(): Promise<void> {
  fs.mkdirSync(OUT, { recursive: true });
  // Scales can be given as arguments: "1.5" alone makes just the 150 set, and no arguments means 1
  // and then 2. They run one after another.
  for (const scale of process.argv.slice(2).length ? process.argv.slice(2).map(Number) : [1, 2]) {
    await tour(scale);
  }
}

// Exits explicitly, so nothing left open can keep the process alive. A failed step prints its
// error and gives exit code 1.
void main().then(
  () => process.exit(0),
  (error: unknown) => {
    process.stderr.write(`${String(error)}\n`);
    process.exit(1);
  },
);
