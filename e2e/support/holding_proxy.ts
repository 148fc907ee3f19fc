import {
  createServer,
  request as httpRequest,
  type IncomingHttpHeaders,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Browser, Page } from 'playwright-core';

import { DEMO_PLAYER, startWorld, type World, type WorldOptions } from './world';

export interface SeenRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
}

/**
 * A proxy on loopback in front of a world's server. Everything passes through, except that a
 * request named with `holdNext` reaches the server (which acts on it) while its answer is held
 * back from the phone until the phone gives up: an answer lost after sending.
 */
export interface HoldingProxy {
  url: string;
  seen: SeenRequest[];
  holdNext(method: string, path: string): void;
  close(): Promise<void>;
}

export async function startHoldingProxy(target: string): Promise<HoldingProxy> {
  const holds = new Set<string>();
  const held: ServerResponse[] = [];
  const seen: SeenRequest[] = [];
  const server = createServer((req, res) => {
    const name = `${req.method} ${req.url}`;
    const hold = holds.delete(name);
    seen.push({ method: req.method!, url: req.url!, headers: req.headers });
    const upstream = httpRequest(
      `${target}${req.url}`,
      { method: req.method, headers: req.headers },
      (answer) => {
        if (hold) {
          // The server has answered; the phone never hears of it.
          answer.resume();
          held.push(res);
          return;
        }
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    seen,
    holdNext(method, path) {
      holds.add(`${method} ${path}`);
    },
    async close() {
      for (const res of held) res.destroy();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** A world with a holding proxy in front, for one test file; the page it opens is closed after. */
export interface ProxiedWorld {
  world: World;
  proxy: HoldingProxy;
  /** The phone of the test, closed with the world. */
  page?: Page;
  /** The demo player's balance as the server's database holds it. */
  balance(): number;
}

/** Starts the world and its proxy before the file's tests and stops both after them. */
export function proxiedWorldPerFile(options: WorldOptions = {}): ProxiedWorld {
  const proxied = {
    balance: () =>
      (
        proxied.world.db
          .prepare('SELECT balance FROM users WHERE phone = ?')
          .get(DEMO_PLAYER.phone) as { balance: number }
      ).balance,
  } as ProxiedWorld;
  beforeAll(async () => {
    proxied.world = await startWorld(options);
    proxied.proxy = await startHoldingProxy(proxied.world.baseUrl);
  });
  afterAll(async () => {
    await (proxied.page?.context().browser() as Browser | null)?.close();
    await proxied.proxy.close();
    await proxied.world.close();
  });
  return proxied;
}
