import { action, makeObservable, observable, runInAction } from 'mobx';

import { toApiException } from '../network/api_exception';
import { ViewStatus } from '../utils/view_status';

/**
 * The data-loading pattern: publish loading, fetch, then success, empty or the error text of
 * the failure. Only the latest load may publish, so a slow answer never overwrites a newer one.
 */
export class Loadable<T> {
  status: ViewStatus<T> = ViewStatus.loading;
  private _generation = 0;

  constructor() {
    makeObservable<Loadable<T>, 'publish'>(this, { status: observable.ref, publish: action });
  }

  get value(): T | undefined {
    return this.status.kind === 'success' ? this.status.value : undefined;
  }

  /** Loads one value; `isEmpty` decides when a successful answer counts as nothing to show. */
  load(fetch: () => Promise<T>, isEmpty?: (value: T) => boolean): Promise<void> {
    this.publish(ViewStatus.loading);
    return this._fetch(fetch, isEmpty, false);
  }

  /**
   * Loads the value again behind the one shown: no loading state, and a failure leaves a shown
   * value as it is (nothing else is published then).
   */
  reload(fetch: () => Promise<T>, isEmpty?: (value: T) => boolean): Promise<void> {
    return this._fetch(fetch, isEmpty, true);
  }

  private async _fetch(
    fetch: () => Promise<T>,
    isEmpty: ((value: T) => boolean) | undefined,
    keepShown: boolean,
  ): Promise<void> {
    const generation = ++this._generation;
    try {
      const value = await fetch();
      if (generation !== this._generation) return;
      this.publish(isEmpty?.(value) ? ViewStatus.empty : ViewStatus.success(value));
    } catch (error) {
      if (generation !== this._generation || (keepShown && this.status.kind === 'success')) return;
      runInAction(() => (this.status = ViewStatus.error(toApiException(error).toJson())));
    }
  }

  publish(status: ViewStatus<T>): void {
    this.status = status;
  }
}

/** The list form: a list with no element is published as empty. */
export class LoadableList<E> extends Loadable<E[]> {
  loadList(fetch: () => Promise<E[]>): Promise<void> {
    return this.load(fetch, (list) => list.length === 0);
  }
}
