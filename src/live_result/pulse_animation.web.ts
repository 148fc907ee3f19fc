import { action, makeObservable, observable } from 'mobx';

/** Which fade the live number runs: one, one every second, or none (shown fully). */
export type PulseMode = 'once' | 'repeat' | 'still';

/**
 * The live number's fade-in, in a browser: the page's own animation runs it (the compositor
 * changes the opacity, no script runs per frame), so this only says which fade and when it
 * starts (pulse_view.web.tsx draws it).
 */
export class PulseAnimation {
  mode: PulseMode = 'still';
  /** Counts the starts, so that a new start runs the fade from the beginning. */
  run = 0;

  constructor() {
    makeObservable(this, {
      mode: observable,
      run: observable,
      forward: action,
      repeat: action,
      stop: action,
    });
  }

  /** One fade-in, then the number stays fully visible. */
  forward(): void {
    this._start('once');
  }

  /** Fades in from fully transparent again every second, without reversing. */
  repeat(): void {
    this._start('repeat');
  }

  /** Stops the pulse with the number shown fully, not mid-fade; it may start again later. */
  stop(): void {
    this.mode = 'still';
  }

  private _start(mode: PulseMode): void {
    this.mode = mode;
    this.run += 1;
  }
}
