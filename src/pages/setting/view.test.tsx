/*
 * Renders the settings tab with the navigation module mocked, so a press is judged by what reaches
 * the navigator and by what is left in the box, the token store and the client. Each test starts
 * from the state built in beforeEach: a reset registry, cleared keys, English messages and mocks
 * without calls. The tests cover the order of the tiles, the routes they hand on, logout and the
 * theme switch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiService } from '../../network/api_service';
import { renderWithProviders } from '../../test_support/render';
import { box } from '../../utils/app_const';
import { offAll, push, pushIfRouted } from '../../navigation/navigation';
import { ServiceRegistry } from '../../utils/service_registry';
import { MaterialTheme } from '../../utils/theme';
import { LocalizationController } from '../../translation/localization_controller';
import { Messages } from '../../translation/messages';
import { setMessages } from '../../translation/translate';
import { Setting } from './view';
import { tokenStore } from '../../utils/token_store';
import { resetRegistry } from '../../test_support/reset';

// This object replaces the whole module, so an export that the rendered code starts to use has to
// be added here, or it is undefined in these tests.
jest.mock('../../navigation/navigation', () => ({
  push: jest.fn(() => Promise.resolve(undefined)),
  pushIfRouted: jest.fn(),
  offAll: jest.fn(),
  back: jest.fn(),
}));

const en = require('../../../assets/locales/en.json') as Record<string, string>;

let api: ApiService;

beforeEach(async () => {
  resetRegistry();
  // The box outlives a single test: an "isDark" left by one switch case would otherwise decide
  // what the next one renders.
  for (const key of ['isDark', 'token', 'language_code', 'country_code'] as const)
    await box.remove(key);
  await box.write('language_code', 'en');
  await box.write('country_code', 'US');
  // Kept in a variable as well as in the registry, so that the logout test can give this client a
  // token and check that it is gone.
  api = new ApiService({ apiBaseUrl: 'http://127.0.0.1:9/api/v1' });
  ServiceRegistry.put(ApiService, api);
  ServiceRegistry.put(MaterialTheme, new MaterialTheme());
  ServiceRegistry.put(LocalizationController, new LocalizationController());
  setMessages(new Messages({ en_US: en }));
  jest.mocked(push).mockClear();
  jest.mocked(pushIfRouted).mockClear();
  jest.mocked(offAll).mockClear();
});

describe('Setting', () => {
  it('lists the four groups and their tiles in order, labelled in the chosen language', () => {
    renderWithProviders(<Setting />);
    const texts = screen
      .getAllByText(/./)
      .map((node) => node.props.children)
      .filter((text): text is string => typeof text === 'string');
    expect(texts).toEqual([
      'Account',
      'Profile',
      'Promotions',
      '2D History',
      '3D History',
      '2D Settings',
      '2D Winning Numbers',
      '2D Live',
      '3D Settings',
      '3D Winning Numbers',
      'Other Settings',
      'Change Password',
      'Language',
      'Dark Mode',
      'Logout',
      // The app lock's own card follows the four groups.
      'App lock',
      'Ask for a PIN',
    ]);
  });

  it("hands each tile's route to the navigator, which opens a route still to come once it exists", () => {
    renderWithProviders(<Setting />);
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    fireEvent.press(screen.getByRole('button', { name: '2D History' }));
    // Comparing the whole list of calls checks the order too, and that no press navigated twice.
    expect(jest.mocked(pushIfRouted).mock.calls).toEqual([
      ['/language'],
      ['/profile'],
      ['/two_d_bet_history'],
    ]);
  });

  it('logs out without asking: the token goes from the store and the client, then the splash', async () => {
    await tokenStore.write('tok-1');
    api.setToken('tok-1');
    renderWithProviders(<Setting />);
    // The Logout handler does not wait for logout(), so the async act lets its promises settle
    // before the checks below.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Logout' })));
    expect(tokenStore.read()).toBeUndefined();
    expect(api.hasToken).toBe(false);
    expect(push).toHaveBeenCalledWith('/');
  });

  it.each([
    [undefined, true, 'dark'],
    [true, false, 'light'],
  ])(
    'with "isDark" %p the switch turns to %p, shows %s and restarts',
    async (stored, next, mode) => {
      // In the first row the key stays absent and the switch is looked up with checked false, so a
      // missing value has to count as light.
      if (stored !== undefined) await box.write('isDark', stored);
      renderWithProviders(<Setting />);
      const toggle = screen.getByRole('switch', { name: 'Dark Mode', checked: !next });

      await act(async () => fireEvent.press(toggle));

      expect(screen.getByRole('switch', { name: 'Dark Mode', checked: next })).toBeOnTheScreen();
      expect(box.read('isDark')).toBe(next);
      expect(MaterialTheme.constant.mode).toBe(mode);
      expect(offAll).toHaveBeenCalledWith('/');
    },
  );
});
