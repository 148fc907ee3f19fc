/*
 * Checks when a finished web build counts as out of date, on real files in temporary directories.
 * A helper lays down a source, a newer build and a stamp of the settings it was made with; the
 * tests then ask about that build under other settings or after a source change. Roots are
 * collected as they are made and removed after the last test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { settingsStampOf, webBuildIsStale } from '../src/web_build';
import { webBuildSettingsKey } from '../src/web_build_settings';

/** A project with one source file and a build made after it, with the settings of `env`. */
function project(env: Record<string, string> | undefined) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  const dist = path.join(root, 'dist');
  fs.mkdirSync(path.join(root, 'src'));
  fs.writeFileSync(path.join(root, 'src', 'main.ts'), 'export {};');
  const past = new Date(Date.now() - 60_000);
  // Source and directory go back a minute, so the build written next is clearly newer even where
  // file times are coarse.
  fs.utimesSync(path.join(root, 'src', 'main.ts'), past, past);
  fs.utimesSync(path.join(root, 'src'), past, past);
  fs.mkdirSync(dist);
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html>');
  // Without `env` no stamp is written, which is the case of the last table row.
  if (env) fs.writeFileSync(settingsStampOf(dist), `${webBuildSettingsKey(env)}\n`);
  return { root, dist };
}

const a = { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:1111/api/v1', PATH: '/bin' };
const b = { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:2222/api/v1', PATH: '/bin' };

describe('webBuildIsStale', () => {
  const made: string[] = [];
  afterAll(() => made.forEach((root) => fs.rmSync(root, { recursive: true, force: true })));
  const make = (env: Record<string, string> | undefined) => {
    const p = project(env);
    made.push(p.root);
    return p;
  };

  it.each([
    ['the same settings', false, a, a],
    ['the same settings, other variables aside', false, a, { ...a, PATH: '/usr/bin' }],
    ['another API address', true, a, b],
    ['a setting added', true, a, { ...a, EXPO_PUBLIC_LIVE_BASE_URL: 'http://127.0.0.1:3333' }],
    ['a setting removed', true, a, { PATH: '/bin' }],
    ['no stamp beside the build', true, undefined, a],
  ])('a build and then %s: stale %p', (_, stale, builtWith, now) => {
    const { root, dist } = make(builtWith);
    expect(webBuildIsStale(root, dist, now)).toBe(stale);
  });

  it('is stale when a source is newer than the build', () => {
    const { root, dist } = make(a);
    fs.writeFileSync(path.join(root, 'src', 'main.ts'), 'export const changed = 1;');
    // The write alone could get nearly the build's own time; a minute ahead leaves no doubt about
    // the order.
    const future = new Date(Date.now() + 60_000);
    fs.utimesSync(path.join(root, 'src', 'main.ts'), future, future);
    expect(webBuildIsStale(root, dist, a)).toBe(true);
  });

  it('keeps no setting in the clear in the stamp', () => {
    const { dist } = make(a);
    // The address is part of the settings in `a`, so a stamp holding them as plain text would
    // contain it.
    expect(fs.readFileSync(settingsStampOf(dist), 'utf8')).not.toContain('127.0.0.1');
  });
});
