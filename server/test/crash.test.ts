/*
 * Kills a real server process in the middle of concurrent bets and checks that the database file
 * still adds up. The test seeds the file and creates a session first, then closes it and lets the
 * child server work on it. After the kill, a second server runs on the same file while the test
 * reads slips and balance through its own read-only connection. Unanswered bets are then sent
 * again with their old idempotency keys, which must bring the slips to exactly one per bet.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { openDatabase } from '../src/db/database';
import { seed } from '../src/db/seed';
import { DEMO_PLAYER } from '../src/db/seed_data';
import { createSession } from '../src/domain/sessions';
import { userByPhone } from '../src/domain/users';
import { REPO_ROOT } from '../src/settings';
import { MORNING, SECTION_OPEN } from './helpers';

// A bounded crash: a fixed number of bets, the server killed (SIGKILL, no chance to tidy up)
// once a third of them are acknowledged, then started again on the same file.
const BETS = 60;
const KILL_AFTER_ACKS = 20;

// Two server starts and sixty bets need more room than Jest's default of five seconds.
jest.setTimeout(60_000);

let dir: string;
let file: string;
/**
 * Holds the server started last, so that the cleanup can stop it even when the test fails halfway.
 */
let child: ChildProcess | undefined;

beforeAll(() => {
  // A folder of its own, because SQLite in WAL mode keeps extra files beside the database;
  // removing the folder removes them too.
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'crash-'));
  file = path.join(dir, 'world.sqlite');
});

afterAll(() => {
  child?.kill('SIGKILL');
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Resolves once the child prints its port, and rejects with the collected error output if it exits
 * before that. After the port has arrived the promise is settled, so the later deliberate kill
 * does not turn into a rejection.
 */
function startServer(): Promise<{ base: string; process: ChildProcess }> {
  // Node itself runs the server (tsx only as its loader), so the kill reaches the server.
  const server = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'support', 'crash_server.ts')],
    {
      cwd: REPO_ROOT,
      env: { ...process.env, REF_DB: file, REF_NOW: MORNING },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  child = server;
  return new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    server.stdout!.on('data', (chunk) => {
      out += chunk;
      const port = /PORT (\d+)/.exec(out)?.[1];
      if (port) resolve({ base: `http://127.0.0.1:${port}/api/v1`, process: server });
    });
    server.stderr!.on('data', (chunk) => (err += chunk));
    server.on('exit', (code) => reject(new Error(`server exited (${code}): ${err}`)));
  });
}

/**
 * The key and amount stay fixed for the whole test, so a retry sends an identical request. A slip
 * number marks an answered bet, the lost flag one that has to be sent again.
 */
interface Bet {
  key: string;
  amount: number;
  slipNo?: string;
  lost?: boolean;
}

async function place(base: string, token: string, bet: Bet): Promise<Response> {
  return fetch(`${base}/bet`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
      'idempotency-key': bet.key,
    },
    body: JSON.stringify({
      game_type_id: 1,
      game_section_id: SECTION_OPEN,
      nums: [{ num_id: bet.amount % 100, amount: bet.amount }],
    }),
  });
}

/**
 * Yields undefined when the text holds no 2D slip number.
 */
const slipNoOf = (text: string) => /slip (2D-\d{8}-\d{6})/.exec(text)?.[1];

test('a server killed during a bet load loses no acknowledged bet and no kyat', async () => {
  const setup = openDatabase(file);
  seed(setup, new Date(MORNING));
  const player = userByPhone(setup, DEMO_PLAYER.phone)!;
  const token = createSession(setup, player.id, new Date(MORNING));
  const seedBalance = player.balance;
  // The seed files slips of its own; only ids above this one are counted as bets of the test.
  const slipsBefore = (setup.prepare('SELECT MAX(id) AS id FROM slips').get() as { id: number }).id;
  // Committed money must survive a power cut, not only a killed process.
  expect(setup.pragma('journal_mode', { simple: true })).toBe('wal');
  // In SQLite 2 means FULL, with which WAL mode syncs the log to disk at each commit.
  expect(setup.pragma('synchronous', { simple: true })).toBe(2);
  setup.close();

  // Amounts run from 100 to 159, all different, so a slip's total identifies its bet. Together
  // they make 60 × 100 + 1770 = 7770.
  const bets: Bet[] = Array.from({ length: BETS }, (_, i) => ({
    key: `crash-${i}`,
    amount: 100 + i,
  }));
  const first = await startServer();
  let acks = 0;
  await Promise.all(
    bets.map(async (bet) => {
      try {
        const answer = await place(first.base, token, bet);
        const text = await answer.text();
        expect(answer.status).toBe(200);
        bet.slipNo = slipNoOf(text);
        acks += 1;
        // The strict equality fires the kill once. Answers already on their way may still arrive,
        // so the count can end above 20.
        if (acks === KILL_AFTER_ACKS) first.process.kill('SIGKILL');
      } catch {
        // Reached when the connection breaks, and also when the answer is not 200, since the
        // status check throws inside the same block.
        bet.lost = true;
      }
    }),
  );
  const acknowledged = bets.filter((b) => b.slipNo);
  expect(acknowledged.length).toBeGreaterThanOrEqual(KILL_AFTER_ACKS);
  // Without at least one lost bet the kill came too late and the test would prove nothing.
  expect(bets.some((b) => b.lost)).toBe(true);

  const second = await startServer();
  const db = new Database(file, { readonly: true });
  const slips = () =>
    db
      .prepare('SELECT slip_no, total FROM slips WHERE id > ? AND user_id = ?')
      .all(slipsBefore, player.id) as { slip_no: string; total: number }[];
  const balance = () =>
    (db.prepare('SELECT balance FROM users WHERE id = ?').get(player.id) as { balance: number })
      .balance;

  const afterCrash = slips();
  const filed = new Map(afterCrash.map((s) => [s.slip_no, s.total]));
  for (const bet of acknowledged) expect(filed.get(bet.slipNo!)).toBe(bet.amount);
  const accepted = afterCrash.reduce((sum, s) => sum + s.total, 0);
  // Measured against the slips on file, not the acknowledged bets: the server may have committed a
  // bet and died before answering it. Each such slip must have its stake taken as well.
  expect(balance()).toBe(seedBalance - accepted);

  let replayed = 0;
  // The phones send what got no answer again, with the same keys: what the killed server had
  // committed is answered again, the rest is placed now, and nothing counts twice.
  for (const bet of bets.filter((b) => b.lost)) {
    const answer = await place(second.base, token, bet);
    expect(answer.status).toBe(200);
    if (answer.headers.get('idempotent-replayed')) replayed += 1;
    bet.slipNo = slipNoOf(await answer.text());
  }
  if (process.env.CRASH_REPORT) {
    process.stdout.write(
      `acknowledged ${acknowledged.length}, lost ${BETS - acknowledged.length} (${replayed} of them committed before the kill)\n`,
    );
  }
  const final = slips();
  expect(final).toHaveLength(BETS);
  // A replay must return its first slip number, so 60 bets give 60 different numbers, with none
  // shared or missing twice.
  expect(new Set(bets.map((b) => b.slipNo)).size).toBe(BETS);
  const stakes = bets.reduce((sum, b) => sum + b.amount, 0);
  expect(balance()).toBe(seedBalance - stakes);
  db.close();
  second.process.kill('SIGTERM');
});
