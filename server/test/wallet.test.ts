/*
 * Follows money in and out of a player's wallet, from the request over HTTP to the decision made
 * by the admin command. A deposit changes the balance only when it is accepted, whereas a
 * withdrawal takes its amount at once and returns it only when rejected. Both sides work on the
 * same database, so a test files a request, reads its id from the history, settles it with the
 * command and reads the balance again. Each test gets a new world, since these steps change
 * balances.
 */
import { runAdminCommand } from '../src/admin/commands';
import {
  balanceOf,
  client,
  type Client,
  keysOf,
  login,
  makeWorld,
  type TestWorld,
} from './helpers';

let world: TestWorld;
let api: Client;
let printed: string[];
// Every test starts with a balance of 500,000, the seeded requests and no printed lines. The
// figures expected below count from there.
beforeEach(async () => {
  world = await makeWorld();
  api = client(world.app, await login(world.app));
  printed = [];
});
afterEach(() => world.app.close());

/**
 * Runs an admin command inside the test process, on the app's own database and clock. It returns
 * the exit code, 0 for done and 1 for refused, and collects the output lines in printed.
 */
const admin = (...args: string[]) =>
  runAdminCommand(args, { db: world.db, clock: world.clock, out: (line) => printed.push(line) });

/**
 * The members of a history row, the same for deposits and withdrawals. They stand in alphabetical
 * order because keysOf sorts; the order in which the server writes them is checked in the last
 * group.
 */
const HISTORY_KEYS = [
  'account_name',
  'account_no',
  'amount',
  'bank_logo',
  'bank_name',
  'created_at',
  'id',
  'message',
  'status',
];

describe('GET /payment_methods', () => {
  it('answers the methods with absolute addresses of logos the server serves', async () => {
    const response = await api.get('/payment_methods');
    expect(response.statusCode).toBe(200);
    const methods = response.json().data;
    expect(methods.map((m: { name: string }) => m.name)).toEqual([
      'KBZPay',
      'WavePay',
      'AYA Pay',
      'CB Pay',
      'UAB Pay',
    ]);
    expect(methods[0]).toEqual({
      id: 1,
      name: 'KBZPay',
      image: 'http://localhost:80/media/method-1.png',
    });
    // Fetches the path of the address above without a token, as an image view would, to show that
    // the logo is really there.
    const logo = await world.app.inject({ url: '/media/method-1.png' });
    expect(logo.statusCode).toBe(200);
    expect(logo.headers['content-type']).toBe('image/png');
  });

  // An address built from the Host header would point wherever the caller said. The answer must
  // keep the configured origin.
  it('builds the addresses from the configured origin, whatever Host the call names', async () => {
    const response = await api.raw({
      url: '/api/v1/payment_methods',
      headers: { host: 'attacker.example:8080' },
    });
    expect(response.json().data[1].image).toBe('http://localhost:80/media/method-2.png');
  });
});

describe('GET /payment_methods/:id', () => {
  it("answers the method's active deposit accounts, each with its bank", async () => {
    const response = await api.get('/payment_methods/2');
    expect(response.statusCode).toBe(200);
    const accounts = response.json().data.bank_accounts;
    expect(accounts).toHaveLength(2); // the retired third account is left out
    for (const account of accounts) {
      expect(keysOf(account)).toEqual([
        'account_name',
        'account_number',
        'bank',
        'id',
        'is_active',
      ]);
      expect(account.is_active).toBe(1);
      // Each account repeats the id, name and logo of the method it belongs to, so the bank is the
      // same in both.
      expect(account.bank).toEqual({
        id: 2,
        name: 'WavePay',
        image: 'http://localhost:80/media/method-2.png',
      });
    }
  });

  it('answers 404 for an unknown method', async () => {
    expect((await api.get('/payment_methods/77')).statusCode).toBe(404);
  });
});

describe('POST /deposit', () => {
  it('files a pending request that the history lists first, and credits nothing yet', async () => {
    // The amount is sent as text. Account 3 belongs to method 2, which is why the history names
    // WavePay.
    const response = await api.post('/deposit', {
      amount: '5000',
      transition_no: '123456',
      bank_account_id: 3,
    });
    expect(response.statusCode).toBe(200);
    expect(response.json().data).toBe(
      'Your deposit of 5,000 Ks has been received and is waiting for confirmation.',
    );
    // Filing a deposit is only a claim that money was sent, so the balance stays as it was until
    // someone accepts it.
    expect(await balanceOf(api)).toBe(500_000);
    // The history puts the newest request first, so the first row is the one just filed. The
    // seeded requests follow it.
    const [latest] = (await api.get('/deposit_history?page=1')).json().data;
    expect(latest).toEqual({
      id: expect.any(Number),
      amount: 5000,
      status: 'pending',
      account_no: expect.any(String),
      account_name: expect.any(String),
      bank_name: 'WavePay',
      bank_logo: 'http://localhost:80/media/method-2.png',
      message: null,
      created_at: '2025-01-10T11:00:00.000000+06:30',
    });
  });

  it('is credited when the admin command accepts it', async () => {
    await api.post('/deposit', { amount: '20000', transition_no: '654321', bank_account_id: 1 });
    const [request] = (await api.get('/deposit_history?page=1')).json().data;
    expect(admin('pending')).toBe(0);
    // The command lists every pending request, so the line is looked for within the whole output.
    expect(printed.join('\n')).toContain(`deposit ${request.id}  09123456789  20,000 Ks`);

    expect(admin('deposit', 'accept', String(request.id), '--message', 'Received, thank you')).toBe(
      0,
    );
    // The command prints the new balance: 500,000 + 20,000 = 520,000. The next check reads the
    // same figure over HTTP.
    expect(printed.at(-1)).toBe(
      `deposit ${request.id} accepted: 20,000 Ks; balance now 520,000 Ks.`,
    );
    expect(await balanceOf(api)).toBe(520_000);
    const [after] = (await api.get('/deposit_history?page=1')).json().data;
    expect(after).toMatchObject({
      id: request.id,
      status: 'accepted',
      message: 'Received, thank you',
    });

    // A decision is final. Rejecting an accepted deposit ends with exit code 1, and the 20,000 Ks
    // already credited stay in the balance.
    expect(admin('deposit', 'reject', String(request.id))).toBe(1);
    expect(printed.at(-1)).toBe(`Error: The deposit request ${request.id} is already accepted.`);
    expect(await balanceOf(api)).toBe(520_000);
  });

  it('is not credited when the admin command rejects it', async () => {
    // Here the amount is a number, which is accepted just like the text form used above.
    await api.post('/deposit', { amount: 3000, transition_no: '000111', bank_account_id: 1 });
    const [request] = (await api.get('/deposit_history?page=1')).json().data;
    expect(admin('deposit', 'reject', String(request.id))).toBe(0);
    // Nothing was credited when the request was filed, so a rejection has nothing to take back.
    expect(await balanceOf(api)).toBe(500_000);
  });

  // Each row spoils one field and leaves the others valid, so the message can only come from that
  // field. 999 lies just below the minimum. An amount may arrive as text, but an account id may
  // not.
  it.each([
    [
      'an amount below 1,000',
      { amount: '999', transition_no: '123456', bank_account_id: 1 },
      'The amount must be at least 1,000 Ks.',
    ],
    [
      'an amount with a separator',
      { amount: '1,000', transition_no: '123456', bank_account_id: 1 },
      'The amount must be a whole number of kyat.',
    ],
    [
      'a 5-digit transaction number',
      { amount: '5000', transition_no: '12345', bank_account_id: 1 },
      'The transaction number must be the last 6 digits from the receipt.',
    ],
    [
      'an unknown account',
      { amount: '5000', transition_no: '123456', bank_account_id: 99 },
      'The selected bank account does not exist.',
    ],
    [
      'an account id as text',
      { amount: '5000', transition_no: '123456', bank_account_id: '1' },
      'The bank_account_id field must be an integer.',
    ],
  ])('refuses %s with 422', async (_name, payload, message) => {
    const response = await api.post('/deposit', payload);
    expect(response.statusCode).toBe(422);
    expect(response.json().message).toBe(message);
  });

  it('refuses a retired account with 422', async () => {
    // The seed keeps a retired account in the table, so this id exists and only its is_active flag
    // stands in the way.
    const retired = world.db.prepare('SELECT id FROM bank_accounts WHERE is_active = 0').get() as {
      id: number;
    };
    const response = await api.post('/deposit', {
      amount: '5000',
      transition_no: '123456',
      bank_account_id: retired.id,
    });
    expect(response.statusCode).toBe(422);
    // The message is the one for an unknown account, so a retired account looks to the player as
    // if it were not there.
    expect(response.json().message).toBe('The selected bank account does not exist.');
  });

  it('refuses the same transaction number twice for one account', async () => {
    // Both calls send the same number for the same account. The first must succeed, or the second
    // refusal would prove nothing about repeats.
    const payload = { amount: '5000', transition_no: '777888', bank_account_id: 1 };
    expect((await api.post('/deposit', payload)).statusCode).toBe(200);
    const again = await api.post('/deposit', payload);
    expect(again.statusCode).toBe(422);
    expect(again.json().message).toBe('This transaction number has already been reported.');
  });
});

describe('POST /withdrawal', () => {
  // A valid request. The tests below spread it and replace single fields, and the table of
  // refusals needs it while the tests are being collected, before any hook has run.
  const payload = {
    amount: '50000',
    account_no: '09777666555',
    account_name: 'Aung Kyaw Moe',
    payment_method_id: 1,
  };

  it('holds the amount at once and files a pending request', async () => {
    const response = await api.post('/withdrawal', payload);
    expect(response.statusCode).toBe(200);
    expect(response.json().data).toBe(
      'Your withdrawal of 50,000 Ks has been requested and is waiting for confirmation.',
    );
    // The amount leaves the balance when the request is filed, 500,000 - 50,000 = 450,000. Held
    // money therefore cannot be withdrawn a second time while the request waits.
    expect(await balanceOf(api)).toBe(450_000);
    const [latest] = (await api.get('/withdrawal_history?page=1')).json().data;
    expect(keysOf(latest)).toEqual(HISTORY_KEYS);
    expect(latest).toMatchObject({
      amount: 50000,
      status: 'pending',
      account_no: '09777666555',
      account_name: 'Aung Kyaw Moe',
      bank_name: 'KBZPay',
    });
  });

  it('gives the amount back when the admin command rejects it, and keeps it when accepted', async () => {
    await api.post('/withdrawal', payload);
    await api.post('/withdrawal', { ...payload, amount: '10000' });
    // Newest first: the 10,000 Ks request filed last comes back as the first element, hence the
    // reversed names.
    const [second, first] = (await api.get('/withdrawal_history?page=1')).json().data;
    // Both amounts are held together: 500,000 - 50,000 - 10,000 = 440,000.
    expect(await balanceOf(api)).toBe(440_000);
    expect(
      admin('withdrawal', 'reject', String(first.id), '--message', 'Account name does not match'),
    ).toBe(0);
    // Rejecting the 50,000 Ks request returns exactly its own amount, 440,000 + 50,000 = 490,000,
    // and the other stays held.
    expect(await balanceOf(api)).toBe(490_000);
    expect(admin('withdrawal', 'accept', String(second.id))).toBe(0);
    // Accepting changes no balance, because the 10,000 Ks were already taken when the request was
    // filed.
    expect(await balanceOf(api)).toBe(490_000);
    // Only the two newest rows are compared; the seeded withdrawals come after them. The later
    // request was accepted and the earlier one rejected.
    const statuses = (await api.get('/withdrawal_history?page=1')).json().data.slice(0, 2);
    expect(statuses.map((r: { status: string }) => r.status)).toEqual(['accepted', 'rejected']);
  });

  // 500001 is one kyat more than the balance. An account number of a single space counts as empty,
  // so a check for zero length alone would let it through.
  it.each([
    [
      'more than the balance',
      { ...payload, amount: '500001' },
      'Insufficient balance for this withdrawal.',
    ],
    [
      'an amount below 1,000',
      { ...payload, amount: '500' },
      'The amount must be at least 1,000 Ks.',
    ],
    ['an empty account number', { ...payload, account_no: ' ' }, 'The account number is required.'],
    ['an empty account name', { ...payload, account_name: '' }, 'The account name is required.'],
    [
      'an unknown method',
      { ...payload, payment_method_id: 42 },
      'The selected payment method does not exist.',
    ],
  ])('refuses %s with 422 and leaves the balance', async (_name, body, message) => {
    const response = await api.post('/withdrawal', body);
    expect(response.statusCode).toBe(422);
    expect(response.json().message).toBe(message);
    // A refused request must not leave an amount held.
    expect(await balanceOf(api)).toBe(500_000);
  });
});

describe('GET /deposit_history and /withdrawal_history', () => {
  // Relies on the seed giving the player between 1 and 20 requests of each kind: enough for a
  // first page, too few for a second.
  it.each(['deposit', 'withdrawal'])(
    'pages the %s history and answers an empty list past the end',
    async (kind) => {
      const first = (await api.get(`/${kind}_history?page=1`)).json().data;
      expect(first.length).toBeGreaterThan(0);
      expect(first.length).toBeLessThanOrEqual(20);
      for (const row of first) expect(keysOf(row)).toEqual(HISTORY_KEYS);
      expect((await api.get(`/${kind}_history?page=2`)).json()).toEqual({ data: [] });
    },
  );
});

describe('the wallet', () => {
  // Object.keys keeps the order in which the JSON names its members, so these comparisons fail if
  // a member moves. The checks with keysOf would not notice that.
  it('writes every member in the order the app documents them', async () => {
    const keys = (value: object) => Object.keys(value);
    const [method] = (await api.get('/payment_methods')).json().data;
    expect(keys(method)).toEqual(['id', 'name', 'image']);
    const [account] = (await api.get('/payment_methods/1')).json().data.bank_accounts;
    expect(keys(account)).toEqual(['id', 'account_number', 'account_name', 'is_active', 'bank']);
    for (const kind of ['deposit', 'withdrawal']) {
      const [row] = (await api.get(`/${kind}_history?page=1`)).json().data;
      expect(keys(row)).toEqual([
        'id',
        'amount',
        'status',
        'account_no',
        'account_name',
        'bank_name',
        'bank_logo',
        'message',
        'created_at',
      ]);
      expect(['pending', 'accepted', 'rejected']).toContain(row.status);
    }
  });

  // The constant assertion keeps the methods as the literal types that inject accepts, instead of
  // plain strings.
  it.each([
    ['GET', '/api/v1/payment_methods'],
    ['GET', '/api/v1/payment_methods/1'],
    ['POST', '/api/v1/deposit'],
    ['POST', '/api/v1/withdrawal'],
    ['GET', '/api/v1/deposit_history?page=1'],
    ['GET', '/api/v1/withdrawal_history?page=1'],
  ] as const)('needs a session for %s %s', async (method, url) => {
    // An empty body would not pass the field checks, so a 401 for the POST routes shows that the
    // session is checked before the fields.
    const response = await world.app.inject({
      method,
      url,
      payload: method === 'POST' ? {} : undefined,
    });
    expect(response.statusCode).toBe(401);
    expect(response.json().message).toBe('Unauthenticated.');
  });
});
