/*
 * Runs one back-office command on the configured database and turns its outcome into the process
 * exit code. `reset` is handled here, before a database is open, and the other commands go to
 * runAdminCommand.
 */
import fs from 'node:fs';

import { runAdminCommand } from './admin/commands';
import { readSettings } from './settings';
import { openWorld } from './world';

/** `npm run server:admin -- <command>`: the service's back office, on the configured database. */
function admin(args: string[]): number {
  const settings = readSettings();
  const out = (line: string) => process.stdout.write(`${line}\n`);
  if (args[0] === 'reset') {
    if (settings.dbPath === ':memory:') return 0;
    // The -wal and -shm companions go too, because they belong to the old database.
    for (const suffix of ['', '-wal', '-shm']) fs.rmSync(settings.dbPath + suffix, { force: true });
    openWorld(settings, out).close();
    return 0;
  }
  const db = openWorld(settings, out);
  try {
    return runAdminCommand(args, { db, clock: settings.clock, out });
  } finally {
    db.close();
  }
}

try {
  process.exitCode = admin(process.argv.slice(2));
} catch (error) {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exitCode = 1;
}
