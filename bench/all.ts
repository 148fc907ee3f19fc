/**
 * Every speed figure of the app next to its floor, in one table: the 2D grid against a plain page
 * of DOM buttons, the 3D groups against a plain page of groups, the idle load screen by screen,
 * the bundle and the cold start
 * against the framework skeleton in bench/skeleton. Needs the web build (npm run build:web); the
 * bundle and the skeleton are exported on the way. Only ratios within one run count: the machine
 * may be shared.
 *
 *   npm run bench
 */
import fs from 'node:fs';
import path from 'node:path';

import { REPO_ROOT } from '../server/src/settings';
import { webBuildIsStale } from '../server/src/web_build';
import { BUNDLE_GOAL_BYTES, productBundle } from './bundle_size';
import { COLD_RUNS, COLD_START_GOAL, measureColdStart, SKELETON_OUT } from './cold_start';
import { measureIdleScreens } from './idle_screens';
import {
  HOME_SCORE_GOAL,
  LIGHTHOUSE_RUNS,
  LOGIN_LCP_GOAL_MS,
  LOGIN_SCORE_GOAL,
  measureLighthouse,
} from './lighthouse';
import {
  FIRST_VISIT_GOAL_BYTES,
  ICON_FONT_GOAL_BYTES,
  iconFontBytes,
  measureWire,
  PRECACHE_GOAL_BYTES,
} from './wire';
import { LIVE_DRAW_GOAL, measureLiveDraw } from './live_draw';
import { FLOOD_LOGINS, measureLoginFlood, PAGE_P99_GOAL_MS } from './login_flood';
import { kb, measureBundle } from './support/bundle';
import { measureThreed, OPEN_GOAL, TAP_GOAL } from './threed_groups';
import {
  DOM_WITH_GRID_GOAL,
  HEAP_GOAL_BYTES,
  HEAP_WITH_GRID_GOAL,
  IDLE_GOAL,
  measureTwod,
  P75_GOAL,
  TWOD_RUNS,
} from './twod_grid';

/**
 * One line of the printed table, with every figure already turned into text, so that milliseconds,
 * percentages, megabytes and plain counts can share the same columns. An empty string leaves its
 * cell blank.
 */
interface Row {
  what: string;
  product: string;
  floor: string;
  ratio: string;
  goal: string;
  /**
   * Left undefined where a row has no goal, as for screens that move by design; the last column
   * then stays blank instead of claiming a verdict.
   */
  met?: boolean;
}

const ms = (v: number) => `${v.toFixed(0)} ms`;
/**
 * Counts in steps of 1024: 1,572,864 bytes print as "1.50 MB".
 */
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
/**
 * Takes a share from 0 to 1, not a percentage. Rounding is for display only: 0.0204 prints as "2.0
 * %", while the verdicts compare the unrounded share.
 */
const pct = (share: number) => `${(share * 100).toFixed(1)} %`;
const times = (ratio: number) => `${ratio.toFixed(2)}x`;

/**
 * For goals that are a multiple of the floor. Both figures must be in the same unit, since `unit`
 * only formats them. With product 120.4, floor 100 and goal 1.2 the ratio is 1.204: the row shows
 * "1.20x" and still counts as missed, because the verdict uses the unrounded ratio.
 */
function ratioRow(what: string, product: number, floor: number, goal: number, unit = ms): Row {
  // A floor of zero gives Infinity or NaN, and neither passes `<=` against a finite goal, so an
  // unusable measurement shows as missed rather than met.
  const ratio = product / floor;
  return {
    what,
    product: unit(product),
    floor: unit(floor),
    ratio: times(ratio),
    goal: `≤ ${goal}x`,
    met: ratio <= goal,
  };
}

/** A figure with a goal of its own and no floor to compare with. */
function goalRow(what: string, product: string, goal: string, met: boolean): Row {
  // The caller decides `met`, because the direction differs: sizes and times must stay below their
  // goal, Lighthouse scores must reach theirs, and the second visit's script bytes must be exactly
  // zero.
  return { what, product, floor: '', ratio: '', goal, met };
}

/**
 * Lays the rows out as a Markdown table, padded so that it also lines up as plain text in a
 * terminal.
 */
function table(rows: Row[]): string {
  // The header is a row like the others, so its titles count towards the column widths. It has no
  // `met`, which leaves the verdict column untitled.
  const head: Row = {
    what: 'what',
    product: 'product',
    floor: 'floor',
    ratio: 'ratio',
    goal: 'goal',
  };
  // Fixes the column order for header and rows alike. The undefined check comes first; a plain
  // truth test would print rows without a goal as missed.
  const cells = (r: Row) => [
    r.what,
    r.product,
    r.floor,
    r.ratio,
    r.goal,
    r.met === undefined ? '' : r.met ? 'met' : 'MISSED',
  ];
  const all = [head, ...rows].map(cells);
  // The widest cell of each column, header included: the verdict column is 6 wide once anything is
  // "MISSED", and 3 when there are only "met" cells and blanks.
  const widths = all[0].map((_, i) => Math.max(...all.map((c) => c[i].length)));
  const line = (c: string[]) => `| ${c.map((v, i) => v.padEnd(widths[i])).join(' | ')} |`;
  // The dashes run two past the column width to cover the space on either side of a padded cell: a
  // width of 4 gives 6 dashes.
  return [
    line(all[0]),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...all.slice(1).map(line),
  ].join('\n');
}

/**
 * Takes the measurements strictly one after another, since two at once would compete for the
 * processor and distort each other. The table is built only when all are in, so one failure means
 * no table at all.
 */
async function main(): Promise<void> {
  // Checked before anything slow starts, so a stale build fails at once instead of yielding
  // figures for old code.
  if (webBuildIsStale(REPO_ROOT, path.join(REPO_ROOT, 'dist'))) {
    throw new Error(
      'The web build in dist/ is missing or older than the sources: run `npm run build:web`',
    );
  }
  // Progress goes to stderr, which keeps stdout to the results alone when it is piped or
  // redirected.
  const say = (text: string) => process.stderr.write(`${text}\n`);
  say('bundle: exporting the app with source maps…');
  // Exports into bench/out/bundle, so the build in dist/ that was just checked is left as it is.
  const bundle = productBundle();
  say(`cold start: exporting the skeleton, loading each ${COLD_RUNS} times…`);
  const cold = await measureColdStart();
  // Has to follow the cold start, which exports the skeleton into this directory; earlier, it
  // would find nothing or a previous run's export.
  const skeletonBundle = measureBundle(SKELETON_OUT);
  say(`2D grid: idle, then ${TWOD_RUNS} runs of taps against the plain page…`);
  const twod = await measureTwod();
  // The page's own heap: what the harness brings into it is no phone's.
  const gridHeap = twod.heapWithGrid - twod.harnessHeap;
  say('3D groups…');
  const threed = await measureThreed();
  say('idle, screen by screen…');
  const idle = await measureIdleScreens();
  say('while a draw runs: the live panel and the 2D sections…');
  // The longest wait is here: each of the two screens settles for 40 s and is then watched for
  // three windows of 10 s, 140 s in all before any navigation.
  const liveDraw = await measureLiveDraw();
  say('over the wire: a first and a second visit…');
  const wire = await measureWire();
  say(`pages during ${FLOOD_LOGINS} concurrent wrong logins…`);
  const flood = await measureLoginFlood();
  say(`Lighthouse, mobile: ${LIGHTHOUSE_RUNS} runs each of the login page and the home tab…`);
  const lighthouse = await measureLighthouse();
  const iconFont = iconFontBytes(path.join(REPO_ROOT, 'dist'));

  // Rows written out in full, rather than through a helper, either have no goal at times or show a
  // floor for comparison while being judged by a fixed limit. The bundle, for one, prints its
  // ratio to the skeleton, but its verdict rests on 409,600 bytes.
  const rows: Row[] = [
    ratioRow(
      `2D grid tap, rAF p75 (median of ${twod.runs} runs)`,
      twod.rafP75.grid,
      twod.rafP75.plain,
      P75_GOAL,
    ),
    ratioRow(
      `2D grid tap, Event Timing p75 (median of ${twod.runs} runs)`,
      twod.eventTimingP75.grid,
      twod.eventTimingP75.plain,
      P75_GOAL,
    ),
    ratioRow(
      '2D taps that add an "R" badge, rAF p75',
      twod.badgeRafP75.grid,
      twod.badgeRafP75.plain,
      P75_GOAL,
    ),
    {
      what: 'main thread busy, 10 s no input (home tab beneath the grid)',
      product: pct(twod.idle.grid),
      floor: pct(twod.idle.plain),
      ratio: '',
      goal: `≤ ${pct(IDLE_GOAL)}`,
      met: twod.idle.grid <= IDLE_GOAL,
    },
    ...idle.map((screen): Row => ({
      what: `main thread busy, 10 s no input: ${screen.screen}${screen.moving ? ' (moves by design)' : ''}`,
      product: pct(screen.busy),
      floor: '',
      ratio: '',
      goal: screen.moving ? '' : `≤ ${pct(IDLE_GOAL)}`,
      met: screen.moving ? undefined : screen.busy <= IDLE_GOAL,
    })),
    ...(
      [
        ['live panel', liveDraw.panel],
        ['2D sections (live widget)', liveDraw.sections],
      ] as const
    ).map(([screen, busy]): Row => ({
      what: `main thread busy, 10 s no input, while a draw runs (median of 3): ${screen}`,
      product: pct(busy),
      floor: '',
      ratio: '',
      goal: `≤ ${pct(LIVE_DRAW_GOAL)}`,
      met: busy <= LIVE_DRAW_GOAL,
    })),
    ratioRow('3D all ten groups open, tap p75', threed.app.tap.p75, threed.plain.tap.p75, TAP_GOAL),
    ratioRow(
      '3D open a group, median',
      threed.app.open.median,
      threed.plain.open.median,
      OPEN_GOAL,
    ),
    {
      what: `JS heap growth over ${twod.taps} 2D taps`,
      product: mb(twod.heapGrowth),
      floor: mb(twod.plainHeapGrowth),
      ratio: '',
      goal: `≤ ${mb(HEAP_GOAL_BYTES)}`,
      met: twod.heapGrowth <= HEAP_GOAL_BYTES,
    },
    ratioRow(
      `JS heap with the 2D grid open, less the harness (${mb(twod.harnessHeap)})`,
      gridHeap,
      twod.plainHeap,
      HEAP_WITH_GRID_GOAL,
      mb,
    ),
    {
      what: 'DOM elements with the 2D grid open, the screens beneath it included',
      product: String(twod.dom.grid),
      floor: String(twod.dom.plain),
      ratio: times(twod.dom.grid / twod.dom.plain),
      goal: `≤ ${DOM_WITH_GRID_GOAL}`,
      met: twod.dom.grid <= DOM_WITH_GRID_GOAL,
    },
    {
      what: `web JS bundle, gzip (raw ${kb(bundle.raw)})`,
      product: kb(bundle.gzip),
      floor: `skeleton ${kb(skeletonBundle.gzip)}`,
      ratio: times(bundle.gzip / skeletonBundle.gzip),
      goal: `≤ ${kb(BUNDLE_GOAL_BYTES)}`,
      met: bundle.gzip <= BUNDLE_GOAL_BYTES,
    },
    ratioRow(
      'first paint, cold (vs skeleton)',
      cold.app.firstPaint,
      cold.skeleton.firstPaint,
      COLD_START_GOAL,
    ),
    ratioRow(
      'login screen ready, cold, less the 2 s splash (vs skeleton)',
      cold.app.ready,
      cold.skeleton.ready,
      COLD_START_GOAL,
    ),
    goalRow(
      `over the wire until login is usable, first visit (${wire.first.requests} requests)`,
      kb(wire.first.bytes),
      `≤ ${kb(FIRST_VISIT_GOAL_BYTES)}`,
      wire.first.bytes <= FIRST_VISIT_GOAL_BYTES,
    ),
    goalRow(
      `script from the network, second visit (${wire.second.requests} requests in all)`,
      kb(wire.second.scriptBytes),
      '0 KB',
      wire.second.scriptBytes === 0,
    ),
    goalRow(
      `service worker precache, first visit, over the wire (${wire.precache.files} files, raw ${kb(wire.precache.raw)})`,
      kb(wire.precache.transferred),
      `≤ ${kb(PRECACHE_GOAL_BYTES)}`,
      wire.precache.transferred <= PRECACHE_GOAL_BYTES,
    ),
    goalRow(
      'icon font',
      kb(iconFont),
      `≤ ${kb(ICON_FONT_GOAL_BYTES)}`,
      iconFont <= ICON_FONT_GOAL_BYTES,
    ),
    goalRow(
      `server: GET /main p99 during ${FLOOD_LOGINS} concurrent wrong logins (peak memory ${Math.round(flood.peakBytes / 2 ** 20)} MiB)`,
      ms(flood.pageP99),
      `≤ ${ms(PAGE_P99_GOAL_MS)}`,
      flood.pageP99 <= PAGE_P99_GOAL_MS,
    ),
    goalRow(
      'server: an asset (/favicon.ico) p99, the same flood',
      ms(flood.assetP99),
      `≤ ${ms(PAGE_P99_GOAL_MS)}`,
      flood.assetP99 <= PAGE_P99_GOAL_MS,
    ),
    goalRow(
      `Lighthouse mobile performance, login (median of ${LIGHTHOUSE_RUNS}; TBT ${ms(lighthouse.login.tbt)})`,
      String(lighthouse.login.score),
      `≥ ${LOGIN_SCORE_GOAL}`,
      lighthouse.login.score >= LOGIN_SCORE_GOAL,
    ),
    goalRow(
      'Lighthouse LCP, login',
      ms(lighthouse.login.lcp),
      `≤ ${ms(LOGIN_LCP_GOAL_MS)}`,
      lighthouse.login.lcp <= LOGIN_LCP_GOAL_MS,
    ),
    goalRow(
      `Lighthouse mobile performance, home tab, stored session, app not cached (TBT ${ms(lighthouse.home.tbt)})`,
      String(lighthouse.home.score),
      `≥ ${HOME_SCORE_GOAL}`,
      lighthouse.home.score >= HOME_SCORE_GOAL,
    ),
  ];
  const text = `All at 4x CPU slow-down; Lighthouse simulates slow 4G as well.\n${table(rows)}\n`;
  process.stdout.write(text);
  const out = path.join(REPO_ROOT, 'bench', 'out');
  // With `recursive`, missing parents are created and an existing directory is no error.
  fs.mkdirSync(out, { recursive: true });
  // Replaces the previous run's table. Missed goals appear only in the text; they do not change
  // the exit status.
  fs.writeFileSync(path.join(out, 'bench.md'), text);
}

// Reached when a measurement or the build check throws. The stack is preferred because it already
// contains the message; a thrown value that is no Error is printed as a string.
main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  // Ends the process even if a failed measurement left a handle open, and gives the calling script
  // a failure status.
  process.exit(1);
});
