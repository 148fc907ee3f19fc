/**
 * The web bundle: raw and gzip size of the JavaScript the app ships, and the ten largest modules
 * and packages according to the export's source map. Exports the app itself (with source maps,
 * into bench/out/bundle) so it needs nothing built beforehand.
 *
 *   npx tsx bench/bundle_size.ts
 *
 * Goal: at most 400 KB gzip for the whole app.
 */
import path from 'node:path';

import { REPO_ROOT } from '../server/src/settings';
import { byPackage, exportWeb, kb, measureBundle } from './support/bundle';

export const BUNDLE_GOAL_BYTES = 400 * 1024;

export function productBundle(): ReturnType<typeof measureBundle> {
  const outDir = path.join(REPO_ROOT, 'bench', 'out', 'bundle');
  exportWeb(REPO_ROOT, outDir);
  return measureBundle(outDir);
}

function main(): void {
  const report = productBundle();
  const lines = [
    `web JS bundle: ${kb(report.raw)} raw, ${kb(report.gzip)} gzip ` +
      `(goal ≤ ${kb(BUNDLE_GOAL_BYTES)} gzip): ${report.gzip <= BUNDLE_GOAL_BYTES ? 'met' : 'missed'}`,
    'ten largest modules (minified bytes):',
    ...report.modules.slice(0, 10).map((m) => `  ${kb(m.bytes).padStart(7)}  ${m.name}`),
    'ten largest packages:',
    ...byPackage(report.modules)
      .slice(0, 10)
      .map((m) => `  ${kb(m.bytes).padStart(7)}  ${m.name}`),
  ];
  process.stdout.write(lines.join('\n') + '\n');
}

if (require.main === module) main();
