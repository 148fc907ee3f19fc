/*
 * Checks that a money request repeated under the same Idempotency-Key acts once and gets its first
 * answer back, and that a draw with a recorded result takes no bets. Bets, deposits and
 * withdrawals run through the same cases, driven by one table of requests. The tests send over the
 * app's API but count rows, set balances and record results straight in the world's database. A
 * fresh world before each test lets key names repeat without clashing.
 */
import { recordResult } from '../src/domain/results';
import { KEY_RETENTION_MS } from '../src/domain/idempotency';
import { myanmarDate } from '../src/myanmar_time';
import {
  balanceOf,
  client,
  type Client,
  login,
  makeWorld,
  SECTION_OPEN,
  type TestWorld,
} from './helpers';

let world: TestWorld;
let api: Client;
beforeEach(async () => {
  world = await makeWorld();
  api = client(world.app, await login(world.app));
});
afterEach(() => world.app.close());

const count = (table: string) =>
  (world.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

/**
 * The header is left out when key is undefined but sent when key is '', which the malformed-key
 * case needs; a plain truthiness check would lose that difference.
 */
const send = (url: string, payload: object, key?: string) =>
  api.raw({
    method: 'POST',
    url: `/api/v1${url}`,
    payload,
    headers: key === undefined ? {} : { 'idempotency-key': key },
  });

const BET = {
  game_type_id: 1,
  game_section_id: SECTION_OPEN,
  nums: [
    { num_id: 5, amount: 100 },
    { num_id: 50, amount: 400 },
  ],
};
const DEPOSIT = { amount: '5000', transition_no: '123456', bank_account_id: 3 };
const WITHDRAWAL = {
  amount: '50000',
  account_no: '09777666555',
  account_name: 'Aung Kyaw Moe',
  payment_method_id: 1,
};

// What each money request files, and how much it takes from the balance at once.
const REQUESTS = [
  { url: '/bet', body: BET, table: 'slips', debit: 500 },
  { url: '/deposit', body: DEPOSIT, table: 'deposits', debit: 0 },
  { url: '/withdrawal', body: WITHDRAWAL, table: 'withdrawals', debit: 50_000 },
];

// The bet's debit is 100 + 400 = 500. A deposit files a row but leaves the balance as it is, and a
// withdrawal takes its 50,000 as soon as it is filed.
describe.each(REQUESTS)('POST $url with an Idempotency-Key', ({ url, body, table, debit }) => {
  // The first way awaits each answer before sending the next request. The second starts all five
  // before awaiting an answer, so repeats can arrive while the first is still being handled.
  it.each([
    [
      'in a row',
      async () => {
        const answers = [];
        for (let i = 0; i < 5; i += 1) answers.push(await send(url, body, 'key-1'));
        return answers;
      },
    ],
    ['at once', () => Promise.all(Array.from({ length: 5 }, () => send(url, body, 'key-1')))],
  ])('sent 5 times %s acts once and answers the first answer each time', async (_, five) => {
    const before = { rows: count(table), balance: await balanceOf(api) };
    const answers = await five();
    expect(answers.map((a) => a.statusCode)).toEqual([200, 200, 200, 200, 200]);
    expect(new Set(answers.map((a) => a.body)).size).toBe(1);
    // Four replays out of five mean that exactly one request did the work, whichever it was.
    expect(answers.filter((a) => a.headers['idempotent-replayed'] === 'true')).toHaveLength(4);
    expect(count(table)).toBe(before.rows + 1);
    expect(await balanceOf(api)).toBe(before.balance - debit);
  });

  it('answers a repeat whose members come in another order as the first, acting once', async () => {
    const first = await send(url, body, 'key-3');
    const before = { rows: count(table), balance: await balanceOf(api) };
    // Reversing the top-level members gives different JSON text with the same content, so a repeat
    // must be recognised by its content and not by its raw text.
    const reordered = Object.fromEntries(Object.entries(body).reverse());
    const again = await send(url, reordered, 'key-3');
    expect([again.statusCode, again.body]).toEqual([first.statusCode, first.body]);
    expect(again.headers['idempotent-replayed']).toBe('true');
    expect([count(table), await balanceOf(api)]).toEqual([before.rows, before.balance]);
  });

  it('refuses the same key with another body, with a clear message, and changes nothing', async () => {
    await send(url, body, 'key-2');
    const before = { rows: count(table), balance: await balanceOf(api) };
    // One change serves all three bodies: the bet gets other nums, the deposit and the withdrawal
    // another amount, and the remaining member is simply extra.
    const other = { ...body, amount: '7000', nums: [{ num_id: 6, amount: 100 }] };
    const answer = await send(url, other, 'key-2');
    expect(answer.statusCode).toBe(422);
    expect(answer.json().message).toBe(
      'This Idempotency-Key was already used for a different request. Use a new key for a new request.',
    );
    expect([count(table), await balanceOf(api)]).toEqual([before.rows, before.balance]);
  });
});

describe('without an Idempotency-Key', () => {
  // The deposit is left out because its repeated transaction number is refused even without a key;
  // the next test covers that.
  it.each(REQUESTS.filter((r) => r.url !== '/deposit'))(
    '$url acts on every request, as before',
    async ({ url, body, table, debit }) => {
      const before = { rows: count(table), balance: await balanceOf(api) };
      expect((await send(url, body)).statusCode).toBe(200);
      expect((await send(url, body)).statusCode).toBe(200);
      expect(count(table)).toBe(before.rows + 2);
      expect(await balanceOf(api)).toBe(before.balance - 2 * debit);
    },
  );

  it('/deposit still refuses a transaction number reported twice', async () => {
    expect((await send('/deposit', DEPOSIT)).statusCode).toBe(200);
    const again = await send('/deposit', DEPOSIT);
    expect(again.statusCode).toBe(422);
    expect(again.json().message).toBe('This transaction number has already been reported.');
  });
});

describe('keys', () => {
  it('belong to one player and one route', async () => {
    expect((await send('/bet', BET, 'shared')).statusCode).toBe(200);
    // Another route with the same key is another request.
    expect((await send('/withdrawal', WITHDRAWAL, 'shared')).statusCode).toBe(422);
    // Counted after the first player's bet, so the one row added below is the second player's own
    // bet.
    const slips = count('slips');
    const stranger = client(world.app, await login(world.app, otherPlayerPhone()));
    const theirs = await stranger.raw({
      method: 'POST',
      url: '/api/v1/bet',
      payload: BET,
      headers: { 'idempotency-key': 'shared' },
    });
    expect(theirs.statusCode).toBe(200);
    expect(theirs.headers['idempotent-replayed']).toBeUndefined();
    expect(count('slips')).toBe(slips + 1);
  });

  it('store no refusal: the same request goes through once its cause is gone', async () => {
    world.db.prepare('UPDATE users SET balance = 100 WHERE phone = ?').run('09123456789');
    const refused = await send('/bet', BET, 'key-3');
    expect(refused.statusCode).toBe(422);
    expect(refused.json().message).toMatch(/^Insufficient balance/);
    world.db.prepare('UPDATE users SET balance = 1000 WHERE phone = ?').run('09123456789');
    // Had the 422 been stored under key-3, it would come back here. Instead the bet of 500 goes
    // through and leaves 1000 - 500 = 500.
    expect((await send('/bet', BET, 'key-3')).statusCode).toBe(200);
    expect(await balanceOf(api)).toBe(500);
  });

  it('are kept 24 hours, then pruned', async () => {
    await send('/bet', BET, 'key-4');
    const slips = count('slips');
    world.clock.at = new Date(world.clock.at.getTime() + KEY_RETENTION_MS);
    // At an age of exactly KEY_RETENTION_MS the key still counts; one millisecond more and it can
    // be pruned.
    expect((await send('/bet', BET, 'key-4')).headers['idempotent-replayed']).toBe('true');
    expect(count('slips')).toBe(slips);
    world.clock.at = new Date(world.clock.at.getTime() + 1);
    // Any keyed request prunes what is older.
    await send('/withdrawal', WITHDRAWAL, 'key-5');
    // The row left is key-5. key-4 is gone although it was replayed a millisecond earlier, so a
    // replay doesn't extend a key's life.
    expect(count('idempotency_keys')).toBe(1);
  });

  // 256 characters is one over the limit, and a space is not a visible character. %j prints the
  // key as JSON, so the empty one still shows in the title.
  it.each([['a'.repeat(256)], ['two words'], ['']])('refuses the malformed key %j', async (key) => {
    const answer = await send('/bet', BET, key);
    expect(answer.statusCode).toBe(422);
    expect(answer.json().message).toBe(
      'The Idempotency-Key header must be 1 to 255 visible characters.',
    );
    expect(count('idempotency_keys')).toBe(0);
  });
});

describe('a draw with a recorded result', () => {
  it('takes no more bets, even while the clock says it is open', async () => {
    const today = myanmarDate(world.clock.now());
    // The admin's clock is ahead of the server's: the 12:01 draw is recorded at 11:00.
    recordResult(
      world.db,
      { game: 1, sectionId: SECTION_OPEN, date: today, winNum: '45', credit: true },
      new Date('2025-01-10T12:30:00+06:30'),
    );
    // Read after the result is recorded, since recording with credit on may itself pay into
    // balances.
    const before = await balanceOf(api);
    const answer = await send('/bet', BET, 'key-6');
    expect(answer.statusCode).toBe(422);
    expect(answer.json().message).toBe('This draw already has its result; it takes no more bets.');
    expect(await balanceOf(api)).toBe(before);
  });

  it('takes no more 3D bets either', async () => {
    const sections = (await api.get('/threed_sections')).json().data;
    const next = sections[0];
    recordResult(
      world.db,
      { game: 2, sectionId: next.id, date: next.date, winNum: '123', credit: true },
      new Date(`${next.date}T16:00:00+06:30`),
    );
    const answer = await send('/bet', {
      game_type_id: 2,
      game_section_id: next.id,
      nums: [{ num_id: 7, amount: 100 }],
    });
    expect(answer.statusCode).toBe(422);
    expect(answer.json().message).toBe('This draw already has its result; it takes no more bets.');
  });
});

/**
 * Takes the lowest id for a stable choice. The world must hold a second user: with none, get gives
 * undefined and reading phone throws.
 */
function otherPlayerPhone(): string {
  const row = world.db
    .prepare('SELECT phone FROM users WHERE phone != ? ORDER BY id LIMIT 1')
    .get('09123456789') as { phone: string };
  return row.phone;
}
