/**
 * Idempotency keys of money requests (a bet, a cash-in report, a cash-out request).
 *
 * The server remembers the first answer it gave to a key, so a request sent again with the same
 * key (after a time-out, a dropped connection, a second tap) moves the money at most once. The
 * key travels in the `Idempotency-Key` header; the request body stays as it is.
 */

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

function hex(byte: number): string {
  return byte.toString(16).padStart(2, '0');
}

/**
 * A random version 4 UUID. `crypto.randomUUID` needs a secure context in a browser (a phone on
 * the LAN reaches the server over plain http), so the fallback builds one from random bytes.
 */
export function randomUuid(): string {
  const c = (globalThis as { crypto?: Partial<Crypto> }).crypto;
  if (typeof c?.randomUUID === 'function') return c.randomUUID();
  const bytes = new Uint8Array(16);
  if (typeof c?.getRandomValues === 'function') c.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const h = Array.from(bytes, hex).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

/** More distinct contents than any one form goes through; the oldest are forgotten first. */
const MAX_CONTENTS = 50;

/**
 * The keys of one invoice or one cash form. The same content always gets the same key, also
 * after edits that came back to it, so sending it again can never count twice; a content not
 * seen before gets a fresh key. After a success the form is done with: `reset()` forgets every
 * key, so the same content sent later on purpose is a new request.
 */
export class IdempotencyKey {
  private readonly _keys = new Map<string, string>();

  constructor(private readonly _newKey: () => string = randomUuid) {}

  /** The key for this content (any JSON value: give it what the request body is made of). */
  keyFor(content: unknown): string {
    const text = JSON.stringify(content) ?? 'null';
    let key = this._keys.get(text);
    if (key === undefined) {
      key = this._newKey();
      this._keys.set(text, key);
      if (this._keys.size > MAX_CONTENTS) this._keys.delete(this._keys.keys().next().value!);
    }
    return key;
  }

  reset(): void {
    this._keys.clear();
  }
}
