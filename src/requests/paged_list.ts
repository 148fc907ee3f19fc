import { action, makeObservable, observable, runInAction } from 'mobx';

import { toApiException } from '../network/api_exception';
import { ViewStatus } from '../utils/view_status';

export type RefreshState = 'idle' | 'refreshing' | 'refreshCompleted' | 'refreshFailed';
export type LoadMoreState = 'idle' | 'loading' | 'loadCompleted' | 'loadFailed' | 'noMoreData';

/**
 * The paging pattern of the long lists: refresh starts again at page 1, load more appends
 * the next page, an empty page means there is nothing more.
 */
export class PagedList<T> {
  status: ViewStatus<T[]> = ViewStatus.loading;
  page = 1;
  refreshState: RefreshState = 'idle';
  loadMoreState: LoadMoreState = 'idle';
  private _generation = 0;

  constructor(private readonly _fetchPage: (page: number) => Promise<T[]>) {
    makeObservable(this, {
      status: observable.ref,
      page: observable,
      refreshState: observable,
      loadMoreState: observable,
      refresh: action,
      loadMore: action,
      fail: action,
      wait: action,
    });
  }

  get items(): T[] {
    return this.status.kind === 'success' ? this.status.value : [];
  }

  async refresh(): Promise<void> {
    const generation = ++this._generation;
    this.page = 1;
    this.status = ViewStatus.loading;
    this.refreshState = 'refreshing';
    try {
      const list = await this._fetchPage(1);
      if (generation !== this._generation) return;
      runInAction(() => {
        this.status = list.length > 0 ? ViewStatus.success(list) : ViewStatus.empty;
        this.refreshState = 'refreshCompleted';
        this.loadMoreState = 'idle';
      });
    } catch (error) {
      if (generation !== this._generation) return;
      runInAction(() => {
        this.refreshState = 'refreshFailed';
        this.status = ViewStatus.error(toApiException(error).toJson());
      });
    }
  }

  /** Shows loading while what the pages depend on loads; a page still on its way is dropped. */
  wait(): void {
    this._generation += 1;
    this.page = 1;
    this.status = ViewStatus.loading;
  }

  /**
   * Shows an error that did not come from a page (the filter could not be loaded); a page
   * still on its way is dropped.
   */
  fail(error: string): void {
    this._generation += 1;
    this.refreshState = 'refreshFailed';
    this.status = ViewStatus.error(error);
  }

  async loadMore(): Promise<void> {
    if (this.loadMoreState === 'loading' || this.loadMoreState === 'noMoreData') return;
    if (this.status.kind !== 'success') return;
    const generation = this._generation;
    this.page += 1;
    this.loadMoreState = 'loading';
    try {
      const list = await this._fetchPage(this.page);
      if (generation !== this._generation) return;
      runInAction(() => {
        if (list.length === 0) {
          this.loadMoreState = 'noMoreData';
          return;
        }
        this.status = ViewStatus.success([...this.items, ...list]);
        this.loadMoreState = 'loadCompleted';
      });
    } catch (error) {
      if (generation !== this._generation) return;
      runInAction(() => {
        this.loadMoreState = 'loadFailed';
        this.status = ViewStatus.error(toApiException(error).toJson());
      });
    }
  }
}
