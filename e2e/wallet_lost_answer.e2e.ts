/*
 * Checks that a cash out whose answer never reaches the phone can be sent again without taking the
 * money twice. The phone talks to the server through the holding proxy, while balance and requests
 * read the server's database directly, so the test sees what was filed even when the phone does
 * not.
 */
import { proxiedWorldPerFile } from './support/holding_proxy';
import { atRoute, button, DEMO_PLAYER, field, loginAsDemo, openPhone } from './support/world';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The world and proxy are set in beforeAll, so the helpers below read them when called. The phone
 * opens on a spread copy of the world, which openPhone does not find in its browser list; storing
 * the page here lets afterAll close it.
 */
const proxied = proxiedWorldPerFile();
const balance = () => proxied.balance();
const requests = () =>
  proxied.world.db.prepare("SELECT amount FROM withdrawals WHERE account_no = '09777000111'").all();

describe('a cash out whose answer is lost', () => {
  it('keeps the form, and sending again files one request, held once', async () => {
    // The phone reaches the server only through the proxy.
    const page = (proxied.page = await openPhone({ ...proxied.world, baseUrl: proxied.proxy.url }));
    await loginAsDemo(page);
    await page.getByText(DEMO_PLAYER.name, { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Wallet' }).click();
    await button(page, 'ငွေထုတ်').click();
    await button(page, 'KBZPay').click();
    await page.waitForURL(atRoute('/cash_out'));
    await field(page, 'အကောင့်နံပါတ်').fill('09777000111');
    await field(page, 'အကောင့်နာမည်').fill('Aung Kyaw Moe');
    await field(page, 'အနဲဆုံး ၁,၀၀၀ ကျပ်').fill('20000');

    const before = balance();
    // A hold applies to one request and is used up by it, so the second send gets its answer.
    proxied.proxy.holdNext('POST', '/api/v1/withdrawal');
    await button(page, 'တင်သွင်းမည်').click();
    // The app gives up after its 10-second limit; the server filed the request meanwhile.
    await page.getByText('ရလဒ် မသိရသေးပါ', { exact: true }).waitFor({ timeout: 20_000 });
    expect(requests()).toHaveLength(1);
    await expect(field(page, 'အကောင့်နံပါတ်').inputValue()).resolves.toBe('09777000111');
    await expect(field(page, 'အနဲဆုံး ၁,၀၀၀ ကျပ်').inputValue()).resolves.toBe('20000');

    await button(page, 'ထပ်မံပို့မည်').click();
    await page.getByText('Withdrawal success', { exact: true }).waitFor();
    await button(page, 'Ok').click();
    await page.waitForURL(atRoute('/main'));
    await page.getByText('ငွေထုတ်လိုပါက').waitFor();

    const sent = proxied.proxy.seen.filter(
      (r) => r.method === 'POST' && r.url === '/api/v1/withdrawal',
    );
    expect(sent).toHaveLength(2);
    const [first, again] = sent.map((r) => r.headers['idempotency-key']);
    expect(first).toMatch(UUID);
    expect(again).toBe(first);
    expect(requests()).toEqual([{ amount: 20000 }]);
    // Two sends of 20,000 lower the balance by 20,000, not 40,000.
    expect(balance()).toBe(before - 20000);
  });
});
