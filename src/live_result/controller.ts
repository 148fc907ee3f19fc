import type { Animated } from 'react-native';

import { ApiException, failureText } from '../network/api_exception';
import { devLog } from '../network/network_log_helper';
import { feedback } from '../utils/feedback';
import { Loadable } from '../utils/loadable';
import { ServiceRegistry } from '../utils/service_registry';
import { ViewStatus } from '../utils/view_status';
import type { TwoDLiveModel } from './model';
import { PulseAnimation } from './pulse_animation';
import { TwoDLiveProvider } from './provider';

export const REFRESH_PERIOD_MS = 3000;
const REFRESH_SNACK_MS = 3000;

/**
 * The live 2D result: one first load, then a silent refresh every 3 seconds for as long as
 * the service reports a running draw. Refreshing never starts again in the same controller.
 */
export class TwoDLiveController {
  private readonly _controller = new PulseAnimation();
  private readonly _live = new Loadable<TwoDLiveModel>();
  private _stop = false;
  /** Refresh requests sent so far, and the newest of them whose answer is on screen. */
  private _sent = 0;
  private _shown = 0;

  constructor(
    private readonly _provider: TwoDLiveProvider = ServiceRegistry.find(TwoDLiveProvider),
  ) {}

  onInit(): void {
    void this.getData();
  }

  onClose(): void {
    this.stopRefresh();
    ServiceRegistry.delete(TwoDLiveController);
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
    await this._live.load(
      async () => {
        const model = await this._provider.getTwoDLiveResult();
        this._controller.forward();
        return model;
      },
      (model) => model.isClosed !== false,
    );
    if (this.value?.isLive === true) {
      this._controller.repeat();
      this._startTimer();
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
      if (model.isLive !== true) this.stopRefresh();
    } catch (error) {
      // Once stopped (the screen left, or the draw ended) a late failure concerns nobody.
      if (this._stop) return;
      feedback.showSnack({
        title: 'Fail to refresh',
        message: error instanceof ApiException ? (error.messageEn ?? '') : failureText(error),
        position: 'top',
        durationMs: REFRESH_SNACK_MS,
      });
    }
  }

  /** The timer ends at its next tick; the pulse is released once, whoever stops first. */
  stopRefresh(): void {
    this._stop = true;
    devLog(`Live pulse stopped at ${this._controller.current}`);
    if (!this._controller.isDisposed) this._controller.dispose();
  }

  private _startTimer(): void {
    // The timer is reachable only from its own tick, which cancels it once stopped.
    const timer = setInterval(() => {
      if (this._stop) {
        clearInterval(timer);
        return;
      }
      void this.refreshData();
    }, REFRESH_PERIOD_MS);
  }
}
