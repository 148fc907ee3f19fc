/*
 * Renders the change-password view over a fake API client and checks its validation messages and
 * the eye toggles. Each test starts from a reset registry and a freshly rendered screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiService } from '../../network/api_service';
import { renderWithProviders } from '../../test_support/render';
import { ServiceRegistry } from '../../utils/service_registry';
import { ChangePasswordBinding } from './binding';
import { ChangePassword } from './view';
import { resetRegistry } from '../../test_support/reset';

jest.mock('../../navigation/navigation', () => ({
  back: jest.fn(),
  offAll: jest.fn(),
  push: jest.fn(),
}));

const postReq = jest.fn();

beforeEach(() => {
  resetRegistry();
  postReq.mockReset();
  // The fake client must be registered before the binding and the render, so that whatever looks
  // up ApiService finds it.
  ServiceRegistry.put(ApiService, { postReq } as unknown as ApiService);
  new ChangePasswordBinding().dependencies();
  renderWithProviders(<ChangePassword />);
});

function type(current: string, next: string, repeat: string) {
  // Both new-password fields share one label, so they are told apart by their order on screen.
  const [currentField, newField, repeatField] = [
    screen.getByLabelText('current password'),
    ...screen.getAllByLabelText('new password'),
  ];
  fireEvent.changeText(currentField, current);
  fireEvent.changeText(newField, next);
  fireEvent.changeText(repeatField, repeat);
}

describe('ChangePassword', () => {
  it.each([
    ['5 characters', 'abcde', 'abcde', 'at least 6 characters'],
    ['different texts', 'abcdef', 'abcdeg', 'Passwords must be same'],
  ])('new passwords of %s show the message under both fields', async (_, next, repeat, message) => {
    type('secret123', next, repeat);
    await act(async () => fireEvent.press(screen.getByText('Change Password')));
    // Exactly two matches: the message stands under both new fields, and a third under the current
    // password would fail the test.
    expect(screen.getAllByText(message)).toHaveLength(2);
    expect(postReq).not.toHaveBeenCalled();
  });

  it('starts with every text hidden; an eye shows its own field only', () => {
    // A function, so the props are read again after the press.
    const hidden = () =>
      [screen.getByLabelText('current password'), ...screen.getAllByLabelText('new password')].map(
        (field) => field.props.secureTextEntry,
      );
    expect(hidden()).toEqual([true, true, true]);
    // Index 1 is the second eye, so only the middle value turns false.
    fireEvent.press(screen.getAllByTestId('eye-toggle')[1]);
    expect(hidden()).toEqual([true, false, true]);
  });
});
