/*
 * Checks the published 2D and 3D results, their winners, and what recording a result does to a
 * player's balance. Most cases read the seeded history through the API; one plays a draw in order:
 * bet, move the clock past the draw, record the result, read back the payout. The two games have
 * separate lists and winners routes, and an id from one is unknown to the other's. The last group
 * checks that winners' phones leave the server masked.
 */
import { phoneToStar } from '../../src/results/phone_to_star';
import { maskedPhone } from '../src/domain/privacy';
import { recordResult } from '../src/domain/results';
import { HISTORY_DAYS } from '../src/db/seed';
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
beforeEach(async () => {
  world = await makeWorld();
  api = client(world.app, await login(world.app));
});
afterEach(() => world.app.close());

/**
 * A row of either result list. win_num is text, so a number such as '05' keeps its leading zero.
 */
type WinNum = { id: number; section: string; win_num: string; created_at: string };

describe('GET /2d_win_nums', () => {
  it('answers the past results of one section, newest first, with the four members', async () => {
    const response = await api.get('/2d_win_nums?page=1&section_id=2');
    expect(response.statusCode).toBe(200);
    const rows: WinNum[] = response.json().data;
    expect(rows).toHaveLength(20);
    // The world starts at 11:00 on the 10th, before that day's 12:01 draw, so the newest result is
    // from the 9th.
    expect(rows[0]).toEqual({
      id: expect.any(Number),
      section: '12:01',
      win_num: expect.stringMatching(/^\d{2}$/),
      created_at: '2025-01-09T12:03:00.000000+06:30',
    });
    expect(keysOf(rows[0])).toEqual(['created_at', 'id', 'section', 'win_num']);
    expect(rows[1].created_at.startsWith('2025-01-08')).toBe(true);
  });

  it('pages through the whole history and answers an empty list past the end', async () => {
    const pages = [];
    for (let page = 1; page <= 4; page += 1) {
      pages.push((await api.get(`/2d_win_nums?page=${page}&section_id=4`)).json().data.length);
    }
    // One result a day for the 60 days of HISTORY_DAYS, at 20 a page, fills three pages. The page
    // past the end is an empty list, not an error.
    expect(pages).toEqual([20, 20, 20, 0]);
    expect(HISTORY_DAYS).toBe(60);
  });

  it.each([
    [
      'an unknown section',
      '/2d_win_nums?page=1&section_id=9',
      'The selected section does not exist.',
    ],
    ['no section', '/2d_win_nums?page=1', 'The section_id field is required.'],
    [
      'a section that is not a number',
      '/2d_win_nums?page=1&section_id=x',
      'The section_id field is invalid.',
    ],
  ])('refuses %s with 422', async (_name, url, message) => {
    const response = await api.get(url);
    expect(response.statusCode).toBe(422);
    expect(response.json().message).toBe(message);
  });

  it('needs a session', async () => {
    expect(
      (await world.app.inject({ url: '/api/v1/2d_win_nums?page=1&section_id=1' })).statusCode,
    ).toBe(401);
  });
});

describe('GET /winners/:id', () => {
  it('answers one result with its winners', async () => {
    const [latest] = (await api.get('/2d_win_nums?page=1&section_id=1')).json().data;
    const response = await api.get(`/winners/${latest.id}`);
    expect(response.statusCode).toBe(200);
    const result = response.json().data;
    expect(keysOf(result)).toEqual(['created_at', 'id', 'section', 'win_num', 'winners']);
    // Blanks winners on both sides so that the other members can be compared with the list row;
    // toEqual treats an undefined member as absent.
    expect({ ...result, winners: undefined }).toEqual({ ...latest, winners: undefined });
    for (const winner of result.winners) {
      expect(keysOf(winner)).toEqual(['name', 'phone', 'win_amount', 'win_type']);
      expect(['win', 'reverse']).toContain(winner.win_type);
    }
  });

  it('has winners on most seeded results', async () => {
    let withWinners = 0;
    const rows: WinNum[] = (await api.get('/2d_win_nums?page=1&section_id=3')).json().data;
    for (const row of rows) {
      if ((await api.get(`/winners/${row.id}`)).json().data.winners.length > 0) withWinners += 1;
    }
    expect(withWinners).toBeGreaterThan(rows.length / 2);
  });

  it('answers 404 for an unknown id and for a 3D result', async () => {
    expect((await api.get('/winners/999999')).statusCode).toBe(404);
    const [threeD] = (await api.get('/3d_win_nums?page=1&section_id=1')).json().data;
    expect((await api.get(`/winners/${threeD.id}`)).statusCode).toBe(404);
    // The same id works on the 3D route, so the 404 above comes from the game and not from a
    // missing result.
    expect((await api.get(`/3d/winners/${threeD.id}`)).statusCode).toBe(200);
  });

  it('needs a session', async () => {
    expect((await world.app.inject({ url: '/api/v1/winners/1' })).statusCode).toBe(401);
  });
});

describe('GET /3d_win_nums and /3d/winners/:id', () => {
  it('answers the 3D results of a section with three-digit numbers', async () => {
    const rows: WinNum[] = (await api.get('/3d_win_nums?page=1&section_id=2')).json().data;
    expect(rows.length).toBeGreaterThanOrEqual(7);
    for (const row of rows) {
      expect(row.section).toBe('15:30');
      expect(row.win_num).toMatch(/^\d{3}$/);
      expect(row.created_at).toMatch(/^\d{4}-\d{2}-(01|16)T15:35/);
    }
    expect((await api.get('/3d_win_nums?page=2&section_id=2')).json().data).toEqual([]);
  });

  it('answers 404 for a 2D result id', async () => {
    const [twoD] = (await api.get('/2d_win_nums?page=1&section_id=1')).json().data;
    expect((await api.get(`/3d/winners/${twoD.id}`)).statusCode).toBe(404);
  });

  it('needs a session', async () => {
    expect(
      (await world.app.inject({ url: '/api/v1/3d_win_nums?page=1&section_id=1' })).statusCode,
    ).toBe(401);
    expect((await world.app.inject({ url: '/api/v1/3d/winners/1' })).statusCode).toBe(401);
  });
});

describe('a recorded result', () => {
  it('pays a direct hit as "win" and a turn of the number as another kind', async () => {
    world.clock.set('2025-01-10T11:00:00+06:30');
    await api.post('/bet', {
      game_type_id: 1,
      game_section_id: 2,
      nums: [
        { num_id: 38, amount: 100 },
        { num_id: 83, amount: 200 },
        { num_id: 11, amount: 300 },
      ],
    });
    // Taken after the 600 staked is gone, so the later difference is the payout alone.
    const afterBet = await balanceOf(api);
    world.clock.set('2025-01-10T12:05:00+06:30');
    // Recording and paying happen in this one call: with credit true, no further step is needed
    // before the winnings show in the balance.
    const { result } = recordResult(
      world.db,
      { game: 1, sectionId: 2, date: '2025-01-10', winNum: '38', credit: true },
      world.clock.now(),
    );

    const rows: WinNum[] = (await api.get('/2d_win_nums?page=1&section_id=2')).json().data;
    expect(rows[0]).toMatchObject({
      id: result.id,
      win_num: '38',
      created_at: '2025-01-10T12:05:00.000000+06:30',
    });
    const winners = (await api.get(`/winners/${result.id}`)).json().data.winners;
    // Other players may have won this draw too; the masked phone is what singles out this player's
    // lines.
    const mine = winners.filter((w: { phone: string }) => w.phone === '09*******89');
    // 38 is hit directly: 100 × 85 = 8500. 83 is 38 turned round: 200 × 10 = 2000. The 300 on 11
    // wins nothing, so 10,500 is paid in all.
    expect(mine).toEqual([
      { name: 'Aung Kyaw Moe', phone: '09*******89', win_type: 'win', win_amount: 8500 },
      { name: 'Aung Kyaw Moe', phone: '09*******89', win_type: 'reverse', win_amount: 2000 },
    ]);
    expect(await balanceOf(api)).toBe(afterBet + 10500);
  });
});

describe("winners' phones", () => {
  // The first two and last two digits stay and a star replaces each digit between: 11 digits give
  // 2 + 7 + 2. At five digits the last two are hidden as well, while two digits or none are left
  // as they are.
  it.each([
    ['09123456789', '09*******89'],
    ['0912345678', '09******78'],
    ['091234567', '09*****67'],
    ['09123', '09***'],
    ['09', '09'],
    ['', ''],
  ])('masks %j as %j, and masking again changes nothing, here or in the app', (phone, masked) => {
    expect(maskedPhone(phone)).toBe(masked);
    expect(maskedPhone(masked)).toBe(masked);
    // Run on a phone the server has masked, the app's own masking must add no stars and hide no
    // further digits.
    expect(phoneToStar(masked)).toBe(masked);
  });

  it.each([
    ['2D', '/2d_win_nums?page=1&section_id=1', '/winners/'],
    ['3D', '/3d_win_nums?page=1&section_id=1', '/3d/winners/'],
  ])('go out masked on every %s result, never in full', async (_name, list, winnersPath) => {
    const phones = world.db.prepare('SELECT phone FROM users').all() as { phone: string }[];
    let seen = 0;
    for (const row of (await api.get(list)).json().data as WinNum[]) {
      const response = await api.get(`${winnersPath}${row.id}`);
      // Searches the whole response text for each user's phone, so a full number in some other
      // member would be found too.
      for (const { phone } of phones) expect(response.body).not.toContain(phone);
      for (const winner of response.json().data.winners) {
        // At most four digits: the first two and the last two.
        expect(winner.phone).toMatch(/^\d{2}\*+\d{2}$/);
        seen += 1;
      }
    }
    // With no winners at all, the pattern check inside the loop would never have run.
    expect(seen).toBeGreaterThan(0);
  });
});
