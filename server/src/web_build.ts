import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { webBuildSettingsKey } from './web_build_settings';

type Env = Record<string, string | undefined>;

/** What the web build is made from (Expo also reads EXPO_PUBLIC_* settings from .env files). */
const SOURCES = [
  'src',
  'assets',
  'app.json',
  'package.json',
  'index.ts',
  'metro.config.js',
  'babel.config.js',
  'paper_mappings.js',
  '.env',
  '.env.local',
  '.env.production',
  '.env.production.local',
  // The icon font's cut, and the page, manifest, service worker and compression step that
  // follows the export.
  'scripts/icon_font_subset.js',
  'scripts/web_app_shell.ts',
  'scripts/web_shell',
];
const SKIPPED = new Set(['node_modules', '.expo', '__tests__']);

function newestChange(target: string): number {
  let stat: fs.Stats;
  try {
    stat = fs.statSync(target);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of fs.readdirSync(target)) {
    if (!SKIPPED.has(entry)) newest = Math.max(newest, newestChange(path.join(target, entry)));
  }
  return newest;
}

/** The stamp beside a build folder ("dist" → "dist.settings"): the settings it was made with. */
export function settingsStampOf(dist: string): string {
  return `${dist.replace(/[\\/]+$/, '')}.settings`;
}

function readStamp(dist: string): string | undefined {
  try {
    return fs.readFileSync(settingsStampOf(dist), 'utf8').trim();
  } catch {
    return undefined;
  }
}

/**
 * True when `dist` has no build, one older than any of the sources, or one made with other
 * EXPO_PUBLIC_* settings than `env` holds (or with settings nobody recorded).
 */
export function webBuildIsStale(root: string, dist: string, env: Env = process.env): boolean {
  let built: number;
  try {
    built = fs.statSync(path.join(dist, 'index.html')).mtimeMs;
  } catch {
    return true;
  }
  if (readStamp(dist) !== webBuildSettingsKey(env)) return true;
  return SOURCES.some((source) => newestChange(path.join(root, source)) > built);
}

/**
 * Exports the web app into `outDir` with the settings of `env`, then records them beside it.
 * Returns whether the export succeeded.
 */
export function exportWeb(
  root: string,
  outDir: string,
  env: Env = process.env,
  { quiet = false }: { quiet?: boolean } = {},
): boolean {
  const stamp = settingsStampOf(outDir);
  fs.rmSync(stamp, { force: true });
  const expo = path.join(
    root,
    'node_modules',
    '.bin',
    process.platform === 'win32' ? 'expo.cmd' : 'expo',
  );
  const run = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    env: { ...env, EXPO_OFFLINE: '1' } as unknown as NodeJS.ProcessEnv,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    // A quiet export still tells why it failed.
    if (quiet) process.stderr.write(`${run.stdout ?? ''}${run.stderr ?? ''}`);
    return false;
  }
  // The web manifest and the service worker that let the app install and open offline.
  const tsx = path.join(
    root,
    'node_modules',
    '.bin',
    process.platform === 'win32' ? 'tsx.cmd' : 'tsx',
  );
  const shell = spawnSync(tsx, [path.join(root, 'scripts', 'web_app_shell.ts'), outDir], {
    cwd: root,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
  });
  if (shell.status !== 0) {
    if (quiet) process.stderr.write(`${shell.stdout ?? ''}${shell.stderr ?? ''}`);
    return false;
  }
  fs.writeFileSync(stamp, `${webBuildSettingsKey(env)}\n`);
  return true;
}

/** Runs "npm run build:web"; returns whether it succeeded. */
export function buildWeb(root: string): boolean {
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const run = spawnSync(npm, ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
  return run.status === 0;
}
