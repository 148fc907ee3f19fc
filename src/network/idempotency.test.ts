/*
 * Checks the form of the generated UUIDs and when an IdempotencyKey repeats a key or makes a new
 * one.
 */
import { IdempotencyKey, randomUuid } from './idempotency';

/**
 * The 4 opening the third group is the version; 8, 9, a or b opening the fourth is the variant,
 * which the fallback sets through bytes 6 and 8.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomUuid', () => {
  it('makes distinct version 4 UUIDs, also without crypto.randomUUID', () => {
    const seen = new Set(Array.from({ length: 200 }, randomUuid));
    expect(seen.size).toBe(200);
    for (const id of seen) expect(id).toMatch(UUID_V4);
    const original = globalThis.crypto.randomUUID;
    // With an undefined value the typeof test in randomUuid fails and the UUID is built from
    // random bytes. The property stays configurable so that the finally block can restore it for
    // later tests.
    Object.defineProperty(globalThis.crypto, 'randomUUID', {
      value: undefined,
      configurable: true,
    });
    try {
      expect(randomUuid()).toMatch(UUID_V4);
      expect(randomUuid()).not.toBe(randomUuid());
    } finally {
      Object.defineProperty(globalThis.crypto, 'randomUUID', {
        value: original,
        configurable: true,
      });
    }
  });
});

describe('IdempotencyKey', () => {
  // One counter serves all holders, so two holders can share a key only if they share state.
  let n = 0;
  const keys = () => new IdempotencyKey(() => `k${++n}`);

  it('keeps the key while the content is unchanged and gives new content a new one', () => {
    const holder = keys();
    const first = holder.keyFor({ lines: [['05', 100]] });
    expect(holder.keyFor({ lines: [['05', 100]] })).toBe(first);
    const edited = holder.keyFor({ lines: [['05', 200]] });
    expect(edited).not.toBe(first);
    // An edit that comes back to sent content must not make it a second request.
    expect(holder.keyFor({ lines: [['05', 100]] })).toBe(first);
  });

  it('forgets every key after reset', () => {
    const holder = keys();
    const first = holder.keyFor('x');
    holder.reset();
    expect(holder.keyFor('x')).not.toBe(first);
  });

  it('keeps separate keys for separate forms', () => {
    expect(keys().keyFor('x')).not.toBe(keys().keyFor('x'));
  });
});
