import type { Animated } from 'react-native';
import { action, makeObservable, observable } from 'mobx';

import { ApiException, failureText } from '../network/api_exception';
import { devLog } from '../network/network_log_helper';
import { now } from '../utils/clock';
import { feedback } from '../utils/feedback';
import { Loadable } from '../utils/loadable';
import { ServiceRegistry } from '../utils/service_registry';
import { ViewStatus } from '../utils/view_status';
import type { TwoDLiveModel } from './model';
import { PulseAnimation } from './pulse_animation';
import { TwoDLiveProvider } from './provider';
import { updateInstant } from './update_time';
import { appVisibility, type Visibility } from './visibility';

export const REFRESH_PERIOD_MS = 3000;
const REFRESH_SNACK_MS = 3000;
/** Draws start on whole minutes: between draws the feed is asked again just after each one. */
export const WATCH_AFTER_MINUTE_MS = 1000;

/**
 * The live 2D result: one first load, then a silent refresh every 3 seconds for as long as
 * the service reports a running draw. Between draws it asks once a minute, so a draw that
 * starts while the panel is open starts the refreshing. Nothing is fetched while the app or
 * the browser tab is hidden; coming back fetches once at once.
 */
export class TwoDLiveController {
  /** The latest answer, also while the closed view shows: today's results stay visible. */
  latest: TwoDLiveModel | undefined = undefined;
  /** When the shown answer was made: its own "lastUpdate", else when it arrived (ms). */
  updatedAt: number | undefined = undefined;
  /** The feed failed since the last answer: one steady line instead of a snack per failure. */
  connectionLost = false;

  private readonly _controller = new PulseAnimation();
  private readonly _live = new Loadable<TwoDLiveModel>();
  private _stop = false;
  /** Refresh requests sent so far, and the newest of them whose answer is on screen. */
  private _sent = 0;
  private _shown = 0;
  private _closed = false;
  /** Counts refresh timers, so a timer from an earlier draw ends at its next tick. */
  private _run = 0;
  private _watch: ReturnType<typeof setTimeout> | undefined;
  private _unsubscribe: (() => void) | undefined;

  constructor(
    private readonly _provider: TwoDLiveProvider = ServiceRegistry.find(TwoDLiveProvider),
    private readonly _visibility: Visibility = appVisibility,
  ) {
    makeObservable<TwoDLiveController, '_answered' | '_failed'>(this, {
      latest: observable.ref,
      updatedAt: observable,
      connectionLost: observable,
      _answered: action,
      _failed: action,
    });
  }

  onInit(): void {
    this._unsubscribe = this._visibility.subscribe((visible) => {
      if (visible) this._resume();
    });
    void this.getData();
  }

  onClose(): void {
    this._closed = true;
    this._unsubscribe?.();
    clearTimeout(this._watch);
    this.stopRefresh();
    ServiceRegistry.delete(TwoDLiveController);
  }

  /** Refreshing every 3 seconds (a draw is running). */
  get isRefreshing(): boolean {
    return !this._stop && this._run > 0;
  }

  /** The live number's opacity. */
  get pulse(): Animated.Value {
    return this._controller.value;
  }

  get status(): ViewStatus<TwoDLiveModel> {
    return this._live.status;
  }

  get value(): TwoDLiveModel | undefined {
    return this._live.value;
  }

  /** First load. A closed (or unsaid) answer shows the closed view; only a live one refreshes. */
  async getData(): Promise<void> {
    let answer: TwoDLiveModel | undefined;
    await this._live.load(
      async () => {
        const model = await this._provider.getTwoDLiveResult();
        this._controller.forward();
        answer = model;
        return model;
      },
      (model) => model.isClosed !== false,
    );
    if (this._closed || this.status.kind === 'error' || !answer) return;
    this._answered(answer);
    if (this.value?.isLive === true) {
      this._controller.repeat();
      this._startTimer();
    } else {
      this._scheduleWatch();
    }
  }

  /** One refresh: no loading state; an answer older than the one shown, or after a stop, is dropped. */
  async refreshData(): Promise<void> {
    const request = ++this._sent;
    try {
      const model = await this._provider.getTwoDLiveResult();
      if (this._stop || request < this._shown) return;
      this._shown = request;
      this._live.publish(ViewStatus.success(model));
      this._answered(model);
      if (model.isLive !== true) {
        this.stopRefresh();
        this._scheduleWatch();
      }
    } catch (error) {
      // Once stopped (the screen left, or the draw ended) a late failure concerns nobody.
      if (this._stop) return;
      this._failed(error);
    }
  }

  private _answered(model: TwoDLiveModel): void {
    this.latest = model;
    this.updatedAt = updateInstant(model.lastUpdate) ?? now().getTime();
    this.connectionLost = false;
  }

  /** The first failure after an answer is reported once; then the steady line stays. */
  private _failed(error: unknown): void {
    if (this.connectionLost) return;
    this.connectionLost = true;
    feedback.showSnack({
      title: 'Fail to refresh',
      message: error instanceof ApiException ? (error.messageEn ?? '') : failureText(error),
      position: 'top',
      durationMs: REFRESH_SNACK_MS,
    });
  }

  /** Back in front: one fetch at once, whether a draw runs or the panel waits for one. */
  private _resume(): void {
    if (this._closed) return;
    if (this.isRefreshing) void this.refreshData();
    else if (this._watch !== undefined) void this._lookForDraw();
  }

  /** Just after the next whole minute of the app clock, ask whether a draw has started. */
  private _scheduleWatch(): void {
    clearTimeout(this._watch);
    if (this._closed) return;
    const at = now().getTime();
    const wait = 60_000 - (at % 60_000) + WATCH_AFTER_MINUTE_MS;
    this._watch = setTimeout(() => {
      if (this._visibility.visible()) void this._lookForDraw();
      else this._scheduleWatch();
    }, wait);
  }

  private async _lookForDraw(): Promise<void> {
    clearTimeout(this._watch);
    try {
      const model = await this._provider.getTwoDLiveResult();
      if (this._closed || this.isRefreshing) return;
      this._answered(model);
      if (model.isLive === true) {
        this._live.publish(ViewStatus.success(model));
        this._controller.repeat();
        this._startTimer();
        return;
      }
      this._live.publish(model.isClosed === false ? ViewStatus.success(model) : ViewStatus.empty);
    } catch (error) {
      if (this._closed) return;
      this._failed(error);
    }
    this._scheduleWatch();
  }

  /** The timer ends at its next tick; the pulse is released once, whoever stops first. */
  stopRefresh(): void {
    this._stop = true;
    devLog(`Live pulse stopped at ${this._controller.current}`);
    if (!this._controller.isDisposed) this._controller.dispose();
  }

  private _startTimer(): void {
    clearTimeout(this._watch);
    this._watch = undefined;
    this._stop = false;
    const run = ++this._run;
    // The timer is reachable only from its own tick, which cancels it once stopped.
    const timer = setInterval(() => {
      if (this._stop || run !== this._run) {
        clearInterval(timer);
        return;
      }
      // Hidden: no request (data is dear); coming back refreshes at once.
      if (this._visibility.visible()) void this.refreshData();
    }, REFRESH_PERIOD_MS);
  }
}
