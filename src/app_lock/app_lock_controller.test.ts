/*
 * Drives the app lock through fakes held in memory: first the pure timing rule, then a real
 * controller whose store, hash, sensor, clock and salt come from `lockWith`. Feeding one lock's
 * stored text to a second `lockWith` plays an app restart. `turnOn` leaves the lock open, so tests
 * that go on to unlock the same controller call `load` first to lock it.
 */
import { ServiceRegistry } from '../utils/service_registry';
import { LocalizationController } from '../translation/localization_controller';
import { AppLockController, MAX_PIN_TRIES } from './app_lock_controller';
import { locksOnReturn } from './lock_timing';

const MINUTE = 60_000;

/**
 * The fakes and the returned helpers share `text` and `clock`, so `advance` moves the time the
 * controller reads next and `stored` shows what it last wrote. With no argument the store reads as
 * undefined, which loads as no lock.
 */
function lockWith(stored?: string) {
  let text = stored;
  let clock = 0;
  const deps = {
    store: {
      read: async () => text,
      write: async (value: string) => void (text = value),
      clear: async () => void (text = undefined),
    },
    // Stands in for PBKDF2: the same PIN and salt give the same hash.
    derive: async (pin: string, salt: Uint8Array) =>
      Buffer.from(`${pin}:${salt.join()}`).toString('hex'),
    biometrics: { available: async () => true, confirm: jest.fn(async () => true) },
    now: () => clock,
    salt: () => new Uint8Array([1, 2, 3]),
    endSession: jest.fn(async () => {}),
  };
  const lock = new AppLockController(deps);
  return { lock, deps, stored: () => text, advance: (ms: number) => void (clock += ms) };
}

beforeEach(() => ServiceRegistry.put(LocalizationController, new LocalizationController()));
afterEach(() => ServiceRegistry.delete(LocalizationController));

describe('locksOnReturn', () => {
  // Time hidden, time back, minutes, answer: 59,999 ms is one short of a minute, while exactly
  // 60,000 locks. The last row gives 0 - 600,000, and a negative time away locks.
  it.each([
    [0, 59_999, 1, false],
    [0, MINUTE, 1, true],
    [0, 4 * MINUTE, 5, false],
    [0, 15 * MINUTE, 15, true],
    // A clock set back while away.
    [10 * MINUTE, 0, 15, true],
  ])('hidden at %d, back at %d, after %d min: %s', (hiddenAt, now, after, locks) => {
    expect(locksOnReturn(hiddenAt, now, after)).toBe(locks);
  });
});

describe('AppLockController', () => {
  it('is off until a PIN is set, stores only its salted hash, and opens locked after', async () => {
    const { lock, stored } = lockWith();
    await lock.load();
    expect([lock.enabled, lock.locked]).toEqual([false, false]);
    expect(await lock.turnOn('12345', '12345')).toBeUndefined();
    expect(stored()).not.toContain('12345');
    const again = lockWith(stored());
    await again.lock.load();
    expect([again.lock.enabled, again.lock.locked]).toEqual([true, true]);
    // Myanmar digits become 12345 before hashing, so they match the hash the first controller
    // saved.
    await again.lock.unlock('၁၂၃၄၅');
    expect(again.lock.locked).toBe(false);
  });

  it.each([
    ['123', '123', 'pinFormat'],
    ['1234567', '1234567', 'pinFormat'],
    ['12a4', '12a4', 'pinFormat'],
    ['1234', '1243', 'pinMismatch'],
  ])('refuses the PIN %s / %s: %s', async (pin, again, error) => {
    const { lock } = lockWith();
    expect(await lock.turnOn(pin, again)).toBe(error);
    expect(lock.enabled).toBe(false);
  });

  it('locks again only after the chosen minutes in the background', async () => {
    const { lock, advance } = lockWith();
    await lock.turnOn('1234', '1234');
    await lock.setLockAfter(5);
    lock.onHidden();
    expect(lock.hidden).toBe(true);
    advance(4 * MINUTE);
    lock.onShown();
    expect([lock.hidden, lock.locked]).toEqual([false, false]);
    // Time away starts over here: the earlier four minutes are not added, and five alone reach the
    // limit.
    lock.onHidden();
    advance(5 * MINUTE);
    lock.onShown();
    expect(lock.locked).toBe(true);
  });

  it('counts wrong PINs across a reload and ends the session at the fifth', async () => {
    const { lock, deps, stored } = lockWith();
    await lock.turnOn('1234', '1234');
    await lock.load();
    // Four wrong PINs store failures as 4; the reloaded lock counts the fifth and ends its own
    // session.
    for (let i = 1; i < MAX_PIN_TRIES; i++) await lock.unlock('0000');
    expect(lock.message).toBe('pinWrong');
    const reloaded = lockWith(stored());
    await reloaded.lock.load();
    await reloaded.lock.unlock('9999');
    expect(reloaded.deps.endSession).toHaveBeenCalledTimes(1);
    expect(deps.endSession).not.toHaveBeenCalled();
  });

  it('checks one PIN at a time, and a right one clears the count', async () => {
    const { lock, stored } = lockWith();
    await lock.turnOn('1234', '1234');
    await lock.load();
    await lock.unlock('0000');
    // Were both checks to run side by side, each would start from failures 1, and the wrong PIN
    // could save 2 over the 0.
    await Promise.all([lock.unlock('1234'), lock.unlock('0000')]);
    expect(lock.locked).toBe(false);
    expect(JSON.parse(stored() ?? '{}').failures).toBe(0);
  });

  it('takes the finger or face only where the player turned it on', async () => {
    const { lock, deps } = lockWith();
    await lock.turnOn('1234', '1234');
    await lock.load();
    await lock.unlockWithBiometrics();
    // `turnOn` saves biometrics as false, so the call returns before the sensor is asked.
    expect([deps.biometrics.confirm.mock.calls.length, lock.locked]).toEqual([0, true]);
    await lock.setBiometrics(true);
    await lock.unlockWithBiometrics();
    expect(lock.locked).toBe(false);
  });
});
