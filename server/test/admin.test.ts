/*
 * Exercises the admin commands in process against a test world, checking the exit code, the
 * printed lines and, where it matters, the effect seen through the API. Commands and HTTP calls
 * share one database and one clock, so a bet placed over the API can be settled by a command and
 * the payout read back.
 */
import { runAdminCommand } from '../src/admin/commands';
import { balanceOf, client, login, makeWorld, SECTION_OPEN, type TestWorld } from './helpers';

let world: TestWorld;
let printed: string[];
// A new world per test, because these tests move the clock, record results and change balances.
beforeEach(async () => {
  world = await makeWorld();
  printed = [];
});
afterEach(() => world.app.close());

/**
 * Runs one command and returns its exit code. In these tests 0 means done, 1 a refused request and
 * 2 a command line that was not understood.
 */
const admin = (...args: string[]) =>
  runAdminCommand(args, { db: world.db, clock: world.clock, out: (line) => printed.push(line) });

describe('npm run server:admin -- result', () => {
  it('records a 2D number for today, lists the winners and pays them', async () => {
    const api = client(world.app, await login(world.app));
    await api.post('/bet', {
      game_type_id: 1,
      game_section_id: SECTION_OPEN,
      nums: [{ num_id: 61, amount: 1000 }],
    });
    // One minute after the 12:01 draw. The bet has to be placed before this step, and the result
    // can only be recorded after it.
    world.clock.set('2025-01-10T12:02:00+06:30');
    expect(admin('result', '2d', String(SECTION_OPEN), '61')).toBe(0);
    expect(printed[0]).toMatch(/^Result \d+: 2D section 2 on 2025-01-10 is 61\.$/);
    expect(printed).toContain('  win      09123456789  85,000 Ks paid');
    // The stake of 1,000 wins 85 times its amount: 500,000 - 1,000 + 85,000 = 584,000.
    expect(await balanceOf(api)).toBe(500_000 - 1000 + 85_000);
    const [latest] = (await api.get(`/2d_win_nums?page=1&section_id=${SECTION_OPEN}`)).json().data;
    expect(latest.win_num).toBe('61');
  });

  it('records a 3D number for the latest draw of the section', async () => {
    // No `--date` is given, so the command has to find the draw date itself; at 16:00 on 16
    // January that is the same day.
    world.clock.set('2025-01-16T16:00:00+06:30');
    expect(admin('result', '3d', '2', '905')).toBe(0);
    expect(printed[0]).toMatch(/^Result \d+: 3D section 2 on 2025-01-16 is 905\.$/);
  });

  // The clock stays at the world's starting time here, which is why the otherwise valid first case
  // is refused as too early.
  it.each([
    [['result', '2d', '2', '61'], 'Error: The draw of 2025-01-10 12:01 has not taken place yet.'],
    [['result', '2d', '2', '6'], 'Error: A 2D number has exactly 2 digits.'],
    [['result', '2d', '9', '61'], 'Error: There is no 2D section 9.'],
    [
      ['result', '3d', '1', '123', '--date', '2025-01-16'],
      'Error: 2025-01-16 is not a draw date of 3D section 1.',
    ],
    [['result', '2d', '1', '12', '--date', '2024-12-20'], 'Error: That draw already has a result.'],
  ])('refuses %j', (args, message) => {
    expect(admin(...args)).toBe(1);
    expect(printed.at(-1)).toBe(message);
  });
});

describe('npm run server:admin -- token and balance', () => {
  it('starts a session for a player', async () => {
    expect(admin('token', '09123456789')).toBe(0);
    // The first printed line is the bare token, usable as a session without further parsing.
    const response = await client(world.app, printed[0]).get('/profile');
    expect(response.json().data.phone).toBe('09123456789');
  });

  it("sets a player's balance", async () => {
    expect(admin('balance', '09123456789', '1000')).toBe(0);
    expect(await balanceOf(client(world.app, await login(world.app)))).toBe(1000);
  });

  it('refuses an unknown player', () => {
    expect(admin('token', '09000000000')).toBe(1);
    expect(printed.at(-1)).toBe('Error: There is no player with phone 09000000000.');
  });
});

describe('npm run server:admin -- (usage)', () => {
  it('prints the usage for help and for nothing', () => {
    // Both calls append to `printed`, so `printed[0]` below belongs to the call without arguments.
    expect(admin()).toBe(0);
    expect(admin('help')).toBe(0);
    expect(printed[0]).toContain('deposit accept|reject <id>');
  });

  // Unknown commands, a non-numeric id and an option without its value are usage errors, unlike
  // the well-formed command with an unknown id in the next test.
  it.each([
    [['launch']],
    [['deposit', 'approve', '1']],
    [['deposit', 'accept', 'x']],
    [['result', '4d', '1', '12']],
    [['deposit', 'accept', '1', '--message']],
  ])('answers %j with the usage and exit code 2', (args) => {
    expect(admin(...args)).toBe(2);
    expect(printed.join('\n')).toContain('Usage: npm run server:admin');
  });

  it('answers an unknown request id with exit code 1', () => {
    expect(admin('withdrawal', 'accept', '99999')).toBe(1);
    expect(printed.at(-1)).toBe('Error: There is no withdrawal request 99999.');
  });
});
