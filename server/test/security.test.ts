/*
 * Drives the server's defences with requests injected into a test world: session life, guessing
 * limits, password hashing, text checks, response headers and time-outs. Every block builds its
 * own world with the limits it needs and closes it afterwards. Sessions age by `world.clock` while
 * the guessing limits run on a separate wall clock, and tests move either by assigning its `at`
 * instead of waiting. Password cost and hashing limits belong to their modules, not to a world, so
 * blocks that change them must put them back. The last block listens on a real port, since
 * dripping bytes needs a real socket.
 */
import crypto from 'node:crypto';
import net, { type AddressInfo } from 'node:net';

import type { InjectOptions } from 'fastify';

import { runAdminCommand } from '../src/admin/commands';
import { sql } from '../src/db/statements';
import { DEMO_PLAYER } from '../src/db/seed_data';
import * as hashing from '../src/domain/hashing_pool';
import { hashPasswordSync, PASSWORD_COST, setPasswordCost } from '../src/domain/passwords';
import { createSession } from '../src/domain/sessions';
import { DEFAULT_HASHING_LIMITS } from '../src/settings';
import { client, login, makeWorld, SECTION_OPEN, TestClock, type TestWorld } from './helpers';
import { TEST_PASSWORD_COST } from './setup';

const HOUR = 3_600_000;
/**
 * Posts without a session. The address matters because the guessing limits count per client
 * address; callers that leave it out all share the loopback one.
 */
const post = (world: TestWorld, url: string, payload: object, address = '127.0.0.1') =>
  world.app.inject({ method: 'POST', url: `/api/v1${url}`, payload, remoteAddress: address });

/**
 * Counts stored rows, not live sessions: one that has run out still counts until something deletes
 * it.
 */
const sessionCount = (world: TestWorld) =>
  sql<{ n: number }>(world.db, 'SELECT COUNT(*) AS n FROM sessions').get()!.n;

describe('sessions', () => {
  let world: TestWorld;
  beforeEach(async () => {
    // The idle limit is well below the absolute one, so a session used every hour can reach its
    // fifth hour without ever idling out.
    world = await makeWorld({ sessions: { idleMs: 2 * HOUR, maxAgeMs: 5 * HOUR, perPlayer: 10 } });
  });
  afterEach(() => world.app.close());

  const later = (ms: number) => (world.clock.at = new Date(world.clock.at.getTime() + ms));

  it('ends at logout: the old token answers 401, other sessions go on', async () => {
    const phone = client(world.app, await login(world.app));
    const tablet = client(world.app, await login(world.app));
    const out = await phone.post('/logout', {});
    expect(out.statusCode).toBe(200);
    expect(out.json()).toEqual({ data: 'You have been logged out.' });
    expect((await phone.get('/profile')).json()).toEqual({ message: 'Unauthenticated.' });
    expect((await phone.get('/profile')).statusCode).toBe(401);
    expect((await tablet.get('/profile')).statusCode).toBe(200);
  });

  // After the second step 2 h and 1 ms have passed. `used` was last seen 1 h and 1 ms ago, inside
  // the 2 h limit, while `left` has been idle for the whole time and is 1 ms over it.
  it('ends after the idle limit, and lasts while it is used', async () => {
    const used = client(world.app, await login(world.app));
    const left = client(world.app, await login(world.app));
    later(HOUR);
    expect((await used.get('/profile')).statusCode).toBe(200);
    later(HOUR + 1);
    expect((await used.get('/profile')).statusCode).toBe(200);
    const expired = await left.get('/profile');
    expect(expired.statusCode).toBe(401);
    expect(expired.json()).toEqual({ message: 'Your session has expired. Please log in again.' });
    // Seen once, an expired session is gone for good.
    expect((await left.get('/profile')).json()).toEqual({ message: 'Unauthenticated.' });
  });

  it('ends at the absolute limit however often it is used', async () => {
    const api = client(world.app, await login(world.app));
    // Uses at hours 1 to 4 each restart the idle time. At hour 5 the session has been idle for one
    // hour only, so the 401 can come from its age alone; it also shows that an age of exactly 5 h
    // is already too old.
    for (let hour = 1; hour < 5; hour += 1) {
      later(HOUR);
      expect((await api.get('/profile')).statusCode).toBe(200);
    }
    later(HOUR);
    expect((await api.get('/profile')).statusCode).toBe(401);
  });

  it('a password change ends every other session of the player, and only those', async () => {
    const changer = client(world.app, await login(world.app));
    const stolen = client(world.app, await login(world.app));
    // This session belongs to player 2 and guards against a deletion that reaches beyond the
    // player who changed the password.
    const other = client(world.app, await login(world.app, otherPhone(world)));
    const changed = await changer.post('/changePassword', {
      current_password: DEMO_PLAYER.password,
      new_password: 'a-new-secret',
    });
    expect(changed.statusCode).toBe(200);
    expect((await stolen.get('/profile')).statusCode).toBe(401);
    expect((await changer.get('/profile')).statusCode).toBe(200);
    expect((await other.get('/profile')).statusCode).toBe(200);
  });

  it('holds ten sessions a player at most: the oldest ends when an eleventh begins', async () => {
    const apis = [];
    for (let i = 0; i < 11; i += 1) {
      apis.push(client(world.app, await login(world.app)));
      // One millisecond between logins gives each session its own start time, so which one is the
      // oldest is never a tie.
      later(1);
    }
    const other = client(world.app, await login(world.app, otherPhone(world)));
    const statuses = await Promise.all(
      apis.map(async (api) => (await api.get('/profile')).statusCode),
    );
    // Only the first of the eleven is gone. The other player's login came after them and neither
    // pushed one out nor was pushed out itself.
    expect(statuses).toEqual([401, ...Array(10).fill(200)]);
    expect((await other.get('/profile')).statusCode).toBe(200);
  });

  it('prunes the sessions that ran out when a new one starts', async () => {
    await login(world.app);
    // Plants a session that began six hours ago, past the 5 h maximum from the start. It goes in
    // directly, without a login, and both rows are there to be counted.
    createSession(world.db, 1, new Date(world.clock.at.getTime() - 6 * HOUR));
    expect(sessionCount(world)).toBe(2);
    // Now the first session has idled for 3 h, over its 2 h, and the planted one is 9 h old. The
    // next login removes both and leaves its own row, hence a count of 1.
    later(3 * HOUR);
    await login(world.app);
    expect(sessionCount(world)).toBe(1);
  });
});

/**
 * Relies on the seeded data holding a user 2. The `!` is a promise to the type checker only, so a
 * missing row would throw here.
 */
function otherPhone(world: TestWorld): string {
  return sql<{ phone: string }>(world.db, 'SELECT phone FROM users WHERE id = 2').get()!.phone;
}

describe('guessing limits', () => {
  let world: TestWorld;
  /** The time the limits run on, moved by the tests. */
  let wall: TestClock;
  beforeEach(async () => {
    wall = new TestClock(new Date('2025-01-10T00:00:00Z'));
    // The phone limit (5) lies below the address limit (8), so repeated failures from one address
    // meet the phone limit first. Tests that want the address limit must vary the phone or log in
    // correctly.
    world = await makeWorld({
      attempts: { windowMs: 60_000, perPhone: 5, perPhoneHourly: 30, perAddress: 8 },
      wallClock: wall,
    });
  });
  afterEach(() => world.app.close());

  // Passing `undefined` as the phone selects the demo player's, which lets a test vary just the
  // address or the headers.
  const wrongLogin = (phone = DEMO_PLAYER.phone, address?: string, headers = {}) =>
    world.app.inject({
      method: 'POST',
      url: '/api/v1/login',
      payload: { phone, password: 'not-the-password' },
      remoteAddress: address,
      headers,
    });
  const rightLogin = (address: string, headers = {}) =>
    world.app.inject({
      method: 'POST',
      url: '/api/v1/login',
      payload: { phone: DEMO_PLAYER.phone, password: DEMO_PLAYER.password },
      remoteAddress: address,
      headers,
    });
  // Moves the limits' clock and leaves `world.clock` alone, so waiting out a window does not age
  // any session.
  const later = (ms: number) => (wall.at = new Date(wall.at.getTime() + ms));
  /** The n-th of many client addresses. */
  const address = (n: number) => `10.${(n >> 16) & 255}.${(n >> 8) & 255}.${n & 255}`;

  it('answers the 6th wrong login on a phone in a window with 429 and a wait', async () => {
    for (let i = 0; i < 5; i += 1) expect((await wrongLogin()).statusCode).toBe(401);
    // Another address, the right password: the phone is held all the same.
    const held = await post(
      world,
      '/login',
      { phone: '09 123 456 789', password: DEMO_PLAYER.password },
      '192.0.2.9',
    );
    // The phone was typed with spaces this time, so the count has to be kept on one normalised
    // form. No time has passed since the first failure, so the wait is the full 60 s window.
    expect(held.statusCode).toBe(429);
    expect(held.json().message).toBe('Too many attempts. Please wait 60 seconds and try again.');
    expect(held.headers['retry-after']).toBe('60');
    later(60_000);
    expect((await rightLogin('192.0.2.9')).statusCode).toBe(200);
  });

  it('cannot be wiped by a flood of other keys', async () => {
    for (let i = 0; i < 5; i += 1) expect((await wrongLogin()).statusCode).toBe(401);
    const junk = [];
    // Every round uses a new phone, such as 09770000042 for 42, but the same address. A limiter
    // with a fixed number of slots would push out the demo player's count under so many keys.
    for (let i = 0; i < 5200; i += 1) {
      junk.push((await wrongLogin(`0977${String(i).padStart(7, '0')}`, '198.51.100.7')).statusCode);
    }
    // The address limit lets the first 8 guesses through to the password check and refuses the
    // other 5192.
    expect(junk.filter((status) => status === 401)).toHaveLength(8);
    // A fresh address rules out the address limit: this 429 shows that the five failures on the
    // demo phone are still counted.
    expect((await wrongLogin(DEMO_PLAYER.phone, '203.0.113.5')).statusCode).toBe(429);
    // The refused ones checked nothing and left nothing behind.
    const rows = sql<{ n: number }>(world.db, 'SELECT COUNT(*) AS n FROM attempt_counters').get()!;
    // The bound is loose on purpose; a row for each refused request would make thousands.
    expect(rows.n).toBeLessThan(30);
  });

  it('holds guesses spread over many addresses to 5 a minute and 30 an hour', async () => {
    let n = 0;
    // Each request has an address of its own, so only the phone's limits can act. Six minutes of 5
    // checked guesses make 30. The refused sixth guess of each minute must not count: if it did,
    // the hour's 30 would be full after five minutes and the last round would not see its 401s.
    for (let minute = 0; minute < 6; minute += 1) {
      for (let i = 0; i < 5; i += 1)
        expect((await wrongLogin(undefined, address(n++))).statusCode).toBe(401);
      expect((await wrongLogin(undefined, address(n++))).statusCode).toBe(429);
      later(60_000);
    }
    const hourly = await wrongLogin(undefined, address(n++));
    expect(hourly.statusCode).toBe(429);
    // The minute's window has just passed, so a wait above 60 s can only come from the hourly
    // limit.
    expect(Number(hourly.headers['retry-after'])).toBeGreaterThan(60);
    // Waiting exactly as long as the header says must be enough for the next guess to be checked.
    later(Number(hourly.headers['retry-after']) * 1000);
    expect((await wrongLogin(undefined, address(n++))).statusCode).toBe(401);
  });

  it('lets the owner in from a device that has logged in to the phone before', async () => {
    const first = await rightLogin('192.0.2.1');
    const device = { 'x-device-token': String(first.headers['x-device-token']) };
    expect(device['x-device-token']).toMatch(/^[\w-]{43}$/);
    // Five addresses with one failure each hold the phone while no address comes near its own
    // limit.
    for (let i = 0; i < 5; i += 1)
      expect((await wrongLogin(undefined, address(i))).statusCode).toBe(401);

    // The made-up token has the same length and alphabet as a real one, so it is refused for being
    // unknown and not for its shape. All three logins use the right password from one address,
    // well under 8 tries.
    const cases: [string, Record<string, string>, number][] = [
      ['no token', {}, 429],
      ['a made-up token', { 'x-device-token': 'x'.repeat(43) }, 429],
      ['the owner device', device, 200],
    ];
    for (const [, headers, status] of cases) {
      expect((await rightLogin('192.0.2.2', headers)).statusCode).toBe(status);
    }
    // Another player's device is a stranger to this phone.
    const otherDevice = (
      await post(
        world,
        '/login',
        { phone: otherPhone(world), password: DEMO_PLAYER.password },
        '192.0.2.3',
      )
    ).headers['x-device-token'];
    // The token is genuine but was issued for player 2's phone, so a token must be looked up
    // together with the phone it belongs to.
    const stranger = await rightLogin('192.0.2.3', { 'x-device-token': String(otherDevice) });
    expect(stranger.statusCode).toBe(429);
    // A known device keeps its token; its own failures have their own limit.
    const again = await rightLogin('192.0.2.4', device);
    // A new token is sent only to a device not yet known, so a client must keep the one it has
    // when the header is absent.
    expect(again.headers['x-device-token']).toBeUndefined();
    // The phone is still held, yet these guesses are checked because of the device token. The
    // sixth is refused by the device's own count of 5; the address has seen just 6 tries, below
    // its 8.
    for (let i = 0; i < 5; i += 1) {
      expect((await wrongLogin(undefined, '192.0.2.5', device)).statusCode).toBe(401);
    }
    expect((await wrongLogin(undefined, '192.0.2.5', device)).statusCode).toBe(429);
  });

  it('counts every login on its address, and only failures on its phone', async () => {
    // With the ten logins further down, one phone sees 18 successes against a limit of 5 without
    // being held. The ninth from this address is refused although its password is right, so the
    // address limit counts successes too.
    for (let i = 0; i < 8; i += 1) expect((await rightLogin('192.0.2.1')).statusCode).toBe(200);
    expect((await rightLogin('192.0.2.1')).statusCode).toBe(429);
    // A player who logs in often from anywhere is never held by the phone's limit.
    for (let i = 0; i < 10; i += 1) expect((await rightLogin(address(i))).statusCode).toBe(200);
  });

  it('holds one address that tries many phones', async () => {
    // Eight different phones with one failure each keep every phone far from its limit, which
    // leaves the address as the only thing that can fill up.
    const phones = Array.from({ length: 8 }, (_, i) => `0977700000${i}`);
    for (const phone of phones) expect((await wrongLogin(phone)).statusCode).toBe(401);
    expect((await wrongLogin('09777000009')).statusCode).toBe(429);
    // The same phone from another address is checked as usual, so the refusal before it was tied
    // to the address.
    expect((await wrongLogin('09777000009', '192.0.2.10')).statusCode).toBe(401);
  });

  it('limits registrations from one address, and wrong current passwords of one player', async () => {
    const answers = [];
    for (let i = 0; i < 9; i += 1) {
      answers.push(
        (
          await post(world, '/register', {
            phone: `0988800000${i}`,
            password: 'secret1',
            name: 'N',
          })
        ).statusCode,
      );
    }
    // Each registration is valid and has its own phone, so the ninth fails on the shared address
    // alone.
    expect(answers).toEqual([200, 200, 200, 200, 200, 200, 200, 200, 429]);

    const api = client(world.app, await login(world.app));
    // The new password is acceptable, so a 422 speaks about the wrong current one. Five such
    // answers use up the player's allowance, and the sixth is 429.
    const change = () =>
      api.post('/changePassword', { current_password: 'not-it', new_password: 'whatever1' });
    for (let i = 0; i < 5; i += 1) expect((await change()).statusCode).toBe(422);
    expect((await change()).statusCode).toBe(429);
  });
});

describe('password hashing, at the cost the server uses', () => {
  let world: TestWorld;
  beforeAll(async () => {
    // The suites run at a cheap cost set in the setup module. The real cost must be in force
    // before the hash below is made, since a hash is later checked at the cost it was made with.
    setPasswordCost(PASSWORD_COST);
    world = await makeWorld();
    const hash = hashPasswordSync(DEMO_PLAYER.password);
    sql(world.db, 'UPDATE users SET password_hash = ? WHERE id = 1').run(hash);
  });
  afterAll(async () => {
    setPasswordCost(TEST_PASSWORD_COST);
    await world.app.close();
  });
  // Takes the spy off even when a call inside `scryptWork` throws before its own restore.
  afterEach(() => jest.restoreAllMocks());

  /** The scrypt work one call of the API spends: each derivation's cost and key length. */
  async function scryptWork(call: () => Promise<unknown>) {
    // The spy calls through, so the login does its real hashing and only the arguments are
    // recorded. The key length is the third argument and the cost options are the fourth.
    const spy = jest.spyOn(hashing, 'pooledScrypt');
    await call();
    const work = spy.mock.calls.map(([, , length, { N, r, p }]) => ({ length, N, r, p }));
    spy.mockRestore();
    return work;
  }

  it('spends the same work on an unknown phone as on a known one', async () => {
    // Returns a function instead of sending at once, so that `scryptWork` can set its spy before
    // the request starts.
    const attempt = (phone: string) => () =>
      post(world, '/login', { phone, password: 'not-the-password' }, `192.0.2.${phone.length}`);
    // The first unknown phone also makes the stand-in hash.
    await attempt('09999999998')();
    const known = await scryptWork(attempt(DEMO_PLAYER.phone));
    const unknown = await scryptWork(attempt('09999999999'));
    // Exactly one derivation of 32 bytes is expected. Equal work keeps the answer time from
    // telling which phones are registered, and a single entry shows that a hash already at full
    // cost is not made again.
    expect(known).toEqual([{ length: 32, ...PASSWORD_COST }]);
    expect(unknown).toEqual(known);
  });

  it('hashes at the OWASP cost and brings an older, cheaper hash up to it at login', async () => {
    // Pins the numbers themselves. The other checks compare with `PASSWORD_COST`, so they would
    // still pass if the constant were lowered.
    expect(PASSWORD_COST).toEqual({ N: 2 ** 17, r: 8, p: 1 });
    const salt = Buffer.from('0123456789abcdef');
    // At N = 16384 and r = 8 scrypt needs 128 × N × r bytes, 16 MiB, which fits Node's default
    // memory limit of 32 MiB; no `maxmem` is needed here.
    const old = crypto.scryptSync('older-pass', salt, 32, { N: 2 ** 14, r: 8, p: 1 });
    // The stored form carries its own N, r and p before the salt and the hash, so an old hash can
    // be checked at its old cost. After the login N reads 131072, which is 2 ** 17.
    const legacy = `scrypt$16384$8$1$${salt.toString('base64')}$${old.toString('base64')}`;
    sql(world.db, 'UPDATE users SET password_hash = ? WHERE id = 2').run(legacy);
    expect((await login(world.app, otherPhone(world), 'older-pass')).length).toBeGreaterThan(0);
    const stored = sql<{ password_hash: string }>(
      world.db,
      'SELECT password_hash FROM users WHERE id = 2',
    ).get()!.password_hash;
    expect(stored).toMatch(/^scrypt\$131072\$8\$1\$/);
    // A second login proves that the rewritten hash still belongs to the same password.
    expect(await login(world.app, otherPhone(world), 'older-pass')).toEqual(expect.any(String));
  });
});

describe('passwords with white space around them', () => {
  let world: TestWorld;
  beforeAll(async () => {
    world = await makeWorld();
  });
  afterAll(() => world.app.close());

  it('register, log in and change by one rule: the space around is not part of it', async () => {
    const registered = await post(world, '/register', {
      phone: '09444000111',
      password: '  pass word1 ',
      name: 'Aye',
    });
    expect(registered.statusCode).toBe(200);
    // The forms differ only in outer spaces or a tab and must all match what was registered. The
    // space inside counts, which the refusal of `password1` below confirms.
    for (const typed of ['pass word1', '  pass word1 ', '\tpass word1']) {
      expect(await login(world.app, '09444000111', typed)).toEqual(expect.any(String));
    }
    expect(
      (await post(world, '/login', { phone: '09444000111', password: 'password1' })).statusCode,
    ).toBe(401);
    const api = client(world.app, registered.json().data.token);
    const changed = await api.post('/changePassword', {
      current_password: ' pass word1',
      new_password: ' next pass2  ',
    });
    expect(changed.statusCode).toBe(200);
    expect(await login(world.app, '09444000111', 'next pass2')).toEqual(expect.any(String));
  });

  // The typed lengths are 6, 9 and 8 characters, so each would pass the minimum of 6 if it were
  // checked before trimming. Trimmed, they have 0, 5 and 0.
  it.each([
    ['/register', { phone: '09444000222', password: '      ', name: 'Aye' }],
    ['/register', { phone: '09444000222', password: '  12345  ', name: 'Aye' }],
    ['/login', { phone: DEMO_PLAYER.phone, password: '        ' }],
  ])('refuses a password that is short once trimmed on %s', async (url, payload) => {
    const response = await post(world, url, payload);
    expect(response.statusCode).toBe(422);
    expect(response.json().message).toBe('The password must be at least 6 characters.');
  });
});

describe('text hygiene', () => {
  let world: TestWorld;
  beforeAll(async () => {
    // All tests of this block share one world and register from one address, so the limits are
    // raised to keep a 429 from hiding the answer under test.
    world = await makeWorld({
      attempts: { windowMs: 60_000, perPhone: 100, perPhoneHourly: 100, perAddress: 100 },
    });
  });
  afterAll(() => world.app.close());

  // A line break can fake a second line in a listing, an escape sequence can drive a terminal, and
  // direction marks can show text in another order than it is stored. A lone surrogate is half a
  // character and has no valid UTF-8 form.
  const UNSAFE = [
    ['a line break', 'Mg\nAdmin: approved'],
    ['an escape sequence', 'Mg \u001b[2J'],
    ['DEL', 'Mg\u007f'],
    ['a C1 control', 'Mg\u0085'],
    ['a right-to-left override', 'Mg \u202egnp.exe'],
    ['a directional isolate', 'Mg \u2067x\u2069'],
    ['a line separator', 'Mg\u2028Kyaw'],
    ['a lone high surrogate', 'Mg \ud83d'],
    ['a lone low surrogate', 'Mg \ude00'],
  ];

  it.each(UNSAFE)('refuses a name with %s', async (_what, name) => {
    const response = await post(world, '/register', {
      phone: '09444000333',
      password: 'secret123',
      name,
    });
    expect(response.statusCode).toBe(422);
    expect(response.json().message).toBe(
      'The name may not contain control characters or text-direction marks.',
    );
  });

  it('takes Burmese, emoji and ordinary punctuation', async () => {
    const response = await post(world, '/register', {
      phone: '09444000444',
      password: 'secret123',
      name: 'မောင်မောင် 😀 (Ko-Ko), Jr.',
    });
    expect(response.statusCode).toBe(200);
  });

  it.each([
    [
      'account_name',
      'The account name may not contain control characters or text-direction marks.',
    ],
    [
      'account_no',
      'The account number may not contain control characters or text-direction marks.',
    ],
  ])('refuses a withdrawal whose %s hides text', async (field, message) => {
    const api = client(world.app, await login(world.app));
    // The computed key comes last and replaces one of the good values, so exactly one field is at
    // fault in each run.
    const response = await api.post('/withdrawal', {
      amount: '5000',
      account_no: '09123456789',
      account_name: 'Mg Mg',
      payment_method_id: 1,
      [field]: 'Mg\r\nwithdrawal 1 accepted',
    });
    expect(response.statusCode).toBe(422);
    expect(response.json().message).toBe(message);
  });

  it('the back office prints stored text escaped', () => {
    // Stored before the server refused such text.
    sql(
      world.db,
      `INSERT INTO withdrawals (user_id, payment_method_id, amount, account_no, account_name, created_at)
       VALUES (1, 1, 5000, ?, ?, 0)`,
    ).run('0912\u202e345', 'Mg\n\u001b[31mdeposit 9 accepted\\');
    const printed: string[] = [];
    runAdminCommand(['pending'], { db: world.db, clock: world.clock, out: (l) => printed.push(l) });
    const line = printed.find((l) => l.includes('0912'))!;
    expect(line).toContain('0912\\u{202e}345 (Mg\\u{000a}\\u{001b}[31mdeposit 9 accepted\\\\)');
    // Line feed is left out of the forbidden range because the join puts one between printed
    // lines.
    expect(printed.join('\n')).not.toMatch(/[\u0000-\u0009\u000b-\u001f\u202e]/);
  });
});

describe('security headers', () => {
  let world: TestWorld;
  let token: string;
  beforeAll(async () => {
    world = await makeWorld({ webRoot: null });
    token = await login(world.app);
  });
  afterAll(() => world.app.close());

  // A marker, not a usable header. The table below is built while tests are being collected,
  // before `beforeAll` has a token, so the test swaps in the real one by comparing object
  // identity.
  const SIGNED_IN = { authorization: 'the session' };

  // The rows end at different stages, from the session check and validation to unknown paths,
  // because an early refusal must carry the headers as well.
  it.each([
    ['an API answer', { url: '/api/v1/profile', headers: SIGNED_IN }, 200],
    ['a refused session', { url: '/api/v1/profile' }, 401],
    ['a refused body', { method: 'POST', url: '/api/v1/login', payload: {} }, 422],
    ['an unknown API path', { url: '/api/v1/nothing', headers: SIGNED_IN }, 404],
    ['a preflight', { method: 'OPTIONS', url: '/api/v1/profile' }, 404],
    [
      'a bet',
      {
        method: 'POST',
        url: '/api/v1/bet',
        headers: SIGNED_IN,
        payload: { game_type_id: 1, game_section_id: SECTION_OPEN, nums: [] },
      },
      422,
    ],
    ['the live feed', { url: '/live.php?type=mm2d' }, 401],
    ['a picture', { url: '/media/banner-1.png' }, 200],
    ['a page', { url: '/main' }, 404],
  ] as const)('%s carries them', async (_what, request, status) => {
    const sent = { ...request } as InjectOptions;
    if (sent.headers === SIGNED_IN) sent.headers = { authorization: `Bearer ${token}` };
    const response = await world.app.inject(sent);
    expect(response.statusCode).toBe(status);
    const csp = String(response.headers['content-security-policy']);
    expect(csp).toContain("frame-ancestors 'none'");
    expect(csp).toContain("default-src 'self'");
    expect(csp).toContain("script-src 'self'");
    // `[^;]*` stops at the end of the script-src directive, so a word in a later directive cannot
    // trip this check.
    expect(csp).not.toMatch(/script-src[^;]*unsafe/);
    expect(response.headers['x-content-type-options']).toBe('nosniff');
    expect(response.headers['x-frame-options']).toBe('DENY');
    expect(response.headers['referrer-policy']).toBe('no-referrer');
    if (request.url.startsWith('/api/') || request.url.startsWith('/live.php')) {
      expect(response.headers['cache-control']).toBe('no-store');
    }
  });

  it('the pictures the CSP allows are those of the configured origin', async () => {
    const response = await client(world.app, token).get('/home');
    // The closing group lets only a semicolon or the end follow the origin, so a further picture
    // source after it would fail the test.
    expect(String(response.headers['content-security-policy'])).toMatch(
      /img-src 'self' data: blob: http:\/\/localhost:80(;|$)/,
    );
  });

  it('cuts off slow clients', () => {
    const server = world.app.server;
    expect(server.requestTimeout).toBe(30_000);
    expect(server.headersTimeout).toBe(10_000);
    expect(server.timeout).toBe(30_000);
    expect(server.keepAliveTimeout).toBe(5_000);
  });
});

describe('hashing under a flood', () => {
  let world: TestWorld;
  beforeAll(async () => {
    // One hash runs and two may wait. The guessing limits below are raised so that the flood on
    // one phone is not answered with 429 first.
    hashing.setHashingLimits({ threads: 1, queue: 2 });
    world = await makeWorld({
      attempts: { windowMs: 60_000, perPhone: 100, perPhoneHourly: 100, perAddress: 100 },
    });
  });
  afterAll(async () => {
    hashing.setHashingLimits(DEFAULT_HASHING_LIMITS);
    await world.app.close();
  });

  it('hashes a bounded number at once and turns away what would wait past the queue', async () => {
    const answers = await Promise.all(
      Array.from({ length: 12 }, (_, i) =>
        post(world, '/login', { phone: DEMO_PLAYER.phone, password: 'not-it' }, `10.0.0.${i}`),
      ),
    );
    const busy = answers.filter((answer) => answer.statusCode === 503);
    const checked = answers.filter((answer) => answer.statusCode === 401);
    expect(busy.length + checked.length).toBe(12);
    // Three fit at one moment: one on the thread and two in the queue. The range 2 to 4 allows for
    // timing, such as a place coming free while requests still arrive. It also leaves at least 8
    // busy answers, so `busy[0]` exists.
    expect(checked.length).toBeGreaterThanOrEqual(2);
    expect(checked.length).toBeLessThanOrEqual(4);
    expect(busy[0].json()).toEqual({
      message: 'The server is busy. Please try again in a moment.',
    });
    expect(busy[0].headers['retry-after']).toBe('5');
    // The flood over, the pool takes work again.
    expect(await login(world.app)).toEqual(expect.any(String));
  });
});

describe('slow clients', () => {
  let world: TestWorld;
  let port: number;
  beforeAll(async () => {
    // Headers and body get short limits that the test can wait for, while the idle limit of 30 s
    // is too long to be what cuts the connection.
    world = await makeWorld({
      webRoot: null,
      timeouts: { headersMs: 1000, requestMs: 2000, idleMs: 30_000, keepAliveMs: 5000 },
    });
    await world.app.listen({ port: 0, host: '127.0.0.1' });
    port = (world.app.server.address() as AddressInfo).port;
  });
  afterAll(() => world.app.close());

  /** Sends `head`, then one `drip` every 200 ms; resolves with the milliseconds until the cut. */
  function dribble(head: string, drip: string): Promise<number> {
    return new Promise((resolve) => {
      const started = Date.now();
      const socket = net.connect(port, '127.0.0.1', () => socket.write(head));
      // A write every 200 ms keeps the connection active, so only a limit on the total time can
      // end it.
      const timer = setInterval(() => socket.write(drip), 200);
      // Reading and discarding the data keeps the stream flowing; with an answer left unread, the
      // socket might not reach its close.
      socket.on('data', () => undefined);
      // Writing to a socket the server has cut raises an error, which would be thrown without a
      // listener. The close event follows and settles the promise.
      socket.on('error', () => undefined);
      socket.on('close', () => {
        clearInterval(timer);
        resolve(Date.now() - started);
      });
    });
  }

  // The first request never sends the blank line that ends its headers. The second promises 500
  // bytes and gets one every 200 ms, which would take 100 s.
  it.each([
    ['headers', 'GET /api/v1/profile HTTP/1.1\r\nHost: x\r\n', 'X-Slow: 1\r\n', 1000],
    [
      'a body',
      'POST /api/v1/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 500\r\n\r\n',
      ' ',
      2000,
    ],
  ])('cuts %s still arriving within 2 s of the time-out', async (_, head, drip, limit) => {
    const cutAfter = await dribble(head, drip);
    // The lower bound forgives 100 ms of timer inaccuracy and the upper one allows a late cut:
    // headers must end between 900 and 3000 ms, the body between 1900 and 4000 ms.
    expect(cutAfter).toBeGreaterThanOrEqual(limit - 100);
    expect(cutAfter).toBeLessThan(limit + 2000);
  });
});
