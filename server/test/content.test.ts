/*
 * Reads the content endpoints of one shared world and pins the shape of their answers: home, dream
 * books, promotions, support contacts and holidays, plus the banner and dream pictures they link
 * to. The world is made once because the tests send nothing but GET requests; one that changed
 * data would show through in those after it. API calls go through the logged-in client, while
 * pictures and the session checks call the app's inject directly, with no login.
 */
import { client, type Client, keysOf, login, makeWorld, type TestWorld } from './helpers';

let world: TestWorld;
let api: Client;
beforeAll(async () => {
  world = await makeWorld();
  api = client(world.app, await login(world.app));
});
afterAll(() => world.app.close());

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('GET /home', () => {
  it('answers the player and the banner with an announcement and three pictures', async () => {
    const response = await api.get('/home');
    expect(response.statusCode).toBe(200);
    const home = response.json().data;
    // The name lists compared with keysOf are alphabetical and complete, so an added member fails
    // as much as a missing one.
    expect(keysOf(home)).toEqual(['banner', 'user']);
    expect(home.user).toEqual({
      id: 1,
      name: 'Aung Kyaw Moe',
      phone: '09123456789',
      balance: 500000,
      is_active: true,
    });
    expect(keysOf(home.banner)).toEqual(['announcement', 'media']);
    expect(home.banner.announcement).toEqual(expect.any(String));
    expect(home.banner.media).toEqual([
      { url: 'http://localhost:80/media/banner-1.png' },
      { url: 'http://localhost:80/media/banner-2.png' },
      { url: 'http://localhost:80/media/banner-3.png' },
    ]);
  });

  it('serves its pictures itself, as 16:9 PNGs', async () => {
    const picture = await world.app.inject({ url: '/media/banner-2.png' });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.rawPayload.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    // A PNG holds its width at byte 16 and its height at byte 20, both big-endian, after 8 bytes
    // of signature, 4 of chunk length and 4 of chunk type. 960 by 540 is 16:9.
    expect(picture.rawPayload.readUInt32BE(16)).toBe(960);
    expect(picture.rawPayload.readUInt32BE(20)).toBe(540);
  });

  it('keeps a picture a day, then answers 304 while it is the same', async () => {
    const picture = await world.app.inject({ url: '/media/banner-2.png' });
    expect(picture.headers['cache-control']).toBe('public, max-age=86400');
    const etag = String(picture.headers.etag);
    const again = (url: string) => world.app.inject({ url, headers: { 'if-none-match': etag } });
    expect((await again('/media/banner-2.png')).statusCode).toBe(304);
    // Sends banner-2's tag for banner-1: the 200 shows that the tag depends on the picture and
    // that the header alone doesn't bring a 304.
    expect((await again('/media/banner-1.png')).statusCode).toBe(200);
  });

  it('answers 404 for a picture it does not have', async () => {
    expect((await world.app.inject({ url: '/media/banner-9.png' })).statusCode).toBe(404);
    // %2F is an encoded slash, so the name decodes to ../secret.png, a path above the pictures; it
    // gets the same 404 as an unknown name.
    expect((await world.app.inject({ url: '/media/..%2Fsecret.png' })).statusCode).toBe(404);
  });
});

describe('GET /twod_dreams and /threed_dreams', () => {
  it.each([
    ['/twod_dreams', /^\d{2}$/],
    ['/threed_dreams', /^\d{3}$/],
  ])('answers the %s book with pictures and numbers of the right length', async (url, pattern) => {
    const response = await api.get(url);
    expect(response.statusCode).toBe(200);
    const dreams = response.json().data;
    // Also keeps the loop below from passing on an empty book.
    expect(dreams.length).toBeGreaterThanOrEqual(10);
    for (const dream of dreams) {
      expect(keysOf(dream)).toEqual(['img', 'num1', 'num2', 'title']);
      expect(dream.num1).toMatch(pattern);
      expect(dream.num2).toMatch(pattern);
      expect(dream.img).toMatch(/^http:\/\/localhost:80\/media\/dream-[23]d-\d+\.png$/);
    }
    const picture = await world.app.inject({ url: new URL(dreams[0].img).pathname });
    expect(picture.statusCode).toBe(200);
  });
});

describe('GET /promotions', () => {
  it('answers the promotions with the key "descptrion"', async () => {
    const response = await api.get('/promotions');
    expect(response.statusCode).toBe(200);
    const promotions = response.json().data;
    expect(promotions).toHaveLength(4);
    for (const promotion of promotions) {
      // The spelling descptrion is the key that clients receive; changing it on the server would
      // break this check.
      expect(keysOf(promotion)).toEqual(['created_at', 'descptrion', 'id', 'image', 'title']);
    }
    const detail = await api.get(`/promotions/${promotions[0].id}`);
    expect(detail.statusCode).toBe(200);
    expect(detail.json().data).toEqual(promotions[0]);
  });

  it('answers 404 for an unknown promotion', async () => {
    expect((await api.get('/promotions/0')).statusCode).toBe(404);
    // An id that isn't a number is answered like an unknown one, with 404 rather than 422.
    expect((await api.get('/promotions/nope')).statusCode).toBe(404);
  });
});

describe('GET /customer_supports and /twod_holidays', () => {
  it('answers the contacts', async () => {
    const contacts = (await api.get('/customer_supports')).json().data;
    expect(contacts.map((c: { status: string }) => c.status)).toEqual([
      'Viber',
      'Telegram',
      'Phone',
      'Messenger',
    ]);
    for (const contact of contacts) {
      expect(keysOf(contact)).toEqual(['created_at', 'id', 'phone', 'status', 'updated_at']);
      expect(contact.phone).toMatch(/^09\d{9}$/);
    }
  });

  it('answers the holidays of the year in date order', async () => {
    const holidays = (await api.get('/twod_holidays')).json().data;
    expect(holidays[0]).toEqual({
      date: '2025-01-01',
      descptrion: expect.stringContaining("New Year's Day"),
    });
    const dates = holidays.map((h: { date: string }) => h.date);
    // Dates written as YYYY-MM-DD sort as text in calendar order. The copy matters: sort works in
    // place, so without it the array would be compared with itself.
    expect([...dates].sort()).toEqual(dates);
  });
});

describe('the content endpoints', () => {
  it.each([
    '/home',
    '/profile',
    '/twod_dreams',
    '/threed_dreams',
    '/promotions',
    '/promotions/1',
    '/customer_supports',
    '/twod_holidays',
  ])('need a session: GET %s', async (url) => {
    const response = await world.app.inject({ url: `/api/v1${url}` });
    expect(response.statusCode).toBe(401);
    expect(response.json().message).toBe('Unauthenticated.');
  });
});
