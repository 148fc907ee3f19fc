import { ServiceRegistry } from '../utils/service_registry';
import { HomeController } from '../home_data/controller';

/** How often the app tries the service again while it shows data kept on the device. */
export const RECONNECT_MS = 15_000;

function reloadHome(): Promise<void> {
  if (!ServiceRegistry.isRegistered(HomeController)) return Promise.resolve();
  return HomeController.instance.reloadQuietly({ now: true });
}

/**
 * While the app shows kept data, tries the service again every RECONNECT_MS with the home data,
 * so the balance is the server's again as soon as it can be; the first fresh answer ends the
 * offline state. One timer at a time, whatever the number of calls.
 */
export class Reconnect {
  private _timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly _retry: () => Promise<void> = reloadHome,
    private readonly _everyMs = RECONNECT_MS,
  ) {}

  watch(offline: boolean): void {
    if (offline && this._timer === undefined) {
      this._timer = setInterval(() => void this._retry().catch(() => undefined), this._everyMs);
    } else if (!offline) {
      this.stop();
    }
  }

  stop(): void {
    clearInterval(this._timer);
    this._timer = undefined;
  }
}
