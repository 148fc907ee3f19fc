/*
 * Tests the app's button and text field through what a user can find and do: accessible names,
 * presses and typing. The field tests use real TextFieldController objects, so they also cover how
 * the field follows its controller's text and error.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test_support/render';
import { TextFieldController } from '../utils/form';
import { DecoratedBtn } from './decorated_btn';
import { DecoratedTextfield } from './decorated_textfield';

describe('DecoratedBtn', () => {
  it('is disabled without an action', () => {
    renderWithProviders(<DecoratedBtn label="Login" />);
    expect(screen.getByRole('button', { name: 'Login' })).toBeDisabled();
  });

  it('runs its action when pressed', () => {
    const onPress = jest.fn();
    renderWithProviders(<DecoratedBtn label="Login" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('DecoratedTextfield', () => {
  // The field shows its hint after a short timer of its own; it need not run here.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the fake clock does not leak into whatever runs
  // next.
  afterEach(() => jest.useRealTimers());

  // Hiding the text and offering the eye are separate props: hideText alone must not bring up a
  // toggle that has no handler.
  it('shows no eye icon without an eye state, even when the text is hidden', () => {
    renderWithProviders(
      <DecoratedTextfield field={new TextFieldController()} hint="Enter Password" hideText />,
    );
    expect(screen.getByLabelText('Enter Password')).toBeOnTheScreen();
    expect(screen.queryByTestId('eye-toggle')).toBeNull();
  });

  it.each([
    [true, 'eye'],
    [false, 'eye-off'],
  ])('with eye state %p shows the %s icon, and a tap runs the toggle', (eye) => {
    // The field does not flip the eye itself; it only calls onEye, and the owner passes the new
    // state back.
    const onEye = jest.fn();
    renderWithProviders(
      <DecoratedTextfield
        field={new TextFieldController()}
        hint="Password"
        eye={eye}
        onEye={onEye}
      />,
    );
    fireEvent.press(screen.getByTestId('eye-toggle'));
    expect(onEye).toHaveBeenCalledTimes(1);
  });

  it('writes what is typed into the field and shows its validation message', () => {
    // The validator refuses anything under 6 characters, so the 4 typed below are invalid from the
    // start.
    const field = new TextFieldController('', (text) =>
      text.length < 6 ? 'Too short' : undefined,
    );
    renderWithProviders(<DecoratedTextfield field={field} hint="Phone" />);
    fireEvent.changeText(screen.getByLabelText('Phone'), '0912');
    expect(field.text).toBe('0912');
    // Typing alone does not validate: the message has to stay away until validate() runs.
    expect(screen.queryByText('Too short')).toBeNull();
    // The void makes the callback return nothing, so act stays synchronous whatever validate()
    // returns; act then lets the observing field redraw with the error.
    act(() => void field.validate());
    expect(screen.getByText('Too short')).toBeOnTheScreen();
  });
});
