/*
 * Tests login, registration, password change and the profile through injected HTTP requests. The
 * whole file shares one world, so players and passwords created by a test remain for the later
 * ones. Tests that need to change an account therefore register their own phone number, and the
 * demo player keeps the password and balance that other tests expect.
 */
import { DEMO_PLAYER } from '../src/db/seed_data';
import { client, keysOf, login, makeWorld, type TestWorld } from './helpers';

let world: TestWorld;
// Created once for the file, not per test: a successful registration uses up its phone number for
// the rest of the run.
beforeAll(async () => {
  world = await makeWorld();
});
afterAll(() => world.app.close());

/**
 * Sends no Authorization header; calls that need a session go through `client` with a token
 * instead.
 */
const post = (url: string, payload: object) =>
  world.app.inject({ method: 'POST', url: `/api/v1${url}`, payload });

describe('POST /login', () => {
  it('answers a session token for the demo player', async () => {
    const response = await post('/login', {
      phone: DEMO_PLAYER.phone,
      password: DEMO_PLAYER.password,
    });
    expect(response.statusCode).toBe(200);
    const body = response.json();
    expect(keysOf(body.data)).toEqual(['token']);
    // The token must decode to exactly 32 bytes, which is 43 characters of unpadded base64url.
    expect(Buffer.from(body.data.token, 'base64url')).toHaveLength(32);
  });

  it('gives a new token on every login', async () => {
    expect(await login(world.app)).not.toEqual(await login(world.app));
  });

  // Shows that the phone is normalised before the lookup, since the stored number has no spaces.
  it('accepts the phone written with spaces between groups', async () => {
    const response = await post('/login', {
      phone: '09 123 456 789',
      password: DEMO_PLAYER.password,
    });
    expect(response.statusCode).toBe(200);
  });

  it('refuses a wrong password with 401 and a message', async () => {
    const response = await post('/login', { phone: DEMO_PLAYER.phone, password: 'wrong-password' });
    expect(response.statusCode).toBe(401);
    expect(response.json().message).toBe('The phone number or password is incorrect.');
  });

  // The password is the demo player's real one, so only the phone can cause the refusal. The
  // status is the same as for a wrong password.
  it('refuses an unknown phone with 401', async () => {
    const response = await post('/login', { phone: '09999999999', password: DEMO_PLAYER.password });
    expect(response.statusCode).toBe(401);
  });

  // Malformed input answers 422, as opposed to 401 for credentials that are well formed but wrong.
  // The short password case uses an existing phone, so it also shows that the length is checked
  // before the password is compared.
  it.each([
    ['a 5-digit phone', { phone: '12345', password: 'secret123' }, 'The phone number is invalid.'],
    [
      'a 17-character phone',
      { phone: '0912345678901234567', password: 'secret123' },
      'The phone number is invalid.',
    ],
    [
      'letters in the phone',
      { phone: '09abc456789', password: 'secret123' },
      'The phone number is invalid.',
    ],
    [
      'a short password',
      { phone: DEMO_PLAYER.phone, password: 'abc' },
      'The password must be at least 6 characters.',
    ],
    ['no password', { phone: DEMO_PLAYER.phone }, 'The password field is required.'],
    [
      'a number for the phone',
      { phone: 9123456789, password: 'secret123' },
      'The phone field must be a string.',
    ],
  ])('refuses %s with 422', async (_name, payload, message) => {
    const response = await post('/login', payload);
    expect(response.statusCode).toBe(422);
    // Compares the whole body, so an additional member beside `message` would fail the test.
    expect(response.json()).toEqual({ message });
  });
});

describe('POST /register', () => {
  it('creates a player with no balance and logs them in', async () => {
    const response = await post('/register', {
      phone: '09111222333',
      password: 'newpass1',
      name: 'Mya Mya',
    });
    expect(response.statusCode).toBe(200);
    // The token from the registration is used directly, which proves that no separate login is
    // needed.
    const api = client(world.app, response.json().data.token);
    const profile = (await api.get('/profile')).json().data;
    expect(profile).toEqual({
      id: expect.any(Number),
      name: 'Mya Mya',
      phone: '09111222333',
      balance: 0,
      is_active: true,
    });
    // Logging in again shows that the chosen password was stored and works apart from the first
    // session.
    expect(await login(world.app, '09111222333', 'newpass1')).toEqual(expect.any(String));
  });

  // Phone 09111222444 can appear in several cases because each of them is refused and so never
  // takes the number. The dashed phone reduces to the demo player's digits, which makes it a
  // duplicate, and a name of two spaces counts as missing.
  it.each([
    [
      'a taken phone',
      { phone: DEMO_PLAYER.phone, password: 'secret123', name: 'X' },
      'The phone number has already been taken.',
    ],
    [
      'a taken phone written differently',
      { phone: '09-123-456-789', password: 'secret123', name: 'X' },
      'The phone number has already been taken.',
    ],
    [
      'a bad phone',
      { phone: '123', password: 'secret123', name: 'X' },
      'The phone number is invalid.',
    ],
    [
      'a short password',
      { phone: '09111222444', password: '12345', name: 'X' },
      'The password must be at least 6 characters.',
    ],
    [
      'an empty name',
      { phone: '09111222444', password: 'secret123', name: '  ' },
      'The name field is required.',
    ],
    ['no name', { phone: '09111222444', password: 'secret123' }, 'The name field is required.'],
  ])('refuses %s with 422', async (_name, payload, message) => {
    const response = await post('/register', payload);
    expect(response.statusCode).toBe(422);
    expect(response.json().message).toBe(message);
  });
});

describe('POST /changePassword', () => {
  it('changes the password; the old one no longer logs in', async () => {
    // Registers a separate player, because changing the demo player's password would break the
    // later logins in this shared world.
    const token = (
      await post('/register', { phone: '09555000111', password: 'first-pass', name: 'Ko Ko' })
    ).json().data.token;
    const api = client(world.app, token);
    const response = await api.post('/changePassword', {
      current_password: 'first-pass',
      new_password: 'second-pass',
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ data: 'Your password has been changed.' });
    // Both logins are needed: the first shows that the old password stopped working, the second
    // that the new one took its place.
    expect(
      (await post('/login', { phone: '09555000111', password: 'first-pass' })).statusCode,
    ).toBe(401);
    expect(
      (await post('/login', { phone: '09555000111', password: 'second-pass' })).statusCode,
    ).toBe(200);
    // The session that changed it goes on.
    expect((await api.get('/profile')).statusCode).toBe(200);
  });

  // Each request has one fault only: the first pairs a wrong current password with an acceptable
  // new one, the second does the reverse. Both are refused, so the demo password stays unchanged.
  // A wrong current password is 422 and not 401, since the session itself is valid.
  it('refuses a wrong current password and a short new one with 422', async () => {
    const api = client(world.app, await login(world.app));
    const wrong = await api.post('/changePassword', {
      current_password: 'not-it',
      new_password: 'whatever1',
    });
    expect(wrong.statusCode).toBe(422);
    expect(wrong.json().message).toBe('The current password is incorrect.');
    const short = await api.post('/changePassword', {
      current_password: DEMO_PLAYER.password,
      new_password: '123',
    });
    expect(short.statusCode).toBe(422);
    expect(short.json().message).toBe('The new password must be at least 6 characters.');
  });

  // The new password 'b' is also too short, yet the answer is 401 and not 422: the session is
  // checked before the password rules.
  it('needs a session', async () => {
    const response = await post('/changePassword', { current_password: 'a', new_password: 'b' });
    expect(response.statusCode).toBe(401);
    expect(response.json().message).toEqual(expect.any(String));
  });
});

describe('GET /profile', () => {
  it('answers the player with the five profile members', async () => {
    const response = await client(world.app, await login(world.app)).get('/profile');
    expect(response.statusCode).toBe(200);
    // The balance still equals the seeded one because no test in this file bets or moves money as
    // the demo player. An exact comparison also catches a member that should not be exposed.
    expect(response.json().data).toEqual({
      id: 1,
      name: DEMO_PLAYER.name,
      phone: DEMO_PLAYER.phone,
      balance: DEMO_PLAYER.balance,
      is_active: true,
    });
  });

  // A missing header, a wrong scheme, an empty token and an unknown token must all give the same
  // answer, so a client needs to handle only one case.
  it.each([
    ['no Authorization header', {}],
    ['an unknown token', { authorization: 'Bearer not-a-session' }],
    ['a token without "Bearer "', { authorization: 'abc' }],
    ['an empty bearer', { authorization: 'Bearer ' }],
  ])('answers 401 with a message for %s', async (_name, headers) => {
    // `inject` uses GET when no method is given.
    const response = await world.app.inject({ url: '/api/v1/profile', headers });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ message: 'Unauthenticated.' });
  });
});
