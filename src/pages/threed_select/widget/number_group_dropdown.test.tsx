/*
 * Puts a dropdown for each of the controller's groups next to a SelectionBox, all on one
 * ThreedSelectController, and works them by pressing what is on the screen. The first test takes a
 * group from closed to open and back. The second checks that taps and a change made directly on
 * the controller both reach the number buttons and the box.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test_support/render';
import { ThreedSelectController } from '../controller';
import { NumberGroupDropdown } from './number_group_dropdown';
import { SelectionBox } from './selection_box';

/**
 * Hands back the controller so a test can compare the screen with its state, or change that state
 * without a press.
 */
function showGroups() {
  const controller = new ThreedSelectController(undefined);
  renderWithProviders(
    <>
      {controller.numberGroups.map((numbers) => (
        <NumberGroupDropdown key={numbers[0]} numbers={numbers} controller={controller} />
      ))}
      <SelectionBox controller={controller} />
    </>,
  );
  return controller;
}

const pad = (num: string) => screen.getByRole('button', { name: num });

describe('NumberGroupDropdown', () => {
  it('shows a group closed, its hundred numbers once opened, and none once closed again', () => {
    const controller = showGroups();
    expect(screen.queryByRole('button', { name: '100' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '100 - 199' }));
    expect(controller.isExpanded('100 - 199')).toBe(true);
    const shown = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    // Group headers are buttons as well; keeping only three-digit labels drops titles such as "100
    // - 199".
    expect(shown.filter((label) => /^\d{3}$/.test(label))).toEqual(controller.numberGroups[1]);

    fireEvent.press(screen.getByRole('button', { name: '100 - 199' }));
    expect(screen.queryByRole('button', { name: '100' })).toBeNull();
  });

  it('draws taps and bulk changes on the buttons and in the selection box', () => {
    const controller = showGroups();
    fireEvent.press(screen.getByRole('button', { name: '300 - 399' }));
    fireEvent.press(pad('321'));
    fireEvent.press(pad('355'));
    expect(screen.getByTestId('selection-box')).toHaveTextContent('321, 355');

    fireEvent.press(pad('355'));
    expect(pad('355')).not.toBeSelected();
    // No press triggers this change, so act is needed to flush the re-render before the
    // assertions.
    act(() => controller.makeRound());
    expect(pad('321')).toBeSelected();
    expect(pad('312')).toBeSelected();
    // 355 was taken off above, so only 321 is left to expand: it stays first and its five other
    // orderings follow.
    expect(screen.getByTestId('selection-box')).toHaveTextContent('321, 312, 231, 213, 132, 123');
  });
});
