/*
 * Checks what the server needs before it can answer a call: settings read from an environment
 * object, a migrated and seeded database, generated pictures, and the decision whether the web
 * build must be made again. Each test makes its own input, be it a plain object, an in-memory
 * database or a temporary directory, and disposes of it at its end. The only thing the database
 * tests share is the fixed instant NOW, which the seeds lay their rows out from.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import { openDatabase } from '../src/db/database';
import { SCHEMA_VERSION } from '../src/db/migrations';
import { isSeeded, seed, seedLarge } from '../src/db/seed';
import { renderPicture } from '../src/media/pictures';
import { DEFAULT_LIVE_ACCESS_TOKEN, readSettings, REPO_ROOT } from '../src/settings';
import { settingsStampOf, webBuildIsStale } from '../src/web_build';
import { webBuildSettingsKey } from '../src/web_build_settings';

/**
 * 11:00 at +06:30 is 04:30 UTC, so the calendar date is the 10th in both zones. The result counts
 * below depend on that date.
 */
const NOW = new Date('2025-01-10T11:00:00+06:30');

describe('settings', () => {
  // The environment is passed in as an empty object, so variables set on the machine running the
  // suite cannot change the defaults.
  it('has defaults for a fresh machine', () => {
    const settings = readSettings({});
    expect(settings).toMatchObject({
      port: 8080,
      host: '0.0.0.0',
      dbPath: path.join(REPO_ROOT, '.data', 'reference.sqlite'),
      liveAccessToken: DEFAULT_LIVE_ACCESS_TOKEN,
      liveMode: 'auto',
      webRoot: path.join(REPO_ROOT, 'dist'),
    });
    expect(DEFAULT_LIVE_ACCESS_TOKEN).toHaveLength(80);
  });

  it('reads each setting', () => {
    const settings = readSettings({
      PORT: '8199',
      HOST: '127.0.0.1',
      REF_DB: ':memory:',
      LIVE_ACCESS_TOKEN: 'abc',
      REF_NOW: '2025-01-10T11:00:00+06:30',
      REF_LIVE: 'idle',
      WEB_ROOT: '/tmp/web',
    });
    expect(settings).toMatchObject({
      port: 8199,
      host: '127.0.0.1',
      dbPath: ':memory:',
      liveAccessToken: 'abc',
      liveMode: 'idle',
      webRoot: '/tmp/web',
    });
    // 11:00 less the offset of 6 hours 30 minutes is 04:30 UTC, and the match is exact to the
    // millisecond.
    expect(settings.clock.now().toISOString()).toBe('2025-01-10T04:30:00.000Z');
  });

  // 70000 is a number but lies above 65535, the highest TCP port. A date alone is refused for
  // REF_NOW, since without a time and an offset it names no single instant.
  it.each([
    [{ PORT: 'eighty' }, 'PORT'],
    [{ PORT: '70000' }, 'PORT'],
    [{ REF_LIVE: 'on' }, 'REF_LIVE'],
    [{ REF_NOW: 'tomorrow' }, 'REF_NOW'],
    [{ REF_NOW: '2025-01-10' }, 'REF_NOW'],
  ])('names the bad setting in %j', (env, name) => {
    // With a string, toThrow looks for it anywhere in the message, so the rest of the wording may
    // change.
    expect(() => readSettings(env)).toThrow(name);
  });
});

describe('the database', () => {
  it('migrates a new file and opens it again without redoing the steps', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ref-db-'));
    // The directory "nested" does not exist yet, so opening the file has to create it as well.
    const file = path.join(dir, 'nested', 'reference.sqlite');
    const first = openDatabase(file);
    expect(first.pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
    seed(first, NOW);
    first.close();
    const again = openDatabase(file);
    // The seeded rows are still there after the second opening, so running the migrations on an
    // up-to-date file must leave its data alone.
    expect(isSeeded(again)).toBe(true);
    again.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });
});

describe('the seed', () => {
  // Seeds a database of its own for each call and reads it back. Sorting by the first column makes
  // the comparison independent of the order SQLite returns rows in. For users only the four named
  // columns are compared.
  const dump = (when: Date) => {
    const db = openDatabase(':memory:');
    seed(db, when);
    const rows = [
      'results',
      'slips',
      'bets',
      'winners',
      'dreams',
      'bank_accounts',
      'deposits',
      'withdrawals',
    ].map((table) => db.prepare(`SELECT * FROM ${table} ORDER BY 1`).all());
    const users = db.prepare('SELECT id, phone, name, balance FROM users ORDER BY id').all();
    db.close();
    return { rows, users };
  };

  it('lays out the same world every time', () => {
    expect(dump(NOW)).toEqual(dump(NOW));
  });

  it('has the demo player, other players and 60 days of results with winners', () => {
    const db = openDatabase(':memory:');
    seed(db, NOW);
    const count = (query: string) => (db.prepare(query).get() as { n: number }).n;
    expect(db.prepare("SELECT name, balance FROM users WHERE phone = '09123456789'").get()).toEqual(
      {
        name: 'Aung Kyaw Moe',
        balance: 500000,
      },
    );
    expect(count('SELECT COUNT(*) AS n FROM users')).toBeGreaterThan(3);
    // 240 results over 60 days is four 2D draws a day.
    expect(count('SELECT COUNT(*) AS n FROM results WHERE game_type = 1')).toBe(240);
    expect(count('SELECT COUNT(DISTINCT result_id) AS n FROM winners')).toBeGreaterThan(150);
    // ISO dates sort as text in date order, so this finds results of the 10th or later. The seeded
    // results stop the day before NOW.
    expect(count("SELECT COUNT(*) AS n FROM results WHERE draw_date >= '2025-01-10'")).toBe(0);
    expect(count('SELECT COUNT(*) AS n FROM slips WHERE user_id = 1')).toBeGreaterThan(10);

    // The large seed goes on top of the ordinary one, and a repeat on the same database reports
    // false.
    expect(seedLarge(db, NOW)).toBe(true);
    expect(seedLarge(db, NOW)).toBe(false);
    expect(count('SELECT COUNT(*) AS n FROM slips WHERE user_id = 1')).toBeGreaterThan(5000);
    expect(
      count(
        'SELECT COUNT(*) AS n FROM slips WHERE user_id = 1 AND game_type = 1 AND section_id = 1',
      ),
    ).toBeGreaterThan(5000);
    expect(count('SELECT COUNT(*) AS n FROM deposits WHERE user_id = 1')).toBeGreaterThan(2000);
    db.close();
  });
});

describe('pictures', () => {
  it('are valid PNGs of the asked size', () => {
    const png = renderPicture({
      width: 7,
      height: 3,
      colorFrom: '#ff0000',
      colorTo: '#0000ff',
      pattern: 'plain',
      label: '',
    });
    // A PNG begins with an 8-byte signature holding these letters at bytes 1 to 3. The header
    // chunk's length and type take the next 8 bytes, which puts the width at 16 and the height at
    // 20.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    expect(png.readUInt32BE(16)).toBe(7);
    expect(png.readUInt32BE(20)).toBe(3);
    // The header's 13 data bytes and 4-byte checksum end at 16 + 13 + 4 = 33, where the next
    // chunk's length stands. Its type follows at 37 and its data at 41. This expects one data
    // chunk, directly after the header.
    const idatLength = png.readUInt32BE(33);
    const raw = inflateSync(png.subarray(41, 41 + idatLength));
    // Each row is a filter byte and 7 pixels of 3 bytes, 22 bytes in all, so 3 rows make 66.
    expect(raw).toHaveLength(3 * (1 + 7 * 3));
    expect([...raw.subarray(1, 4)]).toEqual([255, 0, 0]); // the upper left pixel
  });
});

describe('the web build check', () => {
  it('finds a missing or outdated build stale and a fresh one current', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'build-check-'));
    const dist = path.join(root, 'dist');
    fs.mkdirSync(path.join(root, 'src', 'pages'), { recursive: true });
    fs.writeFileSync(path.join(root, 'src', 'pages', 'home.tsx'), '');
    fs.writeFileSync(path.join(root, 'package.json'), '{}');
    expect(webBuildIsStale(root, dist)).toBe(true);

    fs.mkdirSync(dist);
    fs.writeFileSync(path.join(dist, 'index.html'), '');
    // A build records the settings it was made with beside it.
    fs.writeFileSync(settingsStampOf(dist), webBuildSettingsKey(process.env));
    // The sources and the build were written moments apart, too close for their times to be told
    // apart reliably. Moving the sources and their directories back a minute makes the build
    // clearly newer.
    const past = new Date(Date.now() - 60_000);
    for (const file of ['src/pages/home.tsx', 'src/pages', 'src', 'package.json'])
      fs.utimesSync(path.join(root, file), past, past);
    expect(webBuildIsStale(root, dist)).toBe(false);

    fs.writeFileSync(path.join(root, 'src', 'pages', 'home.tsx'), 'changed');
    // The rewrite alone could carry the same time as the build, so the source is dated a minute
    // ahead.
    const future = new Date(Date.now() + 60_000);
    fs.utimesSync(path.join(root, 'src', 'pages', 'home.tsx'), future, future);
    expect(webBuildIsStale(root, dist)).toBe(true);
    fs.rmSync(root, { recursive: true, force: true });
  });
});
