/*
 * Checks that a money request whose answer is lost is told apart from one that never reached the
 * server. The local server first records each request and then, depending on `mode`, answers it,
 * holds it open or cuts the connection. The client's error must then say through isOutcomeUnknown
 * whether the server may have acted, while its visible fields stay those of a lost connection.
 */
import {
  createServer,
  type IncomingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import { isOutcomeUnknown } from './api_outcome';
import { ApiException, ErrType } from './api_exception';
import { ApiService } from './api_service';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

type Mode = 'answer' | 'hold' | 'drop';

let server: Server;
let base: string;
let mode: Mode = 'answer';
let seen: { headers: IncomingHttpHeaders; body: string }[] = [];
/**
 * Keeps the responses left open in `hold` mode so that afterAll can end them.
 */
const held: ServerResponse[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      // Recorded before the mode is looked at, so a request counts as seen even when it gets no
      // answer.
      seen.push({ headers: req.headers, body });
      if (mode === 'hold') held.push(res);
      else if (mode === 'drop') req.socket.destroy();
      else res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"data":"ok"}');
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1`;
});

afterAll(async () => {
  // Open connections would keep server.close from calling back, so they are destroyed first.
  for (const res of held) res.destroy();
  server.closeAllConnections();
  await new Promise<void>((r) => server.close(() => r()));
});

beforeEach(() => {
  seen = [];
  mode = 'answer';
});

async function failure(call: Promise<unknown>): Promise<ApiException> {
  try {
    await call;
  } catch (error) {
    return error as ApiException;
  }
  throw new Error('expected the call to fail');
}

describe('money requests', () => {
  it('carry the key as the Idempotency-Key header, with the body unchanged', async () => {
    const client = new ApiService({ apiBaseUrl: base });
    await client.postReq('/withdrawal', { amount: '5000' }, { idempotencyKey: 'k-1' });
    await client.postReq('/withdrawal', { amount: '5000' });
    expect(seen.map((s) => s.headers['idempotency-key'])).toEqual(['k-1', undefined]);
    expect(seen.map((s) => s.body)).toEqual(['{"amount":"5000"}', '{"amount":"5000"}']);
  });

  it.each<[string, Mode]>([
    ['the answer is held past the time limit', 'hold'],
    ['the connection drops after sending', 'drop'],
  ])('have an unknown outcome when %s', async (_, how) => {
    mode = how;
    // 300 ms keeps the `hold` case short: the timer aborts fetch, which sets `answerLost`. In the
    // `drop` case fetch itself fails, with a cause that is not among the NOT_SENT_CODES, and the
    // result is the same.
    const client = new ApiService({ apiBaseUrl: base }, { timeoutMs: 300 });
    const error = await failure(client.postReq('/bet', { nums: [] }, { idempotencyKey: 'k' }));
    // Proves that the request had arrived, so the outcome really is open, and that the client did
    // not repeat it by itself.
    expect(seen).toHaveLength(1);
    expect(isOutcomeUnknown(error)).toBe(true);
    // Screens that only show the error see the usual lost connection.
    expect([error.statusCode, error.errType, error.messageEn]).toEqual([
      503,
      ErrType.connectionErr,
      'No active connection found',
    ]);
  });

  it('failed plainly when the server refused the connection', async () => {
    // Opening and closing a server yields a port where nothing listens any more. The connection is
    // refused with ECONNREFUSED, which counts as not sent, so the plain noConnection error comes
    // back.
    const closed = createServer();
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((r) => closed.close(() => r()));
    const client = new ApiService({ apiBaseUrl: `http://127.0.0.1:${port}/api/v1` });
    const error = await failure(client.postReq('/bet', {}, { idempotencyKey: 'k' }));
    expect(error.errType).toBe(ErrType.connectionErr);
    expect(isOutcomeUnknown(error)).toBe(false);
  });
});
