/*
 * Drives a phone page in a browser through bets, slip histories, results and the settings tiles,
 * against one server whose time the tests set. Each test opens its own phone, but `world` and its
 * database are shared, so bets stay there for the tests that follow. The bet tests go from number
 * grid to invoice to main screen, then through Settings to a history list and a detail screen. The
 * results test also moves `clock` on and runs an admin command on the same database, then looks
 * for the outcome in the app.
 */
import type { Page } from 'playwright-core';

import { runAdminCommand } from '../server/src/admin/commands';
import type { Clock } from '../server/src/clock';
import { openPinnedPhone, openTwodGrid } from '../bench/support/twod_road';
import { atRoute, button, field, screenshot, startWorld, type World } from './support/world';

// 09:00 in Yangon: the day's 2D sections and the coming 3D draws are open.
const NOW = new Date('2025-01-10T09:00:00+06:30');
// Just after the 10:30 draw, when its result can be recorded.
const AFTER_DRAW = new Date('2025-01-10T10:35:00+06:30');
/**
 * Finds the stake field on both the 2D and the 3D number screens, so a change of this text breaks
 * every test that bets.
 */
const AMOUNT_HINT = 'အနည်းဆုံး ၁ ကျပ်';
/**
 * The same label is on the number screen's button and on the invoice's. Tests therefore wait for
 * `/invoice` between the two taps, or the second tap could hit the first button again.
 */
const BET = 'ထိုးမည်';

/** The server's clock, moved on by the test. */
const clock: Clock & { at: Date } = { at: NOW, now: () => new Date(clock.at.getTime()) };

let world: World;

beforeAll(async () => {
  // The server gets the object, not a fixed time: `now()` reads `clock.at` on each call, so
  // assigning to `at` moves a server that is already running.
  world = await startWorld({ clock });
});

afterAll(() => world.close());

// The results test leaves the clock at 10:35. Without this reset, the test after it would run past
// the 10:30 draw.
beforeEach(() => (clock.at = NOW));

/**
 * Hidden matches are dropped, because a screen that is no longer in front can still have its text
 * in the DOM. `exact` applies to string texts; Playwright ignores it for a RegExp.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByText('Other Settings').waitFor();
}

/**
 * Needs the settings tab in front, so callers run `openSettings` first.
 */
async function openTile(page: Page, label: string, route: string): Promise<void> {
  await button(page, label).click();
  await page.waitForURL(atRoute(route));
}

/** Submits the invoice in front and goes through "Success" back to the main screen. */
async function placeBet(page: Page): Promise<void> {
  await button(page, BET).tap();
  await page.getByText('Success', { exact: true }).waitFor();
  await page.getByText('Ok', { exact: true }).tap();
  // Ending on the main screen matters: its tab bar is what `openSettings` clicks next.
  await page.waitForURL(atRoute('/main'));
}

/** The lines of the slip detail in front, cell by cell. */
async function slipLines(page: Page): Promise<string[][]> {
  const rows = page.getByTestId('slip-line').filter({ visible: true });
  // `all()` does not wait for anything, so without this line a detail screen that is still loading
  // would give an empty list.
  await rows.first().waitFor();
  const cells: string[][] = [];
  for (const row of await rows.all()) {
    // One string comes back for each matching text element, in document order, so a row reads as
    // position, number, stake: `['1', '07', '150']`.
    cells.push((await row.locator('div[dir="auto"]').allTextContents()).map((t) => t.trim()));
  }
  return cells;
}

describe('the 2D slips', () => {
  it('list a bet placed on the grid in its section, and open its lines and total', async () => {
    const page = await openPinnedPhone(world, NOW);
    // The bet goes into a section other than 10:30, so that finding the slip later depends on
    // choosing 12:01 in the history.
    await openTwodGrid(page, '12:01');
    for (const num of ['07', '70']) await button(page, num).tap();
    // The stake is per number: 150 on 07 and 150 on 70 make the 300 expected below.
    await field(page, AMOUNT_HINT).fill('150');
    await button(page, BET).tap();
    await page.waitForURL(atRoute('/invoice'));
    await placeBet(page);

    await openSettings(page);
    await openTile(page, '2D ထိုးမှတ်တမ်း', '/two_d_bet_history');
    await visible(page, '10:30 AM').waitFor();
    await visible(page, '12:01 PM').click();
    const row = page.getByRole('button', { name: /^ရက်စွဲ - 10-01-25/ }).filter({ visible: true });
    await row.first().waitFor();
    // The pattern asks for 2 numbers and a total of 300. The `$` pins the total to the end of the
    // row, so 3000 would not pass.
    await expect(row.first().textContent()).resolves.toMatch(/ထိုးကွက်အရေအတွက် - 2.*စုစုပေါင်း - 300$/);
    await screenshot(page, 'twod_slips');

    await row.first().click();
    await page.waitForURL(atRoute('/twodslipdetail'));
    expect(await slipLines(page)).toEqual([
      ['1', '07', '150'],
      ['2', '70', '150'],
    ]);
    await expect(
      page.getByTestId('slip-total').filter({ visible: true }).textContent(),
    ).resolves.toBe('စုစုပေါင်း 300');
    await screenshot(page, 'twod_slip_detail');

    // Back on the list, nothing reloads: the chosen section's rows are still there.
    await page.goBack();
    await page.waitForURL(atRoute('/two_d_bet_history'));
    // 12:01 PM is not tapped again here, so the row can only be visible if the list kept the
    // chosen section.
    await row.first().waitFor();

    // The slip's address holds its id: a reload opens the same lines again.
    await row.first().click();
    // Stricter than the wait after the first opening: the id has to be in the address, since a
    // reload throws away whatever the page held in memory.
    await page.waitForURL(/\/twodslipdetail\?id=\d+$/);
    await page.reload();
    await page.waitForURL(/\/twodslipdetail\?id=\d+$/);
    expect(await slipLines(page)).toEqual([
      ['1', '07', '150'],
      ['2', '70', '150'],
    ]);
  });
});

describe('the 3D slips', () => {
  it('list a bet placed on a draw date, and open its lines and total', async () => {
    const page = await openPinnedPhone(world, NOW);
    await button(page, '3D ထိုးမည်').click();
    await page.waitForURL(atRoute('/threedSection'));
    const dates = page
      .getByRole('button', { name: /^\d{4}-\d{2}-\d{2}$/ })
      .filter({ visible: true });
    // The date depends on what the server offers, so it is read from the button, and before the
    // click leaves this screen. The history must later show the same date.
    const drawDate = (await dates.first().textContent())!.trim();
    await dates.first().click();
    await page.waitForURL(atRoute('/threed_select'));
    // Both 007 and 070 lie in this block of a hundred, so one tap brings up both buttons.
    await button(page, '000 - 099').tap();
    for (const num of ['007', '070']) await button(page, num).tap();
    await field(page, AMOUNT_HINT).fill('100');
    await button(page, BET).tap();
    await page.waitForURL(atRoute('/invoice'));
    await placeBet(page);

    await openSettings(page);
    await openTile(page, '3D ထိုးမှတ်တမ်း', '/three_d_bet_history');
    await visible(page, drawDate).waitFor();
    // This date is the day of the bet by the test clock, not `drawDate`. The label is also written
    // without the spaces that the 2D list has around its hyphen.
    const row = page.getByRole('button', { name: /^ရက်စွဲ-10-01-25/ }).filter({ visible: true });
    // Two numbers at 100 each give 200.
    await expect(row.first().textContent()).resolves.toMatch(/ထိုးကွက်အရေအတွက် - 2.*စုစုပေါင်း - 200$/);
    await row.first().click();
    await page.waitForURL(atRoute('/threed_slip_detail'));
    expect(await slipLines(page)).toEqual([
      ['1', '007', '100'],
      ['2', '070', '100'],
    ]);
    await expect(
      page.getByTestId('slip-total').filter({ visible: true }).textContent(),
    ).resolves.toBe('စုစုပေါင်း 200');
  });
});

describe('the 2D results', () => {
  it('show a number recorded by the back office, with its winners and masked phones', async () => {
    const page = await openPinnedPhone(world, NOW);
    // With no section named, the helper's default is used. It has to be the one the command below
    // calls `1`, or no win would be paid.
    await openTwodGrid(page);
    await button(page, '38').tap();
    await field(page, AMOUNT_HINT).fill('100');
    await button(page, BET).tap();
    await page.waitForURL(atRoute('/invoice'));
    await placeBet(page);

    // Moved only after the bet is placed: the stake goes in at 09:00 and the result is recorded at
    // 10:35.
    clock.at = AFTER_DRAW;
    const said: string[] = [];
    // The command runs inside the test process on the server's own database and clock, so the app
    // can show the result without a restart. Its lines are collected in `said`.
    const code = runAdminCommand(['result', '2d', '1', '38'], {
      db: world.db,
      clock,
      out: (line) => said.push(line),
    });
    expect(code).toBe(0);
    // A stake of 100 pays 8,500, which is 85 times the stake. The back office sees the full phone
    // number, unlike the winners screen below.
    expect(said.join('\n')).toMatch(/win\s+09123456789\s+8,500 Ks paid/);

    await openSettings(page);
    await openTile(page, '2D ပေါက်ဂဏန်းများ', '/win_num');
    await visible(page, '10:30 AM').waitFor();
    const latest = page.getByRole('button', { name: /^38/ }).filter({ visible: true }).first();
    await expect(latest.textContent()).resolves.toContain('2025-01-10');
    await screenshot(page, 'twod_results');

    await latest.click();
    await page.waitForURL(atRoute('/winner'));
    await visible(page, 'အနိုင်ရရှိသူများ').waitFor();
    const card = page.getByTestId('winner-card').filter({ hasText: 'Aung Kyaw Moe' });
    // The card's texts run together without separators. The eleven-digit phone keeps its first two
    // and last two digits, with seven stars between, and the amount has no thousands comma here.
    await expect(card.textContent()).resolves.toBe('Aung Kyaw Moe09*******89ဒဲ့အနိုင်ရငွေ : 8500');
    // `count()` does not wait, so zero means something only because the winner's card has already
    // been read.
    await expect(page.getByText('09123456789').count()).resolves.toBe(0);
    await screenshot(page, 'twod_winners');
  });
});

describe('the settings tiles', () => {
  it('each open their screen', async () => {
    const page = await openPinnedPhone(world, NOW);
    // Label, route, and a text that the screen must show. `/./` accepts any visible text, which
    // leaves the route and the back action as the real check for those tiles.
    const tiles: [string, string, string | RegExp][] = [
      ['ကိုယ်ရေးအချက်အလက်', '/profile', 'Name'],
      ['ပရိုမိုးရှင်းများ', '/promotions', /./],
      ['2D ထိုးမှတ်တမ်း', '/two_d_bet_history', '10:30 AM'],
      ['3D ထိုးမှတ်တမ်း', '/three_d_bet_history', /^\d{4}-\d{2}-\d{2}$/],
      ['2D ပေါက်ဂဏန်းများ', '/win_num', '10:30 AM'],
      ['2D တိုက်ရိုက်ရလဒ်', '/two_d_live', /./],
      ['3D ပေါက်ဂဏန်းများ', '/three_d_wins', /^\d{4}-\d{2}-\d{2}$/],
      ['စကားဝှက်ပြောင်းရန်', '/changePassword', /./],
      ['ဘာသာစကား', '/language', /./],
    ];
    for (const [label, route, shown] of tiles) {
      await openSettings(page);
      await openTile(page, label, route);
      await visible(page, shown).first().waitFor();
      // Not the splash: the screen has its back action.
      await page
        .getByRole('button', { name: 'နောက်သို့', exact: true })
        .filter({ visible: true })
        .waitFor();
      // Each round must end on the main screen, because the next one starts from its tab bar.
      await page.goBack();
      await page.waitForURL(atRoute('/main'));
    }
  });
});
