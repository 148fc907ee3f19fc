import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { toHex } from '../utils/hex';

/** PBKDF2-SHA256 of a PIN under its salt, as hex; phones have no WebCrypto, so it runs in JS. */
export async function derivePin(
  pin: string,
  salt: Uint8Array,
  iterations: number,
): Promise<string> {
  return toHex(await pbkdf2Async(sha256, pin, salt, { c: iterations, dkLen: 32 }));
}
