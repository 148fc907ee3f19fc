import { spawnSync } from 'node:child_process';
import path from 'node:path';

/**
 * The browser journeys, one file after another: each file starts its own server and Chromium,
 * and running them side by side only makes them compete for the machine.
 */
const root = path.resolve(__dirname, '..');
const jest = path.join(root, 'node_modules', '.bin', 'jest');
const run = spawnSync(jest, ['--selectProjects', 'e2e', '--runInBand', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
