/*
 * Renders the live number widget over a scripted feed and checks what a player sees in each phase.
 * The widget, controller and provider are the real ones; only the client's `getData` is replaced,
 * so each scripted body passes through parsing, phase choice and drawing. Time is faked, which
 * lets a test step through the controller's polling by advancing the clock. `showLive` must run
 * first in a test, since it fills the registry that the widget and the cleanup both look in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LiveApiService } from '../network/live_api_service';
import { renderWithProviders } from '../test_support/render';
import { ServiceRegistry } from '../utils/service_registry';
import { TwoDLiveController } from './controller';
import { TwoDLiveProvider } from './provider';
import { LiveNumWidget } from './live_num_widget';
import { resetFeedback, resetRegistry } from '../test_support/reset';
import { LocalizationController } from '../translation/localization_controller';
import { Messages } from '../translation/messages';
import { setMessages } from '../translation/translate';
import { feedback } from '../utils/feedback';
import en from '../../assets/locales/en.json';
import { box } from '../utils/app_const';

/**
 * An `Error` stands for a request that rejects; anything else becomes a response with status 200,
 * even without a body.
 */
type Answer = { body?: unknown } | Error;

async function showLive(first: Answer, ...later: Answer[]) {
  const answers = [first, ...later];
  let next = 0;
  // Each call takes the next answer and the last one repeats: with two answers, calls 1, 2 and 3
  // get indexes 0, 1 and 1. The rejection is made only when asked for, so no rejected promise
  // waits unhandled.
  const getData = () => {
    const answer = answers[Math.min(next++, answers.length - 1)];
    return answer instanceof Error
      ? Promise.reject(answer)
      : Promise.resolve({ statusCode: 200, ...answer });
  };
  await box.write('language_code', 'en');
  await box.write('country_code', 'US');
  ServiceRegistry.put(LocalizationController, new LocalizationController());
  // The wording asserted below comes from en.json, so a changed text there must be changed here
  // too.
  setMessages(new Messages({ en_US: en }));
  ServiceRegistry.lazyPut(
    TwoDLiveController,
    () => new TwoDLiveController(new TwoDLiveProvider({ getData } as unknown as LiveApiService)),
  );
  renderWithProviders(<LiveNumWidget />);
  // Settles the first ask without reaching a second: the shortest wait after it is over 1 s (2 s
  // after a failure, 3 s in a draw, at least 1,001 ms otherwise).
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

beforeEach(() => jest.useFakeTimers());
// The controller is closed while it can still be found and while the fake clock that holds its
// timer is installed; real timers come back last.
afterEach(() => {
  ServiceRegistry.find(TwoDLiveController).onClose();
  resetRegistry();
  resetFeedback();
  jest.useRealTimers();
});

describe('LiveNumWidget', () => {
  it.each([
    ['7', '07'],
    [undefined, '00'],
    ['123', '123'],
  ])('shows win_no %p as %s with the cards of the day', async (winNo, shown) => {
    await showLive({
      body: {
        is_closed: false,
        win_no: winNo,
        lastUpdate: '2024-03-05 10:00:01',
        ten: '61',
        twelve: '38',
        two: '94',
      },
    });
    expect(screen.getByTestId('live-number')).toHaveTextContent(shown);
    expect(screen.getByText('2024-03-05 10:00:01')).toBeOnTheScreen();
    // The draws in the order of the day, then the morning and afternoon modern and internet.
    const times = ['10:30 AM', '12:00 PM', '02:30 PM', '04:30 PM', '09:30 AM', '02:00 PM'];
    const shownTimes = screen.getAllByText(/^\d\d:\d\d [AP]M$/).map((t) => t.props.children);
    // `four` has no figure in the body, yet its 04:30 PM card is expected: a draw without results
    // keeps its place.
    expect(shownTimes).toEqual(times);
    for (const number of ['61', '38', '94']) expect(screen.getByText(number)).toBeOnTheScreen();
  });

  // `is_live: true` does not win here: `phaseOf` tests `isClosed !== false` first, so 42 stays
  // hidden.
  it('shows the closed view when the service says nothing about closing', async () => {
    await showLive({ body: { is_live: true, win_no: '42' } });
    expect(screen.getByText('2D ပိတ်ထားပါသည်')).toBeOnTheScreen();
    expect(screen.queryByTestId('live-number')).toBeNull();
  });

  it('offers "Try Again" on a failed first load, and shows the number it brings', async () => {
    await showLive({ body: [] }, { body: { is_closed: false, is_live: true, win_no: '58' } });
    expect(screen.getByText('Unknown Error')).toBeOnTheScreen();
    // Pressed 1 s after the failure, before the automatic retry at 2 s, so the press itself brings
    // 58. Advancing by 0 only lets the promises settle.
    fireEvent.press(screen.getByText('Try Again'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('live-number')).toHaveTextContent('58');
  });

  it('tells how old the shown answer is, by its own update time, and keeps counting', async () => {
    // 10:00:05 in Myanmar; the answer was made at 10:00:01.
    jest.setSystemTime(new Date('2024-03-05T03:30:05.000Z'));
    await showLive({ body: { is_closed: false, lastUpdate: '2024-03-05 10:00:01' } });
    expect(screen.getByTestId('live-age')).toHaveTextContent('updated 4 s ago');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId('live-age')).toHaveTextContent('updated 6 s ago');
  });

  it("keeps the day's results beneath the closed view", async () => {
    await showLive({ body: { is_closed: true, twelve: '38', four: '91' } });
    expect(screen.getByText('2D ပိတ်ထားပါသည်')).toBeOnTheScreen();
    expect(screen.getByText('12:00 PM')).toBeOnTheScreen();
    expect(screen.getByText('38')).toBeOnTheScreen();
    expect(screen.getByText('91')).toBeOnTheScreen();
  });

  it('shows one steady line while the feed keeps failing, and drops it on an answer', async () => {
    const live = { is_live: true, is_closed: false, win_no: '42' };
    const down = new Error('network down');
    // The asks fall at 0, 3, 6, 9 and 12 s: 42, three failures, then 43. The checks stand at 4, 10
    // and 13 s.
    await showLive({ body: live }, down, down, down, { body: { ...live, win_no: '43' } });
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByText('connection lost, retrying')).toBeOnTheScreen();
    expect(feedback.currentSnack?.title).toBe('Fail to refresh');
    const snack = feedback.currentSnack;
    // Cleared by hand so that a snack from the failures at 6 s or 9 s would show up in the check
    // below.
    feedback.dismissSnack();
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(screen.getAllByText('connection lost, retrying')).toHaveLength(1);
    // No second snack bar for the same outage.
    expect(feedback.currentSnack).toBeUndefined();
    expect(snack).toBeDefined();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByTestId('live-number')).toHaveTextContent('43');
    expect(screen.queryByText('connection lost, retrying')).toBeNull();
  });
});
