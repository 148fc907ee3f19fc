import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb, webBuildIsStale } from '../server/src/web_build';

const root = path.resolve(__dirname, '..');
// Two exports of the whole app, one after the other, on the machine's warm transform cache.
const BUILDS_TIMEOUT_MS = 5 * 60_000;

function bundleText(outDir: string): string {
  const js = path.join(outDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(js)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(js, name), 'utf8'))
    .join('\n');
}

describe('web builds with other settings', () => {
  let scratch: string;
  beforeAll(() => (scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'web-builds-'))));
  afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

  it(
    'each bake in their own API address, and each is stale under the other settings',
    () => {
      const first = { ...process.env, EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:1111/api/v1' };
      const second = { ...process.env, EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:2222/api/v1' };
      const firstDir = path.join(scratch, 'first');
      const secondDir = path.join(scratch, 'second');

      expect(exportWeb(root, firstDir, first, { quiet: true })).toBe(true);
      expect(exportWeb(root, secondDir, second, { quiet: true })).toBe(true);

      // Which address each bundle holds (a whole bundle in a failure message says nothing).
      const holds = (dir: string) => {
        const bundle = bundleText(dir);
        return [1111, 2222].filter((port) => bundle.includes(`http://127.0.0.1:${port}/api/v1`));
      };
      expect({ first: holds(firstDir), second: holds(secondDir) }).toEqual({
        first: [1111],
        second: [2222],
      });

      // What `npm start` asks before it serves a build.
      expect(webBuildIsStale(root, secondDir, second)).toBe(false);
      expect(webBuildIsStale(root, secondDir, first)).toBe(true);
    },
    BUILDS_TIMEOUT_MS,
  );
});
