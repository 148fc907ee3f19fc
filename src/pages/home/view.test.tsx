/*
 * Runs the home tab against the main screen's real registrations, with only navigation and the API
 * replaced. Each case queues the answers the API will give, renders, and then checks texts,
 * navigation calls, stored settings or the snack bar. The settings box, the feedback state and the
 * service registry are shared by all cases, so they are put back to a known state before each one.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiException, ErrType } from '../../network/api_exception';
import { ApiService } from '../../network/api_service';
import { renderWithProviders } from '../../test_support/render';
import { box, BOX_KEYS } from '../../utils/app_const';
import { Box } from '../../utils/box';
import { feedback } from '../../utils/feedback';
import { push, pushIfRouted } from '../../navigation/navigation';
import { ServiceRegistry } from '../../utils/service_registry';
import { LocalizationController } from '../../translation/localization_controller';
import { Messages } from '../../translation/messages';
import { setMessages } from '../../translation/translate';
import { MainBinding } from '../main_screen/binding';
import { Home } from './view';
import { resetFeedback, resetRegistry } from '../../test_support/reset';

// push returns a promise, as callers may expect of navigation; the other three need only record
// their calls.
jest.mock('../../navigation/navigation', () => ({
  push: jest.fn(() => Promise.resolve(undefined)),
  pushIfRouted: jest.fn(),
  offAll: jest.fn(),
  back: jest.fn(),
}));

const en = require('../../../assets/locales/en.json') as Record<string, string>;

const player = { id: 1, name: 'Mg Mg', phone: '09123456789', balance: 500000, is_active: true };
const banner = { announcement: 'Lucky week', media: [{ url: 'https://x/1.png' }] };

/** The home tab over "/main"'s registrations, its API answering in turn. */
async function showHome(...answers: (unknown | Error)[]) {
  // Answers are queued for one use each, in order. Once they run out getReq returns undefined, so
  // a case has to pass one answer for every request it causes.
  const getReq = jest.fn();
  for (const answer of answers) {
    // An Error becomes a rejected request; anything else is wrapped as the "data" of a 200 answer.
    if (answer instanceof Error) getReq.mockRejectedValueOnce(answer);
    else getReq.mockResolvedValueOnce({ statusCode: 200, body: { data: answer } });
  }
  // The fake goes in before the binding and the render, so the controllers' first load reaches it.
  ServiceRegistry.put(ApiService, { getReq } as unknown as ApiService);
  new MainBinding().dependencies();
  renderWithProviders(<Home />);
  await act(async () => undefined);
  return getReq;
}

beforeEach(async () => {
  resetRegistry();
  resetFeedback();
  // A balance hidden by an earlier case would stay hidden here, so the stored choice is removed
  // along with the language.
  for (const key of ['isShowBalance', 'language_code', 'country_code'] as const)
    await box.remove(key);
  // Language and country are written before the localization controller is created, and they match
  // en_US, the only messages loaded below. The cases look for English labels.
  await box.write('language_code', 'en');
  await box.write('country_code', 'US');
  ServiceRegistry.put(LocalizationController, new LocalizationController());
  setMessages(new Messages({ en_US: en }));
  jest.mocked(push).mockClear();
});

describe('Home', () => {
  it('shows the player, the balance, the banner and the play buttons', async () => {
    const getReq = await showHome({ user: player, banner });
    expect(getReq).toHaveBeenCalledWith('/home');
    expect(screen.getByText('Mg Mg')).toBeOnTheScreen();
    expect(screen.getByTestId('name-chip')).toHaveTextContent('M');
    expect(screen.getByText('09123456789')).toBeOnTheScreen();
    expect(screen.getByText('500,000')).toBeOnTheScreen();
    expect(screen.getByLabelText('Banner')).toBeOnTheScreen();
    expect(screen.getByText('Lucky week')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Play 2D'));
    fireEvent.press(screen.getByText('Play 3D'));
    fireEvent.press(screen.getByText('Deposit'));
    // Three presses but only two push calls: the deposit button takes the other navigation
    // function.
    expect(jest.mocked(push).mock.calls).toEqual([['/twod_section'], ['/threedSection']]);
    // The wallet is still to come: the deposit asks only for a route that may not exist yet.
    expect(jest.mocked(pushIfRouted).mock.calls).toEqual([
      ['/payment_method', { arguments: 'cash_in' }],
    ]);
  });

  it('shows an empty name, phone "0" and balance 0 for an answer without "user" and "banner"', async () => {
    await showHome({});
    expect(screen.getByTestId('name-chip')).toHaveTextContent('');
    // One "0" is the phone and the other the balance, hence exactly two matches.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.queryByLabelText('Banner')).toBeNull();
    expect(screen.getByText('Play 2D')).toBeOnTheScreen();
  });

  it('hides the carousel and the announcement for an empty "media" list', async () => {
    await showHome({ user: player, banner: { announcement: 'Lucky week', media: [] } });
    expect(screen.queryByLabelText('Banner')).toBeNull();
    expect(screen.queryByText('Lucky week')).toBeNull();
  });

  it('shows the balance until the eye is tapped, then "**,***", also after a restart', async () => {
    await showHome({ user: player });
    fireEvent.press(screen.getByLabelText('Hide balance'));
    expect(screen.getByText('**,***')).toBeOnTheScreen();
    expect(screen.queryByText('500,000')).toBeNull();

    // A second Box loaded from storage shows that the tap was saved and not merely held in memory;
    // false means hidden.
    const restarted = new Box(BOX_KEYS);
    await restarted.load();
    expect(restarted.read('isShowBalance')).toBe(false);
    screen.unmount();
    // Dropping the registrations makes the second render build new controllers. It also drops the
    // localization controller from beforeEach, which must therefore be put back first.
    resetRegistry();
    ServiceRegistry.put(LocalizationController, new LocalizationController());
    await showHome({ user: player });
    expect(screen.getByText('**,***')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Show balance'));
    expect(screen.getByText('500,000')).toBeOnTheScreen();
  });

  it('ends a failed pull-down on the error view with the "Refrsh Failed" snack bar', async () => {
    const down = new ApiException('Server is down', 'ဆာဗာ', 500, ErrType.serverErr);
    // The three answers serve the first load, the failing pull-down and the retry, in that order.
    const getReq = await showHome({ user: player }, down, { user: player });
    await act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
    expect(screen.getByText('Server Error')).toBeOnTheScreen();
    // The error view replaces the loaded content; the old player does not stay on screen beneath
    // it.
    expect(screen.queryByText('Mg Mg')).toBeNull();
    expect(feedback.currentSnack).toEqual({
      title: 'Refrsh Failed',
      message: 'Server is down',
      position: 'bottom',
    });

    // The retry consumes the third answer, which brings the total to three requests.
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(screen.getByText('Mg Mg')).toBeOnTheScreen();
    expect(getReq).toHaveBeenCalledTimes(3);
  });
});
