/*
 * Runs bet() against a real HTTP server on the loopback address, so the path, header and body
 * checked here are what went over the wire. One server and one provider serve the whole file; each
 * request is added to the shared seen list, which is emptied before each test, so seen[0] is the
 * first request of the current test.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiService } from '../../network/api_service';
import { NumAmountModel } from '../../bet/num_amount_model';
import { InvoiceProvider } from './provider';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

let server: Server;
let provider: InvoiceProvider;
let seen: { url?: string; key?: string | string[]; body: string }[];

beforeAll(async () => {
  // The body comes in chunks, so the request is recorded at its end and answered after that: once
  // bet() resolves, its entry is already in seen.
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      seen.push({ url: req.url, key: req.headers['idempotency-key'], body });
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ data: 'placed' }));
    });
  });
  // Port 0 lets the system choose a free port, so the base URL can be built only once listening
  // has begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1`;
  provider = new InvoiceProvider(new ApiService({ apiBaseUrl: base }));
});

afterAll(() => new Promise<void>((r) => server.close(() => r())));

beforeEach(() => {
  seen = [];
});

describe('InvoiceProvider.bet', () => {
  it('posts the ids and every line with its number as an integer, keys in order', async () => {
    const lines = [new NumAmountModel('05', 100), new NumAmountModel('007', 250)];
    const response = await provider.bet(lines, '3', '1', 'key-1');
    expect(response.body).toEqual({ data: 'placed' });
    expect(seen[0].url).toBe('/api/v1/bet');
    expect(seen[0].key).toBe('key-1');
    // Compared as raw text, because comparing parsed objects would ignore the key order. "007"
    // goes out as 7, without its zeros.
    expect(seen[0].body).toBe(
      '{"game_type_id":1,"game_section_id":3,"nums":[{"num_id":5,"amount":100},{"num_id":7,"amount":250}]}',
    );
  });

  it('sends ids that do not read as null, and an empty list as it is', async () => {
    await provider.bet([], 'x', '');
    expect(JSON.parse(seen[0].body)).toEqual({
      game_type_id: null,
      game_section_id: null,
      nums: [],
    });
  });

  it('fails before sending when a number is not decimal', async () => {
    await expect(provider.bet([new NumAmountModel('1a', 100)], '3', '1')).rejects.toThrow('"1a"');
    // An empty list shows that the error came before the request, not from the reply.
    expect(seen).toEqual([]);
  });
});
