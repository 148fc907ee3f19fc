import { action, makeObservable, observable } from 'mobx';

import { ApiException } from '../network/api_exception';
import { feedback } from '../utils/feedback';
import { dataOf } from '../utils/json_schema';
import { Loadable } from '../utils/loadable';
import type { RefreshState } from '../utils/paged_list';
import { ServiceRegistry } from '../utils/service_registry';
import type { ViewStatus } from '../utils/view_status';
import { HomeModel } from './model';
import { HomeProvider } from './provider';

/**
 * The player and the banner of GET "/home". One instance lives with "/main"; the home and
 * wallet tabs and the balance card of the betting screens read it.
 */
export class HomeController {
  /** What the home tab's pull-down shows; owned here so a failed load can mark it failed. */
  refreshState: RefreshState = 'idle';
  private readonly _home = new Loadable<HomeModel>();

  constructor(private readonly _provider: HomeProvider = ServiceRegistry.find(HomeProvider)) {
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
  }

  get status(): ViewStatus<HomeModel> {
    return this._home.status;
  }

  get value(): HomeModel | undefined {
    return this._home.value;
  }

  getData(): Promise<void> {
    return this._home.load(async () =>
      HomeModel.fromJson(dataOf((await this._provider.getHomeData()).body)),
    );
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
