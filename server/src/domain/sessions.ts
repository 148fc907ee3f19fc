import { createHash, randomBytes } from 'node:crypto';

import type { Db } from '../db/database';
import { sql } from '../db/statements';

const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');

/** Starts a session: 32 random bytes for the player, only their hash kept. */
export function createSession(db: Db, userId: number, now: Date): string {
  const token = randomBytes(32).toString('base64url');
  sql(db, 'INSERT INTO sessions (token_hash, user_id, created_at) VALUES (?, ?, ?)').run(
    hashToken(token),
    userId,
    now.getTime(),
  );
  return token;
}

export function sessionUserId(db: Db, token: string): number | undefined {
  const row = sql<{ user_id: number }>(db, 'SELECT user_id FROM sessions WHERE token_hash = ?').get(
    hashToken(token),
  );
  return row?.user_id;
}
