import AsyncStorage from '@react-native-async-storage/async-storage';
import { action, makeObservable, observable } from 'mobx';

/** The GET paths whose answers are kept for when the service cannot be reached. */
const KEPT_PATHS: readonly RegExp[] = [
  /^\/home$/,
  /^\/(twod|threed)_sections$/,
  /^\/[23]d_win_nums\?/,
  /^\/slips\?/,
  /^\/slip\/\d+$/,
  /^\/(deposit|withdrawal)_history\?/,
  /^\/payment_methods$/,
  /^\/twod_holidays$/,
  /^\/customer_supports$/,
];

const PREFIX = 'kept:';
/** All kept answers together, in characters of their JSON text; the oldest go first. */
export const KEPT_TOTAL_CAP = 1_000_000;
/** An answer larger than this is not kept at all. */
export const KEPT_ENTRY_CAP = 200_000;

/** The storage keys of every kept answer. */
async function keptKeys(): Promise<string[]> {
  return (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
}

interface Kept {
  savedAt: number;
  body: unknown;
}

/**
 * The last answer of each kept path, on the device, for one player: shown with the time it
 * was saved while the service cannot be reached, replaced by each fresh answer, and cleared
 * when the session ends. No request that moves money is ever answered from here.
 */
export class KeptAnswers {
  /** When the answer last shown from the device was saved; undefined once a fresh one came. */
  asOf: number | undefined = undefined;
  /** Sizes of the kept answers by path, read from the device once. */
  private _sizes: Promise<Map<string, { size: number; savedAt: number }>> | undefined;

  constructor(private readonly _now: () => number = Date.now) {
    makeObservable<KeptAnswers, '_setAsOf'>(this, { asOf: observable, _setAsOf: action });
  }

  keeps(path: string): boolean {
    return KEPT_PATHS.some((pattern) => pattern.test(path));
  }

  /** A fresh answer: kept (when its path is), and the app is no longer showing old data. */
  async remember(path: string, body: unknown): Promise<void> {
    this._setAsOf(undefined);
    if (!this.keeps(path)) return;
    const savedAt = this._now();
    const text = JSON.stringify({ savedAt, body } satisfies Kept);
    const sizes = await this._sizesOnDevice();
    if (text.length > KEPT_ENTRY_CAP) {
      sizes.delete(path);
      await AsyncStorage.removeItem(PREFIX + path);
      return;
    }
    sizes.set(path, { size: text.length, savedAt });
    const dropped = this._overCap(sizes);
    await Promise.all([
      AsyncStorage.setItem(PREFIX + path, text),
      dropped.length > 0 ? AsyncStorage.multiRemove(dropped.map((p) => PREFIX + p)) : undefined,
    ]);
  }

  /** The kept answer of a path, marking what is shown as of its time; undefined when none. */
  async recall(path: string): Promise<unknown> {
    if (!this.keeps(path)) return undefined;
    const text = await AsyncStorage.getItem(PREFIX + path);
    if (text === null) return undefined;
    try {
      const kept = JSON.parse(text) as Kept;
      this._setAsOf(Math.min(this.asOf ?? Infinity, kept.savedAt));
      return kept.body;
    } catch {
      return undefined;
    }
  }

  /** Forgets every kept answer: the next player finds nothing of this one. */
  async clear(): Promise<void> {
    this._setAsOf(undefined);
    const keys = await keptKeys();
    this._sizes = Promise.resolve(new Map());
    if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  }

  /** Takes the oldest answers out of `sizes` until the rest fit the cap; gives their paths. */
  private _overCap(sizes: Map<string, { size: number; savedAt: number }>): string[] {
    let total = [...sizes.values()].reduce((sum, entry) => sum + entry.size, 0);
    const dropped: string[] = [];
    const oldestFirst = [...sizes].sort(([, a], [, b]) => a.savedAt - b.savedAt);
    for (const [path, entry] of oldestFirst) {
      if (total <= KEPT_TOTAL_CAP) break;
      sizes.delete(path);
      dropped.push(path);
      total -= entry.size;
    }
    return dropped;
  }

  private _sizesOnDevice(): Promise<Map<string, { size: number; savedAt: number }>> {
    this._sizes ??= (async () => {
      const keys = await keptKeys();
      const sizes = new Map<string, { size: number; savedAt: number }>();
      for (const [key, text] of await AsyncStorage.multiGet(keys)) {
        if (text === null) continue;
        let savedAt = 0;
        try {
          savedAt = (JSON.parse(text) as Kept).savedAt;
        } catch {
          // Unreadable: the oldest, the first to go.
        }
        sizes.set(key.slice(PREFIX.length), { size: text.length, savedAt });
      }
      return sizes;
    })();
    return this._sizes;
  }

  private _setAsOf(asOf: number | undefined): void {
    this.asOf = asOf;
  }
}
