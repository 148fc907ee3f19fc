/*
 * Renders the holidays tab with the main screen's real registrations and a fake ApiService, so
 * controller, provider and model all run. The cases check the request path, the card texts, and
 * what appears for an empty or malformed answer.
 */
import { act, screen } from '@testing-library/react-native';

import { ApiService } from '../../network/api_service';
import { renderWithProviders } from '../../test_support/render';
import { ServiceRegistry } from '../../utils/service_registry';
import { MainBinding } from '../main_screen/binding';
import { Holidays } from './view';
import { resetRegistry } from '../../test_support/reset';

jest.mock('../../navigation/navigation', () => ({
  back: jest.fn(),
  offAll: jest.fn(),
  push: jest.fn(),
}));

/**
 * Registers the fake service before the binding and the render, because the first load may ask for
 * it as soon as the view finds its controller.
 */
async function showHolidays(body: unknown) {
  resetRegistry();
  const getReq = jest.fn().mockResolvedValue({ statusCode: 200, body });
  ServiceRegistry.put(ApiService, { getReq } as unknown as ApiService);
  new MainBinding().dependencies();
  renderWithProviders(<Holidays />);
  // An empty async act lets the resolved answer reach the screen before the checks.
  await act(async () => undefined);
  return getReq;
}

/**
 * 22 characters repeated 60 times give 1320, far more than five lines hold.
 */
const long = 'Line of the occasion. '.repeat(60);

describe('Holidays', () => {
  it('shows each date as "MMM d, yyyy, EEEE" over its description of at most 5 lines', async () => {
    const getReq = await showHolidays({
      data: [
        { date: '2024-03-05', descptrion: long },
        { date: '', descptrion: 'Full moon' },
      ],
    });
    expect(getReq).toHaveBeenCalledWith('/twod_holidays');
    expect(screen.getByText('Mar 5, 2024, Tuesday')).toBeOnTheScreen();
    expect(screen.getByText(long).props.numberOfLines).toBe(5);
    expect(screen.getByText('Full moon')).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', { data: [] }, 'Record မရှိပါ'],
    ['"data" that is not a list', { data: { date: '2024-03-05' } }, 'Unknown Error'],
  ])('shows %s as %s', async (_, body, text) => {
    await showHolidays(body);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
