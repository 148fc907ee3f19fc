import { createHash, randomBytes } from 'node:crypto';

import type { Db } from '../db/database';
import { sql } from '../db/statements';
import { DEFAULT_SESSION_LIMITS, type SessionLimits } from '../settings';

const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');

/** A session's last use is written at most this often, not on every request. */
const TOUCH_EVERY_MS = 60_000;

interface SessionRow {
  user_id: number;
  created_at: number;
  last_seen_at: number;
}

export type SessionCheck =
  | { state: 'active'; userId: number; tokenHash: string }
  | { state: 'expired' }
  | { state: 'unknown' };

/**
 * Starts a session: 32 random bytes for the player, only their hash kept. A player holds at
 * most `perPlayer` sessions: the oldest end as new ones begin.
 */
export function createSession(
  db: Db,
  userId: number,
  now: Date,
  perPlayer: number = DEFAULT_SESSION_LIMITS.perPlayer,
): string {
  const token = randomBytes(32).toString('base64url');
  sql(
    db,
    'INSERT INTO sessions (token_hash, user_id, created_at, last_seen_at) VALUES (?, ?, ?, ?)',
  ).run(hashToken(token), userId, now.getTime(), now.getTime());
  sql(
    db,
    `DELETE FROM sessions WHERE user_id = @userId AND token_hash NOT IN (
      SELECT token_hash FROM sessions WHERE user_id = @userId
      ORDER BY created_at DESC, rowid DESC LIMIT @kept)`,
  ).run({ userId, kept: perPlayer });
  return token;
}

function isExpired(row: SessionRow, now: number, limits: SessionLimits): boolean {
  return now - row.created_at >= limits.maxAgeMs || now - row.last_seen_at >= limits.idleMs;
}

/**
 * The player a token belongs to, while its session lasts. A request keeps the session alive;
 * an expired one is deleted on sight.
 */
export function checkSession(
  db: Db,
  token: string,
  now: Date,
  limits: SessionLimits,
): SessionCheck {
  const tokenHash = hashToken(token);
  const row = sql<SessionRow>(
    db,
    'SELECT user_id, created_at, last_seen_at FROM sessions WHERE token_hash = ?',
  ).get(tokenHash);
  if (!row) return { state: 'unknown' };
  const at = now.getTime();
  if (isExpired(row, at, limits)) {
    sql(db, 'DELETE FROM sessions WHERE token_hash = ?').run(tokenHash);
    return { state: 'expired' };
  }
  if (at - row.last_seen_at >= TOUCH_EVERY_MS) {
    sql(db, 'UPDATE sessions SET last_seen_at = ? WHERE token_hash = ?').run(at, tokenHash);
  }
  return { state: 'active', userId: row.user_id, tokenHash };
}

/** Logout: the token names nothing any more. */
export function revokeSession(db: Db, tokenHash: string): void {
  sql(db, 'DELETE FROM sessions WHERE token_hash = ?').run(tokenHash);
}

/** After a password change only the session that made it stays. */
export function revokeOtherSessions(db: Db, userId: number, keptTokenHash: string): number {
  return sql(db, 'DELETE FROM sessions WHERE user_id = ? AND token_hash != ?').run(
    userId,
    keptTokenHash,
  ).changes;
}

/** Deletes every session that has run out; returns how many went. */
export function pruneSessions(db: Db, now: Date, limits: SessionLimits): number {
  const at = now.getTime();
  return sql(db, 'DELETE FROM sessions WHERE created_at <= ? OR last_seen_at <= ?').run(
    at - limits.maxAgeMs,
    at - limits.idleMs,
  ).changes;
}
