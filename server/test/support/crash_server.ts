// The reference server as its own process, for the crash test: it serves the database file in
// REF_DB on a free loopback port with its clock held at REF_NOW, and prints "PORT <n>".
import type { AddressInfo } from 'node:net';

import { buildApp } from '../../src/app';
import { fixedClock, parseInstant } from '../../src/clock';
import { openDatabase } from '../../src/db/database';

async function serve(): Promise<void> {
  const db = openDatabase(process.env.REF_DB!);
  const app = buildApp({ db, clock: fixedClock(parseInstant(process.env.REF_NOW!, 'REF_NOW')) });
  await app.listen({ port: 0, host: '127.0.0.1' });
  process.stdout.write(`PORT ${(app.server.address() as AddressInfo).port}\n`);
}

void serve();
