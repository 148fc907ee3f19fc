import { fireEvent, screen } from '@testing-library/react-native';

import type { ApiService } from '../../network/api_service';
import { renderWithProviders } from '../../test_support/render';
import { DreamController } from './controller';
import { DreamModel } from './model';
import { DreamProvider } from './provider';
import { DreamGrid } from './view';

const dreams = [
  new DreamModel('Snake', undefined, '12', '21'),
  new DreamModel('Rain', undefined, '34', '12'),
  new DreamModel('Moon', undefined, '55', '55'),
  new DreamModel('Fish', undefined, '78', undefined),
];

function showGrid() {
  const provider = new DreamProvider({ getReq: jest.fn() } as unknown as ApiService);
  const controller = new DreamController(1, undefined, provider);
  renderWithProviders(<DreamGrid dreams={dreams} controller={controller} />);
  return controller;
}

const halves = (num: string) => screen.getAllByRole('button', { name: num });
const selectedFlags = (num: string) =>
  halves(num).map((h) => !!h.props.accessibilityState?.selected);

describe('DreamGrid', () => {
  it.each([
    ['12', 'appears in two dreams'],
    ['55', 'is both numbers of one dream'],
  ])('selects and unselects every half of %s, which %s, as one number', (num) => {
    const controller = showGrid();
    expect(halves(num)).toHaveLength(2);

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
    expect(unnamed).toHaveLength(1);
    fireEvent.press(unnamed[0]);
    expect(controller.selection).toEqual([]);
  });
});
