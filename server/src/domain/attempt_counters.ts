import type { Db } from '../db/database';
import { sql } from '../db/statements';

/** One limit: at most `max` attempts under `key` in a fixed window of `windowMs`. */
export interface Counter {
  key: string;
  windowMs: number;
  max: number;
}

interface CounterRow {
  count: number;
  ends_at: number;
}

const READ = `SELECT count, ends_at FROM attempt_counters
  WHERE key = @key AND window_ms = @windowMs AND ends_at > @now`;

// A window that has ended starts again with this attempt. SQLite reads the old row on the
// right of every assignment, so both CASEs test the same `ends_at`.
const ADD = `INSERT INTO attempt_counters (key, window_ms, ends_at, count)
  VALUES (@key, @windowMs, @now + @windowMs, 1)
  ON CONFLICT (key, window_ms) DO UPDATE SET
    count = CASE WHEN ends_at <= @now THEN 1 ELSE count + 1 END,
    ends_at = CASE WHEN ends_at <= @now THEN @now + @windowMs ELSE ends_at END`;

/**
 * Counts one attempt against every counter, or against none when one of them is full: then
 * the answer is how long until the fullest of them opens again. Windows that have ended are
 * deleted on the way, so the table holds only live counters.
 */
export function takeAttempt(db: Db, counters: readonly Counter[], now: number): number | undefined {
  return db.transaction(() => {
    sql(db, 'DELETE FROM attempt_counters WHERE ends_at <= ?').run(now);
    const waits = counters.flatMap(({ key, windowMs, max }) => {
      const row = sql<CounterRow>(db, READ).get({ key, windowMs, now });
      return row && row.count >= max ? [row.ends_at - now] : [];
    });
    if (waits.length > 0) return Math.max(...waits);
    for (const { key, windowMs } of counters) sql(db, ADD).run({ key, windowMs, now });
    return undefined;
  })();
}

/** Gives an attempt back to the counters' live windows (a success does not use up a limit). */
export function giveBackAttempt(db: Db, counters: readonly Counter[], now: number): void {
  for (const { key, windowMs } of counters) {
    sql(
      db,
      `UPDATE attempt_counters SET count = count - 1
        WHERE key = @key AND window_ms = @windowMs AND ends_at > @now AND count > 0`,
    ).run({ key, windowMs, now });
  }
}
