/*
 * Checks the lists of 2D and 3D sections: their dates, draw times and closing times as the clock
 * moves. One world serves all the tests, so a clock setting lasts until another test replaces it,
 * and tests that depend on the time set it first. The api helper logs in anew on each call, so it
 * is called after the clock is set and the session starts at the time under test.
 */
import { client, keysOf, login, makeWorld, type TestWorld } from './helpers';

let world: TestWorld;
beforeAll(async () => {
  world = await makeWorld();
});
afterAll(() => world.app.close());

const api = async () => client(world.app, await login(world.app));

describe('GET /twod_sections', () => {
  it('lists the four sections of the Myanmar day with their draw and closing times', async () => {
    world.clock.set('2025-01-10T11:00:00+06:30');
    const response = await (await api()).get('/twod_sections');
    expect(response.statusCode).toBe(200);
    const sections = response.json().data;
    // Betting closes five minutes before the draw, except for section 2, where 12:01 closes at
    // 11:55, six minutes before.
    expect(sections).toEqual([
      { id: 1, time: '10:30', date: '2025-01-10', close_time: '10:25 AM' },
      { id: 2, time: '12:01', date: '2025-01-10', close_time: '11:55 AM' },
      { id: 3, time: '14:30', date: '2025-01-10', close_time: '02:25 PM' },
      { id: 4, time: '16:30', date: '2025-01-10', close_time: '04:25 PM' },
    ]);
    for (const section of sections)
      expect(section.close_time).toMatch(/^(0[1-9]|1[0-2]):[0-5]\d (AM|PM)$/);
  });

  it('dates the sections by the Myanmar day, not the UTC one', async () => {
    // 20:00 UTC on the 10th is 02:30 on the 11th in Myanmar.
    world.clock.set('2025-01-10T20:00:00Z');
    const sections = (await (await api()).get('/twod_sections')).json().data;
    expect(sections.map((s: { date: string }) => s.date)).toEqual(Array(4).fill('2025-01-11'));
  });

  it('needs a session', async () => {
    expect((await world.app.inject({ url: '/api/v1/twod_sections' })).statusCode).toBe(401);
  });
});

describe('GET /threed_sections', () => {
  it('lists the next three draws, on the 1st and the 16th, one per section', async () => {
    world.clock.set('2025-01-10T11:00:00+06:30');
    const response = await (await api()).get('/threed_sections');
    expect(response.statusCode).toBe(200);
    const draws = response.json().data;
    // The order is by date, not by id. The ids go round with the draws: 2, 3, 1, and then 2 again
    // for 1 March in the next test.
    expect(draws).toEqual([
      { id: 2, time: '15:30', date: '2025-01-16', close_time: '02:30 PM' },
      { id: 3, time: '15:30', date: '2025-02-01', close_time: '02:30 PM' },
      { id: 1, time: '15:30', date: '2025-02-16', close_time: '02:30 PM' },
    ]);
    expect(keysOf(draws[0])).toEqual(['close_time', 'date', 'id', 'time']);
  });

  it('keeps a draw until its closing minute on the draw day, then moves on', async () => {
    // The closing minute itself still counts: at 14:30 the draw of the 16th is listed, and at
    // 14:31 it is gone and 1 March joins at the end, so the list keeps three draws.
    world.clock.set('2025-01-16T14:30:00+06:30');
    expect((await (await api()).get('/threed_sections')).json().data[0].date).toBe('2025-01-16');
    world.clock.set('2025-01-16T14:31:00+06:30');
    const later = (await (await api()).get('/threed_sections')).json().data;
    expect(later.map((d: { date: string }) => d.date)).toEqual([
      '2025-02-01',
      '2025-02-16',
      '2025-03-01',
    ]);
    expect(later.map((d: { id: number }) => d.id)).toEqual([3, 1, 2]);
  });

  it('needs a session', async () => {
    expect((await world.app.inject({ url: '/api/v1/threed_sections' })).statusCode).toBe(401);
  });
});
