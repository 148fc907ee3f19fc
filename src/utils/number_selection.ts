import { action, computed, makeObservable, observable } from 'mobx';

/**
 * The picked numbers in the order added, without repeats. Kept as the keys of an observable
 * map (which keeps insertion order) so that a number button observing `has(num)` redraws only
 * when its own number comes or goes, not on every change of the selection.
 */
export class NumberSelection {
  private readonly _picked = observable.map<string, true>();

  constructor() {
    makeObservable(this, {
      items: computed,
      toggle: action,
      replace: action,
      clear: action,
    });
  }

  get items(): string[] {
    return [...this._picked.keys()];
  }

  get isEmpty(): boolean {
    return this._picked.size === 0;
  }

  has(num: string): boolean {
    return this._picked.has(num);
  }

  /** Removes `num` when present, else appends it. */
  toggle(num: string): void {
    if (this._picked.has(num)) this._picked.delete(num);
    else this._picked.set(num, true);
  }

  /** Replaces the whole selection, in the order of `nums` (a repeat keeps its first place). */
  replace(nums: readonly string[]): void {
    this._picked.replace(nums.map((num) => [num, true] as const));
  }

  clear(): void {
    this._picked.clear();
  }
}
