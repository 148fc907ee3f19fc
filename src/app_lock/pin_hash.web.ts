import { toHex } from '../utils/hex';

/** PBKDF2-SHA256 of a PIN under its salt, as hex, by the browser's own WebCrypto. */
export async function derivePin(
  pin: string,
  salt: Uint8Array,
  iterations: number,
): Promise<string> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: new Uint8Array(salt), iterations },
    key,
    256,
  );
  return toHex(new Uint8Array(bits));
}
