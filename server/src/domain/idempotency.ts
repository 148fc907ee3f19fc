import { createHash } from 'node:crypto';

import type { Db } from '../db/database';
import { sql } from '../db/statements';
import { refuse } from '../errors';

/** Keys are kept at least this long; older ones are pruned. */
export const KEY_RETENTION_MS = 24 * 60 * 60 * 1000;

const KEY_PATTERN = /^[\x21-\x7e]{1,255}$/;

/** The answer a money request gave: what a repeat of its key answers again. */
export interface StoredAnswer {
  status: number;
  body: unknown;
  /** True when this is the stored answer of an earlier request with the same key. */
  replayed?: boolean;
}

/** The same JSON value in one spelling, whatever the order of its members. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value)
      .filter(([, v]) => v !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${canonical(v)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

function requestHash(route: string, body: unknown): string {
  return createHash('sha256')
    .update(`${route}\n${canonical(body)}`)
    .digest('hex');
}

/** Reads the Idempotency-Key header: absent, or 1 to 255 visible ASCII characters. */
export function readKey(header: string | string[] | undefined): string | undefined {
  if (header === undefined) return undefined;
  if (typeof header !== 'string' || !KEY_PATTERN.test(header)) {
    throw refuse('The Idempotency-Key header must be 1 to 255 visible characters.');
  }
  return header;
}

/**
 * Runs a money request at most once per player and key. The key is stored with the answer in
 * the same transaction as the money change, so either both are kept or neither; a repeat gets
 * the stored answer, and the same key with another request is refused. A refusal (an ApiError
 * thrown by `act`) changes nothing and stores nothing, so the same request may be sent again
 * once its cause is gone (a balance topped up). Without a key `act` simply runs.
 */
export function idempotent(
  db: Db,
  userId: number,
  key: string | undefined,
  request: { route: string; body: unknown },
  now: Date,
  act: () => StoredAnswer,
): StoredAnswer {
  if (key === undefined) return act();
  const hash = requestHash(request.route, request.body);
  // IMMEDIATE: the write lock is taken before the key is looked up, so another process (the
  // admin command) cannot slip in between the look-up and the insert.
  return db
    .transaction((): StoredAnswer => {
      sql(db, 'DELETE FROM idempotency_keys WHERE created_at < ?').run(
        now.getTime() - KEY_RETENTION_MS,
      );
      const stored = sql<{ request_hash: string; status: number; body: string }>(
        db,
        'SELECT request_hash, status, body FROM idempotency_keys WHERE user_id = ? AND key = ?',
      ).get(userId, key);
      if (stored) {
        if (stored.request_hash !== hash) {
          throw refuse(
            'This Idempotency-Key was already used for a different request. Use a new key for a new request.',
          );
        }
        return { status: stored.status, body: JSON.parse(stored.body), replayed: true };
      }
      const answer = act();
      sql(
        db,
        `INSERT INTO idempotency_keys (user_id, key, request_hash, status, body, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      ).run(userId, key, hash, answer.status, JSON.stringify(answer.body), now.getTime());
      return answer;
    })
    .immediate();
}
