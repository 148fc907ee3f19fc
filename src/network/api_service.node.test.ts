/*
 * Runs ApiService and LiveApiService against a real HTTP server on the loopback address, so fetch,
 * decoding, header building and error mapping are tested together. A test puts the reply in
 * `answer`, makes its call, and then looks at the result or at `seen`, where the server records
 * what arrived. Both variables are shared by the tests, so calls are awaited one after another and
 * `seen` is emptied before each test.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiException, ErrType } from './api_exception';
import { ApiService } from './api_service';
import { LiveApiService } from './live_api_service';

// Jest lifts this call above the imports, so modules that load the storage package get its mock
// instead of the native module, which is not there in Node. The factory uses require because the
// imports have not run yet at that point.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

interface Answer {
  status: number;
  body?: string;
}

let server: Server;
let base: string;
let answer: Answer;
let seen: { url?: string; headers: IncomingHttpHeaders; body: string }[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      seen.push({ url: req.url, headers: req.headers, body });
      // `answer` is read when the request has fully arrived, so a test must set it before making
      // the call.
      res.writeHead(answer.status, { 'Content-Type': 'application/json' });
      res.end(answer.body ?? '');
    });
  });
  // Port 0 lets the system pick a free port, so the address can only be built once the server is
  // listening.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((r) => server.close(() => r())));

beforeEach(() => {
  seen = [];
});

/**
 * Must be called inside a test: `base` has no value until beforeAll has finished.
 */
function api() {
  return new ApiService({ apiBaseUrl: `${base}/api/v1` });
}

async function failure(call: Promise<unknown>): Promise<ApiException> {
  try {
    await call;
  } catch (error) {
    return error as ApiException;
  }
  // Stands after the try, so the catch cannot take this error for the failure under test when the
  // call succeeds.
  throw new Error('expected the call to fail');
}

describe('ApiService answers', () => {
  const msg = JSON.stringify({ message: 'from server' });
  const html = '<html><body><h1>502 Bad Gateway</h1></body></html>';
  // Each row gives status, body, path, then the expected English text, Burmese text and kind. Only
  // 200 is a success, so even 201 throws. On /login a 401 ignores the server's message. The body
  // [1,2] is valid JSON but no object, so reading its message throws and the 422 turns into the
  // unknown error, while an HTML page is marked unreadable and the 422 keeps its standard text.
  test.each([
    [401, msg, '/profile', 'from server', 'from server', ErrType.authErr],
    [401, msg, '/login', 'You need to authenticate first', 'အကောင့်ဝင်ထားရန်လိုအပ်ပါသည်', ErrType.authErr],
    [
      401,
      '{}',
      '/profile',
      'You need to authenticate first',
      'အကောင့်ဝင်ထားရန်လိုအပ်ပါသည်',
      ErrType.authErr,
    ],
    [404, msg, '/slip/9', 'Resource not found', 'စာမျက်နှာရှာမတွေ့ပါ', ErrType.notFoundErr],
    [422, msg, '/bet', 'from server', 'from server', ErrType.userErr],
    [
      422,
      '{"message":null}',
      '/bet',
      'Some input are missing or wrong',
      'ထည့်သွင်းမှုမှားယွင်းနေပါသည်',
      ErrType.userErr,
    ],
    [
      500,
      msg,
      '/home',
      'Internal server error',
      'ဆာဗာတွင် ပြဿနာအချို့ ဖြစ်ပေါ်သွားပါသည်',
      ErrType.serverErr,
    ],
    [201, msg, '/bet', 'from server', 'from server', ErrType.unknownErr],
    [418, '{}', '/home', undefined, undefined, ErrType.unknownErr],
    [422, '[1,2]', '/bet', 'Unknown Error Occured!', 'ပြဿနာအချို့ဖြစ်ပေါ်သွားပါသည်', ErrType.unknownErr],
    // A body that is not JSON at all has no message: the status keeps its own row.
    [401, '', '/profile', 'You need to authenticate first', 'အကောင့်ဝင်ထားရန်လိုအပ်ပါသည်', ErrType.authErr],
    [
      401,
      html,
      '/profile',
      'You need to authenticate first',
      'အကောင့်ဝင်ထားရန်လိုအပ်ပါသည်',
      ErrType.authErr,
    ],
    [502, '', '/home', undefined, undefined, ErrType.unknownErr],
    [502, html, '/home', undefined, undefined, ErrType.unknownErr],
    [422, html, '/bet', 'Some input are missing or wrong', 'ထည့်သွင်းမှုမှားယွင်းနေပါသည်', ErrType.userErr],
  ])('%i with %s on %s', async (status, body, path, en, mm, kind) => {
    answer = { status, body };
    const error = await failure(api().getReq(path));
    expect(error).toBeInstanceOf(ApiException);
    expect([error.messageEn, error.messageMM, error.errType]).toEqual([en, mm, kind]);
    // Only the [1,2] row expects 520. The kind alone cannot decide this: 201, 418 and 502 are also
    // `unknownErr` but keep their own status, so the English text is checked too.
    expect(error.statusCode).toBe(
      kind === ErrType.unknownErr && en === 'Unknown Error Occured!' ? 520 : status,
    );
  });

  it('returns the decoded answer of a 200', async () => {
    answer = { status: 200, body: JSON.stringify({ data: { ok: 1 } }) };
    await expect(api().postReq('/bet', { nums: [] })).resolves.toMatchObject({
      statusCode: 200,
      body: { data: { ok: 1 } },
    });
    expect(JSON.parse(seen[0].body)).toEqual({ nums: [] });
    expect(seen[0].headers['content-type']).toBe('application/json');
    expect(seen[0].headers.accept).toBe('application/json');
  });

  it('reports a server that is not there as no connection', async () => {
    const error = await failure(
      new ApiService({ apiBaseUrl: 'http://127.0.0.1:9/api/v1' }).getReq('/home'),
    );
    // An OutcomeUnknownException carries these same four values, so this does not tell a refused
    // request from a lost answer.
    expect([error.statusCode, error.errType, error.messageEn, error.messageMM]).toEqual([
      503,
      ErrType.connectionErr,
      'No active connection found',
      'အင်တာနက် ကော်နရှင် မရှိပါ',
    ]);
  });

  it('sends the bearer token only while one is held', async () => {
    answer = { status: 200, body: '{"data":null}' };
    const client = api();
    client.setToken('abc');
    await client.getReq('/home');
    client.setToken(undefined);
    await client.getReq('/home');
    // Node lower-cases incoming header names. The second entry is undefined because the header is
    // left out altogether when no token is held, not sent empty.
    expect(seen.map((s) => s.headers.authorization)).toEqual(['Bearer abc', undefined]);
  });

  it('sends the live access token without "Bearer "', async () => {
    answer = { status: 200, body: '{"live":"12"}' };
    const token = 'x'.repeat(80);
    await new LiveApiService({ liveBaseUrl: base, liveAccessToken: token }).getData();
    expect(seen[0].url).toBe('/live.php?type=mm2d');
    expect(seen[0].headers.authorization).toBe(token);
  });
});
