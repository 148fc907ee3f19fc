/**
 * Pages while passwords are guessed: the reference server, hashing at its real cost, takes 200
 * concurrent wrong logins, each from an address and for a phone of its own (so that no
 * guessing limit turns one away before it is hashed), while a page (`/main`) and an asset
 * (`/favicon.ico`) are asked for one after the other. Reports their p99, the server's peak
 * memory and how the logins were answered. Needs the web build.
 *
 *   npx tsx bench/login_flood.ts
 *
 * Goal: `/main` and the asset at p99 ≤ 100 ms during the flood.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';

import { REPO_ROOT } from '../server/src/settings';

export const FLOOD_LOGINS = 200;
export const PAGE_P99_GOAL_MS = 100;

export interface LoginFlood {
  pageP99: number;
  assetP99: number;
  /** Requests of the page and the asset measured during the flood. */
  samples: number;
  /** The server process's peak resident memory. */
  peakBytes: number;
  floodMs: number;
  statuses: Record<string, number>;
}

interface Answer {
  status: number;
  ms: number;
}

function ask(
  port: number,
  request: { method?: string; path: string; body?: string; from?: string },
): Promise<Answer> {
  const started = performance.now();
  return new Promise((resolve) => {
    const sent = http.request(
      {
        host: '127.0.0.1',
        port,
        method: request.method ?? 'GET',
        path: request.path,
        localAddress: request.from,
        agent: false,
        headers: request.body ? { 'content-type': 'application/json' } : {},
      },
      (answer) => {
        answer.resume();
        answer.on('end', () =>
          resolve({ status: answer.statusCode ?? 0, ms: performance.now() - started }),
        );
      },
    );
    // A connection the server cut counts as an answer of its own kind.
    sent.on('error', () => resolve({ status: 0, ms: performance.now() - started }));
    sent.end(request.body);
  });
}

function p99(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.99) - 1)];
}

/** The reference server in a process of its own, so that the load does not share its loop. */
async function startServer(port: number): Promise<ChildProcess> {
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: REPO_ROOT,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', REF_DB: ':memory:' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    let out = '';
    server.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      if (out.includes('web app')) resolve();
    });
    server.once('exit', (code) =>
      reject(new Error(`the server ended (${code}) before it listened`)),
    );
  });
  process.once('exit', () => server.kill('SIGTERM'));
  return server;
}

function peakMemory(pid: number): number {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmHWM:\s+(\d+) kB/.exec(status)![1]) * 1024;
}

export async function measureLoginFlood(port = 18_431): Promise<LoginFlood> {
  const server = await startServer(port);
  try {
    for (let i = 0; i < 5; i += 1) {
      await ask(port, { path: '/main' });
      await ask(port, { path: '/favicon.ico' });
    }
    const started = performance.now();
    let flooding = true;
    const logins = Promise.all(
      Array.from({ length: FLOOD_LOGINS }, (_, i) =>
        ask(port, {
          method: 'POST',
          path: '/api/v1/login',
          from: `127.0.${1 + (i >> 8)}.${i & 255}`,
          body: JSON.stringify({
            phone: `0975${String(i).padStart(7, '0')}`,
            password: 'not-the-password',
          }),
        }),
      ),
    ).finally(() => (flooding = false));
    const page: number[] = [];
    const asset: number[] = [];
    while (flooding) {
      page.push((await ask(port, { path: '/main' })).ms);
      asset.push((await ask(port, { path: '/favicon.ico' })).ms);
    }
    const answers = await logins;
    const statuses: Record<string, number> = {};
    for (const { status } of answers) {
      const kind = status === 0 ? 'cut' : String(status);
      statuses[kind] = (statuses[kind] ?? 0) + 1;
    }
    return {
      pageP99: p99(page),
      assetP99: p99(asset),
      samples: page.length,
      peakBytes: peakMemory(server.pid!),
      floodMs: performance.now() - started,
      statuses,
    };
  } finally {
    server.kill('SIGTERM');
  }
}

async function main(): Promise<void> {
  const flood = await measureLoginFlood();
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  process.stdout.write(
    [
      `${FLOOD_LOGINS} concurrent wrong logins took ${(flood.floodMs / 1000).toFixed(1)} s, answered ${JSON.stringify(flood.statuses)}`,
      `GET /main p99 ${ms(flood.pageP99)}, /favicon.ico p99 ${ms(flood.assetP99)} over ${flood.samples} requests each (goal ≤ ${PAGE_P99_GOAL_MS} ms)`,
      `server peak memory ${(flood.peakBytes / 2 ** 20).toFixed(0)} MiB`,
      '',
    ].join('\n'),
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });
}
