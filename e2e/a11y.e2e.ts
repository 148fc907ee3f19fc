/*
 * Walks a phone-sized browser page through the app's screens and requires that axe-core reports no
 * violation on any screen it checks and that no pressable box in front is under 44 by 44 CSS
 * pixels. One world, its clock fixed at 09:00, is started for the whole suite; each test opens its
 * own page on it, moves by visible labels and awaited routes, and calls `check` on arrival.
 * `check` and `fingerSized` also fill two module-level tables, keyed with the help of `variant`,
 * which the last hook prints and writes out as JSON. They record before they assert, so a failing
 * screen still has its row.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { fixedClock } from '../server/src/clock';
import { openPinnedPhone, openTwodGrid } from '../bench/support/twod_road';
import { REPO_ROOT } from '../server/src/settings';
import { scaleText } from './support/text_scale';
import { atRoute, button, eventually, openPhone, startWorld, type World } from './support/world';

// 09:00 in Yangon: every 2D section is open.
const NOW = new Date('2025-01-10T09:00:00+06:30');
/**
 * The same label is on several buttons in turn: on the section screen it opens the chooser, on the
 * number screens it leads to the invoice, and on the invoice it places the bet. The route
 * therefore has to be awaited between two presses, or the second could land on the screen being
 * left.
 */
const BET = 'ထိုးမည်';
/**
 * Anchored at both ends, so only a button whose whole name is a date matches: "2025-01-16" does,
 * "123 2025-01-16" does not.
 */
const DRAW_DATE = /^\d{4}-\d{2}-\d{2}$/;
// Run from the installed package: the page fetches nothing.
const AXE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const OUT = path.join(REPO_ROOT, 'e2e', 'out', 'a11y.json');

/**
 * One broken rule, not one element: a rule that seven elements break is a single finding with
 * `nodes` 7 and the selectors of the first three in `targets`.
 */
interface Finding {
  id: string;
  impact: string | null;
  nodes: number;
  targets: string[];
}

/** axe-core over the page as it stands: the WCAG 2 A and AA rules and axe's best practices. */
async function axe(page: Page): Promise<Finding[]> {
  // The library lives in the page's window, so it survives moves within the app but not a `goto`
  // or `reload`; asking first injects it once per document. The closing `void 0` makes the
  // injection evaluate to undefined, so nothing has to be sent back.
  if (!(await page.evaluate('typeof axe !== "undefined"'))) {
    // Evaluated through the debugging protocol: the page's script policy admits no inline tag.
    await page.evaluate(`${AXE}\n;void 0`);
  }
  // The expression yields a promise, which `evaluate` awaits. The violations are cut down and
  // turned into a string inside the page, so only plain JSON crosses to Node and no element has to
  // be serialised.
  const json = await page.evaluate(`axe
    .run(document, { runOnly: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] })
    .then((r) => JSON.stringify(r.violations.map((v) => ({
      id: v.id, impact: v.impact, nodes: v.nodes.length,
      targets: v.nodes.slice(0, 3).map((n) => String(n.target)),
    }))))`);
  return JSON.parse(json as string) as Finding[];
}

/**
 * Shared by all the tests and not reset between them: a slip placed by one test is not removed
 * here before the next one runs.
 */
let world: World;
/** Keyed by screen, then by language and theme ("mm light"). */
const results: Record<string, Finding[]> = {};
/** The smallest box each kind of control had on screen. */
const targets: Record<string, { width: number; height: number; count: number }> = {};
/** The language and theme of the phone in front, for the table. */
let variant = 'mm light';

// The fixed clock keeps the 10:30 and 12:01 steps independent of the hour the suite runs at. The
// tests hand the same `NOW` to the pinned phone, so change both through the constant.
beforeAll(async () => {
  world = await startWorld({ clock: fixedClock(NOW) });
});

afterAll(async () => {
  const rows = Object.entries(results).map(([screen, found]) => {
    // Adds up elements, not rules: two serious findings with 3 and 4 nodes show as 7. A finding
    // with a null impact falls in none of the four columns and is seen only in the JSON.
    const count = (impact: string) =>
      found.filter((f) => f.impact === impact).reduce((n, f) => n + f.nodes, 0);
    // Each count is padded to 8 and joined by a space, which lines it up under the right-aligned
    // words of the header printed below; the widths have to change together.
    return `${screen.padEnd(36)} ${['critical', 'serious', 'moderate', 'minor'].map((i) => String(count(i)).padStart(8)).join(' ')}`;
  });
  const sizes = Object.entries(targets).map(
    ([what, box]) =>
      `${what.padEnd(36)} ${String(box.count).padStart(5)} ${`${box.width}x${box.height}`.padStart(9)}`,
  );
  console.log(
    [
      `${'screen (language theme)'.padEnd(36)} critical  serious moderate    minor`,
      ...rows,
      '',
      `${'control'.padEnd(36)} count  smallest`,
      ...sizes,
    ].join('\n'),
  );
  fs.mkdirSync(path.dirname(OUT), { recursive: true });
  fs.writeFileSync(OUT, `${JSON.stringify({ results, targets }, null, 2)}\n`);
  await world.close();
});

/**
 * Every pressable box in view and on top (not under a dialog) that is under 44 by 44, with its
 * size and its name.
 */
function smallTargets(page: Page): Promise<string[]> {
  // The callback is serialised and runs in the browser, so it can use nothing from this module:
  // the selector and the limit of 44 have to be written inside it.
  return page.evaluate(() => {
    const pressable =
      '[role=button],[role=link],[role=tab],[role=switch],[role=checkbox],[role=radio],button,a';
    const small: string[] = [];
    for (const node of Array.from(document.querySelectorAll<HTMLElement>(pressable))) {
      const box = node.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      // Drops boxes with no width and those whose centre is outside the viewport, where
      // `elementFromPoint` would find nothing. A control that is only partly scrolled into view
      // still counts while its centre is visible.
      if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      // `contains` is also true for the node itself, so a hit on the control or on an icon or text
      // inside it passes. Under a dialog the hit is the dialog or its backdrop, and the control is
      // skipped.
      if (!top || !node.contains(top)) continue;
      // Compares the unrounded size, while the message rounds it: a box of 43.6 by 50 is reported,
      // as "44x50". `fingerSized` rounds first and would accept that same box.
      if (box.width < 44 || box.height < 44) {
        const name = node.getAttribute('aria-label') ?? node.innerText;
        small.push(`${Math.round(box.width)}x${Math.round(box.height)} ${name.slice(0, 30)}`);
      }
    }
    return small;
  });
}

/**
 * Checks the screen in front: axe finds nothing, of any impact, and no pressable box is under
 * 44 by 44. The findings are kept for the table whatever they are.
 */
async function check(page: Page, screen: string): Promise<void> {
  // axe and the size check read the page at a single moment, so a transition still running gets
  // time to end; half-faded text or a moving box would otherwise be judged.
  await page.waitForTimeout(600);
  const found = await axe(page);
  // Stored before the assertion, so a failure does not lose it. The key is the screen with the
  // variant, such as "home (mm dark)"; checking the same screen again in the same variant replaces
  // the earlier entry.
  results[`${screen} (${variant})`] = found;
  const small = await smallTargets(page);
  // Both lists and the screen's name go into one comparison, so a failure shows where it happened
  // and everything that was found there, not just the first problem.
  expect({ screen, found, small }).toEqual({ screen, found: [], small: [] });
}

/** Every control the locator finds is at least 44 by 44 on screen. */
async function fingerSized(controls: Locator, what: string): Promise<void> {
  // `evaluateAll` does not wait for a match; it takes what is on the page now. Callers must have
  // the screen up already.
  const boxes = await controls.evaluateAll((nodes) =>
    nodes.map((n) => {
      const r = n.getBoundingClientRect();
      return { width: Math.round(r.width), height: Math.round(r.height) };
    }),
  );
  // Without this, a locator that finds nothing would pass: the loop below would have no box to
  // look at, and `Math.min` of nothing would record Infinity.
  expect(boxes.length).toBeGreaterThan(0);
  // The smallest width and the smallest height are taken separately and may come from different
  // boxes: 60x44 and 48x50 are recorded as 48x44.
  targets[what] = {
    width: Math.min(...boxes.map((b) => b.width)),
    height: Math.min(...boxes.map((b) => b.height)),
    count: boxes.length,
  };
  for (const box of boxes) {
    expect({ what, small: box.width < 44 || box.height < 44 }).toEqual({ what, small: false });
  }
}

/**
 * The visible filter drops fields that are in the document but not shown. Playwright refuses to
 * act on a locator that matches more than one element, so a hidden twin would make the fill fail.
 */
const amount = (page: Page) =>
  page.getByLabel('အနည်းဆုံး ၁ ကျပ်', { exact: true }).filter({ visible: true });

/** Submits the invoice in front and goes through "Success" back to the main screen. */
async function placeBet(page: Page): Promise<void> {
  // The caller must have awaited the invoice route, since the number screen has a button with this
  // same label.
  await button(page, BET).tap();
  await page.getByText('Success', { exact: true }).waitFor();
  await page.getByText('Ok', { exact: true }).tap();
  await page.waitForURL(atRoute('/main'));
}

/**
 * Matches the label in either language, so the helpers below work unchanged in the English run.
 */
const back = (page: Page) =>
  page.getByRole('button', { name: /^(နောက်သို့|Back)$/ }).filter({ visible: true });

/** Opens a settings tile's screen, checks it, and goes back to the tabs. */
async function tile(page: Page, label: string, route: string, screen: string): Promise<void> {
  // Has to start on the main tabs. On return the tile's screen is still open, which lets the
  // results loop pick a result from it; callers call `toTabs` before they go on to another tile.
  await page.getByRole('tab', { name: 'Settings' }).click();
  await button(page, label).click();
  await page.waitForURL(atRoute(route));
  // The screen's own back action: the screen itself is up, not the splash.
  await back(page).waitFor();
  await check(page, screen);
}

/** Back to the main tabs from a pushed screen. */
async function toTabs(page: Page): Promise<void> {
  // Presses nothing when already on the tabs, and gives up after five presses so that a screen
  // whose back action leads nowhere fails with its URL instead of looping. The pause lets the
  // route change before it is read again; without it one press too many could follow.
  for (let presses = 0; !atRoute('/main').test(page.url()); presses++) {
    if (presses === 5) throw new Error(`no way back to the tabs from ${page.url()}`);
    await back(page).first().click();
    await page.waitForTimeout(300);
  }
}

describe('axe-core finds nothing serious or critical', () => {
  it('on login and registration', async () => {
    const page = await openPhone(world);
    await page.getByLabel('Enter phone number', { exact: true }).waitFor();
    await check(page, 'login');
    await button(page, 'Register Now').click();
    await check(page, 'register');
  });

  it('on the main tabs and the 2D screens', async () => {
    const page = await openPinnedPhone(world, NOW);
    await check(page, 'home');
    // The eye's label depends on whether the balance is shown or hidden, so either one is
    // accepted.
    await fingerSized(
      button(page, 'လက်ကျန်ငွေ ဖျောက်ရန်').or(button(page, 'လက်ကျန်ငွေ ပြရန်')),
      'balance eye',
    );
    for (const tab of ['Wallet', 'Holidays', 'Service', 'Settings']) {
      await page.getByRole('tab', { name: tab }).click();
      await check(page, `tab ${tab}`);
      if (tab === 'Settings') {
        await fingerSized(page.getByRole('switch').filter({ visible: true }), 'theme switch');
      }
      if (tab === 'Service') {
        const numbers = page.getByRole('button', { name: /^[0-9+]/ }).filter({ visible: true });
        await fingerSized(numbers, 'contact numbers');
      }
    }
    await page.getByRole('tab', { name: 'Home' }).click();
    await button(page, '2D ထိုးမည်').click();
    await page.waitForURL(atRoute('/twod_section'));
    await check(page, 'twod_section');
    await button(page, 'ထိုးမည်').click();
    await check(page, 'twod_section chooser');
    await fingerSized(button(page, '10:30'), 'section button');
    await button(page, '10:30').click();
    await page.waitForURL(atRoute('/twod_select'));
    // The first number being there shows that the grid is drawn, not only that the route has
    // changed.
    await button(page, '00').waitFor();
    await button(page, '12').tap();
    await check(page, 'twod_select');
    await fingerSized(button(page, 'နောက်သို့'), 'back button');
    await page.getByLabel('အနည်းဆုံး ၁ ကျပ်', { exact: true }).filter({ visible: true }).fill('100');
    await button(page, 'ထိုးမည်').tap();
    await page.waitForURL(atRoute('/invoice'));
    await check(page, 'invoice');
    await fingerSized(button(page, '12 ကို ပြင်ရန်').or(button(page, '12 ကို ဖျက်ရန်')), 'edit and delete');
    await button(page, '12 ကို ပြင်ရန်').click();
    await page.getByLabel('ငွေပမာဏ ထည့်ပါ', { exact: true }).waitFor();
    await check(page, 'invoice edit dialog');
  });

  it('from the keyboard: the grid is one stop, the arrows move in it, a dialog takes the focus', async () => {
    const page = await openPinnedPhone(world, NOW);
    await openTwodGrid(page, '12:01');
    const focused = () =>
      page.evaluate(() => {
        const element = document.activeElement;
        return element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '';
      });
    /** Presses Tab until the focus is on `name`; how many presses it took. */
    const tabTo = async (name: string) => {
      // Returns the count so that each caller can set its own, tighter limit; 12 is only where the
      // search stops, with the name of the element that has the focus in the error.
      for (let presses = 1; presses <= 12; presses++) {
        await page.keyboard.press('Tab');
        if ((await focused()) === name) return presses;
      }
      throw new Error(`12 Tabs did not reach "${name}"; the focus is on "${await focused()}"`);
    };
    await amount(page).fill('100');
    await amount(page).focus();
    expect(await tabTo('00')).toBeLessThanOrEqual(5);
    await page.keyboard.press('ArrowRight');
    expect(await focused()).toBe('01');
    await page.keyboard.press('ArrowDown');
    const below = await focused();
    // The test does not assume how many columns the grid has: from 01 the cell below is 06 with
    // five columns and 11 with ten. If the focus had left the numbers, the name would convert to
    // NaN or 0 and fail here too.
    expect(Number(below)).toBeGreaterThan(1);
    await page.keyboard.press('Enter');
    await expect(button(page, below).getAttribute('aria-pressed')).resolves.toBe('true');
    // The rest of the numbers are not stops of their own: the bet button is near.
    expect(await tabTo('ထိုးမည်')).toBeLessThanOrEqual(3);
    await page.keyboard.press('Enter');
    await page.waitForURL(atRoute('/invoice'));
    await button(page, BET).focus();
    await page.keyboard.press('Enter');
    await page.getByText('Success', { exact: true }).waitFor();
    // The focus can reach the dialog's button a little after its text appears, so it is waited for
    // and not read once.
    await eventually(focused, 'Ok');
  });

  it('at 200 % text: home, the grid, the invoice and the live panel', async () => {
    const page = await openPinnedPhone(world, NOW);
    await scaleText(page, 2);
    // Module state that `check` puts into its keys. It is put back in the `finally` because a
    // failed check would otherwise leave the later tests recording under this name.
    variant = 'mm 200 % text';
    try {
      await check(page, 'home');
      await openTwodGrid(page);
      await check(page, 'twod_select');
      await button(page, '12').tap();
      await amount(page).fill('100');
      await button(page, BET).tap();
      await page.waitForURL(atRoute('/invoice'));
      await check(page, 'invoice');
      await page.goto(`${world.baseUrl}/two_d_live`);
      await page.getByText('12:00 PM', { exact: true }).first().waitFor();
      await check(page, '2D live');
    } finally {
      variant = 'mm light';
    }
  });

  it('at 200 % page zoom: the grid, the quick pick, the invoice and the live panel', async () => {
    // What browser zoom does to a 390 px phone: half as many CSS pixels, each twice the size.
    const page = await openPinnedPhone(world, NOW, { viewport: { width: 195, height: 422 } });
    variant = 'mm 200 % zoom';
    try {
      await openTwodGrid(page);
      await check(page, 'twod_select');
      // The numbers are reachable: the header scrolls away with them.
      await button(page, '99').scrollIntoViewIfNeeded();
      await button(page, '99').tap();
      await amount(page).fill('100');
      await button(page, BET).tap();
      await page.waitForURL(atRoute('/invoice'));
      await check(page, 'invoice');
      // The quick pick opens from the grid, so this goes back just one step; `toTabs` would go on
      // to the main screen.
      await page.goBack();
      await button(page, 'အမြန်ရွေး').click();
      await page.waitForURL(atRoute('/twod_quick'));
      await check(page, 'twod_quick');
      await page.goto(`${world.baseUrl}/two_d_live`);
      await page.waitForURL(atRoute('/two_d_live'));
      await page.getByText('12:00 PM', { exact: true }).first().waitFor();
      await check(page, '2D live');
    } finally {
      variant = 'mm light';
    }
  });

  it('on the quick pick', async () => {
    const page = await openPinnedPhone(world, NOW);
    await openTwodGrid(page);
    await button(page, 'အမြန်ရွေး').click();
    await page.waitForURL(atRoute('/twod_quick'));
    await check(page, 'twod_quick');
  });

  it('on the screens behind the tiles and buttons', async () => {
    const page = await openPinnedPhone(world, NOW);
    // Each row is the tile's label, the route it opens and the name its findings are kept under.
    const tiles: [string, string, string][] = [
      ['ကိုယ်ရေးအချက်အလက်', '/profile', 'profile'],
      ['ပရိုမိုးရှင်းများ', '/promotions', 'promotions'],
      ['2D ထိုးမှတ်တမ်း', '/two_d_bet_history', '2D slips'],
      ['3D ထိုးမှတ်တမ်း', '/three_d_bet_history', '3D slips'],
      ['2D တိုက်ရိုက်ရလဒ်', '/two_d_live', '2D live'],
      ['စကားဝှက်ပြောင်းရန်', '/changePassword', 'change password'],
      ['ဘာသာစကား', '/language', 'language'],
    ];
    for (const [label, route, screen] of tiles) {
      await tile(page, label, route, screen);
      await toTabs(page);
    }
    // A result's winners, for either game.
    const results: [string, string, string, RegExp, string][] = [
      ['2D ပေါက်ဂဏန်းများ', '/win_num', '2D results', /^\d{2}\s*\d{4}-/, '/winner'],
      ['3D ပေါက်ဂဏန်းများ', '/three_d_wins', '3D results', /^\d{3}\s*\d{4}-/, '/3d_winners'],
    ];
    // This local `results` hides the module's table inside this test; `check` still writes to the
    // module's. The row patterns want the digits directly before the year, so "45 2025-" fits the
    // 2D pattern and "123 2025-" only the 3D one.
    for (const [label, route, screen, result, winners] of results) {
      await tile(page, label, route, screen);
      await page.getByRole('button', { name: result }).filter({ visible: true }).first().click();
      await page.waitForURL(atRoute(winners));
      await page.waitForTimeout(400);
      // The first two characters name the game: "2D results" is recorded as "2D winners".
      await check(page, `${screen.slice(0, 2)} winners`);
      await toTabs(page);
    }

    await page.getByRole('tab', { name: 'Home' }).click();
    await button(page, '3D ထိုးမည်').click();
    await page.waitForURL(atRoute('/threedSection'));
    await page.getByRole('button', { name: DRAW_DATE }).filter({ visible: true }).first().waitFor();
    await check(page, '3D sections');
    await toTabs(page);
    await openTwodGrid(page);
    await button(page, 'အိပ်မက်').tap();
    await page.waitForURL(atRoute('/dream_page'));
    await page.waitForTimeout(400);
    await check(page, 'dream book');
    await toTabs(page);

    await page.getByRole('tab', { name: 'Wallet' }).click();
    await button(page, 'မှတ်တမ်း').click();
    await page.waitForURL(atRoute('/cash_in_out_history'));
    await check(page, 'wallet history');
  }, 180_000);

  it('on the 3D number select and its invoice', async () => {
    const page = await openPinnedPhone(world, NOW);
    await button(page, '3D ထိုးမည်').click();
    await page.waitForURL(atRoute('/threedSection'));
    await page.getByRole('button', { name: DRAW_DATE }).filter({ visible: true }).first().click();
    await page.waitForURL(atRoute('/threed_select'));
    // The block of a hundred is picked before the number: 007 lies in 000 - 099. A number from
    // another hundred needs its own block here.
    await button(page, '000 - 099').tap();
    await button(page, '007').tap();
    await check(page, 'threed_select');
    await fingerSized(button(page, 'နောက်သို့'), 'back button (3D)');
    await amount(page).fill('100');
    await button(page, BET).tap();
    await page.waitForURL(atRoute('/invoice'));
    await check(page, 'invoice 3D');
  });

  it('on the cash-in and cash-out forms', async () => {
    const page = await openPinnedPhone(world, NOW);
    await page.getByRole('tab', { name: 'Wallet' }).click();
    await fingerSized(button(page, 'လက်ကျန်ငွေ ဖျောက်ရန်'), 'balance eye (wallet)');
    await button(page, 'ငွေသွင်း').click();
    await page.waitForURL(atRoute('/payment_method'));
    await button(page, 'WavePay').waitFor();
    await check(page, 'payment methods');
    await button(page, 'WavePay').click();
    await page.getByText('ဘဏ်အကောင့်ရွေးပါ').waitFor();
    await check(page, 'payment methods accounts');
    // Any account will do, so the first visible button whose text begins with one of the two forms
    // is taken.
    await page
      .getByRole('button')
      .filter({ hasText: /^Daw|^U / })
      .filter({ visible: true })
      .first()
      .click();
    await page.waitForURL(atRoute('/cash_in'));
    await check(page, 'cash_in');
    await fingerSized(button(page, 'အကောင့်နံပါတ် ကူးယူရန်'), 'copy account number');
    await toTabs(page);
    // No tab is pressed first: this relies on the main screen coming back with the Wallet tab,
    // where the cash-in began, still in front.
    await button(page, 'ငွေထုတ်').click();
    await page.waitForURL(atRoute('/payment_method'));
    // Cash-out goes from the method straight to its form, with no account to choose in between as
    // there is for cash-in.
    await button(page, 'KBZPay').click();
    await page.waitForURL(atRoute('/cash_out'));
    await check(page, 'cash_out');
  });

  it('on a promotion and on the slip details', async () => {
    const page = await openPinnedPhone(world, NOW);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await button(page, 'ပရိုမိုးရှင်းများ').click();
    await page.waitForURL(atRoute('/promotions'));
    await page.getByText('First deposit bonus 10%', { exact: true }).click();
    await page.waitForURL(atRoute('/promotion-detail'));
    await check(page, 'promotion detail');

    await toTabs(page);
    await page.getByRole('tab', { name: 'Home' }).click();
    await openTwodGrid(page, '12:01');
    // The slip detail needs a slip, so one is placed here, in the 12:01 section whose label is
    // tapped in the history further down.
    await button(page, '07').tap();
    await amount(page).fill('150');
    await button(page, BET).tap();
    await page.waitForURL(atRoute('/invoice'));
    await placeBet(page);
    await tile(page, '2D ထိုးမှတ်တမ်း', '/two_d_bet_history', '2D slips');
    await page.getByText('12:01 PM', { exact: true }).filter({ visible: true }).click();
    await page
      .getByRole('button', { name: /^ရက်စွဲ - / })
      .filter({ visible: true })
      .first()
      .click();
    await page.waitForURL(atRoute('/twodslipdetail'));
    await page.getByTestId('slip-line').filter({ visible: true }).first().waitFor();
    await check(page, '2D slip detail');

    await toTabs(page);
    await page.getByRole('tab', { name: 'Home' }).click();
    await button(page, '3D ထိုးမည်').click();
    await page.getByRole('button', { name: DRAW_DATE }).filter({ visible: true }).first().click();
    await page.waitForURL(atRoute('/threed_select'));
    await button(page, '000 - 099').tap();
    await button(page, '070').tap();
    await amount(page).fill('100');
    await button(page, BET).tap();
    await page.waitForURL(atRoute('/invoice'));
    await placeBet(page);
    await tile(page, '3D ထိုးမှတ်တမ်း', '/three_d_bet_history', '3D slips');
    await page.getByRole('button', { name: /^ရက်စွဲ-/ }).filter({ visible: true }).first().click();
    await page.waitForURL(atRoute('/threed_slip_detail'));
    await page.getByTestId('slip-line').filter({ visible: true }).first().waitFor();
    await check(page, '3D slip detail');
  }, 120_000);

  it('on the statistics, a receipt, the PIN set-up and the lock screen', async () => {
    const page = await openPinnedPhone(world, NOW);
    await tile(page, '2D ပေါက်ဂဏန်းများ', '/win_num', '2D results');
    await button(page, 'စာရင်းအင်း').click();
    await page.waitForURL(atRoute('/result_stats'));
    await page.getByTestId('stat-00').waitFor();
    await check(page, 'result statistics');
    await toTabs(page);

    // This test places no bet, so the history must already hold a slip for the receipt to open
    // from.
    await tile(page, '2D ထိုးမှတ်တမ်း', '/two_d_bet_history', '2D slips');
    await page
      .getByRole('button', { name: /^ရက်စွဲ - / })
      .filter({ visible: true })
      .first()
      .click();
    await page.waitForURL(atRoute('/twodslipdetail'));
    await page.getByTestId('slip-line').filter({ visible: true }).first().waitFor();
    await button(page, 'ပြေစာ').click();
    await page.getByTestId('receipt-card').waitFor();
    await check(page, 'slip receipt');
    await button(page, 'ပိတ်မည်').click();
    await toTabs(page);

    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('checkbox', { name: 'PIN နံပါတ် တောင်းမည်' }).click();
    await page.getByLabel('PIN', { exact: true }).filter({ visible: true }).waitFor();
    await check(page, 'PIN set-up');
    await page.getByLabel('PIN', { exact: true }).filter({ visible: true }).fill('2468');
    await page.getByLabel('PIN ကို ထပ်ထည့်ပါ', { exact: true }).filter({ visible: true }).fill('2468');
    await button(page, 'သိမ်းမည်').click();
    // A fresh load is what brings up the lock screen once the PIN is saved. It also discards the
    // page's window, so the next `check` injects axe again.
    await page.reload();
    await page.getByText('အက်ပ်ကို လော့ခ်ချထားသည်').waitFor();
    await check(page, 'lock screen');
  });

  // The same screens again in English and in the dark theme: each row says how to get there.
  it.each<[string, string, (page: Page) => Promise<void>, string, string, string[][]]>([
    [
      'in English',
      'en light',
      async (page) => {
        await page.getByRole('tab', { name: 'Settings' }).click();
        await button(page, 'ဘာသာစကား').click();
        await page.waitForURL(atRoute('/language'));
        await button(page, 'အင်္ဂလိပ်').click();
        // The button's own label has changed language, which shows that the switch took effect
        // before the screen is checked.
        await button(page, 'English').waitFor();
        await check(page, 'language');
        await toTabs(page);
      },
      'Play 2D',
      'Back',
      [
        ['Profile', '/profile', 'profile'],
        ['2D Live', '/two_d_live', '2D live'],
        ['2D History', '/two_d_bet_history', '2D slips'],
        ['2D Winning Numbers', '/win_num', '2D results'],
      ],
    ],
    [
      'in the dark theme',
      'mm dark',
      async (page) => {
        await page.getByRole('tab', { name: 'Settings' }).click();
        await page.getByRole('switch').filter({ visible: true }).click();
        await page.waitForURL(atRoute('/main'));
      },
      '2D ထိုးမည်',
      'နောက်သို့',
      [
        ['2D တိုက်ရိုက်ရလဒ်', '/two_d_live', '2D live'],
        ['ပရိုမိုးရှင်းများ', '/promotions', 'promotions'],
        ['2D ပေါက်ဂဏန်းများ', '/win_num', '2D results'],
        ['ကိုယ်ရေးအချက်အလက်', '/profile', 'profile'],
      ],
    ],
  ])(
    '%s',
    async (_, name, enter, play, backLabel, tiles) => {
      const page = await openPinnedPhone(world, NOW);
      // Set before `enter`, because the English row already runs a check inside it.
      variant = name;
      try {
        await enter(page);
        await page.getByRole('tab', { name: 'Home' }).click();
        // The play button is looked up by the row's own label, so the home screen is not checked
        // until it shows the expected language.
        await button(page, play).waitFor();
        await check(page, 'home');
        for (const tab of ['Wallet', 'Service', 'Settings']) {
          await page.getByRole('tab', { name: tab }).click();
          await check(page, `tab ${tab}`);
        }
        await page.getByRole('tab', { name: 'Home' }).click();
        await button(page, play).click();
        await page.waitForURL(atRoute('/twod_section'));
        await button(page, BET).click();
        await check(page, 'twod_section chooser');
        await button(page, '10:30').click();
        await page.waitForURL(atRoute('/twod_select'));
        await button(page, '12').tap();
        await check(page, 'twod_select');
        // `fingerSized` does not add the variant itself; without it in the name, the second row's
        // sizes would replace the first's.
        await fingerSized(button(page, backLabel), `back button (${name})`);
        await amount(page).fill('100');
        await button(page, BET).tap();
        await page.waitForURL(atRoute('/invoice'));
        await check(page, 'invoice');
        await toTabs(page);
        for (const [label, route, screen] of tiles) {
          await tile(page, label, route, screen);
          await toTabs(page);
        }
      } finally {
        variant = 'mm light';
      }
    },
    120_000,
  );
});
