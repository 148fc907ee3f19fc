import { action, makeObservable, observable, runInAction } from 'mobx';

import { toApiException } from '../network/api_exception';
import { ViewStatus } from './view_status';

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
  async load(fetch: () => Promise<T>, isEmpty?: (value: T) => boolean): Promise<void> {
    const generation = ++this._generation;
    this.publish(ViewStatus.loading);
    try {
      const value = await fetch();
      if (generation !== this._generation) return;
      this.publish(isEmpty?.(value) ? ViewStatus.empty : ViewStatus.success(value));
    } catch (error) {
      if (generation !== this._generation) return;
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
