/*
 * Checks both forms of the empty view: the default message with its picture, and a caller's text
 * without one.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test_support/render';
import { Empty } from './empty';

describe('Empty', () => {
  it('says there is no record, with its picture, by default', () => {
    renderWithProviders(<Empty />);
    expect(screen.getByText('Record မရှိပါ')).toBeOnTheScreen();
    expect(screen.getByTestId('empty-picture')).toBeOnTheScreen();
  });

  it('shows a given text and can leave the picture out', () => {
    // Both props are set at once, which shows that the text does not depend on the picture.
    renderWithProviders(<Empty text="No slips" hidePicture />);
    expect(screen.getByText('No slips')).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-picture')).toBeNull();
  });
});
