/*
 * Draws a component that throws on demand inside the boundary, then lets it recover, to cover both
 * the catch and the retry.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native-paper';

import { renderWithProviders } from '../test_support/render';
import { ErrorBoundary } from './error_boundary';

/**
 * Lives outside the component so that the test can change it between two draws.
 */
let failing = true;

function Fragile() {
  if (failing) throw new Error('Cannot read the section');
  return <Text>Drawn</Text>;
}

it('shows the error view for a view that fails to draw, and draws it afresh on "Try Again"', () => {
  // React reports caught drawing errors through console.error; the stub keeps them out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderWithProviders(
    <ErrorBoundary>
      <Fragile />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Unknown Error')).toBeOnTheScreen();
  expect(screen.getByText(/Cannot read the section/)).toBeOnTheScreen();
  // Must change before the press: the retry draws the child at once, and it would throw again.
  failing = false;
  fireEvent.press(screen.getByText('Try Again'));
  expect(screen.getByText('Drawn')).toBeOnTheScreen();
  jest.restoreAllMocks();
});
