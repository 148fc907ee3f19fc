/*
 * Renders the bar, presses chips and checks two things after each scenario: which chip is shown as
 * selected, and which index `onSelect` received.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test_support/render';
import { EasySelectBar } from './easy_select_bar';

/**
 * `chip` queries the screen anew on every call, so an assertion after a press sees the current
 * render and not an element found earlier.
 */
function showBar() {
  const onSelect = jest.fn();
  renderWithProviders(
    <EasySelectBar labels={['Morning', 'Evening', 'Night']} onSelect={onSelect} />,
  );
  const chip = (label: string) => screen.getByRole('button', { name: label });
  return { onSelect, chip };
}

describe('EasySelectBar', () => {
  it('starts on the first chip and moves to a tapped chip', () => {
    const { onSelect, chip } = showBar();
    expect(chip('Morning')).toBeSelected();
    fireEvent.press(chip('Night'));
    expect(chip('Night')).toBeSelected();
    expect(chip('Morning')).not.toBeSelected();
    expect(onSelect).toHaveBeenLastCalledWith(2);
  });

  // Index 0 is both the tapped chip and the fallback, so the selection stays put, yet the callback
  // still fires.
  it('tapping the selected first chip keeps it and still reports 0', () => {
    const { onSelect, chip } = showBar();
    fireEvent.press(chip('Morning'));
    expect(chip('Morning')).toBeSelected();
    expect(onSelect).toHaveBeenCalledWith(0);
  });

  // The first tap moves 0 to 1; the second finds 1 already selected and resets to 0. The full call
  // list proves that the callback gets the resulting index, not the tapped one.
  it('tapping the selected second chip falls back to the first and reports 0', () => {
    const { onSelect, chip } = showBar();
    fireEvent.press(chip('Evening'));
    fireEvent.press(chip('Evening'));
    expect(chip('Morning')).toBeSelected();
    expect(chip('Evening')).not.toBeSelected();
    expect(onSelect.mock.calls).toEqual([[1], [0]]);
  });
});
