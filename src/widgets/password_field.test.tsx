/*
 * Checks the eye toggle of the password field by its effect on the input's `secureTextEntry`:
 * visible at first, hidden after one press, visible again after the second.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test_support/render';
import { TextFieldController } from '../utils/form';
import { PasswordField } from './password_field';

describe('PasswordField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts with its text visible under a crossed-out eye, and the eye hides it', () => {
    renderWithProviders(
      <PasswordField field={new TextFieldController('secret')} hint="Enter Password" />,
    );
    // A function rather than a stored element, so each expectation queries the tree afresh and
    // sees the props drawn after the latest press.
    const input = () => screen.getByLabelText('Enter Password');
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye-toggle')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('eye-toggle'));
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('eye-toggle'));
    expect(input().props.secureTextEntry).toBe(false);
  });
});
