import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { asciiDigits } from '../utils/digits';
import { fromHex, toHex } from '../utils/hex';
import { InFlight } from '../utils/in_flight';
import { offAll } from '../navigation/navigation';
import { clearWithSession } from '../session/session_data';
import { endSession } from '../session/session_end';
import { tr, trWith } from '../translation/translate';
import { biometrics as deviceBiometrics } from './biometrics';
import type { Biometrics } from './biometrics_types';
import { type LockRecord, LOCK_AFTER_CHOICES, readLockRecord } from './lock_record';
import { lockStore } from './lock_store';
import type { LockStore } from './lock_store_types';
import { isPin, locksOnReturn } from './lock_timing';
import { derivePin } from './pin_hash';
import { randomSalt } from './random_salt';

/** Wrong PINs in a row that end the session. */
export const MAX_PIN_TRIES = 5;
/** PBKDF2 rounds of a new PIN: the hash only slows a guesser; the tries limit stops one. */
export const PIN_ITERATIONS = 20_000;

/** What a refused PIN set-up says: a translation key. */
export type PinSetupError = 'pinFormat' | 'pinMismatch';

export interface AppLockDeps {
  store: LockStore;
  derive: typeof derivePin;
  biometrics: Biometrics;
  now: () => number;
  salt: () => Uint8Array;
  /** Ends the session after too many wrong PINs. */
  endSession: () => Promise<void>;
}

async function endAndLogin(): Promise<void> {
  await endSession();
  offAll('/login');
}

const defaults: AppLockDeps = {
  store: lockStore,
  derive: derivePin,
  biometrics: deviceBiometrics,
  now: Date.now,
  salt: randomSalt,
  endSession: endAndLogin,
};

/**
 * The app lock, off until the player sets a PIN. While on, the app asks for the PIN at start
 * and when it comes back after the chosen minutes in the background; the screens stay covered
 * while it is locked or in the background. MAX_PIN_TRIES wrong PINs in a row end the session.
 * One PIN check at a time.
 */
export class AppLockController {
  record: LockRecord | undefined = undefined;
  locked = false;
  /** The app is in the background: its screens are covered for the app switcher. */
  hidden = false;
  /** What the lock screen says under the PIN field. */
  message: string | undefined = undefined;
  biometricsAvailable = false;
  private _hiddenAt: number | undefined;
  private readonly _check = new InFlight();
  private readonly _deps: AppLockDeps;

  constructor(deps: Partial<AppLockDeps> = {}) {
    this._deps = { ...defaults, ...deps };
    makeObservable<AppLockController, '_save'>(this, {
      record: observable.ref,
      locked: observable,
      hidden: observable,
      message: observable,
      biometricsAvailable: observable,
      enabled: computed,
      onHidden: action,
      onShown: action,
      _save: action,
    });
  }

  get enabled(): boolean {
    return this.record !== undefined;
  }

  get checking(): boolean {
    return this._check.busy;
  }

  /** Reads the lock at start: with a PIN set, the app opens locked. */
  async load(): Promise<void> {
    const record = readLockRecord(await this._deps.store.read().catch(() => undefined));
    const available = await this._deps.biometrics.available().catch(() => false);
    runInAction(() => {
      this.record = record;
      this.locked = record !== undefined;
      this.biometricsAvailable = available;
    });
  }

  onHidden(): void {
    this.hidden = true;
    this._hiddenAt = this._deps.now();
  }

  onShown(): void {
    this.hidden = false;
    const hiddenAt = this._hiddenAt;
    this._hiddenAt = undefined;
    if (this.record && hiddenAt !== undefined) {
      if (locksOnReturn(hiddenAt, this._deps.now(), this.record.lockAfterMin)) this.locked = true;
    }
  }

  /** Checks a typed PIN: right unlocks, wrong counts, the last wrong one ends the session. */
  async unlock(typed: string): Promise<void> {
    await this._check.run(async () => {
      const record = this.record;
      if (!record || !this.locked) return;
      const pin = asciiDigits(typed.trim());
      const hash = isPin(pin)
        ? await this._deps.derive(pin, fromHex(record.salt), record.iterations)
        : undefined;
      if (hash === record.hash) {
        await this._unlocked(record);
        return;
      }
      const failures = record.failures + 1;
      if (failures >= MAX_PIN_TRIES) {
        // The session ends, and with it the lock (see the clearing below).
        await this._deps.endSession();
        return;
      }
      await this._save({ ...record, failures });
      runInAction(() => {
        this.message = trWith('pinWrong', { n: MAX_PIN_TRIES - failures });
      });
    });
  }

  /** The finger or face instead of the PIN, where the player turned it on. */
  async unlockWithBiometrics(): Promise<void> {
    await this._check.run(async () => {
      const record = this.record;
      if (!record?.biometrics || !this.locked) return;
      const ok = await this._deps.biometrics.confirm(tr('unlock'), tr('pin')).catch(() => false);
      if (ok) await this._unlocked(record);
    });
  }

  /** Turns the lock on with a new PIN typed twice; gives what is wrong, or undefined. */
  async turnOn(typed: string, again: string): Promise<PinSetupError | undefined> {
    const pin = asciiDigits(typed.trim());
    if (!isPin(pin)) return 'pinFormat';
    if (asciiDigits(again.trim()) !== pin) return 'pinMismatch';
    const salt = this._deps.salt();
    const hash = await this._deps.derive(pin, salt, PIN_ITERATIONS);
    await this._save({
      salt: toHex(salt),
      hash,
      iterations: PIN_ITERATIONS,
      lockAfterMin: this.record?.lockAfterMin ?? LOCK_AFTER_CHOICES[0],
      biometrics: false,
      failures: 0,
    });
    return undefined;
  }

  setLockAfter(minutes: LockRecord['lockAfterMin']): Promise<void> {
    return this.record ? this._save({ ...this.record, lockAfterMin: minutes }) : Promise.resolve();
  }

  setBiometrics(on: boolean): Promise<void> {
    return this.record ? this._save({ ...this.record, biometrics: on }) : Promise.resolve();
  }

  /** Turns the lock off (and so it is when the session ends): the PIN's hash is deleted. */
  async turnOff(): Promise<void> {
    await this._deps.store.clear();
    runInAction(() => {
      this.record = undefined;
      this.locked = false;
      this.message = undefined;
    });
  }

  /** The owner is back: the count of wrong PINs starts over. */
  private async _unlocked(record: LockRecord): Promise<void> {
    await this._save({ ...record, failures: 0 });
    runInAction(() => {
      this.locked = false;
      this.message = undefined;
    });
  }

  private async _save(record: LockRecord): Promise<void> {
    this.record = record;
    await this._deps.store.write(JSON.stringify(record));
  }
}

/** The app's lock: read at start-up, before the first screen. */
export const appLock = new AppLockController();

clearWithSession(() => appLock.turnOff());
