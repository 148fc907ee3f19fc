/*
 * Checks that a password field masks its text at first and that each press on its eye flips the
 * masking.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test_support/render';
import { TextFieldController } from '../utils/form';
import { PasswordField } from './password_field';

describe('PasswordField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts with its text hidden under an open eye, and the eye shows it', () => {
    renderWithProviders(
      <PasswordField field={new TextFieldController('secret')} hint="Enter Password" />,
    );
    // A function, not a stored element, so each check queries the tree again and reads the props
    // left by the latest render, after the eye's press.
    const input = () => screen.getByLabelText('Enter Password');
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('eye-toggle')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('eye-toggle'));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('eye-toggle'));
    expect(input().props.secureTextEntry).toBe(true);
  });
});
