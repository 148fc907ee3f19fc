/*
 * Checks how POST /bet accepts or refuses a bet, using an in-process app whose clock the tests set
 * by hand. A fresh world and login before each test keep one test's stake or clock change from
 * reaching the next. Accepted bets are read back through the balance, /slips and /slip/:id; many
 * of the refusals are also checked for an unchanged balance. The fixed figures rest on how the
 * world starts: 11:00 in Myanmar on 10 January 2025, with 500,000 in the player's balance.
 */
import {
  balanceOf,
  client,
  type Client,
  login,
  makeWorld,
  SECTION_CLOSED,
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

/**
 * Returns the response without checking its status, so accepted and refused bets can share it. The
 * default section is still open at the world's starting time.
 */
const bet2d = (nums: { num_id: number; amount: number }[], section = SECTION_OPEN) =>
  api.post('/bet', { game_type_id: 1, game_section_id: section, nums });

describe('POST /bet', () => {
  it('takes the stake from the balance and files a slip with its lines', async () => {
    const before = await balanceOf(api);
    const response = await bet2d([
      { num_id: 5, amount: 100 },
      { num_id: 50, amount: 1000 },
      { num_id: 99, amount: 400 },
    ]);
    expect(response.statusCode).toBe(200);
    expect(response.json().data).toMatch(
      /^Your bet has been placed: slip 2D-20250110-\d{6}, 3 numbers, total 1,500 Ks\.$/,
    );
    expect(await balanceOf(api)).toBe(before - 1500);

    const slips = (await api.get(`/slips?section=${SECTION_OPEN}&game_type=1&page=1`)).json().data;
    const slip = slips[0];
    expect(slip).toEqual({
      id: expect.any(Number),
      slip_no: expect.stringMatching(/^2D-20250110-\d{6}$/),
      bet_count: 3,
      total: '1,500',
      created_at: '2025-01-10T11:00:00.000000+06:30',
    });
    // Ties the message to the filed slip: the two patterns above would also accept two different
    // six-digit endings.
    expect(response.json().data).toContain(slip.slip_no);

    const lines = (await api.get(`/slip/${slip.id}`)).json().data;
    // Order is part of this check, so the lines must come back as they were sent. A num_id of 5
    // returns as the two-digit text '05'.
    expect(lines).toEqual([
      { id: expect.any(Number), amount: 100, bet_num: '05', created_at: slip.created_at },
      { id: expect.any(Number), amount: 1000, bet_num: '50', created_at: slip.created_at },
      { id: expect.any(Number), amount: 400, bet_num: '99', created_at: slip.created_at },
    ]);
  });

  it("files a 3D bet on the section's coming draw, keeping leading zeros", async () => {
    const response = await api.post('/bet', {
      game_type_id: 2,
      game_section_id: 3,
      nums: [{ num_id: 7, amount: 500 }],
    });
    expect(response.statusCode).toBe(200);
    // The bet is placed on 10 January, yet the slip number holds 20250201: for 3D it carries the
    // date of the draw, not of the bet.
    expect(response.json().data).toContain('3D-20250201-');
    const slip = (await api.get('/slips?section=3&game_type=2&page=1')).json().data[0];
    expect((await api.get(`/slip/${slip.id}`)).json().data[0].bet_num).toBe('007');
  });

  it('accepts bets up to and including the closing minute', async () => {
    world.clock.set('2025-01-10T11:55:00+06:30');
    // 11:55:00.000 is the last instant that counts as open. One millisecond later the same bet is
    // refused, so the limit is inclusive and isn't rounded to the minute.
    expect((await bet2d([{ num_id: 1, amount: 100 }])).statusCode).toBe(200);
    world.clock.set('2025-01-10T11:55:00.001+06:30');
    const late = await bet2d([{ num_id: 1, amount: 100 }]);
    expect(late.statusCode).toBe(422);
    expect(late.json().message).toBe('The 12:01 section closed at 11:55 AM.');
  });

  it('opens the sections again after midnight in Myanmar', async () => {
    world.clock.set('2025-01-10T18:00:00Z'); // 00:30 on the 11th in Myanmar
    // This section closed at 10:25 on the 10th. In UTC it is still the 10th at this moment, so a
    // day taken from UTC would keep it closed.
    expect((await bet2d([{ num_id: 1, amount: 100 }], SECTION_CLOSED)).statusCode).toBe(200);
  });

  // Each row gives a name for the title, the payload and the exact message. Section 4 exists for
  // 2D but not for 3D, so ids are looked up per game; section 0 must be reported as unknown rather
  // than pass for a missing value. In messages such as nums.0.amount, the 0 is the zero-based
  // position in nums.
  it.each([
    [
      'a closed section',
      { game_type_id: 1, game_section_id: SECTION_CLOSED, nums: [{ num_id: 1, amount: 100 }] },
      'The 10:30 section closed at 10:25 AM.',
    ],
    [
      'an unknown section',
      { game_type_id: 1, game_section_id: 9, nums: [{ num_id: 1, amount: 100 }] },
      'The selected section does not exist.',
    ],
    [
      'the "0" section',
      { game_type_id: 1, game_section_id: 0, nums: [{ num_id: 1, amount: 100 }] },
      'The selected section does not exist.',
    ],
    [
      'an unknown 3D section',
      { game_type_id: 2, game_section_id: 4, nums: [{ num_id: 1, amount: 100 }] },
      'The selected section does not exist.',
    ],
    [
      'an unknown game type',
      { game_type_id: 3, game_section_id: 1, nums: [{ num_id: 1, amount: 100 }] },
      'The game type must be 1 (2D) or 2 (3D).',
    ],
    [
      'a null game type',
      { game_type_id: null, game_section_id: 1, nums: [{ num_id: 1, amount: 100 }] },
      'The game_type_id field must be an integer.',
    ],
    [
      'an empty "nums"',
      { game_type_id: 1, game_section_id: SECTION_OPEN, nums: [] },
      'Choose at least one number.',
    ],
    [
      'a line amount of 0',
      { game_type_id: 1, game_section_id: SECTION_OPEN, nums: [{ num_id: 1, amount: 0 }] },
      'The amount of each number must be at least 1.',
    ],
    [
      'a fractional amount',
      { game_type_id: 1, game_section_id: SECTION_OPEN, nums: [{ num_id: 1, amount: 1.5 }] },
      'The nums.0.amount field must be an integer.',
    ],
    [
      'a number as text',
      { game_type_id: 1, game_section_id: SECTION_OPEN, nums: [{ num_id: '05', amount: 100 }] },
      'The nums.0.num_id field must be an integer.',
    ],
    [
      'a 2D number of 100',
      { game_type_id: 1, game_section_id: SECTION_OPEN, nums: [{ num_id: 100, amount: 100 }] },
      'Each number must be from 00 to 99.',
    ],
    [
      'a 3D number of 1000',
      { game_type_id: 2, game_section_id: 1, nums: [{ num_id: 1000, amount: 100 }] },
      'Each number must be from 000 to 999.',
    ],
    [
      'a missing "nums"',
      { game_type_id: 1, game_section_id: SECTION_OPEN },
      'The nums field is required.',
    ],
  ])('refuses %s with 422 and leaves the balance', async (_name, payload, message) => {
    const before = await balanceOf(api);
    const response = await api.post('/bet', payload);
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ message });
    expect(await balanceOf(api)).toBe(before);
  });

  it('refuses a bet larger than the balance with 422 and files nothing', async () => {
    // Either line alone would fit in the 500,000; their sum of 600,000 is what must be refused.
    const response = await bet2d([
      { num_id: 1, amount: 300_000 },
      { num_id: 2, amount: 300_000 },
    ]);
    expect(response.statusCode).toBe(422);
    expect(response.json().message).toBe(
      'Insufficient balance: this bet needs 600,000 and your balance is 500,000.',
    );
    expect(await balanceOf(api)).toBe(500_000);
    const slips = (await api.get(`/slips?section=${SECTION_OPEN}&game_type=1&page=1`)).json().data;
    // The demo player may have older slips in this section, so the check is that none is dated on
    // the world's day, not that the list is empty.
    expect(slips.every((s: { created_at: string }) => !s.created_at.startsWith('2025-01-10'))).toBe(
      true,
    );
  });

  it('refuses a bet one kyat over the balance', async () => {
    const response = await bet2d([{ num_id: 1, amount: 500_001 }]);
    // Comparing both values at once makes a failure show both. Together with the next test this
    // pins the limit: 500,001 is refused, 500,000 accepted.
    expect([response.statusCode, response.json().message]).toEqual([
      422,
      'Insufficient balance: this bet needs 500,001 and your balance is 500,000.',
    ]);
    expect(await balanceOf(api)).toBe(500_000);
  });

  it('can spend the balance to the last kyat', async () => {
    expect((await bet2d([{ num_id: 1, amount: 500_000 }])).statusCode).toBe(200);
    expect(await balanceOf(api)).toBe(0);
  });

  it.each([
    ['malformed JSON', 'application/json', '{"game_type_id": 1,'],
    ['an empty JSON body', 'application/json', ''],
    ['a JSON array', 'application/json', '[1, 2]'],
    ['plain text', 'text/plain', 'hello'],
    ['a form', 'application/x-www-form-urlencoded', 'game_type_id=1'],
  ])('answers %s with 422, never 500', async (_name, contentType, payload) => {
    const response = await api.raw({
      method: 'POST',
      url: '/api/v1/bet',
      headers: { 'content-type': contentType },
      payload,
    });
    expect(response.statusCode).toBe(422);
    expect(response.json().message).toEqual(expect.any(String));
  });

  it('needs a session', async () => {
    // Goes around the logged-in client. The empty body would break the bet's own rules, so 401
    // rather than 422 shows that the session is checked first.
    const response = await world.app.inject({ method: 'POST', url: '/api/v1/bet', payload: {} });
    expect(response.statusCode).toBe(401);
  });
});
