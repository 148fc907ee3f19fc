import { action, makeObservable, observable } from 'mobx';

import { numberField } from '../utils/form';
import { InFlight } from '../utils/in_flight';
import type { AppLockController, PinSetupError } from './app_lock_controller';

/** The dialog that sets a new PIN: the PIN twice, one save at a time. */
export class PinSetup {
  open = false;
  readonly pin = numberField();
  readonly again = numberField();
  error: PinSetupError | undefined = undefined;
  private readonly _saving = new InFlight();

  constructor(private readonly _lock: AppLockController) {
    makeObservable<PinSetup, '_setError'>(this, {
      open: observable,
      error: observable,
      start: action,
      cancel: action,
      _setError: action,
    });
  }

  get saving(): boolean {
    return this._saving.busy;
  }

  start(): void {
    this.pin.setText('');
    this.again.setText('');
    this.error = undefined;
    this.open = true;
  }

  cancel(): void {
    this.open = false;
    this.error = undefined;
  }

  /** Turns the lock on when the two PINs are one valid PIN; the typed PINs go either way. */
  async save(): Promise<void> {
    await this._saving.run(async () => {
      const error = await this._lock.turnOn(this.pin.text, this.again.text);
      this.pin.setText('');
      this.again.setText('');
      this._setError(error);
      if (error === undefined) this.cancel();
    });
  }

  private _setError(error: PinSetupError | undefined): void {
    this.error = error;
  }
}
