import { action, makeObservable, observable, runInAction } from 'mobx';

import type { GameSectionModel } from './game_section_model';
import type { SectionList } from './section_list';
import { PagedList } from '../requests/paged_list';
import type { ViewStatus } from '../utils/view_status';

/**
 * A paged list filtered by draw section: the results and slip lists. The sections come from
 * the route's section controller; the first one is selected, and a change of section loads
 * page 1 again. An answer to a load that a newer one has replaced is dropped.
 */
export abstract class SectionPagedList<T> {
  sections: GameSectionModel[] = [];
  /** Counts the loads of `sections`, so that a chooser built on them starts afresh. */
  sectionsVersion = 0;
  selectedSectionId = 1;
  readonly list: PagedList<T>;

  protected constructor(private readonly _sectionController: SectionList) {
    this.list = new PagedList((page) => this.fetchPage(this.selectedSectionId, page));
    makeObservable(this, {
      sections: observable.ref,
      sectionsVersion: observable,
      selectedSectionId: observable,
      changSection: action,
    });
  }

  /** One page of the list for one section. */
  protected abstract fetchPage(sectionId: number, page: number): Promise<T[]>;

  onInit(): void {
    void this.getSection();
  }

  get status(): ViewStatus<T[]> {
    return this.list.status;
  }

  get selectedSection(): GameSectionModel | undefined {
    return this.sections.find((section) => section.id === this.selectedSectionId);
  }

  get page(): number {
    return this.list.page;
  }

  /** Loads the sections, selects the first and loads its first page. */
  async getSection(): Promise<void> {
    this.list.wait();
    await this._sectionController.getData();
    const status = this._sectionController.status;
    if (status.kind !== 'success') {
      // No sections today (empty) carries no text: the error view's unknown default.
      this.list.fail(status.kind === 'error' ? status.error : '');
      return;
    }
    runInAction(() => {
      this.sections = status.value;
      this.sectionsVersion += 1;
      this.selectedSectionId = status.value[0]?.id ?? 1;
    });
    await this.reload();
  }

  /** Page 1 of the selected section. */
  protected reload(): Promise<void> {
    return this.list.refresh();
  }

  loadMoreData(): Promise<void> {
    return this.list.loadMore();
  }

  changSection(index: number): Promise<void> {
    this.selectedSectionId = this.sections[index]?.id ?? 1;
    return this.reload();
  }
}
