import { act, screen } from '@testing-library/react-native';

import type { LiveApiService } from '../network/live_api_service';
import { renderWithProviders } from '../test_support/render';
import { ServiceRegistry } from '../utils/service_registry';
import { TwoDLiveController } from './controller';
import { TwoDLiveProvider } from './provider';
import { LiveNumWidget } from './live_num_widget';
import { resetRegistry } from '../test_support/reset';

async function showLive(answer: { body?: unknown } | Error) {
  const getData = () =>
    answer instanceof Error
      ? Promise.reject(answer)
      : Promise.resolve({ statusCode: 200, ...answer });
  ServiceRegistry.lazyPut(
    TwoDLiveController,
    () => new TwoDLiveController(new TwoDLiveProvider({ getData } as unknown as LiveApiService)),
  );
  renderWithProviders(<LiveNumWidget />);
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  ServiceRegistry.find(TwoDLiveController).onClose();
  resetRegistry();
  jest.useRealTimers();
});

describe('LiveNumWidget', () => {
  it.each([
    ['7', '07'],
    [undefined, '00'],
    ['123', '123'],
  ])('shows win_no %p as %s with the cards of the day', async (winNo, shown) => {
    await showLive({
      body: { is_closed: false, win_no: winNo, lastUpdate: '2024-03-05 10:00:01', twelve: '38' },
    });
    expect(screen.getByTestId('live-number')).toHaveTextContent(shown);
    expect(screen.getByText('2024-03-05 10:00:01')).toBeOnTheScreen();
    for (const time of ['12:00 PM', '04:30 PM', '09:30 PM', '02:00 PM']) {
      expect(screen.getByText(time)).toBeOnTheScreen();
    }
    expect(screen.getByText('38')).toBeOnTheScreen();
  });

  it('shows the closed view when the service says nothing about closing', async () => {
    await showLive({ body: { is_live: true, win_no: '42' } });
    expect(screen.getByText('2D ပိတ်ထားပါသည်')).toBeOnTheScreen();
    expect(screen.queryByTestId('live-number')).toBeNull();
  });

  it('shows the error view without a retry', async () => {
    await showLive({ body: [] });
    expect(screen.getByText('Unknown Error')).toBeOnTheScreen();
    expect(screen.queryByText('Try Again')).toBeNull();
  });
});
