import { action, makeObservable, observable } from 'mobx';

/**
 * One action at a time: while `run`'s work is on its way, another `run` does nothing. The flag
 * is set before the first await, so two calls in the same task (a double tap, two events before
 * the overlay is drawn) start the work once.
 */
export class InFlight {
  busy = false;

  constructor() {
    makeObservable<InFlight, '_set'>(this, { busy: observable, _set: action });
  }

  /** Runs `work` unless one is running; resolves its result, or undefined when it did nothing. */
  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.busy) return undefined;
    this._set(true);
    try {
      return await work();
    } finally {
      this._set(false);
    }
  }

  private _set(busy: boolean): void {
    this.busy = busy;
  }
}
