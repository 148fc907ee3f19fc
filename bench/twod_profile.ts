/**
 * Where a 2D grid tap's time goes: a CPU profile of 20 taps at 4x CPU slow-down, its self time
 * mapped through the export's source map and summed per part of the stack, per tap. Exports the
 * app with source maps into bench/out/bundle first, or profiles the export in the directory
 * given (one made by bench/bundle_size.ts, say, kept from an older tree):
 *
 *   npx tsx bench/twod_profile.ts [export-dir]
 */
import fs from 'node:fs';
import path from 'node:path';

import { decode } from '@jridgewell/sourcemap-codec';

import { fixedClock } from '../server/src/clock';
import { REPO_ROOT } from '../server/src/settings';
import { startWorld } from '../e2e/support/world';
import { exportWeb } from './support/bundle';
import { tapInTurn, throttleCpu } from './support/event_timing';
import { openPinnedPhone, openTwodGrid } from './support/twod_road';

const CPU_SLOWDOWN = 4;
/**
 * The same instant goes to the server's clock and to the page's, so both agree on which sections
 * are open.
 */
const NOW = new Date('2025-01-10T09:00:00+06:30');
/**
 * Five numbers, each followed by its reverse, so half of the first ten taps pick a number whose
 * reverse is already picked.
 */
const TAPS = ['12', '21', '34', '43', '56', '65', '78', '87', '90', '09'];
// Twenty taps: each number on, then off again.
const ROUND = [...TAPS, ...TAPS];

interface SourceMap {
  sources: string[];
  sourcesContent?: (string | null)[];
  mappings: string;
}

/** Generated line -> its segments as [column, source, original line], in column order. */
function decodeMappings(map: SourceMap): [number, number, number][][] {
  // A segment of one field marks generated code that has no source and is dropped. The optional
  // fifth field, a name index, is left out too, as names are read from the source text instead.
  return decode(map.mappings).map((segments) =>
    segments.flatMap((s) =>
      s.length >= 4 ? [[s[0], s[1], s[2]] as [number, number, number]] : [],
    ),
  );
}

/**
 * Finds the last segment that starts at or before the column. With segments at columns 0, 10 and
 * 25, column 18 gives the one at 10; a column before the first segment gives the first. Lines and
 * columns count from 0 both in the CPU profile and in the decoded map, so nothing is shifted. Null
 * means the line has no mapped segment.
 */
function locate(
  lines: [number, number, number][][],
  line: number,
  column: number,
): { source: number; line: number } | null {
  const segments = lines[line];
  if (!segments?.length) return null;
  let found = segments[0];
  for (const segment of segments) {
    if (segment[0] > column) break;
    found = segment;
  }
  return { source: found[1], line: found[2] };
}

/** The name of the function declared on or just above `line` of a source. */
function functionNameAt(content: string | null | undefined, line: number): string {
  // A source map may carry no text for a source; the empty name makes the caller fall back to the
  // name in the profile.
  if (!content) return '';
  const lines = content.split('\n');
  for (let i = line; i >= Math.max(0, line - 3); i--) {
    const match = /function\s+([\w$]+)|([\w$]+)\s*[:=]\s*(?:async\s*)?(?:function|\()/.exec(
      lines[i] ?? '',
    );
    if (match) return match[1] ?? match[2] ?? '';
  }
  return '';
}

/**
 * Tested against function names, not paths, because react-dom holds both event handling and
 * rendering. "dispatchEvent" counts as events, "commitRoot" as render and commit.
 */
const REACT_EVENTS =
  /event|listener|dispatch|extract|batchedUpdates|closestInstance|propagat|accumulate|getParent|SyntheticEvent|createSynthetic/i;

/**
 * The first match wins, so the order counts: "/src/" is tested after the named libraries, which
 * keeps a react-native-web path with a src folder out of the app's share. An empty source, from a
 * frame that could not be located, ends in "other libraries".
 */
function partOf(source: string, name: string): string {
  if (source.includes('/react-dom/') || source.includes('/scheduler/')) {
    return REACT_EVENTS.test(name) ? "React's event system" : "React's render and commit";
  }
  if (source.includes('/node_modules/react/')) return "React's render and commit";
  if (source.includes('/react-native-web/')) {
    return /Responder|usePressEvents|PressResponder|TouchHistory/.test(source)
      ? "react-native-web's touch handling"
      : 'react-native-web, other';
  }
  if (source.includes('/mobx')) return 'MobX';
  if (source.includes('/src/')) return 'app code';
  return 'other libraries';
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

/**
 * Returns milliseconds of self time per tap, keyed by part. The export must hold a script with its
 * .map file beside it, and the same directory is served to the page, so that profile positions fit
 * the map.
 */
export async function profileTaps(exportDir: string): Promise<Map<string, number>> {
  const jsDir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  const bundle = fs.readdirSync(jsDir).find((f) => f.endsWith('.js'));
  if (!bundle) throw new Error(`no bundle in ${jsDir}`);
  const map = JSON.parse(fs.readFileSync(path.join(jsDir, `${bundle}.map`), 'utf8')) as SourceMap;
  const lines = decodeMappings(map);

  const world = await startWorld({ clock: fixedClock(NOW), webRoot: exportDir });
  try {
    const page = await openPinnedPhone(world, NOW);
    await openTwodGrid(page);
    const cdp = await throttleCpu(page, CPU_SLOWDOWN);
    await cdp.send('Profiler.enable');
    // The interval is in microseconds, so this asks for a sample every 0.1 ms. It must be set
    // before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    // Started once the grid is open and the CPU is slowed, so loading and login stay out of the
    // figures.
    await cdp.send('Profiler.start');
    await tapInTurn(page, ROUND);
    const { profile } = await cdp.send('Profiler.stop');

    const nodes = new Map<number, ProfileNode>(
      (profile.nodes as ProfileNode[]).map((node) => [node.id, node]),
    );
    // Keyed by node id: one function reached through different callers has several nodes, which
    // are added up by part and by name further down.
    const selfTime = new Map<number, number>();
    const samples = profile.samples ?? [];
    const deltas = profile.timeDeltas ?? [];
    // A sample's time is the gap to the next one.
    for (let i = 0; i < samples.length - 1; i++) {
      // The deltas are in microseconds, hence the division. With deltas 0, 100 and 300 the first
      // sample gets 0.1 ms and the second 0.3 ms; the last has no next sample and gets nothing.
      selfTime.set(samples[i], (selfTime.get(samples[i]) ?? 0) + deltas[i + 1] / 1000);
    }
    const parts = new Map<string, number>();
    const byFunction = new Map<string, number>();
    for (const [id, ms] of selfTime) {
      const frame = nodes.get(id)!.callFrame;
      let part: string;
      // Waiting between taps is not work and would swamp the other parts.
      if (frame.functionName === '(idle)') continue;
      if (frame.functionName === '(program)' || frame.functionName === '(garbage collector)') {
        part = 'browser (style, layout, paint, GC)';
      } else if (!frame.url.includes(bundle)) {
        // Frames with an empty url, such as the browser's built-in functions, land here as well.
        part = 'other scripts (the page harness)';
      } else {
        const at = locate(lines, frame.lineNumber, frame.columnNumber);
        const source = at ? map.sources[at.source] : '';
        const name = at ? functionNameAt(map.sourcesContent?.[at.source], at.line) : '';
        part = partOf(source, name || frame.functionName);
        const key = `${part}: ${name || frame.functionName} (${source.replace(/^.*node_modules\//, '')})`;
        // Divided by the twenty taps: 50 ms of self time in the whole profile adds 2.5 ms.
        byFunction.set(key, (byFunction.get(key) ?? 0) + ms / ROUND.length);
      }
      parts.set(part, (parts.get(part) ?? 0) + ms / ROUND.length);
    }
    // The 25 costliest functions go to stderr, which keeps the table on stdout the same with or
    // without them.
    if (process.env.BENCH_FUNCTIONS) {
      for (const [key, ms] of [...byFunction].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
        process.stderr.write(`${ms.toFixed(2).padStart(6)} ${key}\n`);
      }
    }
    return parts;
  } finally {
    await world.close();
  }
}

async function main(): Promise<void> {
  // With a directory given, nothing is built and that export is profiled as it stands; a relative
  // path is taken from the working directory.
  let exportDir = process.argv[2];
  if (!exportDir) {
    exportDir = path.join(REPO_ROOT, 'bench', 'out', 'bundle');
    exportWeb(REPO_ROOT, exportDir);
  }
  const parts = await profileTaps(path.resolve(exportDir));
  const rows = [...parts].sort((a, b) => b[1] - a[1]);
  const total = rows.reduce((sum, [, ms]) => sum + ms, 0);
  process.stdout.write(
    [
      `CPU self time per 2D tap, ${ROUND.length} taps at ${CPU_SLOWDOWN}x CPU (${exportDir}):`,
      ...rows.map(([part, ms]) => `  ${ms.toFixed(1).padStart(6)} ms  ${part}`),
      `  ${total.toFixed(1).padStart(6)} ms  in all (idle left out)`,
    ].join('\n') + '\n',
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
