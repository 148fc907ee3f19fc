import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { toApiException } from '../../network/api_exception';
import { digitsOf, type GameType } from '../../results/result_pages';
import type { GameSectionModel } from '../../sections/game_section_model';
import type { SectionList } from '../../sections/section_list';
import { countResults, type ResultStats } from './counting';
import { ResultStatsProvider } from './provider';
import { type SectionHistory, sectionHistory } from './result_history';

/** The runs of draws the player can count over. */
export const DRAW_CHOICES = [20, 50, 100, 200] as const;

/**
 * Statistics of one section's past winning numbers over the last N draws. The pages are
 * loaded one after the other with their progress shown; `stop` ends the run where it is, and
 * what was loaded stays for the session.
 */
export class ResultStatsController {
  sections: GameSectionModel[] = [];
  selectedSectionId: number | undefined = undefined;
  wanted: number = DRAW_CHOICES[0];
  loading = false;
  /** The text of the failure that ended the last run, as the error view takes it. */
  error: string | undefined = undefined;
  /** Counts the loads of the sections, so that a chooser built on them starts afresh. */
  sectionsVersion = 0;
  /** Bumped by each change the history cannot announce (a page added to it). */
  private _pages = 0;
  private _run = 0;

  constructor(
    readonly game: GameType,
    private readonly _sectionList: SectionList,
    private readonly _provider: ResultStatsProvider,
  ) {
    makeObservable<ResultStatsController, '_pages' | '_finish'>(this, {
      sections: observable.ref,
      selectedSectionId: observable,
      wanted: observable,
      loading: observable,
      error: observable,
      sectionsVersion: observable,
      _pages: observable,
      stats: computed,
      loaded: computed,
      changeSection: action,
      chooseDraws: action,
      stop: action,
      _finish: action,
    });
  }

  onInit(): void {
    void this.getSections();
  }

  async getSections(): Promise<void> {
    runInAction(() => {
      this.loading = true;
      this.error = undefined;
    });
    await this._sectionList.getData();
    const status = this._sectionList.status;
    if (status.kind !== 'success') {
      this._finish(status.kind === 'error' ? status.error : '');
      return;
    }
    runInAction(() => {
      this.sections = status.value;
      this.sectionsVersion += 1;
      this.selectedSectionId = status.value[0]?.id ?? undefined;
    });
    await this.load();
  }

  changeSection(index: number): Promise<void> {
    this.selectedSectionId = this.sections[index]?.id;
    return this.load();
  }

  chooseDraws(index: number): Promise<void> {
    this.wanted = DRAW_CHOICES[index] ?? DRAW_CHOICES[0];
    return this.load();
  }

  /** Ends the run in progress; the pages loaded so far stay and are counted. */
  stop(): void {
    this._run += 1;
    this.loading = false;
  }

  /** How many of the wanted draws are loaded. */
  get loaded(): number {
    void this._pages;
    return Math.min(this._history()?.nums.length ?? 0, this.wanted);
  }

  get stats(): ResultStats {
    void this._pages;
    return countResults(this._history()?.nums.slice(0, this.wanted) ?? [], digitsOf(this.game));
  }

  /** Loads the pages the wanted run still lacks, one at a time, until it is complete. */
  async load(): Promise<void> {
    const run = ++this._run;
    const sectionId = this.selectedSectionId;
    if (sectionId === undefined) return;
    const history = sectionHistory(this.game, sectionId);
    runInAction(() => {
      this.loading = true;
      this.error = undefined;
    });
    while (history.nums.length < this.wanted && !history.ended) {
      history.pending ??= this._nextPage(history, sectionId).finally(() => {
        history.pending = undefined;
      });
      try {
        await history.pending;
      } catch (error) {
        if (run === this._run) this._finish(toApiException(error).toJson());
        return;
      }
      if (run !== this._run) return;
    }
    this._finish(undefined);
  }

  private async _nextPage(history: SectionHistory, sectionId: number): Promise<void> {
    const results = await this._provider.page(this.game, sectionId, history.nextPage);
    history.nums.push(...results.map((result) => result.winNum));
    history.nextPage += 1;
    history.ended = results.length === 0;
    runInAction(() => (this._pages += 1));
  }

  private _history() {
    const id = this.selectedSectionId;
    return id === undefined ? undefined : sectionHistory(this.game, id);
  }

  private _finish(error: string | undefined): void {
    this.loading = false;
    this.error = error;
  }
}
