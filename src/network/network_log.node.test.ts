/*
 * Captures the log lines of real HTTP exchanges and searches them for the secrets that took part:
 * body members, session and device tokens, the live access token. A sink installed before each
 * test collects the lines, while a local server answers each request with the text in `reply`. The
 * main test lets fast-check generate bodies and tokens, so the secret turns up under different
 * keys and at two depths.
 */
import fc from 'fast-check';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiService } from './api_service';
import { LiveApiService } from './live_api_service';
import { setLogSink } from './network_log_helper';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

let server: Server;
let base: string;
let reply = '{}';

beforeAll(async () => {
  server = createServer((req, res) => {
    // Nothing reads the body, and unless it is drained `end` does not fire and no reply goes out.
    req.resume();
    req.on('end', () => res.writeHead(200, { 'Content-Type': 'application/json' }).end(reply));
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((r) => server.close(() => r())));

// Secrets are long enough that no other logged text can contain them by chance.
const secret = fc.string({ minLength: 12, maxLength: 40 }).filter((s) => s.trim().length >= 12);
const secretKey = fc.constantFrom('password', 'current_password', 'new_password', 'token');

/** A JSON body with one secret member somewhere inside ordinary data. */
const bodyWithSecret = fc
  .tuple(
    secretKey,
    secret,
    fc.dictionary(fc.string({ maxLength: 6 }), fc.jsonValue({ maxDepth: 2 })),
    fc.boolean(),
  )
  .map(([key, value, rest, nested]) => {
    const body: Record<string, unknown> = { ...rest };
    // `rest` may hold the same key by chance. With key `token`, value v and rest {a: 1} the body
    // becomes {a: 1, token: v}, or nested {a: 1, data: {token: v, other: {a: 1}}}.
    delete body[key];
    if (nested) body.data = { [key]: value, other: rest };
    else body[key] = value;
    return { body, value };
  });

describe('the network log', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // The sink looks `lines` up at each call, so the new array made for each generated run
    // receives that run's log.
    setLogSink((line) => lines.push(line));
  });
  afterEach(() => setLogSink(undefined));

  it('never shows a password, a token, the bearer token or the device token', async () => {
    await fc.assert(
      fc.asyncProperty(bodyWithSecret, bodyWithSecret, secret, async (request, answer, token) => {
        lines = [];
        reply = JSON.stringify(answer.body);
        const client = new ApiService({ apiBaseUrl: `${base}/api/v1` });
        client.setToken(token);
        const deviceToken = `device-${token}`;
        await client.postReq('/login', request.body, { deviceToken });
        const log = lines.join('\n');
        // An empty log would pass the checks below, so the request must be shown to have been
        // logged.
        expect(log).toContain('Request: POST');
        for (const hidden of [request.value, answer.value, token, deviceToken]) {
          expect(log).not.toContain(hidden);
          // The log prints JSON, where a quote or backslash inside a secret is escaped; this looks
          // for that form, without the outer quotes.
          expect(log).not.toContain(JSON.stringify(hidden).slice(1, -1));
        }
      }),
      { numRuns: 60 },
    );
  });

  it('never shows the live access token', async () => {
    const token = 'A'.repeat(40) + 'b'.repeat(40);
    reply = '{"live":"12"}';
    await new LiveApiService({ liveBaseUrl: base, liveAccessToken: token }).getData();
    expect(lines.join('\n')).not.toContain(token);
    // Comparing the whole line also shows that the URL is logged without the token.
    expect(lines).toContain(`Request: GET ${base}/live.php?type=mm2d`);
  });

  it('writes "No body" for a GET', async () => {
    await new ApiService({ apiBaseUrl: `${base}/api/v1` }).getReq('/home');
    expect(lines).toContain('Request Body: No body');
    expect(lines.some((l) => l.startsWith('status code : 200'))).toBe(true);
  });
});
