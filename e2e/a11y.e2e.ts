import fs from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { fixedClock } from '../server/src/clock';
import { openPinnedPhone, openTwodGrid } from '../bench/support/twod_road';
import { REPO_ROOT } from '../server/src/settings';
import { atRoute, button, openPhone, startWorld, type World } from './support/world';

// 09:00 in Yangon: every 2D section is open.
const NOW = new Date('2025-01-10T09:00:00+06:30');
// Run from the installed package: the page fetches nothing.
const AXE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const OUT = path.join(REPO_ROOT, 'e2e', 'out', 'a11y.json');

interface Finding {
  id: string;
  impact: string | null;
  nodes: number;
  targets: string[];
}

/** axe-core over the page as it stands: the WCAG 2 A and AA rules. */
async function axe(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate('typeof axe !== "undefined"'))) {
    // Evaluated through the debugging protocol: the page's script policy admits no inline tag.
    await page.evaluate(`${AXE}\n;void 0`);
  }
  const json = await page.evaluate(`axe
    .run(document, { runOnly: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] })
    .then((r) => JSON.stringify(r.violations.map((v) => ({
      id: v.id, impact: v.impact, nodes: v.nodes.length,
      targets: v.nodes.slice(0, 3).map((n) => String(n.target)),
    }))))`);
  return JSON.parse(json as string) as Finding[];
}

let world: World;
const results: Record<string, Finding[]> = {};

beforeAll(async () => {
  world = await startWorld({ clock: fixedClock(NOW) });
});

afterAll(async () => {
  const rows = Object.entries(results).map(([screen, found]) => {
    const count = (impact: string) =>
      found.filter((f) => f.impact === impact).reduce((n, f) => n + f.nodes, 0);
    return `${screen.padEnd(24)} ${['critical', 'serious', 'moderate', 'minor'].map((i) => String(count(i)).padStart(8)).join(' ')}`;
  });
  console.log([`${'screen'.padEnd(24)} critical  serious moderate    minor`, ...rows].join('\n'));
  fs.mkdirSync(path.dirname(OUT), { recursive: true });
  fs.writeFileSync(OUT, `${JSON.stringify(results, null, 2)}\n`);
  await world.close();
});

/** Checks the screen in front; the findings are kept for the table whatever they are. */
async function check(page: Page, screen: string): Promise<void> {
  await page.waitForTimeout(600);
  const found = await axe(page);
  results[screen] = found;
  const grave = found.filter((f) => f.impact === 'serious' || f.impact === 'critical');
  expect({ screen, grave }).toEqual({ screen, grave: [] });
}

/** Every control the locator finds is at least 44 by 44 on screen. */
async function fingerSized(controls: Locator, what: string): Promise<void> {
  const boxes = await controls.evaluateAll((nodes) =>
    nodes.map((n) => {
      const r = n.getBoundingClientRect();
      return { width: Math.round(r.width), height: Math.round(r.height) };
    }),
  );
  expect(boxes.length).toBeGreaterThan(0);
  for (const box of boxes) {
    expect({ what, small: box.width < 44 || box.height < 44 }).toEqual({ what, small: false });
  }
}

async function visit(page: Page, route: string, screen: string): Promise<void> {
  await page.goto(`${world.baseUrl}${route}`);
  await page.waitForURL(atRoute(route));
  // The screen's own app bar: the screen itself is up, not the splash.
  await page.locator('[data-testid="appbar-header"]').filter({ visible: true }).first().waitFor();
  await check(page, screen);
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
    await button(page, '00').waitFor();
    await button(page, '12').tap();
    await check(page, 'twod_select');
    await fingerSized(button(page, 'နောက်သို့'), 'back button');
    await page.getByLabel('အနည်းဆုံး ၁ ကျပ်', { exact: true }).filter({ visible: true }).fill('100');
    await button(page, 'ထိုးမည်').tap();
    await page.waitForURL(atRoute('/invoice'));
    await check(page, 'invoice');
    await fingerSized(button(page, '12 ကို ပြင်ရန်').or(button(page, '12 ကို ဖျက်ရန်')), 'edit and delete');
  });

  it('on the quick pick', async () => {
    const page = await openPinnedPhone(world, NOW);
    await openTwodGrid(page);
    await button(page, 'အမြန်ရွေး').click();
    await page.waitForURL(atRoute('/twod_quick'));
    await check(page, 'twod_quick');
  });

  it('on the screens reached by their address', async () => {
    const page = await openPinnedPhone(world, NOW);
    const screens: [string, string][] = [
      ['/threedSection', '3D sections'],
      ['/dream_page', 'dream book'],
      ['/two_d_live', '2D live'],
      ['/profile', 'profile'],
      ['/promotions', 'promotions'],
      ['/language', 'language'],
      ['/changePassword', 'change password'],
      ['/payment_method', 'payment methods'],
      ['/cash_in_out_history', 'wallet history'],
      ['/win_num', '2D results'],
      ['/winner', '2D winners'],
      ['/three_d_wins', '3D results'],
      ['/3d_winners', '3D winners'],
      ['/two_d_bet_history', '2D slips'],
      ['/three_d_bet_history', '3D slips'],
    ];
    for (const [route, screen] of screens) {
      await visit(page, route, screen);
    }
  }, 180_000);
});
