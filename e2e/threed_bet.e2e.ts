/*
 * Places 3D and dream book bets through the app's screens and compares the outcome with the rows
 * in the server's database. The server and the phones are given the same fixed moment, so the open
 * draws don't depend on the day of the run. The helpers follow the player's path from Home to the
 * draw dates, the numbers, the invoice and back to Home, and each expects the screen that the one
 * before it leaves in front. All tests share one database, so a slip is read right after its bet
 * is placed.
 */
import type { Page } from 'playwright-core';

import { fixedClock } from '../server/src/clock';
import { openPinnedPhone, openTwodGrid } from '../bench/support/twod_road';
import { atRoute, button, field, screenshot, startWorld, type World } from './support/world';

// 09:00 in Yangon: the day's 2D sections and the coming 3D draws are open.
const NOW = new Date('2025-01-10T09:00:00+06:30');
const AMOUNT_HINT = 'အနည်းဆုံး ၁ ကျပ်';
/**
 * The same label is on the button that leads to the invoice and on the one that submits it, so the
 * screen in front decides what a tap does.
 */
const BET = 'ထိုးမည်';
/**
 * Anchored at both ends, so a button matches only when its whole name is a date such as
 * 2025-01-10.
 */
const DRAW_DATE = /^\d{4}-\d{2}-\d{2}$/;

let world: World;

beforeAll(async () => {
  world = await startWorld({ clock: fixedClock(NOW) });
});

afterAll(() => world.close());

/**
 * Earlier screens stay in the page, so the visible filter picks the box on the screen in front.
 */
const selectionBox = (page: Page) => page.getByTestId('selection-box').filter({ visible: true });
/**
 * Gives null when the address has no such parameter, and reads the address as it is now, so wait
 * for the route first.
 */
const parameter = (page: Page, name: string) => new URL(page.url()).searchParams.get(name);

interface SlipRow {
  id: number;
  game_type: number;
  section_id: number;
  total: number;
}

/**
 * Takes the slip with the highest id, so call it only after a bet has gone through.
 */
function lastSlip(): { slip: SlipRow; nums: string[] } {
  const slip = world.db
    .prepare('SELECT id, game_type, section_id, total FROM slips ORDER BY id DESC LIMIT 1')
    .get() as SlipRow;
  // Ordering by rowid returns the numbers in the order they were inserted, which lets the tests
  // compare them with the order of picking.
  const rows = world.db
    .prepare('SELECT num FROM bets WHERE slip_id = ? ORDER BY rowid')
    .all(slip.id) as { num: string }[];
  return { slip, nums: rows.map((row) => row.num) };
}

/**
 * The ids give a fixed order, so the first entry is the same on every call.
 */
function dreamNumbers(gameType: number): { num1: string; num2: string }[] {
  return world.db
    .prepare('SELECT num1, num2 FROM dreams WHERE game_type = ? ORDER BY id')
    .all(gameType) as { num1: string; num2: string }[];
}

/** Home and "3D ထိုးမည်": the draw dates. */
async function openDrawDates(page: Page): Promise<void> {
  await button(page, '3D ထိုးမည်').click();
  await page.waitForURL(atRoute('/threedSection'));
  await page.getByText('ထိုးမည့် ရက်ရွေးပါ').waitFor();
}

/** The first draw date: the number groups. */
async function openThreedSelect(page: Page): Promise<void> {
  // Several draw dates can be listed, and a click needs exactly one element, so the first visible
  // one is taken.
  await page.getByRole('button', { name: DRAW_DATE }).filter({ visible: true }).first().click();
  await page.waitForURL(atRoute('/threed_select'));
  await button(page, '000 - 099').waitFor();
}

/** Submits the invoice in front and goes through "Success" back to the main screen. */
async function placeBet(page: Page): Promise<void> {
  // The invoice must already be in front. Waiting for "Success" before leaving means the server's
  // answer has been shown by the time the tests read the database.
  await button(page, BET).tap();
  await page.getByText('Success', { exact: true }).waitFor();
  await page.getByText('Ok', { exact: true }).tap();
  await page.waitForURL(atRoute('/main'));
}

describe('a 3D bet', () => {
  it('picks a draw date, numbers, round and triples, an amount, and places the bet', async () => {
    const page = await openPinnedPhone(world, NOW);
    await openDrawDates(page);
    await openThreedSelect(page);

    // The number buttons belong to a group, so the group from 100 to 199 is opened before 123 and
    // 112 are tapped.
    await button(page, '100 - 199').tap();
    for (const num of ['123', '112']) await button(page, num).tap();
    await expect(selectionBox(page).textContent()).resolves.toBe('123, 112');
    await button(page, 'ပတ်လည်').tap();
    await page.getByText('ပါတ်လည် ဂဏန်းများ ရွေးပြီးပါပြီ').waitFor();
    // Each pick is followed by its other digit orders: 123 has three different digits and gives
    // six numbers, while 112 repeats a digit and gives three, nine in all.
    await expect(selectionBox(page).textContent()).resolves.toBe(
      '123, 132, 213, 231, 312, 321, 112, 121, 211',
    );
    expect(await button(page, '132').getAttribute('aria-pressed')).toBe('true');
    await button(page, 'အပူး').tap();
    // The ten triples are added after the nine numbers already chosen, making 19.
    await expect(selectionBox(page).textContent()).resolves.toBe(
      '123, 132, 213, 231, 312, 321, 112, 121, 211, ' +
        '000, 111, 222, 333, 444, 555, 666, 777, 888, 999',
    );
    // The screenshot covers only the viewport, so the box is scrolled into it first.
    await selectionBox(page).scrollIntoViewIfNeeded();
    await screenshot(page, 'threed_select_box_light');

    await field(page, AMOUNT_HINT).fill('100');
    await button(page, BET).tap();
    await page.waitForURL(atRoute('/invoice'));
    expect(parameter(page, 'gameType')).toBe('2');
    // 19 numbers at 100 each come to 1,900.
    await expect(
      page.getByTestId('invoice-total').filter({ visible: true }).textContent(),
    ).resolves.toBe('1,900');
    await placeBet(page);

    const { slip, nums } = lastSlip();
    expect(slip).toMatchObject({ game_type: 2, total: 1900 });
    expect(nums.slice(0, 3)).toEqual(['123', '132', '213']);
    // With 19 numbers this slice covers positions 8 and 9 counting from zero: the last one from
    // the round, 211, and the first triple, 000.
    expect(nums.slice(-11, -9)).toEqual(['211', '000']);
  });

  it('refuses a bet without an amount, keeping the numbers', async () => {
    const page = await openPinnedPhone(world, NOW);
    await openDrawDates(page);
    await openThreedSelect(page);
    await button(page, '000 - 099').tap();
    await button(page, '007').tap();
    await button(page, BET).tap();
    await page.getByText('ထိုးမည့် ငွေပမာဏထည့်ပါ').waitFor();
    // The refusal must leave the player on the number screen with 007 still picked, so that only
    // the amount needs adding.
    expect(page.url()).toMatch(atRoute('/threed_select'));
    await expect(selectionBox(page).textContent()).resolves.toBe('007');
  });
});

describe('the dream book', () => {
  it('sends a 2D bet picked from the 2D book to the invoice as game type 1', async () => {
    const [dream] = dreamNumbers(1);
    const page = await openPinnedPhone(world, NOW);
    await openTwodGrid(page);
    await button(page, 'အိပ်မက်').tap();
    await page.waitForURL(atRoute('/dream_page'));
    expect(parameter(page, 'gameType')).toBe('1');

    // Should the number label more than one button, first() keeps the tap and the check below on
    // the same one.
    await button(page, dream.num1).first().tap();
    expect(await button(page, dream.num1).first().getAttribute('aria-pressed')).toBe('true');
    await field(page, AMOUNT_HINT).fill('100');
    await button(page, BET).tap();
    await page.waitForURL(atRoute('/invoice'));
    expect(parameter(page, 'gameType')).toBe('1');
    await placeBet(page);

    const { slip, nums } = lastSlip();
    // One number at 100 makes a total of 100.
    expect(slip).toMatchObject({ game_type: 1, total: 100 });
    expect(nums).toEqual([dream.num1]);
  });

  it('opens the 3D book from the 3D numbers, in light and dark', async () => {
    const [dream] = dreamNumbers(2);
    const page = await openPinnedPhone(world, NOW);
    // Both themes run on the same phone, so each round has to end on the main screen, where the
    // next one begins.
    for (const theme of ['light', 'dark']) {
      if (theme === 'dark') {
        await page.getByRole('tab', { name: 'Settings' }).click();
        await page.getByRole('switch').click();
        await page.waitForURL(atRoute('/main'));
        // Home must be in front again before openDrawDates taps this button.
        await button(page, '3D ထိုးမည်').waitFor();
      }
      await openDrawDates(page);
      await screenshot(page, `threed_section_${theme}`);
      await openThreedSelect(page);
      await screenshot(page, `threed_select_${theme}`);
      await button(page, '300 - 399').tap();
      await button(page, '321').tap();
      await screenshot(page, `threed_select_group_${theme}`);

      await button(page, 'အိပ်မက်').tap();
      await page.waitForURL(atRoute('/dream_page'));
      expect(parameter(page, 'gameType')).toBe('2');
      await button(page, dream.num1).first().tap();
      expect(await button(page, dream.num1).first().getAttribute('aria-pressed')).toBe('true');
      // Past the pictures' fade-in.
      await page.waitForTimeout(700);
      await screenshot(page, `dream_page_${theme}`);
      // The dream book's picks are its own: the 3D selection is as it was.
      await page.goBack();
      await page.waitForURL(atRoute('/threed_select'));
      await expect(selectionBox(page).textContent()).resolves.toBe('321');
      // Two steps back, from the numbers to the draw dates and from there to the main screen.
      await page.goBack();
      await page.goBack();
      await page.waitForURL(atRoute('/main'));
    }
  });
});
