/*
 * Exercises the device store of GET answers through a real ApiService and a local HTTP server, so
 * an outage is a socket that is really cut or a gateway's 502. Two shared variables steer the
 * server: each request first waits for `release`, then gets what `answer` holds at that moment.
 * Storage is the library's mock, emptied before each test, and `client()` builds a new KeptAnswers
 * over it.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiService } from './api_service';
import { KEPT_TOTAL_CAP, KeptAnswers } from './kept_answers';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

let server: Server;
let base: string;
/** What the service answers; undefined: the connection is cut without an answer. */
let answer: { status: number; body: string } | undefined;
let release: Promise<void> = Promise.resolve();

beforeAll(async () => {
  server = createServer(async (req, res) => {
    await release;
    if (!answer) return void req.socket.destroy();
    res.writeHead(answer.status, { 'Content-Type': 'application/json' });
    res.end(answer.body);
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1`;
});

afterAll(() => new Promise<void>((r) => server.close(() => r())));

beforeEach(() => AsyncStorage.clear());

function client(now = () => 1000) {
  const kept = new KeptAnswers(now);
  const api = new ApiService({ apiBaseUrl: base }, { kept });
  api.setToken('player-a');
  return { api, kept };
}

/**
 * Storage writes may still be running when a request's promise resolves; the pause lets them
 * finish before the next step relies on them.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

describe('kept answers', () => {
  it('answer from the device while the service cannot be reached, with the time they are from', async () => {
    const { api, kept } = client();
    answer = { status: 200, body: '{"data":{"balance":500}}' };
    await api.getReq('/home');
    await settle();
    for (const cut of [undefined, { status: 502, body: '<html>Bad Gateway</html>' }]) {
      answer = cut;
      expect((await api.getReq('/home')).body).toEqual({ data: { balance: 500 } });
      // Both rounds give 1000: `recall` takes the smaller of the current `asOf` and the saved
      // time, the second time min(1000, 1000).
      expect(kept.asOf).toBe(1000);
    }
    // The first fresh answer ends the offline state.
    answer = { status: 200, body: '{"data":{"balance":400}}' };
    await api.getReq('/home');
    expect(kept.asOf).toBeUndefined();
  });

  it.each([
    ['a refusal of the service', { status: 422, body: '{"message":"no"}' }, '/home'],
    ['a path that is not kept', undefined, '/profile'],
  ])('pass %s through', async (_, cut, path) => {
    const { api } = client();
    answer = { status: 200, body: '{"data":{}}' };
    // A first success gives `/home` something to fall back on, so the 422 has to reject although a
    // kept answer exists.
    await api.getReq(path);
    await settle();
    answer = cut;
    await expect(api.getReq(path)).rejects.toBeDefined();
  });

  it('keep nothing without a session, nor an answer that comes after the session changed', async () => {
    const { api } = client();
    api.setToken(undefined);
    answer = { status: 200, body: '{"data":{"who":"nobody"}}' };
    await api.getReq('/home');
    api.setToken('player-a');
    let open = () => {};
    release = new Promise((r) => (open = r));
    const late = api.getReq('/slips?section=1&game_type=1&page=1');
    // The request must reach the server under player-a before the token changes. Its path is one
    // that is kept, so storage stays empty because of the session, not the path.
    await settle();
    api.setToken('player-b');
    open();
    await late;
    await settle();
    release = Promise.resolve();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('drop the oldest answers beyond the cap, and everything when cleared', async () => {
    let now = 0;
    const kept = new KeptAnswers(() => ++now);
    // 166,666 characters and 23 of JSON around them make entries of 166,689, under the 200,000
    // limit for one. Six total 1,000,134, just over the cap, so saving page 6 drops page 1 and
    // saving page 7 drops page 2. The clock rises with each save, which settles which is oldest.
    const big = 'x'.repeat(KEPT_TOTAL_CAP / 6);
    for (const page of [1, 2, 3, 4, 5, 6, 7]) await kept.remember(`/slips?page=${page}`, big);
    const keys = await AsyncStorage.getAllKeys();
    expect(keys).not.toContain('kept:/slips?page=1');
    expect(keys).toContain('kept:/slips?page=7');
    await kept.clear();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await kept.recall('/slips?page=7')).toBeUndefined();
  });
});
