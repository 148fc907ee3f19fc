/*
 * Drives 2D betting through the screens and then checks the result in the server's database. One
 * world with its clock fixed at NOW serves both tests, so money spent by the first is gone when
 * the second starts; each test therefore reads the balance itself before it bets. The first test
 * follows a bet from grid to stored slip, with a detour through the quick picks; the second stakes
 * more than the player has and expects nothing to change.
 */
import type { Page } from 'playwright-core';

import { fixedClock } from '../server/src/clock';
import { DateHelper } from '../src/utils/date_helper';
import { openPinnedPhone, openTwodGrid } from '../bench/support/twod_road';
import {
  atRoute,
  button,
  DEMO_PLAYER,
  field,
  screenshot,
  startWorld,
  type World,
} from './support/world';

// 09:00 in Yangon: every 2D section of the day is still open.
const NOW = new Date('2025-01-10T09:00:00+06:30');
const AMOUNT_HINT = 'အနည်းဆုံး ၁ ကျပ်';
const BET = 'ထိုးမည်';

let world: World;

beforeAll(async () => {
  world = await startWorld({ clock: fixedClock(NOW) });
});

afterAll(() => world.close());

const pad = (page: Page, label: string) => button(page, label);

/**
 * Playwright throws when a locator it reads matches several elements, so an invoice total that is
 * in the DOM but not visible has to be filtered out.
 */
const total = (page: Page) => page.getByTestId('invoice-total').filter({ visible: true });

/**
 * Reads the stored balance, not the one on screen. The cast is unchecked: for a phone with no
 * user, reading the balance throws.
 */
async function balanceOf(phone: string): Promise<number> {
  const row = world.db.prepare('SELECT balance FROM users WHERE phone = ?').get(phone) as {
    balance: number;
  };
  return row.balance;
}

describe('a 2D bet from the grid to the slip', () => {
  it('picks, rounds, reviews, edits, deletes and places the bet', async () => {
    const before = await balanceOf(DEMO_PLAYER.phone);
    // The server's clock and the phone are given the same instant, so the two agree on the day and
    // on which sections are open.
    const page = await openPinnedPhone(world, NOW);
    await openTwodGrid(page);

    for (const num of ['12', '21', '37', '55']) await pad(page, num).tap();
    // Of the four picks, 12 and 21 are each other's reverse, which fits two marks. Rounding adds
    // 73 as the reverse of 37 and brings the count to four; 55 is its own reverse and adds
    // nothing.
    await expect(
      page.getByText('R', { exact: true }).filter({ visible: true }).count(),
    ).resolves.toBe(2);
    await button(page, 'ပါတ်လည်').tap();
    // The escape is a zero-width non-joiner: it cannot be seen on screen, but the page's text must
    // contain it for this match. Waiting here also lets the one-time reads below see the rounded
    // selection.
    await page.getByText('\u200Cပတ်လည်ဂဏန်းများရွေးလိုက်ပါပြီ').waitFor();
    expect(await pad(page, '73').getAttribute('aria-pressed')).toBe('true');
    await expect(
      page.getByText('R', { exact: true }).filter({ visible: true }).count(),
    ).resolves.toBe(4);
    await screenshot(page, 'twod_bet_grid');

    // The quick picks bet on their own: one family goes to its own invoice.
    await button(page, 'အမြန်ရွေး').tap();
    // The grid and the quick picks use the same amount hint, so the route must have changed before
    // the field is filled.
    await page.waitForURL(atRoute('/twod_quick'));
    await button(page, '5 ပါတ်').tap();
    await field(page, AMOUNT_HINT).fill('100');
    await screenshot(page, 'twod_bet_quick');
    await button(page, BET).tap();
    await page.waitForURL(atRoute('/invoice'));
    // 1,900 at 100 each is 19 numbers: ten with 5 as the first digit plus ten with 5 as the
    // second, less 55 counted twice. The grid's own picks are not in this sum.
    await expect(total(page).textContent()).resolves.toBe('1,900');
    await page.goBack();
    await page.waitForURL(atRoute('/twod_quick'));
    await page.goBack();
    await page.waitForURL(atRoute('/twod_select'));
    expect(await pad(page, '73').getAttribute('aria-pressed')).toBe('true');

    await field(page, AMOUNT_HINT).fill('200');
    await button(page, BET).tap();
    await page.waitForURL(atRoute('/invoice'));
    // Five numbers (12, 21, 37, 55, 73) at 200 each. The 100 typed on the quick screen has no
    // effect here.
    await expect(total(page).textContent()).resolves.toBe('1,000');

    await button(page, '21 ကို ပြင်ရန်').tap();
    await page.getByText('ငွေပမာဏ ထည့်ပါ').waitFor();
    const amountField = page.getByRole('textbox').filter({ visible: true });
    // 99 is one below the dialog's minimum. The dialog has to stay open on the refusal, because
    // the same field is filled again with 500.
    await amountField.fill('99');
    await page.getByText('Submit').tap();
    await page.getByText('အနည်းဆုံး 100 ထည့်ပါ').waitFor();
    await amountField.fill('500');
    await page.getByText('Submit').tap();
    await page.getByText('ငွေပမာဏ ထည့်ပါ').waitFor({ state: 'hidden' });
    await button(page, '55 ကို ဖျက်ရန်').tap();
    // 1,000 less 200 plus 500 for the edited 21 is 1,300; removing 55 at 200 leaves 1,100.
    await expect(total(page).textContent()).resolves.toBe('1,100');
    await screenshot(page, 'twod_bet_invoice');

    await button(page, BET).tap();
    await page.getByText('Success', { exact: true }).waitFor();
    // The date in the slip number comes from the fixed clock, while the digits after it may vary.
    // The four numbers are 12, 21, 37 and 73.
    await page.getByText(/^Your bet has been placed: slip 2D-20250110-\d+, 4 numbers/).waitFor();
    await page.getByText('Ok', { exact: true }).tap();

    await page.waitForURL(atRoute('/main'));
    // Nothing of the betting screens is left to go back to.
    await expect(page.getByText('Total :').count()).resolves.toBe(0);
    // A count does not wait for anything, so these checks are meaningful only after the wait for
    // the main route.
    await expect(page.getByRole('button', { name: '00', exact: true }).count()).resolves.toBe(0);
    await expect(page.getByRole('button', { name: 'Go back' }).count()).resolves.toBe(0);

    expect(await balanceOf(DEMO_PLAYER.phone)).toBe(before - 1100);
    const slip = world.db
      .prepare('SELECT id, section_id, game_type, total FROM slips ORDER BY id DESC LIMIT 1')
      .get() as { id: number; section_id: number; game_type: number; total: number };
    expect(slip).toMatchObject({ section_id: 1, game_type: 1, total: 1100 });
    // Rowid order makes the comparison depend on the order of storing: 73 follows 37 although
    // rounding added it after 55 was picked. The quick-pick family was never confirmed, so none of
    // its numbers may appear.
    const lines = world.db
      .prepare('SELECT num, amount FROM bets WHERE slip_id = ? ORDER BY rowid')
      .all(slip.id);
    expect(lines).toEqual([
      { num: '12', amount: 200 },
      { num: '21', amount: 500 },
      { num: '37', amount: 200 },
      { num: '73', amount: 200 },
    ]);
    // The main screen starts afresh and shows the lowered balance.
    await page.getByText(DateHelper.balanceFormat(before - 1100), { exact: true }).waitFor();
  });

  it('shows "Sorry" with the server\'s message when the balance is short, and keeps every line', async () => {
    const before = await balanceOf(DEMO_PLAYER.phone);
    const page = await openPinnedPhone(world, NOW);
    await openTwodGrid(page);
    for (const num of ['05', '50']) await pad(page, num).tap();
    // Two numbers at the full balance need exactly twice what the player has, so the bet is
    // refused whatever the first test spent.
    await field(page, AMOUNT_HINT).fill(String(before));
    await button(page, BET).tap();
    await page.waitForURL(atRoute('/invoice'));

    await button(page, BET).tap();
    await page.getByText('Sorry', { exact: true }).waitFor();
    const needed = DateHelper.balanceFormat(before * 2);
    await page
      .getByText(`Insufficient balance: this bet needs ${needed}`, { exact: false })
      .waitFor();
    await screenshot(page, 'twod_bet_refused');
    await page.getByText('Ok', { exact: true }).tap();
    // The dialog must be gone before the invoice is checked, so that these checks describe the
    // screen the player returns to.
    await page.getByText('Sorry', { exact: true }).waitFor({ state: 'hidden' });

    expect(page.url()).toMatch(atRoute('/invoice'));
    await button(page, '05 ကို ဖျက်ရန်').waitFor();
    await button(page, '50 ကို ဖျက်ရန်').waitFor();
    await expect(total(page).textContent()).resolves.toBe(needed);
    expect(await balanceOf(DEMO_PLAYER.phone)).toBe(before);
  });
});
