/*
 * Mounts the balance card over real home data classes, with the API service alone replaced by a
 * stub, and checks the text drawn for pending, failed and loaded answers. Each test starts from a
 * reset registry and English messages, then showCard registers the services before it renders,
 * since the card looks its controller up while drawing.
 */
import { act, screen } from '@testing-library/react-native';

import { ApiException, ErrType } from '../network/api_exception';
import { ApiService } from '../network/api_service';
import { LocalizationController } from '../translation/localization_controller';
import { Messages } from '../translation/messages';
import { setMessages } from '../translation/translate';
import { HomeController } from '../home_data/controller';
import { HomeProvider } from '../home_data/provider';
import { renderWithProviders } from '../test_support/render';
import { box } from '../utils/app_const';
import { ServiceRegistry } from '../utils/service_registry';
import { resetRegistry } from '../test_support/reset';
import { UNKNOWN_BALANCE, UserBalance } from './user_balance';

jest.mock('../navigation/navigation', () => ({
  push: jest.fn(),
  offAll: jest.fn(),
  back: jest.fn(),
}));

/** The balance card over the home data, "/home" answering with `answer`. */
async function showCard(answer: () => Promise<unknown>) {
  // The stub ignores its arguments, so every getReq call gets the same answer.
  ServiceRegistry.put(ApiService, { getReq: jest.fn(answer) } as unknown as ApiService);
  ServiceRegistry.lazyPut(HomeProvider, () => new HomeProvider());
  ServiceRegistry.lazyPut(HomeController, () => new HomeController());
  renderWithProviders(<UserBalance />);
  // Lets a settled answer reach the card before the assertions run; a promise that never settles
  // leaves the balance unknown.
  await act(async () => undefined);
}

const en = require('../../assets/locales/en.json') as Record<string, string>;

beforeEach(async () => {
  resetRegistry();
  // Without a stored choice the card falls back to showing the balance; a stored false would draw
  // the hidden text in every case.
  await box.remove('isShowBalance');
  await box.write('language_code', 'en');
  await box.write('country_code', 'US');
  ServiceRegistry.put(LocalizationController, new LocalizationController());
  setMessages(new Messages({ en_US: en }));
});

describe('UserBalance', () => {
  it.each([
    ['not loaded yet', () => new Promise(() => undefined)],
    [
      'failed to load',
      () => Promise.reject(new ApiException('Internal server error', '', 500, ErrType.serverErr)),
    ],
  ])('shows that the balance is not known while it is %s, never a number', async (_, answer) => {
    await showCard(answer);
    expect(screen.getByText(UNKNOWN_BALANCE)).toBeOnTheScreen();
    expect(screen.queryByText('0')).toBeNull();
  });

  // An answer of {} has no user, so balanceText takes 0 as the amount: once data has loaded, a
  // missing balance reads as 0, not as unknown.
  it.each([
    [{ user: { balance: 1500 } }, '1,500'],
    [{ user: { balance: 0 } }, '0'],
    [{}, '0'],
  ])('shows the loaded balance of %j as %s', async (data, text) => {
    await showCard(() => Promise.resolve({ statusCode: 200, body: { data } }));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
