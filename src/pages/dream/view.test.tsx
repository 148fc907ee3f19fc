/*
 * Checks picking numbers in the dream grid, where each dream shows two pressable halves. The grid
 * gets its dreams and a directly built controller as props, so no registry, route or load is
 * involved, and the picks are read from both the buttons and the controller.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ApiService } from '../../network/api_service';
import { renderWithProviders } from '../../test_support/render';
import { DreamController } from './controller';
import { DreamModel } from './model';
import { DreamProvider } from './provider';
import { DreamGrid } from './view';

/**
 * '12' is in two dreams at different positions, '55' is both numbers of one dream, and the last
 * dream has no second number.
 */
const dreams = [
  new DreamModel({ title: 'Snake', num1: '12', num2: '21' }),
  new DreamModel({ title: 'Rain', num1: '34', num2: '12' }),
  new DreamModel({ title: 'Moon', num1: '55', num2: '55' }),
  new DreamModel({ title: 'Fish', num1: '78' }),
];

function showGrid() {
  const provider = new DreamProvider({ getReq: jest.fn() } as unknown as ApiService);
  const controller = new DreamController(1, undefined, provider);
  renderWithProviders(<DreamGrid dreams={dreams} controller={controller} />);
  return controller;
}

const halves = (num: string) => screen.getAllByRole('button', { name: num });
/**
 * `!!` turns a missing accessibility state into false, so the flags compare as plain booleans.
 */
const selectedFlags = (num: string) =>
  halves(num).map((h) => !!h.props.accessibilityState?.selected);

describe('DreamGrid', () => {
  it.each([
    ['12', 'appears in two dreams'],
    ['55', 'is both numbers of one dream'],
  ])('selects and unselects every half of %s, which %s, as one number', (num) => {
    const controller = showGrid();
    expect(halves(num)).toHaveLength(2);

    // The second half selects and the first one unselects. Both flags change each time because the
    // selection is kept by number, not by position.
    fireEvent.press(halves(num)[1]);
    expect(selectedFlags(num)).toEqual([true, true]);
    expect(controller.selection).toEqual([num]);

    fireEvent.press(halves(num)[0]);
    expect(selectedFlags(num)).toEqual([false, false]);
    expect(controller.selection).toEqual([]);
  });

  it('leaves a half without a number empty and unpickable', () => {
    const controller = showGrid();
    const unnamed = screen.getAllByRole('button').filter((b) => !b.props.accessibilityLabel);
    // Four dreams make eight halves and seven of them have a number, which leaves one button
    // without a label.
    expect(unnamed).toHaveLength(1);
    fireEvent.press(unnamed[0]);
    expect(controller.selection).toEqual([]);
  });
});
