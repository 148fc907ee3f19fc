/*
 * Exercises the pull gesture without drawing a list: which drags may start a pull, when it arms,
 * and whether a release refreshes.
 */
import { PULL_THRESHOLD, PullGesture } from './pull_gesture';

function gesture(scrollTop = 0) {
  const armed: boolean[] = [];
  const onRefresh = jest.fn();
  const pull = new PullGesture((a) => armed.push(a));
  pull.setOnRefresh(onRefresh);
  pull.setScrollTop(scrollTop);
  return { pull, armed, onRefresh };
}

describe('PullGesture', () => {
  // Columns after the name are the expected answer, scroll offset, dx and dy. The jitter's 5 stays
  // under the slop of 8.
  test.each([
    ['a downward drag at the top', true, 0, 0, 20],
    ['a drag up', false, 0, 0, -20],
    ['a sideways drag', false, 0, 30, 20],
    ['a jitter below the slop', false, 0, 0, 5],
    ['a downward drag once scrolled', false, 40, 0, 20],
  ])('%s starts a pull: %p', (_, starts, scrollTop, dx, dy) => {
    expect(gesture(scrollTop).pull.shouldStart(dx, dy)).toBe(starts);
  });

  it('arms past the threshold and refreshes when released there', () => {
    const { pull, armed, onRefresh } = gesture();
    // Half the drag counts: 64 pulls 32 and stays unarmed, 128 pulls 64 and just reaches the
    // threshold.
    pull.move(PULL_THRESHOLD);
    pull.move(PULL_THRESHOLD * 2);
    expect(armed).toEqual([false, true]);
    pull.release(PULL_THRESHOLD * 2);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(armed.at(-1)).toBe(false);
  });

  it('does not refresh when let go short of the threshold', () => {
    const { pull, onRefresh } = gesture();
    pull.move(PULL_THRESHOLD * 2);
    // The release judges its own distance, 32 here, so having been armed at 128 does not count.
    pull.release(PULL_THRESHOLD);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
