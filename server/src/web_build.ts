import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/** What the web build is made from. */
const SOURCES = ['src', 'assets', 'app.json', 'package.json', 'index.ts', 'scripts'];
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

/** True when `dist` has no build, or one older than any of the sources. */
export function webBuildIsStale(root: string, dist: string): boolean {
  let built: number;
  try {
    built = fs.statSync(path.join(dist, 'index.html')).mtimeMs;
  } catch {
    return true;
  }
  return SOURCES.some((source) => newestChange(path.join(root, source)) > built);
}

/** Runs "npm run build:web"; returns whether it succeeded. */
export function buildWeb(root: string): boolean {
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const run = spawnSync(npm, ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
  return run.status === 0;
}
