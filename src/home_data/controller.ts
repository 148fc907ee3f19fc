import { action, makeObservable, observable } from 'mobx';

import { ApiException } from '../network/api_exception';
import { feedback } from '../utils/feedback';
import { dataOf } from '../utils/json_schema';
import { Loadable } from '../requests/loadable';
import type { RefreshState } from '../requests/paged_list';
import { ServiceRegistry } from '../utils/service_registry';
import type { ViewStatus } from '../utils/view_status';
import { appVisibility, type Visibility } from '../live_result/visibility';
import { HomeModel } from './model';
import { HomeProvider } from './provider';

/** How long a load counts as current: a quiet reload sooner than this asks nothing. */
export const QUIET_RELOAD_MS = 5000;

/**
 * The player and the banner of GET "/home". One instance lives with "/main"; the home and
 * wallet tabs and the balance card of the betting screens read it. The balance follows the
 * server: the data is asked again, behind what is shown, after a cash request went through,
 * when the app comes back to the front and when the wallet tab is opened.
 */
export class HomeController {
  /** What the home tab's pull-down shows; owned here so a failed load can mark it failed. */
  refreshState: RefreshState = 'idle';
  private readonly _home = new Loadable<HomeModel>();
  private _askedAt = Number.NEGATIVE_INFINITY;
  private _unsubscribe: (() => void) | undefined;

  constructor(
    private readonly _provider: HomeProvider = ServiceRegistry.find(HomeProvider),
    private readonly _visibility: Visibility = appVisibility,
    private readonly _now: () => number = Date.now,
  ) {
    makeObservable<HomeController, '_setRefreshState'>(this, {
      refreshState: observable,
      _setRefreshState: action,
    });
  }

  static get instance(): HomeController {
    return ServiceRegistry.find(HomeController);
  }

  onInit(): void {
    void this.getData();
    this._unsubscribe = this._visibility.subscribe((visible) => {
      if (visible) void this.reloadQuietly();
    });
  }

  onClose(): void {
    this._unsubscribe?.();
  }

  get status(): ViewStatus<HomeModel> {
    return this._home.status;
  }

  get value(): HomeModel | undefined {
    return this._home.value;
  }

  getData(): Promise<void> {
    this._askedAt = this._now();
    return this._home.load(() => this._fetch());
  }

  /**
   * The server's latest figures without blocking the screen: what is shown stays until the
   * answer, and a failure keeps it. Within QUIET_RELOAD_MS of the last load it asks nothing,
   * unless `now` (after a request that moved money).
   */
  reloadQuietly({ now = false }: { now?: boolean } = {}): Promise<void> {
    if (!now && this._now() - this._askedAt < QUIET_RELOAD_MS) return Promise.resolve();
    this._askedAt = this._now();
    return this._home.reload(() => this._fetch());
  }

  private async _fetch(): Promise<HomeModel> {
    return HomeModel.fromJson(dataOf((await this._provider.getHomeData()).body));
  }

  /** The pull-down: the same load, with its outcome told to the list and, failed, in a snack bar. */
  async refreshData(): Promise<void> {
    this._setRefreshState('refreshing');
    await this.getData();
    const status = this.status;
    if (status.kind !== 'error') {
      this._setRefreshState('refreshCompleted');
      return;
    }
    feedback.showSnack({
      title: 'Refrsh Failed',
      message: ApiException.fromJson(status.error).messageEn ?? '',
      position: 'bottom',
    });
    this._setRefreshState('refreshFailed');
  }

  private _setRefreshState(state: RefreshState): void {
    this.refreshState = state;
  }
}
