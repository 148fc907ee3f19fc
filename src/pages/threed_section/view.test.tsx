/*
 * Renders the draw picker with a real controller and provider over a fake `getReq`, so parsing,
 * status changes and buttons are exercised together. `showDraws` queues the answers, renders and
 * lets the first load finish before a test looks at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiService } from '../../network/api_service';
import { renderWithProviders } from '../../test_support/render';
import { push } from '../../navigation/navigation';
import { ServiceRegistry } from '../../utils/service_registry';
import { ThreedSectionController } from '../../sections/threed_section_controller';
import { ThreeDSectionProvider } from '../../sections/threed_section_provider';
import { ThreedSection } from './view';
import { resetRegistry } from '../../test_support/reset';

jest.mock('../../navigation/navigation', () => ({ push: jest.fn(), back: jest.fn() }));
// The balance card reads the main route's home data, which is not under test here.
jest.mock('../../widgets/user_balance', () => ({ UserBalance: () => null }));

/**
 * Each body answers one request, in the order given: the first serves the initial load, the second
 * a retry. A request beyond the queue would get undefined from the mock.
 */
async function showDraws(...bodies: unknown[]) {
  const getReq = jest.fn();
  for (const body of bodies) getReq.mockResolvedValueOnce({ statusCode: 200, body });
  ServiceRegistry.lazyPut(
    ThreedSectionController,
    () =>
      new ThreedSectionController(new ThreeDSectionProvider({ getReq } as unknown as ApiService)),
  );
  renderWithProviders(<ThreedSection />);
  // Flushes the pending answer inside `act`, so the state update is rendered before the
  // assertions.
  await act(() => Promise.resolve());
  return getReq;
}

// Clearing the registry keeps one test's controller, with its used-up answers, out of the next.
afterEach(() => {
  resetRegistry();
  jest.mocked(push).mockClear();
});

describe('ThreedSection', () => {
  it('offers every draw date, one without a date too, and opens its numbers', async () => {
    await showDraws({
      data: [
        { id: 9, date: '2025-01-16', close_time: '01:00 AM' },
        { id: 10, date: null },
      ],
    });
    expect(screen.getByText('ထိုးမည့် ရက်ရွေးပါ')).toBeOnTheScreen();
    // After the app bar's back button: one button per draw, in the order delivered.
    const dates = screen.getAllByRole('button').slice(1);
    expect(dates).toHaveLength(2);
    expect(dates[0]).toHaveTextContent('2025-01-16', { exact: true });
    // The draw without a date still gets a button, with an empty label.
    expect(dates[1]).toHaveTextContent(/^$/);

    fireEvent.press(dates[1]);
    // The delivered null date arrives as undefined in the model that is passed on.
    expect(push).toHaveBeenCalledWith('/threed_select', {
      arguments: expect.objectContaining({ id: 10, date: undefined }),
    });
  });

  it('shows the error view for a list that is not of objects, and loads again on retry', async () => {
    // A string in place of an object makes the first load fail; the second answer is a valid empty
    // list, so the retry ends in the empty view.
    const getReq = await showDraws({ data: ['2025-01-16'] }, { data: [] });
    expect(screen.getByText('Unknown Error')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try Again'));
    await act(() => Promise.resolve());
    expect(getReq).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Record မရှိပါ')).toBeOnTheScreen();
  });
});
