/*
 * Shows the 2D section screen with real controllers over fake clients and a fake clock, and checks
 * which sections can be chosen. Closing times are compared with Myanmar time, so every expectation
 * depends on the moment set before rendering. The last test moves the clock on to watch a section
 * close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiService } from '../../network/api_service';
import type { LiveApiService } from '../../network/live_api_service';
import { renderWithProviders } from '../../test_support/render';
import { push } from '../../navigation/navigation';
import { ServiceRegistry } from '../../utils/service_registry';
import { TwoDLiveController } from '../../live_result/controller';
import { TwoDLiveProvider } from '../../live_result/provider';
import { TwodSectionController } from '../../sections/twod_section_controller';
import { GameSectionModel } from '../../sections/game_section_model';
import { TwodSectionProvider } from '../../sections/twod_section_provider';
import { TwodSection } from './view';
import { resetRegistry } from '../../test_support/reset';
import { LocalizationController } from '../../translation/localization_controller';
import { Messages } from '../../translation/messages';
import { setMessages } from '../../translation/translate';
import en from '../../../assets/locales/en.json';
import mm from '../../../assets/locales/mm.json';

jest.mock('../../navigation/navigation', () => ({ push: jest.fn(), back: jest.fn() }));
// The balance card reads the main route's home data, which is not under test here.
jest.mock('../../widgets/user_balance', () => ({ UserBalance: () => null }));

/**
 * Against 10:30, sections 1 and 2 are still open and section 3 has closed. Section 4 has no
 * closing time, and section 5 writes its "pm" in small letters.
 */
const SECTIONS = [
  { id: 1, time: '12:01 PM', close_time: '11:45 AM' },
  { id: 2, time: '4:30 PM', close_time: '04:15 PM' },
  { id: 3, time: '9:30 AM', close_time: '09:15 AM' },
  { id: 4, time: '2:00 PM', close_time: null },
  { id: 5, time: '8:00 PM', close_time: '07:45 pm' },
];

/**
 * Registers the controllers and the messages before rendering, since the screen looks them up,
 * then waits for the first load.
 */
async function showSections(data: unknown[]) {
  const getReq = () => Promise.resolve({ statusCode: 200, body: { data } });
  const getData = () => Promise.resolve({ statusCode: 200, body: { is_closed: true } });
  ServiceRegistry.lazyPut(
    TwodSectionController,
    () => new TwodSectionController(new TwodSectionProvider({ getReq } as unknown as ApiService)),
  );
  ServiceRegistry.lazyPut(
    TwoDLiveController,
    () => new TwoDLiveController(new TwoDLiveProvider({ getData } as unknown as LiveApiService)),
  );
  ServiceRegistry.put(LocalizationController, new LocalizationController());
  setMessages(new Messages({ mm_MM: mm, en_US: en }));
  renderWithProviders(<TwodSection />);
  // Advancing by 0 ms lets the resolved requests and their state updates finish without moving the
  // clock.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

// 10:30 in Myanmar (UTC+06:30).
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-05T04:00:00Z') }));
// The registry is shared between tests, so it is emptied to keep one test's controllers out of the
// next.
afterEach(() => {
  resetRegistry();
  jest.useRealTimers();
});

describe('TwodSection', () => {
  it('offers only the sections still open in Myanmar time', async () => {
    await showSections(SECTIONS);
    fireEvent.press(screen.getByRole('button', { name: 'ထိုးမည်' }));
    const button = (label: string) => screen.getByRole('button', { name: label });
    expect(button('12:01 PM')).toBeEnabled();
    expect(button('4:30 PM')).toBeEnabled();
    expect(button('9:30 AM')).toBeDisabled();
    // Without a closing time a section counts as closed, although its draw at 2:00 PM is still
    // ahead.
    expect(button('2:00 PM')).toBeDisabled();
    expect(button('8:00 PM')).toBeDisabled();
  });

  it('closes the chooser and opens the grid with the chosen section itself', async () => {
    await showSections(SECTIONS);
    fireEvent.press(screen.getByRole('button', { name: 'ထိုးမည်' }));
    fireEvent.press(screen.getByRole('button', { name: '4:30 PM' }));
    // Index 1 is the 4:30 PM section; the check below shows that a GameSectionModel, not the raw
    // response object, reaches the next page.
    const chosen = ServiceRegistry.find(TwodSectionController).value?.[1];
    expect(chosen).toBeInstanceOf(GameSectionModel);
    expect(push).toHaveBeenCalledWith('/twod_select', { arguments: chosen });
    // The section button is gone, so the chooser has closed as well as the page being pushed.
    expect(screen.queryByRole('button', { name: '4:30 PM' })).toBeNull();
  });

  it('shows the empty view and no bet button for an empty list', async () => {
    await showSections([]);
    expect(screen.getByText('Record မရှိပါ')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'ထိုးမည်' })).toBeNull();
  });

  it('counts down each open section and disables one at the second it closes', async () => {
    // 11:44:57 in Myanmar: the 11:45 AM section has three seconds left.
    jest.setSystemTime(new Date('2024-03-05T05:14:57.000Z'));
    // The clock must already be set here, as the first countdown is taken from it.
    await showSections(SECTIONS);
    fireEvent.press(screen.getByRole('button', { name: 'ထိုးမည်' }));
    const noon = () => screen.getByRole('button', { name: '12:01 PM' });
    // 11:45:00 less 11:44:57 leaves three seconds, shown without an hours part.
    expect(screen.getByTestId('closing-1')).toHaveTextContent('ပိတ်ရန် 00:03 ကျန်');
    // 16:15:00 less 11:44:57 is 4:30:03, so hours appear once there are any.
    expect(screen.getByTestId('closing-2')).toHaveTextContent('ပိတ်ရန် 4:30:03 ကျန်');
    expect(screen.getByTestId('closing-4')).toHaveTextContent('ပိတ်ပြီးပါပြီ');

    // The extra 10 ms steps just past the tick: at 11:44:59.01 less than a second is left, the
    // label reads 00:01 and the button still works.
    await act(() => jest.advanceTimersByTimeAsync(2010));
    expect(screen.getByTestId('closing-1')).toHaveTextContent('ပိတ်ရန် 00:01 ကျန်');
    expect(noon()).toBeEnabled();

    // Now 11:45:00.01, just past closing: the label and the button must change together, with no
    // press or reload.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('closing-1')).toHaveTextContent('ပိတ်ပြီးပါပြီ');
    expect(noon()).toBeDisabled();
    // The later section stays open, so closing one does not disable the rest.
    expect(screen.getByRole('button', { name: '4:30 PM' })).toBeEnabled();
  });
});
