/*
 * Renders the profile screen over a fake ApiService and checks the read-only fields and the error
 * views. showProfile rebuilds the setup for each case: it resets the registry, puts in the fake
 * client, runs the real binding and then renders.
 */
import { act, screen } from '@testing-library/react-native';

import { ApiException, ErrType } from '../../network/api_exception';
import { ApiService } from '../../network/api_service';
import { renderWithProviders } from '../../test_support/render';
import { ServiceRegistry } from '../../utils/service_registry';
import { ProfileBinding } from './binding';
import { Profile } from './view';
import { resetRegistry } from '../../test_support/reset';

jest.mock('../../navigation/navigation', () => ({
  back: jest.fn(),
  offAll: jest.fn(),
  push: jest.fn(),
}));

async function showProfile(answer: unknown | Error) {
  resetRegistry();
  // An Error becomes a rejected request; other answers are wrapped in a 200 response under "data".
  const getReq =
    answer instanceof Error
      ? jest.fn().mockRejectedValue(answer)
      : jest.fn().mockResolvedValue({ statusCode: 200, body: { data: answer } });
  // The cast hides that getReq is the only method here, so code calling another client method
  // would fail in these tests.
  ServiceRegistry.put(ApiService, { getReq } as unknown as ApiService);
  new ProfileBinding().dependencies();
  renderWithProviders(<Profile />);
  // The empty async act lets pending promises settle, so the assertions see the loaded or failed
  // screen and not the first render.
  await act(async () => undefined);
}

describe('Profile', () => {
  it('shows the name, the phone and a balance of 1500 as 1500 in read-only fields', async () => {
    await showProfile({ id: 1, name: 'Mg Mg', phone: '09123456789', balance: 1500 });
    const values = ['Name', 'Phone', 'Balance'].map((hint) => screen.getByLabelText(hint).props);
    expect(values.map((p) => p.value)).toEqual(['Mg Mg', '09123456789', '1500']);
    expect(values.map((p) => p.editable)).toEqual([false, false, false]);
  });

  it.each([
    [
      'a 401',
      new ApiException('Unauthenticated.', 'x', 401, ErrType.authErr),
      'Auth Error',
      'Go to Login',
    ],
    [
      'no connection',
      new ApiException('No active connection found', 'x', undefined, ErrType.connectionErr),
      'No Internet Connection',
      undefined,
    ],
  ])('shows %s without "Try Again"', async (_, failure, title, button) => {
    await showProfile(failure);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('Try Again')).toBeNull();
    // The no-connection row has undefined as its button, which skips this check.
    if (button) expect(screen.getByText(button)).toBeOnTheScreen();
  });
});
