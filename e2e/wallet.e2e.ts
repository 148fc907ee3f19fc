/*
 * Walks the cash-in, cash-out and balance-hiding journeys in a real browser and checks the outcome
 * both on screen and in the server's database. One world serves the whole file, so money moved by
 * one test is still moved in the next: tests that check money read the balance first and compare
 * against it. Each test opens its own phone with empty storage and logs in again. The admin
 * command runs in this process on the same database as the server.
 */
import type { Page } from 'playwright-core';

import { runAdminCommand } from '../server/src/admin/commands';
import { systemClock } from '../server/src/clock';
import { DateHelper } from '../src/utils/date_helper';
import {
  atRoute,
  button,
  DEMO_PLAYER,
  field,
  loginAsDemo,
  openPhone,
  screenshot,
  startWorld,
  type World,
} from './support/world';

/**
 * These Burmese labels serve as locators: field() and button() match them exactly, so they must
 * equal the app's wording character for character. They mean "last six digits of the transaction
 * number", "at least 1,000 kyat" and "submit".
 */
const TRANSITION_HINT = 'လုပ်ငန်းစဉ်နံပါတ် နောက်ဆုံး ၆ လုံး';
const AMOUNT_HINT = 'အနဲဆုံး ၁,၀၀၀ ကျပ်';
const SUBMIT = 'တင်သွင်းမည်';

let world: World;

beforeAll(async () => {
  world = await startWorld();
});

afterAll(() => world.close());

/**
 * Reads the stored balance directly, whatever the app currently shows. The phone must belong to a
 * seeded user: without a row there is no balance to read and the call throws.
 */
function balanceOf(phone: string): number {
  return (
    world.db.prepare('SELECT balance FROM users WHERE phone = ?').get(phone) as { balance: number }
  ).balance;
}

/**
 * Runs an admin command and returns its printed lines. It has to run in this process, since the
 * world's database is in memory and a separate command could not open it. A non-zero code becomes
 * an error carrying the output, so a failed command stops the test at once.
 */
function admin(...args: string[]): string[] {
  const printed: string[] = [];
  const code = runAdminCommand(args, {
    db: world.db,
    clock: systemClock,
    out: (line) => printed.push(line),
  });
  if (code !== 0) throw new Error(printed.join('\n'));
  return printed;
}

/**
 * Waits for the player's name before changing tabs and for the wallet's own text before returning,
 * so callers can press the wallet's buttons straight away.
 */
async function openWalletTab(): Promise<Page> {
  const page = await openPhone(world);
  await loginAsDemo(page);
  await page.getByText(DEMO_PLAYER.name, { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await page.getByText('ငွေဖြည့်လိုပါက').waitFor();
  return page;
}

/** From the payment-method screen of the cash-in flow to the form of the method's first account. */
async function openCashIn(page: Page, method: string): Promise<void> {
  await page.waitForURL(atRoute('/payment_method'));
  await button(page, method).click();
  await page.getByText('ဘဏ်အကောင့်ရွေးပါ').waitFor();
  // Account buttons are told apart by text starting with "Daw" or with "U" and a space. The
  // visible filter leaves out screens that stay in the page beneath, and first() is needed because
  // several accounts may match and a click accepts one element only.
  await page
    .getByRole('button')
    .filter({ hasText: /^Daw|^U / })
    .filter({ visible: true })
    .first()
    .click();
  await page.waitForURL(atRoute('/cash_in'));
}

/** A pull-down drag on the home tab's list, by mouse as a desktop browser would. */
async function pullDown(page: Page): Promise<void> {
  // The player's phone number on the home tab is the anchor: the drag starts 20 pixels in from its
  // left edge.
  const start = (await page.getByText(DEMO_PLAYER.phone, { exact: true }).boundingBox())!;
  const x = start.x + 20;
  const y = start.y;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Fifteen awaited moves of 20 pixels make a 300-pixel drag, so the page sees a gesture in
  // progress instead of a single jump.
  for (let step = 1; step <= 15; step++) await page.mouse.move(x, y + step * 20);
  await page.mouse.up();
}

describe('the wallet against the reference server', () => {
  it('reports a cash in, lists it pending, and once accepted a pull-down on home shows more', async () => {
    const before = balanceOf(DEMO_PLAYER.phone);
    const page = await openWalletTab();
    await button(page, 'ငွေသွင်း').click();
    await openCashIn(page, 'WavePay');
    await field(page, TRANSITION_HINT).fill('004321');
    await button(page, '10,000').click();
    await screenshot(page, 'wallet_cash_in');
    await button(page, SUBMIT).click();
    await page.getByText('Topup success', { exact: true }).waitFor();
    // Exact matching takes the whole text, so "Topup success" above cannot satisfy this wait; the
    // title has to be there as well.
    await page.getByText('Success', { exact: true }).waitFor();
    await button(page, 'Ok').click();
    // The form and the payment-method screen are both gone: back on the wallet tab.
    await page.waitForURL(atRoute('/main'));
    await page.getByText('ငွေဖြည့်လိုပါက').waitFor();

    await button(page, 'မှတ်တမ်း').click();
    await page.waitForURL(atRoute('/cash_in_out_history'));
    const row = page.getByRole('button').filter({ hasText: '10,000 ကျပ်' }).first();
    await row.getByText('pending', { exact: true }).waitFor();
    await screenshot(page, 'wallet_history');
    await button(page, 'နောက်သို့').click();
    await page.waitForURL(atRoute('/main'));

    // The transition number typed into the form finds the deposit, whose id the admin command
    // needs.
    const { id } = world.db
      .prepare("SELECT id FROM deposits WHERE transition_no = '004321'")
      .get() as { id: number };
    expect(admin('deposit', 'accept', String(id)).at(-1)).toContain('accepted');
    expect(balanceOf(DEMO_PLAYER.phone)).toBe(before + 10000);

    await page.getByRole('tab', { name: 'Home' }).click();
    // The deposit was accepted outside the app, so home still shows the old figure. Seeing it
    // first makes the pull-down the step that has to bring the new one.
    await page.getByText(DateHelper.balanceFormat(before), { exact: true }).waitFor();
    await pullDown(page);
    await page.getByText(DateHelper.balanceFormat(before + 10000), { exact: true }).waitFor();
  });

  it('files a cash out and lands back on the wallet tab, which shows the held balance, as home does', async () => {
    const page = await openWalletTab();
    // Read before the request is filed, because filing already lowers the stored balance. It may
    // include the 10,000 added by the test above.
    const before = balanceOf(DEMO_PLAYER.phone);
    await button(page, 'ငွေထုတ်').click();
    await page.waitForURL(atRoute('/payment_method'));
    await button(page, 'KBZPay').click();
    await page.waitForURL(atRoute('/cash_out'));
    await field(page, 'အကောင့်နံပါတ်').fill('09450001111');
    await field(page, 'အကောင့်နာမည်').fill('Aung Kyaw Moe');
    await field(page, AMOUNT_HINT).fill('7000');
    await screenshot(page, 'wallet_cash_out');
    await button(page, SUBMIT).click();
    await page.getByText('Withdrawal success', { exact: true }).waitFor();
    await button(page, 'Ok').click();
    await page.waitForURL(atRoute('/main'));
    await page.getByText('ငွေထုတ်လိုပါက').waitFor();
    const filed = world.db
      .prepare(
        "SELECT amount, account_no, status FROM withdrawals WHERE account_no = '09450001111'",
      )
      .all();
    // The query has no limit, so comparing the whole list also proves that one press filed one
    // request.
    expect(filed).toEqual([{ amount: 7000, account_no: '09450001111', status: 'pending' }]);
    // The server holds the amount once the request is filed: no pull-down needed to see it.
    const held = DateHelper.balanceFormat(before - 7000);
    await page.getByText(held, { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByText(held, { exact: true }).waitFor();
  });

  it('keeps every field of a refused cash in', async () => {
    const page = await openWalletTab();
    await button(page, 'ငွေသွင်း').click();
    await openCashIn(page, 'KBZPay');
    await field(page, TRANSITION_HINT).fill('777888');
    // Five times the 100,000,000 limit named in the refusal.
    await field(page, AMOUNT_HINT).fill('500000000');
    await button(page, SUBMIT).click();
    await page.getByText('The amount may not exceed 100,000,000 Ks.', { exact: true }).waitFor();
    await page.getByText('Error', { exact: true }).waitFor();
    // inputValue() is read once without retrying, which is sound here because the error dialog has
    // already been awaited.
    await expect(field(page, TRANSITION_HINT).inputValue()).resolves.toBe('777888');
    await expect(field(page, AMOUNT_HINT).inputValue()).resolves.toBe('500000000');
    expect(page.url()).toMatch(atRoute('/cash_in'));
    await screenshot(page, 'wallet_cash_in_refused');
  });

  it('opens the cash-out form again from the highlighted method', async () => {
    const page = await openWalletTab();
    await button(page, 'ငွေထုတ်').click();
    await page.waitForURL(atRoute('/payment_method'));
    await button(page, 'WavePay').click();
    await page.waitForURL(atRoute('/cash_out'));
    // The payment-method screen stays in the page beneath the form and names WavePay too, so only
    // the visible text counts.
    await page.getByText('WavePay', { exact: true }).filter({ visible: true }).waitFor();
    await button(page, 'နောက်သို့').click();
    await page.waitForURL(atRoute('/payment_method'));
    await expect(button(page, 'WavePay').getAttribute('aria-pressed')).resolves.toBe('true');
    // The method is already selected at this point. A handler reacting only to a change of
    // selection would do nothing, and the wait for the form would time out.
    await button(page, 'WavePay').click();
    await page.waitForURL(atRoute('/cash_out'));
    // A fresh form: nothing typed before is there.
    await expect(field(page, AMOUNT_HINT).inputValue()).resolves.toBe('');
  });

  it('hides the balance on home too when it is hidden on the wallet tab', async () => {
    const page = await openWalletTab();
    await page.getByRole('button', { name: 'လက်ကျန်ငွေ ဖျောက်ရန်' }).click();
    await page.getByText('**,***', { exact: true }).waitFor();
    await screenshot(page, 'wallet_tab_hidden');
    await page.getByRole('tab', { name: 'Home' }).click();
    // The wallet tab shows the same mask, so something of home's own is awaited before looking for
    // it. Either button will do; first() keeps the wait from failing when both are there.
    await page
      .getByRole('button', { name: 'Play 2D' })
      .or(button(page, '2D ထိုးမည်'))
      .first()
      .waitFor();
    await page.getByText('**,***', { exact: true }).waitFor();
    // The button's label has turned from "hide" to "show", so finding it to click confirms that
    // home shares the hidden state.
    await page.getByRole('button', { name: 'လက်ကျန်ငွေ ပြရန်' }).click();
  });

  it('opens the payment methods over a betting screen from its balance card, and back returns there', async () => {
    const page = await openPhone(world);
    await loginAsDemo(page);
    await page.getByText(DEMO_PLAYER.name, { exact: true }).waitFor();
    await button(page, '2D ထိုးမည်').click();
    await page.waitForURL(atRoute('/twod_section'));
    await button(page, 'ငွေဖြည့်မည်').click();
    await page.waitForURL(atRoute('/payment_method'));
    await page.getByText('ဘဏ်ဝန်ဆောင်မှုကိုရွေးပါ').waitFor();
    await button(page, 'နောက်သို့').click();
    // The payment methods were opened from the betting screen, so back has to land there and not
    // on the wallet tab.
    await page.waitForURL(atRoute('/twod_section'));
    await button(page, 'ငွေဖြည့်မည်').waitFor();
  });
});
