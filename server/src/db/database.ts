import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { migrate } from './migrations';

export type Db = Database.Database;

/** Opens (creating the folder when missing) and migrates the database; ":memory:" for tests. */
export function openDatabase(file: string): Db {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  if (file !== ':memory:') {
    // The admin command writes while the server runs: let readers and one writer share the file.
    db.pragma('journal_mode = WAL');
    // In WAL mode NORMAL may lose the last commits on a power cut; money must not.
    db.pragma('synchronous = FULL');
    db.pragma('busy_timeout = 5000');
  }
  db.pragma('foreign_keys = ON');
  migrate(db);
  return db;
}
