/*
 * Plays four longer journeys through the app against a real server and its database: placing a bet
 * and saving its receipt, counting past results, reading kept data offline, and locking the app
 * with a PIN. Expected values come from the server's side, either from its database or from the
 * answer it sent, and are compared with what the screen shows. The tests share one world with a
 * fixed clock, so a bet placed in one is still there for those after it.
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

let world: World;

beforeAll(async () => {
  world = await startWorld({ clock: fixedClock(NOW) });
});

afterAll(() => world.close());

const settingsTab = (page: Page) => page.getByRole('tab', { name: 'Settings' }).click();

/**
 * Reads the balance straight from the server's database, so the screen is checked against the
 * source and not against itself. The phone must belong to an existing user: with no row, reading
 * the balance throws.
 */
async function balanceOf(phone: string): Promise<number> {
  const row = world.db.prepare('SELECT balance FROM users WHERE phone = ?').get(phone) as {
    balance: number;
  };
  return row.balance;
}

describe('beyond the basics', () => {
  it('names a placed bet by its slip number and draw, and saves its receipt as a PNG', async () => {
    const page = await openPinnedPhone(world, NOW);
    await openTwodGrid(page, '12:01');
    await page.getByTestId('draw-line').filter({ visible: true }).getByText('12:01 PM').waitFor();
    await button(page, '42').tap();
    await field(page, 'အနည်းဆုံး ၁ ကျပ်').fill('300');
    await button(page, 'ထိုးမည်').tap();
    await page.waitForURL(atRoute('/invoice'));
    // The draw chosen in the section chooser must reach the invoice unchanged, so the same line is
    // checked on the grid and again here.
    await page.getByTestId('draw-line').filter({ visible: true }).getByText('12:01 PM').waitFor();
    await button(page, 'ထိုးမည်').tap();
    const placed = await page.getByText(/^Your bet has been placed: slip /).textContent();
    // The group takes everything between "slip " and the comma: from "slip 2D-20250110-7, 1
    // numbers" it keeps 2D-20250110-7. If nothing matches, the empty string fails the next check,
    // before the number is used to find the row.
    const slipNo = /slip (\S+),/.exec(placed ?? '')?.[1] ?? '';
    // The date part follows from the fixed clock, 10 January 2025 in Yangon, so changing NOW to
    // another day means changing this pattern too.
    expect(slipNo).toMatch(/^2D-20250110-\d+$/);
    await page.getByText('Ok', { exact: true }).tap();
    await page.waitForURL(atRoute('/main'));

    await settingsTab(page);
    await button(page, '2D ထိုးမှတ်တမ်း').click();
    await page.waitForURL(atRoute('/two_d_bet_history'));
    await button(page, '12:01 PM').click();
    // Filtering by the slip number picks out this bet even when other slips are listed under the
    // same draw.
    const row = page.getByRole('button').filter({ hasText: slipNo }).filter({ visible: true });
    await row.getByText('ပွဲချိန် 12:01 PM').waitFor();
    await screenshot(page, 'receipt_slip_rows');
    await row.click();
    await page.waitForURL(atRoute('/twodslipdetail'));
    const facts = page.getByTestId('slip-facts').filter({ visible: true });
    await facts.getByText(`စလစ်နံပါတ်: ${slipNo}`).waitFor();
    await facts.getByText('ပွဲချိန်: 12:01 PM, 10-01-25').waitFor();

    await button(page, 'ပြေစာ').click();
    const card = page.getByTestId('receipt-card');
    await card.getByText('0912***6789').waitFor();
    await card.getByText('300').first().waitFor();
    await screenshot(page, 'receipt_dialog');
    // The wait is set up before the click and awaited after it, since a download that starts at
    // once would otherwise be missed.
    const download = page.waitForEvent('download');
    await button(page, 'ပုံ သိမ်းမည်').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(`${slipNo}.png`);
    const stream = await file.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    const png = Buffer.concat(chunks);
    // A PNG file carries the letters PNG in bytes 1 to 3 and its width as a big-endian number at
    // byte 16. Together the two checks reject a file of another type and a picture only a few
    // pixels wide.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    expect(png.readUInt32BE(16)).toBeGreaterThan(100);
    await page.getByText('ပုံကို သိမ်းပြီးပါပြီ။').waitFor();
  });

  it('counts the 20 results the service gave, number by number and digit by digit', async () => {
    const page = await openPinnedPhone(world, NOW);
    await settingsTab(page);
    await button(page, '2D ပေါက်ဂဏန်းများ').click();
    await page.waitForURL(atRoute('/win_num'));
    // Listening starts before the click that causes the request. The body of this very answer is
    // then the basis of the expected counts, so the test does not depend on which results the
    // server holds.
    const answer = page.waitForResponse((r) => r.url().includes('/2d_win_nums?page=1'));
    await button(page, 'စာရင်းအင်း').click();
    await page.waitForURL(atRoute('/result_stats'));
    const results = ((await (await answer).json()) as { data: { win_num: string }[] }).data;
    expect(results).toHaveLength(20);
    await page.getByTestId('stats-progress').getByText('ပွဲ 20 ပွဲအနက် 20 ပွဲ ရယူပြီး').waitFor();
    await page.getByText('ယခင်ရလဒ်များသည် နောက်ထွက်မည့် ဂဏန်းကို', { exact: false }).waitFor();

    // Builds the expected table: if 42 came up twice among the 20 results, the map holds 2 and the
    // second cell of its row must read "2". A number that never came up has no entry and must read
    // "0", which is why three fixed numbers are checked besides those drawn.
    const counts = new Map<string, number>();
    for (const { win_num } of results) counts.set(win_num, (counts.get(win_num) ?? 0) + 1);
    for (const num of ['00', '42', '99', ...counts.keys()]) {
      const cells = await page.getByTestId(`stat-${num}`).getByRole('cell').allTextContents();
      // The number is compared along with its count so that a failure names the row it came from.
      expect([num, cells[1]]).toEqual([num, String(counts.get(num) ?? 0)]);
    }
    await screenshot(page, 'result_stats');
  });

  it('shows the last balance and slips "as of" with the service gone, and forgets them at logout', async () => {
    const page = await openPinnedPhone(world, NOW);
    // Read at run time and not written as a constant, because earlier tests in this world may have
    // changed the balance. The app's own formatter then gives the text as the screen prints it.
    const balance = DateHelper.balanceFormat(await balanceOf(DEMO_PLAYER.phone));
    await page.getByText(balance, { exact: true }).waitFor();
    // Waits until a service worker controls the page: an existing controller ends the wait at
    // once, otherwise the controllerchange event does. Without that control, the offline reload
    // below would have nothing to load the app from.
    await page.evaluate(`navigator.serviceWorker.ready.then(() =>
      navigator.serviceWorker.controller ||
      new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r)))`);
    await settingsTab(page);
    await button(page, '2D ထိုးမှတ်တမ်း').click();
    // The slips must have been shown once while online, as only data already received can be shown
    // again offline.
    await page
      .getByText(/^စလစ်နံပါတ် 2D-/)
      .first()
      .waitFor();

    await page.context().setOffline(true);
    await page.reload();
    await page.waitForURL(atRoute('/two_d_bet_history'));
    const banner = page.getByTestId('offline-banner');
    await banner.getByText(/^အင်တာနက် မရှိပါ၊ .+ က အချက်အလက်$/).waitFor();
    await page
      .getByText(/^စလစ်နံပါတ် 2D-/)
      .first()
      .waitFor();
    await page.getByRole('button', { name: 'နောက်သို့' }).filter({ visible: true }).click();
    await page.waitForURL(atRoute('/main'));
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByText(balance, { exact: true }).waitFor();
    await screenshot(page, 'offline_as_of');

    await settingsTab(page);
    await button(page, 'အကောင့်မှထွက်မည်').click();
    await page.waitForURL(atRoute('/login'));
    // Logging out must remove the kept answers even with no connection, so that the next person on
    // this device cannot read the last player's balance or slips. The keys are read while still
    // offline.
    const kept = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.startsWith('kept:')),
    );
    expect(kept).toEqual([]);
    await page.context().setOffline(false);
  });

  it('asks for the PIN before any screen with a balance once the lock is on', async () => {
    const page = await openPinnedPhone(world, NOW);
    const balance = DateHelper.balanceFormat(await balanceOf(DEMO_PLAYER.phone));
    await settingsTab(page);
    await page.getByRole('checkbox', { name: 'PIN နံပါတ် တောင်းမည်' }).click();
    await field(page, 'PIN').fill('2468');
    await field(page, 'PIN ကို ထပ်ထည့်ပါ').fill('2468');
    await button(page, 'သိမ်းမည်').click();
    await page.getByText('နောက်ခံတွင် 1 မိနစ် ကြာလျှင် လော့ခ်ချမည်').waitFor();
    const stored = await page.evaluate(() => localStorage.getItem('appLock'));
    // The lock's setting sits in the browser's storage, where the PIN must not appear as typed.
    expect(stored).not.toContain('2468');

    // A full page load starts the app again, and the lock must come up before the balance does.
    // The wait for the lock's text comes first, since a count taken on a blank page would be 0 as
    // well.
    await page.goto(`${world.baseUrl}/main`);
    await page.getByText('အက်ပ်ကို လော့ခ်ချထားသည်').waitFor();
    expect(await page.getByText(balance, { exact: true }).filter({ visible: true }).count()).toBe(
      0,
    );
    await screenshot(page, 'app_locked');
    await field(page, 'PIN နံပါတ် ထည့်ပါ').fill('1111');
    await button(page, 'ဖွင့်မည်').click();
    // One wrong entry leaves 4 tries, and the right PIN must still open the app afterwards.
    await page.getByText('PIN မှားနေပါသည်။ 4 ကြိမ် ကျန်ပါသည်။').waitFor();
    await field(page, 'PIN နံပါတ် ထည့်ပါ').fill('2468');
    await button(page, 'ဖွင့်မည်').click();
    await page.getByText(balance, { exact: true }).filter({ visible: true }).first().waitFor();
  });
});
