import { fixedClock } from '../server/src/clock';
import { DateHelper } from '../src/utils/date_helper';
import { openPinnedPhone, openTwodGrid } from '../bench/support/twod_road';
import { proxiedWorldPerFile } from './support/holding_proxy';
import { atRoute, button, field, screenshot } from './support/world';

// 09:00 in Yangon: every 2D section of the day is still open.
const NOW = new Date('2025-01-10T09:00:00+06:30');
const BET = 'ထိုးမည်';
/**
 * The shape of a random (version 4) UUID: the third group starts with 4 and the fourth with 8, 9,
 * a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const proxied = proxiedWorldPerFile({ clock: fixedClock(NOW) });
const balance = () => proxied.balance();
const slipCount = () =>
  (proxied.world.db.prepare('SELECT COUNT(*) AS n FROM slips').get() as { n: number }).n;

describe('a bet whose answer is lost', () => {
  it('is "not known yet", not failed; sending again charges once', async () => {
    // The phone reaches the server only through the proxy: the app, the API and the pictures.
    const page = (proxied.page = await openPinnedPhone(
      { ...proxied.world, baseUrl: proxied.proxy.url },
      NOW,
    ));
    await openTwodGrid(page);
    for (const num of ['12', '34']) await button(page, num).tap();
    await field(page, 'အနည်းဆုံး ၁ ကျပ်').fill('500');
    await button(page, BET).tap();
    await page.waitForURL(atRoute('/invoice'));

    const before = { balance: balance(), slips: slipCount() };
    proxied.proxy.holdNext('POST', '/api/v1/bet');
    await button(page, BET).tap();
    // The app gives up after its 10-second limit; the server placed the bet meanwhile.
    await page.getByText('ရလဒ် မသိရသေးပါ', { exact: true }).waitFor({ timeout: 20_000 });
    expect(slipCount()).toBe(before.slips + 1);
    await expect(page.getByText('Sorry', { exact: true }).count()).resolves.toBe(0);
    await button(page, '12 ကို ဖျက်ရန်').waitFor();
    await button(page, '34 ကို ဖျက်ရန်').waitFor();
    await screenshot(page, 'lost_answer_mm');

    await button(page, 'ထပ်မံပို့မည်').tap();
    await page.getByText('Success', { exact: true }).waitFor();
    await page.getByText(/^Your bet has been placed: slip 2D-20250110-\d+, 2 numbers/).waitFor();
    await page.getByText('Ok', { exact: true }).tap();
    await page.waitForURL(atRoute('/main'));

    const bets = proxied.proxy.seen.filter((r) => r.method === 'POST' && r.url === '/api/v1/bet');
    expect(bets).toHaveLength(2);
    const [first, again] = bets.map((r) => r.headers['idempotency-key']);
    expect(first).toMatch(UUID);
    expect(again).toBe(first);

    // One slip, one charge: in the server and on the screen.
    expect(slipCount()).toBe(before.slips + 1);
    expect(balance()).toBe(before.balance - 1000);
    await page
      .getByText(DateHelper.balanceFormat(before.balance - 1000), { exact: true })
      .waitFor();
  });
});
