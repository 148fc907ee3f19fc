/**
 * The 3D number groups with all ten open (1000 number buttons): tap-to-paint latency and the
 * time to open one group, next to a plain page of ten groups of DOM buttons measured in the same
 * browser on the same slowed CPU. Needs an up-to-date web build (npm run build:web).
 *
 *   npx tsx bench/threed_groups.ts
 *
 * Goals: tap p75 within 1.5x of the plain page; opening a group within 2x of it.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { REPO_ROOT } from '../server/src/settings';
import { webBuildIsStale } from '../server/src/web_build';
import { atRoute, button, loginAsDemo, openPhone, startWorld } from '../e2e/support/world';
import {
  formatSummary,
  summarize,
  takeInteractions,
  tapInTurn,
  throttleCpu,
  watchInteractions,
  type LatencySummary,
} from './support/event_timing';

const TAPS = 40;
const CPU_SLOWDOWN = 4;
export const TAP_GOAL = 1.5;
export const OPEN_GOAL = 2;
const TITLES = Array.from({ length: 10 }, (_, k) => `${k}00 - ${k}99`);
// Forty different numbers spread over all groups, the same in both pages.
const TAPPED = Array.from({ length: TAPS }, (_, i) =>
  String((i * 251 + 17) % 1000).padStart(3, '0'),
);

/** Ten headers that build or drop their hundred buttons, and the box of picked numbers. */
const PLAIN_PAGE = `<!doctype html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  body { margin: 0; font: 14px sans-serif; padding: 16px; }
  .head { display: flex; width: 100%; justify-content: space-between; padding: 12px 8px;
          border: 0; background: none; font-weight: bold; }
  .head[aria-expanded="true"] { color: #765084; }
  .grid { display: flex; flex-wrap: wrap; gap: 4px; justify-content: center; padding-bottom: 12px; }
  .num { width: 64px; height: 40px; border: 0; border-radius: 10px; padding: 0;
         background: #F8D8FF; color: #2D0A3C; box-shadow: 0 1px 2px rgba(0,0,0,.25); }
  .num[aria-pressed="true"] { background: #765084; color: #fff; }
  #box { height: 80px; overflow: auto; border: 1px solid #765084; border-radius: 10px; }
</style></head>
<body><div id="groups"></div><div id="box"></div>
<script>
  const picked = new Set();
  const box = document.getElementById('box');
  const groups = document.getElementById('groups');
  for (let k = 0; k < 10; k++) {
    const head = document.createElement('button');
    head.className = 'head';
    head.textContent = k + '00 - ' + k + '99';
    head.setAttribute('aria-label', head.textContent);
    head.setAttribute('aria-expanded', 'false');
    const grid = document.createElement('div');
    grid.className = 'grid';
    head.addEventListener('click', () => {
      const open = head.getAttribute('aria-expanded') !== 'true';
      head.setAttribute('aria-expanded', String(open));
      grid.replaceChildren();
      if (!open) return;
      for (let i = 0; i < 100; i++) {
        const label = String(k * 100 + i).padStart(3, '0');
        const b = document.createElement('button');
        b.className = 'num';
        b.textContent = label;
        b.setAttribute('aria-label', label);
        b.setAttribute('aria-pressed', String(picked.has(label)));
        b.addEventListener('click', () => {
          if (picked.has(label)) picked.delete(label); else picked.add(label);
          b.setAttribute('aria-pressed', String(picked.has(label)));
          box.textContent = [...picked].join(', ');
        });
        grid.appendChild(b);
      }
    });
    groups.append(head, grid);
  }
</script></body></html>`;

export interface Figures {
  tap: LatencySummary;
  open: LatencySummary;
}

const number = (page: Page, num: string) => button(page, num);

/** Opens every group, then times re-opening each one and tapping the forty numbers. */
async function measure(page: Page): Promise<Figures> {
  await tapInTurn(page, TITLES);
  await number(page, '999').waitFor();
  const cdp = await throttleCpu(page, CPU_SLOWDOWN);
  await watchInteractions(page);
  const opens: number[] = [];
  for (const title of TITLES) {
    // Closing is not what is timed: its interaction is taken and dropped.
    await tapInTurn(page, [title]);
    await number(page, `${title[0]}00`).waitFor({ state: 'detached' });
    await takeInteractions(page);
    await tapInTurn(page, [title]);
    await number(page, `${title[0]}99`).waitFor();
    opens.push(...(await takeInteractions(page)));
  }
  await tapInTurn(page, TAPPED);
  const taps = await takeInteractions(page);
  await cdp.detach();
  return { tap: summarize(taps, TAPS), open: summarize(opens, TITLES.length) };
}

/** Home, "3D ထိုးမည်" and the first draw date: the number groups. */
async function openThreedSelect(page: Page): Promise<void> {
  await loginAsDemo(page);
  await button(page, '3D ထိုးမည်').click();
  await page.waitForURL(atRoute('/threedSection'));
  await page
    .getByRole('button', { name: /^\d{4}-\d{2}-\d{2}$/ })
    .first()
    .click();
  await page.waitForURL(atRoute('/threed_select'));
  await button(page, TITLES[0]).waitFor();
}

/** The 3D groups of the app and of the plain page, each measured in turn in the same browser. */
export async function measureThreed(): Promise<{ app: Figures; plain: Figures }> {
  if (webBuildIsStale(REPO_ROOT, path.join(REPO_ROOT, 'dist'))) {
    throw new Error(
      'The web build in dist/ is missing or older than the sources: run `npm run build:web`',
    );
  }
  const world = await startWorld();
  try {
    const appPage = await openPhone(world);
    await openThreedSelect(appPage);
    const app = await measure(appPage);

    const plainPage = await appPage.context().newPage();
    await plainPage.setContent(PLAIN_PAGE);
    const plain = await measure(plainPage);
    return { app, plain };
  } finally {
    await world.close();
  }
}

async function main(): Promise<void> {
  const { app, plain } = await measureThreed();
  const tapRatio = app.tap.p75 / plain.tap.p75;
  const openRatio = app.open.median / plain.open.median;
  const verdict = (ratio: number, goal: number) =>
    `${ratio.toFixed(2)}x (goal ≤ ${goal}x): ${ratio <= goal ? 'met' : 'missed'}`;
  const lines = [
    `3D groups, all ten open (1000 buttons), CPU slowed ${CPU_SLOWDOWN}x`,
    formatSummary('tap plain', plain.tap, TAPS),
    formatSummary('tap app', app.tap, TAPS),
    formatSummary('open plain', plain.open, TITLES.length),
    formatSummary('open app', app.open, TITLES.length),
    `tap p75 ratio ${verdict(tapRatio, TAP_GOAL)}`,
    `open median ratio ${verdict(openRatio, OPEN_GOAL)}`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  const out = path.join(REPO_ROOT, 'bench', 'out');
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(
    path.join(out, 'threed_groups.json'),
    JSON.stringify({ cpuSlowdown: CPU_SLOWDOWN, app, plain }, null, 2),
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(
      `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
    );
    process.exit(1);
  });
}
