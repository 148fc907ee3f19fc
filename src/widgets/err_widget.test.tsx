/*
 * Covers how the error view turns a serialised failure into a picture, a title, a message and at
 * most one button. The table goes through the kinds of failure, the next tests feed it absent or
 * odd input, and the last one follows the login button through the real session end with only the
 * navigation replaced.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiException, ErrType } from '../network/api_exception';
import { ApiService } from '../network/api_service';
import { renderWithProviders } from '../test_support/render';
import * as navigation from '../navigation/navigation';
import { ServiceRegistry } from '../utils/service_registry';
import { ErrWidget } from './err_widget';
import { tokenStore } from '../utils/token_store';
import { resetRegistry } from '../test_support/reset';

/**
 * The view takes JSON text, so the helper serialises a real exception. The status is 400 for every
 * kind, which shows that the picture and title follow the kind and not the status.
 */
const errorText = (kind: ErrType, message = 'It failed') =>
  new ApiException(message, 'မအောင်မြင်ပါ', 400, kind).toJson();

describe('ErrWidget', () => {
  // The last column says whether a retry is offered: authErr is the one kind without it, as
  // loading again would not sign the user in.
  test.each([
    [ErrType.notFoundErr, '404.png', 'Request Not Found', true],
    [ErrType.serverErr, '500.png', 'Server Error', true],
    [ErrType.connectionErr, 'connection.png', 'No Internet Connection', true],
    [ErrType.userErr, 'unknown.png', 'User Error', true],
    [ErrType.authErr, '401.png', 'Auth Error', false],
    [ErrType.unknownErr, 'unknown.png', 'Unknown Error', true],
  ])('%s shows %s, "%s", and Try Again: %s', (kind, picture, title, retry) => {
    // A retry action is passed for authErr too, so its missing button comes from the kind and not
    // from a missing callback.
    const onRetry = jest.fn();
    renderWithProviders(<ErrWidget error={errorText(kind)} onRetry={onRetry} />);
    expect(screen.getByTestId(`error-picture-${picture}`)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('It failed')).toBeOnTheScreen();
    expect(screen.queryByText('Try Again') !== null).toBe(retry);
    expect(screen.queryByText('Go to Login') !== null).toBe(kind === ErrType.authErr);
    if (retry) {
      fireEvent.press(screen.getByText('Try Again'));
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });

  // Both values are falsy and take the same path to unknownFailure(), whose message is the one
  // expected here.
  test.each([undefined, ''])('an absent error text (%p) shows the unknown error', (error) => {
    renderWithProviders(<ErrWidget error={error} />);
    expect(screen.getByText('Unknown Error')).toBeOnTheScreen();
    expect(screen.getByText('Unknown Error Occured!')).toBeOnTheScreen();
    expect(screen.getByTestId('error-picture-unknown.png')).toBeOnTheScreen();
  });

  it('offers no Try Again without a retry action', () => {
    renderWithProviders(<ErrWidget error={errorText(ErrType.serverErr)} />);
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  it('treats a text without a known kind as an unknown error with its message', () => {
    // The kind 'x' matches no ErrType, so the title falls back to the unknown one while the
    // message from the text is kept.
    renderWithProviders(<ErrWidget error={JSON.stringify({ messageEn: 'Odd', errType: 'x' })} />);
    expect(screen.getByText('Unknown Error')).toBeOnTheScreen();
    expect(screen.getByText('Odd')).toBeOnTheScreen();
  });

  it('Go to Login ends the session and starts again from the splash', async () => {
    // The registry starts empty, so the ApiService put in below is the one whose token is checked
    // at the end.
    resetRegistry();
    const api = new ApiService();
    api.setToken('secret');
    ServiceRegistry.put(ApiService, api);
    await tokenStore.write('secret');
    // The navigation is stubbed: the test only needs to know that the splash route was asked for.
    const offAll = jest.spyOn(navigation, 'offAll').mockImplementation(() => undefined);

    renderWithProviders(<ErrWidget error={errorText(ErrType.authErr, 'Unauthenticated.')} />);
    fireEvent.press(screen.getByText('Go to Login'));

    // The session ends asynchronously and the navigation follows it, so once offAll has been
    // called both tokens must already be gone.
    await waitFor(() => expect(offAll).toHaveBeenCalledWith('/'));
    expect(tokenStore.read()).toBeUndefined();
    expect(api.hasToken).toBe(false);
    offAll.mockRestore();
  });
});
