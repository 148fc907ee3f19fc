import path from 'node:path';

import { Piscina } from 'piscina';

import { ApiError } from '../errors';
import { DEFAULT_HASHING_LIMITS, type HashingLimits } from '../settings';

export const HASHING_BUSY_MESSAGE = 'The server is busy. Please try again in a moment.';

let limits = DEFAULT_HASHING_LIMITS;
let pool: Piscina | undefined;

/** Sets the pool's size before its first use (and closes one made under other limits). */
export function setHashingLimits(next: HashingLimits): void {
  limits = next;
  void pool?.close();
  pool = undefined;
}

function hashingPool(): Piscina {
  pool ??= new Piscina({
    filename: path.join(__dirname, 'scrypt_worker.js'),
    minThreads: 0,
    maxThreads: limits.threads,
    // Idle threads end, and give their memory back, after a quiet spell.
    idleTimeout: 30_000,
  });
  return pool;
}

export interface ScryptOptions {
  N: number;
  r: number;
  p: number;
  maxmem: number;
}

/** scrypt on the hashing pool: the event loop and the file reads never wait behind it. */
export async function pooledScrypt(
  password: string,
  salt: Buffer,
  length: number,
  options: ScryptOptions,
): Promise<Buffer> {
  const current = hashingPool();
  if (current.queueSize >= limits.queue) {
    throw new ApiError(503, HASHING_BUSY_MESSAGE, { 'retry-after': '5' });
  }
  const key: Uint8Array = await current.run({ password, salt, length, options });
  return Buffer.from(key.buffer, key.byteOffset, key.byteLength);
}
