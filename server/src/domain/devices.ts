import { createHash, randomBytes } from 'node:crypto';

import type { Db } from '../db/database';
import { sql } from '../db/statements';

/**
 * The header a login answer gives a device its token in, and the one the device sends it back
 * in with its next logins, so that the login body stays as it is.
 */
export const DEVICE_TOKEN_HEADER = 'x-device-token';

/** A player's newest devices keep their token; an older one counts as a stranger again. */
export const DEVICES_PER_PLAYER = 10;

const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');

/** A device that has logged in to a player before: the token it holds, by its hash. */
export interface KnownDevice {
  tokenHash: string;
  userId: number;
  phone: string;
}

/** The device a token names, with the phone of the player it logged in to. */
export function knownDevice(db: Db, token: string): KnownDevice | undefined {
  const tokenHash = hashToken(token);
  const row = sql<{ user_id: number; phone: string }>(
    db,
    `SELECT d.user_id, u.phone FROM device_tokens d JOIN users u ON u.id = d.user_id
      WHERE d.token_hash = ?`,
  ).get(tokenHash);
  return row && { tokenHash, userId: row.user_id, phone: row.phone };
}

/** A new device token for a player who has just proved the password: 32 random bytes, hashed. */
export function issueDeviceToken(db: Db, userId: number, now: Date): string {
  const token = randomBytes(32).toString('base64url');
  sql(db, 'INSERT INTO device_tokens (token_hash, user_id, created_at) VALUES (?, ?, ?)').run(
    hashToken(token),
    userId,
    now.getTime(),
  );
  sql(
    db,
    `DELETE FROM device_tokens WHERE user_id = @userId AND token_hash NOT IN (
      SELECT token_hash FROM device_tokens WHERE user_id = @userId
      ORDER BY created_at DESC, rowid DESC LIMIT @kept)`,
  ).run({ userId, kept: DEVICES_PER_PLAYER });
  return token;
}
