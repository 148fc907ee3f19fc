/*
 * Checks the slip list and the single slip over HTTP, and compares some answers with the rows in
 * the database. One world serves the whole file: the setup creates it, adds the large seed so that
 * lists run over many pages, and logs the player in. After that the tests read, and the one player
 * registered along the way has no slips, so they do not disturb each other.
 */
import { seedLarge } from '../src/db/seed';
import { client, type Client, keysOf, login, makeWorld, type TestWorld } from './helpers';

let world: TestWorld;
let api: Client;
beforeAll(async () => {
  world = await makeWorld();
  // The seed gets the world's own clock, so its rows are dated from the same present that the app
  // works with.
  seedLarge(world.db, world.clock.now());
  api = client(world.app, await login(world.app));
});
afterAll(() => world.app.close());

type Slip = { id: number; created_at: string };

describe('GET /slips', () => {
  it('answers the slip summaries with their five members', async () => {
    const response = await api.get('/slips?section=1&game_type=1&page=1');
    expect(response.statusCode).toBe(200);
    const slips = response.json().data;
    expect(slips).toHaveLength(20);
    for (const slip of slips) {
      expect(keysOf(slip)).toEqual(['bet_count', 'created_at', 'id', 'slip_no', 'total']);
      // The total is text with a comma before each group of three digits: "1,500" matches and
      // "1500" does not.
      expect(slip.total).toMatch(/^\d{1,3}(,\d{3})*$/);
      // Six fraction digits and a fixed offset give every timestamp the same width, which the
      // ordering check in the next test relies on.
      expect(slip.created_at).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{6}\+06:30$/);
    }
  });

  it('pages through a long list, newest first, and answers an empty list past the end', async () => {
    const seen: Slip[] = [];
    // The loop has no page limit; the first empty page is what ends it.
    for (let page = 1; ; page += 1) {
      const data: Slip[] = (await api.get(`/slips?section=3&game_type=1&page=${page}`)).json().data;
      if (data.length === 0) break;
      expect(data.length).toBeLessThanOrEqual(20);
      seen.push(...data);
    }
    // At no more than 20 a page, over 500 slips means at least 26 pages were joined.
    expect(seen.length).toBeGreaterThan(500);
    // A slip repeated across a page boundary would make the set smaller than the list.
    expect(new Set(seen.map((s) => s.id)).size).toBe(seen.length);
    const times = seen.map((s) => s.created_at);
    // Timestamps of equal width and offset sort as text in time order. The copy is needed because
    // sort works in place, and slips with equal times pass in either order.
    expect([...times].sort().reverse()).toEqual(times);
    expect((await api.get('/slips?section=3&game_type=1&page=999')).json()).toEqual({ data: [] });
  });

  it("lists only the player's own slips of the section and game asked for", async () => {
    const page = (await api.get('/slips?section=4&game_type=1&page=2')).json().data;
    // One placeholder is written for each id on the page. DISTINCT folds the rows into one only if
    // all of them share the player, game and section; an empty page would give no row and fail
    // too.
    const owners = world.db.prepare(
      'SELECT DISTINCT user_id, game_type, section_id FROM slips WHERE id IN (' +
        page.map(() => '?').join(',') +
        ')',
    );
    expect(owners.all(...page.map((s: Slip) => s.id))).toEqual([
      { user_id: 1, game_type: 1, section_id: 4 },
    ]);

    const registered = await world.app.inject({
      method: 'POST',
      url: '/api/v1/register',
      payload: { phone: '09111000111', password: 'secret123', name: 'New Player' },
    });
    // The newcomer asks for a list that is full for the first player, so an empty answer shows
    // that the session decides whose slips are read.
    const newcomer = client(world.app, registered.json().data.token);
    expect((await newcomer.get('/slips?section=4&game_type=1&page=1')).json()).toEqual({
      data: [],
    });
  });

  // Section 4 exists for game type 1, as used above, but not for game type 2: a section is looked
  // up within its game.
  it.each([
    [
      'an unknown game type',
      '/slips?section=1&game_type=3&page=1',
      'The selected game_type is invalid.',
    ],
    [
      'an unknown section',
      '/slips?section=7&game_type=1&page=1',
      'The selected section does not exist.',
    ],
    [
      'an unknown 3D section',
      '/slips?section=4&game_type=2&page=1',
      'The selected section does not exist.',
    ],
    ['page 0', '/slips?section=1&game_type=1&page=0', 'The page field is invalid.'],
    [
      'a page that is not a number',
      '/slips?section=1&game_type=1&page=two',
      'The page field is invalid.',
    ],
    ['no section', '/slips?game_type=1&page=1', 'The section field is required.'],
  ])('refuses %s with 422', async (_name, url, message) => {
    const response = await api.get(url);
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ message });
  });

  it('takes page 1 when no page is given', async () => {
    const first = (await api.get('/slips?section=2&game_type=2&page=1')).json().data;
    expect((await api.get('/slips?section=2&game_type=2')).json().data).toEqual(first);
  });

  it('needs a session', async () => {
    // Called on the app directly, without the logged-in client and therefore without its token.
    expect(
      (await world.app.inject({ url: '/api/v1/slips?section=1&game_type=1&page=1' })).statusCode,
    ).toBe(401);
  });
});

describe('GET /slip/:id', () => {
  it("answers the lines of one of the player's slips", async () => {
    const slip = (await api.get('/slips?section=1&game_type=2&page=1')).json().data[0];
    const response = await api.get(`/slip/${slip.id}`);
    expect(response.statusCode).toBe(200);
    const lines = response.json().data;
    expect(lines).toHaveLength(slip.bet_count);
    for (const line of lines) {
      expect(keysOf(line)).toEqual(['amount', 'bet_num', 'created_at', 'id']);
      // Game type 2 is the 3D game; its numbers are text of three digits, so leading zeros are
      // kept.
      expect(line.bet_num).toMatch(/^\d{3}$/);
    }
    const total = lines.reduce((sum: number, line: { amount: number }) => sum + line.amount, 0);
    // The lines carry plain numbers while the list carries formatted text, so a sum of 12500 has
    // to be written as "12,500" before the two can match.
    expect(total.toLocaleString('en-US')).toBe(slip.total);
  });

  it("answers 404 for an unknown id, a non-numeric id and another player's slip", async () => {
    expect((await api.get('/slip/99999999')).statusCode).toBe(404);
    expect((await api.get('/slip/abc')).json()).toEqual({ message: 'Resource not found' });
    // This slip exists but belongs to another player. It gets the same 404 as an unknown id, so
    // the status does not reveal that it exists.
    const someoneElses = world.db
      .prepare('SELECT id FROM slips WHERE user_id != 1 LIMIT 1')
      .get() as { id: number };
    expect((await api.get(`/slip/${someoneElses.id}`)).statusCode).toBe(404);
  });

  it('needs a session', async () => {
    expect((await world.app.inject({ url: '/api/v1/slip/1' })).statusCode).toBe(401);
  });
});
