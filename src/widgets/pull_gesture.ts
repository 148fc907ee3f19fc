import { Animated } from 'react-native';

// The list follows the finger at half its speed, so a pull feels like stretching.
const RESISTANCE = 0.5;
const MAX_PULL = 120;
const START_SLOP = 8;
export const PULL_THRESHOLD = 64;

/**
 * The pull-down of a list that has no native pull-to-refresh: it starts only when the list is
 * scrolled to the top and the drag goes down; released past the threshold it asks to refresh.
 */
export class PullGesture {
  /** How far the indicator above the list is pulled open. */
  readonly distance = new Animated.Value(0);
  private _scrollTop = 0;
  private _onRefresh: () => void = () => undefined;

  constructor(private readonly _onArmed: (armed: boolean) => void) {}

  setOnRefresh(onRefresh: () => void): void {
    this._onRefresh = onRefresh;
  }

  setScrollTop(y: number): void {
    this._scrollTop = y;
  }

  shouldStart(dx: number, dy: number): boolean {
    return this._scrollTop <= 0 && dy > START_SLOP && dy > Math.abs(dx);
  }

  move(dy: number): void {
    const pulled = Math.min(MAX_PULL, Math.max(0, dy) * RESISTANCE);
    this.distance.setValue(pulled);
    this._onArmed(pulled >= PULL_THRESHOLD);
  }

  release(dy: number): void {
    if (Math.max(0, dy) * RESISTANCE >= PULL_THRESHOLD) this._onRefresh();
    this.cancel();
  }

  cancel(): void {
    this._onArmed(false);
    Animated.timing(this.distance, { toValue: 0, duration: 150, useNativeDriver: false }).start();
  }
}
