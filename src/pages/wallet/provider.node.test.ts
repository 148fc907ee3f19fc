/*
 * Runs WalletProvider against a real HTTP server on the local machine, so the checks see the
 * method, path, header and body text that ApiService really sends. The server notes each request
 * in the shared `seen` array and answers with an empty data list. Each test calls the provider
 * first and then reads `seen`, which starts empty every time.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiService } from '../../network/api_service';
import { WalletProvider } from './provider';

// Puts the storage package's own Jest mock in place of the native module, which plain Node cannot
// provide.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

let server: Server;
let provider: WalletProvider;
let seen: { method?: string; url?: string; body: string; key?: string | string[] }[];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    // A body may arrive in several chunks, so the request is recorded only at its end, before the
    // answer goes out.
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, body, key: req.headers['idempotency-key'] });
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ data: [] }));
    });
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; hence
  // the wait before the base address is built.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1`;
  provider = new WalletProvider(new ApiService({ apiBaseUrl: base }));
});

afterAll(() => new Promise<void>((r) => server.close(() => r())));

beforeEach(() => {
  seen = [];
});

describe('WalletProvider', () => {
  it('posts a deposit with the typed texts and the account id as a number, keys in order', async () => {
    await provider.deposit('001000', '000123', 4, 'k-1');
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/api/v1/deposit', key: 'k-1' });
    // Compared as raw text: a parsed object would hide the key order.
    expect(seen[0].body).toBe('{"amount":"001000","transition_no":"000123","bank_account_id":4}');
  });

  it('posts a withdrawal with the three texts and the method id as a number, keys in order', async () => {
    await provider.withdrawal('U Ba', '0912', '5000', 2, 'k-2');
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/api/v1/withdrawal', key: 'k-2' });
    expect(seen[0].body).toBe(
      '{"amount":"5000","account_no":"0912","account_name":"U Ba","payment_method_id":2}',
    );
  });

  it('builds the paths of the four readings', async () => {
    await provider.getPayMentMethods();
    await provider.getBanks(3);
    await provider.depositHistory(1);
    await provider.withdrawalHistory(12);
    expect(seen.map((s) => `${s.method} ${s.url}`)).toEqual([
      'GET /api/v1/payment_methods',
      'GET /api/v1/payment_methods/3',
      'GET /api/v1/deposit_history?page=1',
      'GET /api/v1/withdrawal_history?page=12',
    ]);
  });
});
