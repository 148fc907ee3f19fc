/*
 * Builds the server's SQLite schema and brings an older database up to it. The steps are SQL texts
 * in one array, and a step's place in that array is its identity: the count stored in the database
 * file tells which ones are still to run. openDatabase calls migrate on each connection it opens,
 * after switching foreign keys on, so the steps run with those constraints enforced. Later steps
 * must cope with rows already stored, as the sessions step does by adding its column with a
 * default and then filling it from created_at.
 */
import type Database from 'better-sqlite3';

/**
 * Schema steps in order; the database's user_version is the number of steps applied.
 * Append new steps, never edit an applied one. Times are epoch milliseconds, dates "YYYY-MM-DD"
 * in Myanmar time, money whole kyat.
 */
const MIGRATIONS: readonly string[] = [
  `
  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    phone TEXT NOT NULL UNIQUE,
    name TEXT NOT NULL,
    password_hash TEXT NOT NULL,
    balance INTEGER NOT NULL DEFAULT 0 CHECK (balance >= 0),
    is_active INTEGER NOT NULL DEFAULT 1,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE sessions (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    created_at INTEGER NOT NULL
  );
  CREATE TABLE twod_sections (
    id INTEGER PRIMARY KEY,
    draw_time TEXT NOT NULL,
    close_time TEXT NOT NULL,
    live_key TEXT NOT NULL UNIQUE
  );
  CREATE TABLE threed_sections (
    id INTEGER PRIMARY KEY,
    draw_time TEXT NOT NULL,
    close_time TEXT NOT NULL
  );
  CREATE TABLE slips (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    game_type INTEGER NOT NULL CHECK (game_type IN (1, 2)),
    section_id INTEGER NOT NULL,
    draw_date TEXT NOT NULL,
    slip_no TEXT NOT NULL UNIQUE,
    total INTEGER NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX slips_by_player ON slips (user_id, game_type, section_id, created_at DESC, id DESC);
  CREATE INDEX slips_by_draw ON slips (game_type, section_id, draw_date);
  CREATE TABLE bets (
    id INTEGER PRIMARY KEY,
    slip_id INTEGER NOT NULL REFERENCES slips(id),
    num TEXT NOT NULL,
    amount INTEGER NOT NULL CHECK (amount >= 1)
  );
  CREATE INDEX bets_by_slip ON bets (slip_id);
  CREATE TABLE results (
    id INTEGER PRIMARY KEY,
    game_type INTEGER NOT NULL CHECK (game_type IN (1, 2)),
    section_id INTEGER NOT NULL,
    draw_date TEXT NOT NULL,
    win_num TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    UNIQUE (game_type, section_id, draw_date)
  );
  CREATE INDEX results_by_section ON results (game_type, section_id, draw_date DESC);
  CREATE TABLE winners (
    id INTEGER PRIMARY KEY,
    result_id INTEGER NOT NULL REFERENCES results(id),
    user_id INTEGER NOT NULL REFERENCES users(id),
    win_type TEXT NOT NULL,
    win_amount INTEGER NOT NULL
  );
  CREATE INDEX winners_by_result ON winners (result_id);
  CREATE TABLE payment_methods (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    image TEXT NOT NULL
  );
  CREATE TABLE bank_accounts (
    id INTEGER PRIMARY KEY,
    payment_method_id INTEGER NOT NULL REFERENCES payment_methods(id),
    account_number TEXT NOT NULL,
    account_name TEXT NOT NULL,
    is_active INTEGER NOT NULL DEFAULT 1
  );
  CREATE TABLE deposits (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    bank_account_id INTEGER NOT NULL REFERENCES bank_accounts(id),
    amount INTEGER NOT NULL,
    transition_no TEXT NOT NULL,
    status TEXT NOT NULL DEFAULT 'pending',
    message TEXT,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX deposits_by_player ON deposits (user_id, created_at DESC, id DESC);
  CREATE TABLE withdrawals (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    payment_method_id INTEGER NOT NULL REFERENCES payment_methods(id),
    amount INTEGER NOT NULL,
    account_no TEXT NOT NULL,
    account_name TEXT NOT NULL,
    status TEXT NOT NULL DEFAULT 'pending',
    message TEXT,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX withdrawals_by_player ON withdrawals (user_id, created_at DESC, id DESC);
  CREATE TABLE dreams (
    id INTEGER PRIMARY KEY,
    game_type INTEGER NOT NULL CHECK (game_type IN (1, 2)),
    title TEXT NOT NULL,
    image TEXT NOT NULL,
    num1 TEXT NOT NULL,
    num2 TEXT NOT NULL
  );
  CREATE TABLE promotions (
    id INTEGER PRIMARY KEY,
    title TEXT NOT NULL,
    descptrion TEXT NOT NULL,
    image TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE customer_supports (
    id INTEGER PRIMARY KEY,
    phone TEXT NOT NULL,
    status TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL
  );
  CREATE TABLE holidays (
    id INTEGER PRIMARY KEY,
    date TEXT NOT NULL,
    descptrion TEXT NOT NULL
  );
  CREATE TABLE banner (
    id INTEGER PRIMARY KEY CHECK (id = 1),
    announcement TEXT NOT NULL
  );
  CREATE TABLE banner_media (
    id INTEGER PRIMARY KEY,
    image TEXT NOT NULL,
    position INTEGER NOT NULL
  );
  CREATE TABLE pictures (
    name TEXT PRIMARY KEY,
    width INTEGER NOT NULL,
    height INTEGER NOT NULL,
    color_from TEXT NOT NULL,
    color_to TEXT NOT NULL,
    pattern TEXT NOT NULL,
    label TEXT NOT NULL
  );
  CREATE TABLE meta (
    key TEXT PRIMARY KEY,
    value TEXT NOT NULL
  );
  `,
  `
  CREATE TABLE idempotency_keys (
    user_id INTEGER NOT NULL REFERENCES users(id),
    key TEXT NOT NULL,
    request_hash TEXT NOT NULL,
    status INTEGER NOT NULL,
    body TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, key)
  );
  CREATE INDEX idempotency_keys_by_age ON idempotency_keys (created_at);
  `,
  // Sessions end: after a spell without use and at a fixed age.
  `
  ALTER TABLE sessions ADD COLUMN last_seen_at INTEGER NOT NULL DEFAULT 0;
  UPDATE sessions SET last_seen_at = created_at;
  CREATE INDEX sessions_by_player ON sessions (user_id);
  CREATE INDEX sessions_by_age ON sessions (created_at);
  CREATE INDEX sessions_by_use ON sessions (last_seen_at);
  `,
  // Guessing limits live here, where no flood of other keys can push a live counter out; and
  // the devices that have logged in to a phone, which are counted apart from everyone else.
  `
  CREATE TABLE attempt_counters (
    key TEXT NOT NULL,
    window_ms INTEGER NOT NULL,
    ends_at INTEGER NOT NULL,
    count INTEGER NOT NULL,
    PRIMARY KEY (key, window_ms)
  ) WITHOUT ROWID;
  CREATE INDEX attempt_counters_by_end ON attempt_counters (ends_at);
  CREATE TABLE device_tokens (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    created_at INTEGER NOT NULL
  );
  CREATE INDEX device_tokens_by_player ON device_tokens (user_id, created_at);
  `,
];

/**
 * The version a database holds once migrate has returned; with the four steps above it is 4, and
 * appending a step raises it by itself.
 */
export const SCHEMA_VERSION = MIGRATIONS.length;

/**
 * Runs the missing steps one by one, synchronously, so the caller has the full schema as soon as
 * this returns. An error from a step reaches the caller; steps committed before it stay, and the
 * next call resumes at the one that failed.
 */
export function migrate(db: Database.Database): void {
  // SQLite keeps this number in the file's header and starts it at 0, so a new database runs every
  // step. The simple option gives the bare number instead of a list of rows.
  const applied = db.pragma('user_version', { simple: true }) as number;
  // A higher number means steps this code does not know have changed the tables. Stopping here,
  // before anything is written, keeps it from working on a schema it cannot judge: with four
  // steps, a file at 5 is refused, while one at 4 passes and skips the loop.
  if (applied > MIGRATIONS.length) {
    throw new Error(
      `database schema version ${applied} is newer than this server (${MIGRATIONS.length})`,
    );
  }
  // The stored count is also the index of the first step not yet applied. A file at 2 starts with
  // MIGRATIONS[2], the sessions step, is marked 3, then runs MIGRATIONS[3] and ends at 4.
  for (let step = applied; step < MIGRATIONS.length; step += 1) {
    // One transaction for each step: if any statement throws, its tables and its version number
    // roll back together, so no step is left half applied or run twice. The call's closing
    // parentheses matter, as transaction() only wraps the function and does not run it.
    db.transaction(() => {
      // A step holds several statements, which exec runs in one go; prepare accepts just one.
      db.exec(MIGRATIONS[step]);
      db.pragma(`user_version = ${step + 1}`);
    })();
  }
}
