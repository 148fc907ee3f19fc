/*
 * Counts how often a MobX observer of one number reruns while the selection changes, to show that
 * numbers which stay selected cause no redraw.
 */
import { autorun } from 'mobx';

import { NumberSelection } from './number_selection';

describe('NumberSelection', () => {
  it('wakes only the observers of the numbers that came or went', () => {
    const selection = new NumberSelection();
    selection.replace(['123', '456']);
    const runs: Record<string, number> = { '123': 0, '456': 0, '789': 0 };
    // An autorun runs once when created, so a count of 1 means it was never woken.
    const disposers = Object.keys(runs).map((num) =>
      autorun(() => {
        selection.has(num);
        runs[num] += 1;
      }),
    );

    selection.toggle('789');
    selection.replace(['456', '789']);

    // 123 left once; 789 came once; 456 stayed although it moved to the front.
    expect(runs).toEqual({ '123': 2, '456': 1, '789': 2 });
    expect(selection.items).toEqual(['456', '789']);
    disposers.forEach((dispose) => dispose());
  });
});
