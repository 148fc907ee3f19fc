/*
 * Checks the live 2D feed at /live.php by moving a test world's clock and reading the JSON that
 * comes back. The first suite builds a world before each test; the second builds one inside each
 * test, because the held mode and the start time differ. Both keep it in the shared world
 * variable, which afterEach closes. Requests go through fetchLive, and liveAt sets the clock
 * first, since the answer is expected to depend on the moment of the call.
 */
import { recordResult } from '../src/domain/results';
import { DEFAULT_LIVE_ACCESS_TOKEN } from '../src/settings';
import { makeWorld, type TestWorld } from './helpers';

/**
 * Order matters: the test compares this list with Object.keys by position, so a key that moves
 * fails it just as a missing or added one does.
 */
const KEYS = [
  'status',
  'is_live',
  'is_closed',
  'win_no',
  'set',
  'value',
  'ten',
  'ten_set',
  'ten_value',
  'twelve',
  'twelve_set',
  'twelve_value',
  'two',
  'two_set',
  'two_value',
  'four',
  'four_set',
  'four_value',
  'nine_modern',
  'nine_internet',
  'two_modern',
  'two_internet',
  'lastUpdate',
];

let world: TestWorld;
afterEach(() => world.app.close());

/**
 * Passing null sends no Authorization header at all. Leaving the argument out sends the default
 * token bare, without a scheme in front.
 */
const fetchLive = (
  authorization: string | null = DEFAULT_LIVE_ACCESS_TOKEN,
  url = '/live.php?type=mm2d',
) => world.app.inject({ url, headers: authorization === null ? {} : { authorization } });

async function liveAt(iso: string) {
  world.clock.set(iso);
  const response = await fetchLive();
  expect(response.statusCode).toBe(200);
  return response.json();
}

describe('GET /live.php', () => {
  beforeEach(async () => {
    world = await makeWorld();
  });

  it('answers the 23 keys, in order, with the access token as it is', async () => {
    const response = await fetchLive();
    expect(response.statusCode).toBe(200);
    expect(Object.keys(response.json())).toEqual(KEYS);
    expect(response.headers['cache-control']).toBe('no-store');
  });

  it.each([
    ['no Authorization header', null],
    ['a wrong token', 'x'.repeat(80)],
    ['the token with "Bearer "', `Bearer ${DEFAULT_LIVE_ACCESS_TOKEN}`],
  ])('answers 401 for %s', async (_name, authorization) => {
    const response = await fetchLive(authorization);
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ message: 'Invalid access token.' });
  });

  it('takes another access token when told to', async () => {
    // The world from beforeEach is closed before its replacement takes the variable, because
    // afterEach closes only the world that the variable holds at the end.
    await world.app.close();
    world = await makeWorld({ liveAccessToken: 'another-token' });
    expect((await fetchLive()).statusCode).toBe(401);
    expect((await fetchLive('another-token')).statusCode).toBe(200);
  });

  it.each(['/live.php', '/live.php?type=th2d'])('refuses %s with 422', async (url) => {
    expect((await fetchLive(DEFAULT_LIVE_ACCESS_TOKEN, url)).statusCode).toBe(422);
  });

  it("is closed outside the draw windows, with the day's finished draws filled in", async () => {
    const live = await liveAt('2025-01-10T11:00:00+06:30');
    expect(live).toMatchObject({
      status: 1,
      is_live: false,
      is_closed: true,
      twelve: '--',
      two: '--',
      four: '--',
    });
    expect(live.ten).toMatch(/^\d{2}$/);
    expect(live.win_no).toBe(live.ten);
    expect(live.ten_set).toMatch(/^\d,\d{3}\.\d{2}$/);
    expect(live.ten_value).toMatch(/^\d{2},\d{3}\.\d{2}$/);
    // The number is made of two digits: the last one of the set, then the last one before the
    // point of the value. A set of 1,234.56 and a value of 45,678.90 would give 68.
    expect(live.ten).toBe(live.ten_set.at(-1) + live.ten_value.split('.')[0].at(-1));
    expect(live.nine_modern).toMatch(/^\d{2}$/);
    expect(live.two_modern).toBe('--');
    expect(live.lastUpdate).toBe('2025-01-10 11:00:00');
  });

  it('is live in the half hour before a draw, with a number that moves every few seconds', async () => {
    const seen = new Set<string>();
    // Ten samples, from second 0 to second 27. More than three different numbers are asked for,
    // not ten, since two-digit numbers may repeat by chance.
    for (let second = 0; second < 30; second += 3) {
      const live = await liveAt(`2025-01-10T11:45:${String(second).padStart(2, '0')}+06:30`);
      expect(live).toMatchObject({ is_live: true, is_closed: false, twelve: '--' });
      expect(live.win_no).toBe(live.set.at(-1) + live.value.split('.')[0].at(-1));
      seen.add(live.win_no);
    }
    expect(seen.size).toBeGreaterThan(3);
    // The same moment always shows the same number.
    expect((await liveAt('2025-01-10T11:45:04+06:30')).win_no).toBe(
      (await liveAt('2025-01-10T11:45:05+06:30')).win_no,
    );
  });

  it('keeps the last live number as the result of the draw, until one is recorded', async () => {
    // The last millisecond before 12:01, so this reading is the final live number. At 12:10 it
    // must come back as the twelve result although the test has recorded nothing yet.
    const last = await liveAt('2025-01-10T12:00:59.999+06:30');
    const after = await liveAt('2025-01-10T12:10:00+06:30');
    expect(after).toMatchObject({
      is_live: false,
      is_closed: true,
      twelve: last.win_no,
      twelve_set: last.set,
    });
    recordResult(
      world.db,
      { game: 1, sectionId: 2, date: '2025-01-10', winNum: '47', credit: false },
      world.clock.now(),
    );
    const recorded = await liveAt('2025-01-10T12:11:00+06:30');
    expect(recorded.twelve).toBe('47');
    // With 47 recorded, the set must end in 4 and the whole part of the value in 7, so the figures
    // still spell the number.
    expect(recorded.twelve_set.at(-1)).toBe('4');
    expect(recorded.twelve_value.split('.')[0].at(-1)).toBe('7');
  });

  it('starts each day with nothing drawn', async () => {
    const live = await liveAt('2025-01-10T08:00:00+06:30');
    expect(live).toMatchObject({
      is_live: false,
      is_closed: true,
      win_no: '--',
      ten: '--',
      nine_modern: '--',
    });
  });
});

describe('a held live state', () => {
  it.each([
    ['live', '2025-01-10T11:00:00+06:30', { is_live: true, is_closed: false }],
    ['closed', '2025-01-10T11:45:00+06:30', { is_live: false, is_closed: true }],
    ['idle', '2025-01-10T11:45:00+06:30', { is_live: false, is_closed: false }],
  ] as const)('REF_LIVE=%s holds the feed whatever the time', async (mode, at, state) => {
    // Each mode is tried at a time when the feed would otherwise answer differently: the suite
    // above finds 11:00 closed and 11:45 live.
    world = await makeWorld({ liveMode: mode, now: at });
    expect((await fetchLive()).json()).toMatchObject(state);
  });

  it('live after the last draw of the day still moves', async () => {
    world = await makeWorld({ liveMode: 'live', now: '2025-01-10T20:00:00+06:30' });
    const first = (await fetchLive()).json();
    world.clock.set('2025-01-10T20:00:03+06:30');
    const second = (await fetchLive()).json();
    expect(first.is_live && second.is_live).toBe(true);
    expect([first.set, second.set]).not.toEqual(
      [second.set, first.set].reverse().reverse() && [first.set, first.set],
    );
  });
});
