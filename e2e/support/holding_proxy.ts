import {
  createServer,
  request as httpRequest,
  type IncomingHttpHeaders,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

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
