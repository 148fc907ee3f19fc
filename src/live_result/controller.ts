import { action, computed, makeObservable, observable } from 'mobx';

import { ApiException, failureText, toApiException } from '../network/api_exception';
import { now } from '../utils/clock';
import { feedback } from '../utils/feedback';
import { ServiceRegistry } from '../utils/service_registry';
import { ViewStatus } from '../utils/view_status';
import type { TwoDLiveModel } from './model';
import { PulseAnimation } from './pulse_animation';
import { TwoDLiveProvider } from './provider';
import { updateInstant } from './update_time';

export const REFRESH_PERIOD_MS = 3000;
const REFRESH_SNACK_MS = 3000;
/** Draws start on whole minutes: between draws the feed is asked again just after each one. */
export const WATCH_AFTER_MINUTE_MS = 1000;
/**
 * A first load that fails is tried again after 2 s, then twice as long each time, up to this:
 * a feed that comes back shows within 10 s, and a draw is asked for every 3 s anyway.
 */
export const RETRY_MAX_MS = 8000;
const RETRY_FIRST_MS = 2000;

/**
 * Where the panel stands. `loading` and `unreachable` come before any answer; the others follow
 * the latest answer: a draw running (`live`), the day's draws over (`closed`), or neither
 * (`waiting` for the next draw).
 */
export type LivePhase = 'loading' | 'unreachable' | 'waiting' | 'live' | 'closed';

/** The phase an answer puts the panel in; a feed that does not say it is open counts as closed. */
export function phaseOf(model: TwoDLiveModel): LivePhase {
  if (model.isClosed !== false) return 'closed';
  return model.isLive === true ? 'live' : 'waiting';
}

/** How long the panel waits before it asks the feed again, by phase. */
export function nextAskInMs(phase: LivePhase, at: number, failures: number): number | undefined {
  switch (phase) {
    case 'loading':
      return undefined;
    case 'unreachable':
      return Math.min(RETRY_MAX_MS, RETRY_FIRST_MS * 2 ** Math.max(0, failures - 1));
    case 'live':
      return REFRESH_PERIOD_MS;
    case 'waiting':
    case 'closed':
      return 60_000 - (at % 60_000) + WATCH_AFTER_MINUTE_MS;
  }
}

/**
 * The live 2D result as one state: the phase, the latest answer and whether the feed failed
 * since. It asks the feed again when the phase says so (every 3 s while a draw runs, just after
 * every whole minute otherwise, after growing pauses while the first load fails), and only
 * while the panel is shown: another screen on top or a hidden app stops the asking, and coming
 * back asks once at once. Each ask waits for the one before, so answers arrive in order; one
 * that started earlier than the answer shown (a return while one was on its way) is dropped.
 */
export class TwoDLiveController {
  phase: LivePhase = 'loading';
  /**
   * The latest answer, also while the closed view shows: today's results stay visible. An answer
   * with the same figures as the one shown keeps the one shown, so nothing is drawn again.
   */
  latest: TwoDLiveModel | undefined = undefined;
  /** When the shown answer was made: its own "lastUpdate", else when it arrived (ms). */
  updatedAt: number | undefined = undefined;
  /** The feed failed since the last answer: one steady line instead of a snack per failure. */
  connectionLost = false;
  /** Why the first load failed, for the error view. */
  private _error: string | undefined = undefined;

  private readonly _pulse = new PulseAnimation();
  /** Failures in a row since the last answer. */
  private _failures = 0;
  private _sent = 0;
  private _shown = 0;
  private _isShown = true;
  private _disposed = false;
  private _timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly _provider: TwoDLiveProvider = ServiceRegistry.find(TwoDLiveProvider),
  ) {
    makeObservable<TwoDLiveController, '_error' | '_answered' | '_failed'>(this, {
      phase: observable,
      latest: observable.struct,
      updatedAt: observable,
      connectionLost: observable,
      _error: observable,
      status: computed,
      _answered: action,
      _failed: action,
      tryAgain: action,
    });
  }

  onInit(): void {
    void this._ask();
  }

  onClose(): void {
    this._disposed = true;
    clearTimeout(this._timer);
    this._pulse.stop();
    ServiceRegistry.delete(TwoDLiveController);
  }

  /** Asking again every 3 seconds (a draw is running). */
  get isRefreshing(): boolean {
    return this.phase === 'live' && !this._disposed;
  }

  /** The live number's fade. */
  get pulse(): PulseAnimation {
    return this._pulse;
  }

  /** What the panel draws: the closed view holds today's results from `latest`. */
  get status(): ViewStatus<TwoDLiveModel> {
    switch (this.phase) {
      case 'loading':
        return ViewStatus.loading;
      case 'unreachable':
        return ViewStatus.error(this._error ?? '');
      case 'closed':
        return ViewStatus.empty;
      case 'waiting':
      case 'live':
        return ViewStatus.success(this.latest!);
    }
  }

  get value(): TwoDLiveModel | undefined {
    return this.status.kind === 'success' ? this.status.value : undefined;
  }

  /** "Try Again" of the error view: one ask at once, the pauses start over. */
  tryAgain(): void {
    if (this.phase !== 'unreachable') return;
    this.phase = 'loading';
    this._failures = 0;
    void this._ask();
  }

  /**
   * Whether the panel can be seen: its screen in front and the app shown. Hidden, nothing is
   * asked (data is dear); shown again, one ask goes out at once.
   */
  setShown(shown: boolean): void {
    if (shown === this._isShown) return;
    this._isShown = shown;
    clearTimeout(this._timer);
    this._timer = undefined;
    if (shown && this.phase !== 'loading') void this._ask();
  }

  private async _ask(): Promise<void> {
    clearTimeout(this._timer);
    this._timer = undefined;
    const request = ++this._sent;
    try {
      const model = await this._provider.getTwoDLiveResult();
      if (this._disposed || request < this._shown) return;
      this._shown = request;
      this._answered(model);
    } catch (error) {
      if (this._disposed || request < this._shown) return;
      this._failed(error);
    }
    this._scheduleNext();
  }

  private _scheduleNext(): void {
    clearTimeout(this._timer);
    const wait = nextAskInMs(this.phase, now().getTime(), this._failures);
    if (this._disposed || !this._isShown || wait === undefined) return;
    this._timer = setTimeout(() => void this._ask(), wait);
  }

  private _answered(model: TwoDLiveModel): void {
    const first = this.latest === undefined;
    const was = this.phase;
    this.phase = phaseOf(model);
    this.latest = model;
    this.updatedAt = updateInstant(model.lastUpdate) ?? now().getTime();
    this.connectionLost = false;
    this._failures = 0;
    // A draw that starts pulses, whenever it starts; one that ends leaves its number whole.
    if (this.phase === 'live' && was !== 'live') this._pulse.repeat();
    else if (this.phase !== 'live' && was === 'live') this._pulse.stop();
    else if (first) this._pulse.forward();
  }

  /**
   * Before any answer the panel shows the error and tries again by itself; after one it keeps
   * the numbers and reports the first failure once, then one steady line stays.
   */
  private _failed(error: unknown): void {
    this._failures += 1;
    if (this.latest === undefined) {
      this.phase = 'unreachable';
      this._error = toApiException(error).toJson();
      return;
    }
    if (this.connectionLost) return;
    this.connectionLost = true;
    feedback.showSnack({
      title: 'Fail to refresh',
      message: error instanceof ApiException ? (error.messageEn ?? '') : failureText(error),
      position: 'top',
      durationMs: REFRESH_SNACK_MS,
    });
  }
}
