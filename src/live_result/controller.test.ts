/*
 * Drives a TwoDLiveController with scripted answers under fake timers, so minutes of polling run
 * at once. `start` joins controller, provider and client, records each published status kind and
 * calls `onInit`; a test then moves the clock and counts requests. The phase sets the pace: one
 * refresh period while live, just after the next whole minute while waiting or closed, growing
 * pauses while unreachable. The later tests cover overlaps, where a route is left, a panel is
 * hidden or a second request starts while an answer is still on its way.
 */
import { reaction } from 'mobx';

import { mapOutcome } from '../network/api_outcome';
import { ApiException } from '../network/api_exception';
import type { ApiResponse } from '../network/api_response';
import type { LiveApiService } from '../network/live_api_service';
import { feedback } from '../utils/feedback';
import {
  type LivePhase,
  nextAskInMs,
  phaseOf,
  REFRESH_PERIOD_MS,
  RETRY_MAX_MS,
  TwoDLiveController,
} from './controller';
import { TwoDLiveModel as Model } from './model';
import type { TwoDLiveModel } from './model';
import { TwoDLiveProvider } from './provider';
import { resetFeedback } from '../test_support/reset';

// The fade runs in JavaScript here, so a test can stop it part of the way through.
jest.mock('../widgets/native_driver', () => ({ nativeDriver: false }));

type Answer = Record<string, unknown> | unknown[] | Error | Promise<ApiResponse>;

/**
 * A complete answer of a running draw, in which a test changes just the fields it is about. An
 * override of undefined replaces the default and so plays the part of an absent key.
 */
const live = (over: Record<string, unknown> = {}) => ({
  is_live: true,
  is_closed: false,
  win_no: '42',
  twelve: '17',
  lastUpdate: '10:00:00',
  ...over,
});

/**
 * Gets the exception from `mapOutcome` instead of building it by hand, so its message and type are
 * those a 500 produces. The throw at the end keeps a test from going on with undefined if the
 * mapping stops throwing.
 */
const serverError = () => {
  try {
    mapOutcome({ statusCode: 500, body: {} }, { ignoreAuthMessage: false });
  } catch (error) {
    return error as ApiException;
  }
  throw new Error('a 500 must map to an ApiException');
};

/**
 * A response that stays open until the test resolves it. The Promise constructor runs its callback
 * synchronously, so `resolve` is already assigned when it is returned.
 */
function deferred() {
  let resolve!: (body: Record<string, unknown>) => void;
  const promise = new Promise<ApiResponse>(
    (r) => (resolve = (body) => r({ statusCode: 200, body })),
  );
  return { promise, resolve };
}

/** A live client answering with the given answers in turn, then repeating the last one. */
function start(...answers: Answer[]) {
  // `next` goes on counting past the end while the index stops at the last answer: with two
  // answers the requests read 0, 1, 1, 1.
  let next = 0;
  const getData = jest.fn((): Promise<ApiResponse> => {
    const answer = answers[Math.min(next++, answers.length - 1)];
    // A promise is passed on as it is; the last line would wrap it as the body of a 200.
    if (answer instanceof Promise) return answer;
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve({ statusCode: 200, body: answer });
  });
  const controller = new TwoDLiveController(
    new TwoDLiveProvider({ getData } as unknown as LiveApiService),
  );
  const kinds: string[] = [];
  // A reaction does not fire for the value it starts with, so the opening status is missing from
  // `kinds`. It is set up before `onInit` so that the first published status is caught. It
  // compares by identity, which is why 'success' can follow 'success' when the figures change.
  reaction(
    () => controller.status,
    (status) => kinds.push(status.kind),
  );
  controller.onInit();
  return { controller, getData, kinds };
}

/**
 * The async form lets promise callbacks run between timers. Without it an answer would not be
 * handled in time to set the timer for the next ask.
 */
const ticks = (n: number) => jest.advanceTimersByTimeAsync(n * REFRESH_PERIOD_MS);
const shown = (c: TwoDLiveController): TwoDLiveModel | undefined => c.value;

// Waits between draws run to the next whole minute, so the tests need a fixed start: from here a
// waiting or closed panel asks again after 31 s.
beforeEach(() => {
  // 09:59:30 in Myanmar, half a minute before a whole minute.
  jest.useFakeTimers({ now: new Date('2024-03-05T03:29:30.000Z') });
  resetFeedback();
});
afterEach(() => jest.useRealTimers());

describe('the phase', () => {
  // `is_closed` decides first: true wins over a live flag, and an absent one also counts as
  // closed. `is_live` matters only when `is_closed` is false, and when absent it means waiting.
  it.each([
    [{ is_closed: false, is_live: true }, 'live'],
    [{ is_closed: false, is_live: false }, 'waiting'],
    [{ is_closed: false }, 'waiting'],
    [{ is_closed: true, is_live: true }, 'closed'],
    [{ is_live: true }, 'closed'],
  ])('of an answer %j is %s', (body, phase) => {
    expect(phaseOf(Model.fromJson(body))).toBe(phase);
  });

  // 10:00:30 in Myanmar: half a minute after a whole minute.
  const at = Date.UTC(2024, 2, 5, 3, 30, 30);
  // Waiting and closed take the 30 s left of the minute plus one second, 31,000 ms. Unreachable
  // doubles with each failure, 2000, 4000, 8000, and then stays at RETRY_MAX_MS, even after 20.
  // Loading gives undefined: no next ask.
  it.each([
    ['loading', 0, undefined],
    ['live', 0, REFRESH_PERIOD_MS],
    ['waiting', 0, 31_000],
    ['closed', 0, 31_000],
    ['unreachable', 1, 2000],
    ['unreachable', 2, 4000],
    ['unreachable', 3, 8000],
    ['unreachable', 4, RETRY_MAX_MS],
    ['unreachable', 20, RETRY_MAX_MS],
  ] as [LivePhase, number, number | undefined][])(
    'asks again in %s after %p failures in %p ms',
    (phase, failures, wait) => {
      expect(nextAskInMs(phase, at, failures)).toBe(wait);
    },
  );
});

describe('first load', () => {
  it.each([
    ['is_closed absent', { is_live: true, win_no: '42' }],
    ['is_closed true', live({ is_closed: true })],
  ])('%s shows the closed view and asks again only after the minute', async (_, body) => {
    const { controller, getData } = start(body);
    // Five periods of 3 s end well inside the 31 s wait, so a second request here could come only
    // from the live refresh.
    await ticks(5);
    expect(controller.status).toEqual({ kind: 'empty' });
    expect(controller.phase).toBe('closed');
    expect(getData).toHaveBeenCalledTimes(1);
  });

  it('shows an open result that is not live and does not refresh it every 3 s', async () => {
    const { controller, getData } = start(live({ is_live: undefined, win_no: '07' }));
    await ticks(5);
    expect(shown(controller)?.winNo).toBe('07');
    expect(controller.phase).toBe('waiting');
    expect(getData).toHaveBeenCalledTimes(1);
  });

  // The client answers 200 each time and the shape of the body is what fails. Values are not
  // converted: the text 'true' is no boolean and 12 is no text.
  it.each([
    ['a JSON array', [live()]],
    ['"twelve" sent as a number', live({ twelve: 12 })],
    ['"is_live" sent as text', live({ is_live: 'true' })],
  ])('fails with 520 on %s', async (_, body) => {
    const { controller } = start(body);
    // Moving by 0 ms lets the answer's promise callbacks run but does not reach the first retry,
    // due at 2000 ms.
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.phase).toBe('unreachable');
    const error =
      controller.status.kind === 'error'
        ? ApiException.fromJson(controller.status.error)
        : undefined;
    expect(error?.statusCode).toBe(520);
    expect(error?.errType).toBe('unknownErr');
  });

  it('passes the live service error on as the error status', async () => {
    const { controller } = start(serverError());
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.status).toEqual({ kind: 'error', error: serverError().toJson() });
  });

  it('tries a failed first load again after growing pauses, and shows the number when it comes', async () => {
    // Requests fall at 0, 2000, 6000 and 14,000 ms, after pauses of 2, 4 and 8 s. The step of 3999
    // ms and then 1 ms pins the second pause to exactly 4 s.
    const down = serverError();
    const { controller, getData, kinds } = start(down, down, down, live({ win_no: '27' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(getData).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(2000);
    expect(getData).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(3999);
    expect(getData).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(getData).toHaveBeenCalledTimes(3);
    await jest.advanceTimersByTimeAsync(8000);
    expect(shown(controller)?.winNo).toBe('27');
    expect(controller.phase).toBe('live');
    // Three failures publish a single error status, and no snack bar appears because there are no
    // numbers on screen yet that failed to refresh.
    expect(kinds).toEqual(['error', 'success']);
    expect(feedback.currentSnack).toBeUndefined();
  });

  it('"Try Again" asks at once and starts the pauses over', async () => {
    const { controller, getData } = start(serverError(), serverError(), live());
    // The first ask and its first retry have both failed by now, and the next retry is 4 s away,
    // so a third request without time passing can come only from `tryAgain`.
    await jest.advanceTimersByTimeAsync(2000);
    expect(getData).toHaveBeenCalledTimes(2);
    controller.tryAgain();
    // Read before the clock moves: the switch from error to loading happens inside the call
    // itself.
    expect(controller.status.kind).toBe('loading');
    await jest.advanceTimersByTimeAsync(0);
    expect(getData).toHaveBeenCalledTimes(3);
    expect(shown(controller)?.winNo).toBe('42');
  });
});

describe('refreshing while live', () => {
  it('refreshes every 3 seconds without publishing loading again', async () => {
    const { controller, getData, kinds } = start(
      live(),
      live({ win_no: '43' }),
      live({ win_no: '44' }),
    );
    await jest.advanceTimersByTimeAsync(0);
    expect(shown(controller)?.winNo).toBe('42');
    await jest.advanceTimersByTimeAsync(REFRESH_PERIOD_MS - 1);
    expect(getData).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(shown(controller)?.winNo).toBe('43');
    await ticks(1);
    expect(shown(controller)?.winNo).toBe('44');
    expect(getData).toHaveBeenCalledTimes(3);
    // One publication for each new figure, with no 'loading' in between.
    expect(kinds).toEqual(['success', 'success', 'success']);
  });

  it('publishes nothing for a refresh with the same figures', async () => {
    const { controller, kinds } = start(live(), live(), live({ win_no: '43' }));
    await jest.advanceTimersByTimeAsync(0);
    const first = controller.latest;
    await ticks(1);
    // Compares identity, not content: equal figures must leave the old object in place, so
    // observers of the status are not woken.
    expect(controller.latest).toBe(first);
    expect(kinds).toEqual(['success']);
    await ticks(1);
    expect(shown(controller)?.winNo).toBe('43');
    expect(kinds).toEqual(['success', 'success']);
  });

  it('shows a refresh that says not live, then stops refreshing every 3 s', async () => {
    const { controller, getData } = start(live(), live({ is_live: false, win_no: '55' }));
    await ticks(1);
    expect(shown(controller)?.winNo).toBe('55');
    expect(controller.phase).toBe('waiting');
    // These three periods end 12 s after the start, before the whole-minute ask at 31 s, so the
    // count of 2 shows that the fast refresh has stopped.
    await ticks(3);
    expect(getData).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a refresh says not live', 'refresh'],
    ['the route is left', 'close'],
  ])('shows the last number fully when %s in the middle of a fade', async (_, how) => {
    const last = deferred();
    const { controller } = start(live(), last.promise);
    await ticks(1);
    await jest.advanceTimersByTimeAsync(450);
    // `__getValue` is not in the public type of the animated value, hence the cast. It reads the
    // opacity in the middle of the fade.
    const opacity = () =>
      (controller.pulse.value as unknown as { __getValue(): number }).__getValue();
    expect(opacity()).toBeCloseTo(0.45, 1);
    if (how === 'refresh') last.resolve(live({ is_live: false, win_no: '55' }));
    else controller.onClose();
    await jest.advanceTimersByTimeAsync(0);
    // Stopping the animation alone would leave the number at about 0.45, so the opacity must be
    // set to 1. The second look, 600 ms later, shows that no further fade has started.
    expect(opacity()).toBe(1);
    await jest.advanceTimersByTimeAsync(600);
    expect(opacity()).toBe(1);
  });

  it('stops sending requests once the route is left', async () => {
    const { controller, getData } = start(live());
    await ticks(2);
    expect(getData).toHaveBeenCalledTimes(3);
    controller.onClose();
    await ticks(3);
    expect(getData).toHaveBeenCalledTimes(3);
  });

  it('drops a refresh still on its way when the route is left', async () => {
    let fail!: (error: Error) => void;
    // Rejected by the test only after `onClose`. A late failure must neither raise a snack bar on
    // the page that follows nor touch the numbers.
    const pending = new Promise<ApiResponse>((_, reject) => (fail = reject));
    const { controller } = start(live(), pending);
    await ticks(1);
    controller.onClose();
    fail(serverError());
    await ticks(1);
    expect(feedback.currentSnack).toBeUndefined();
    expect(shown(controller)?.winNo).toBe('42');
  });

  it('keeps the numbers and reports a failed refresh, then tries again', async () => {
    const { controller, getData } = start(live(), serverError(), live({ win_no: '61' }));
    await ticks(1);
    expect(shown(controller)?.winNo).toBe('42');
    expect(feedback.currentSnack).toEqual({
      title: 'Fail to refresh',
      message: 'Internal server error',
      position: 'top',
      durationMs: 3000,
    });
    // The failure does not end the polling: another ask comes within one period and its answer
    // replaces the number that was kept.
    await ticks(1);
    expect(getData).toHaveBeenCalledTimes(3);
    expect(shown(controller)?.winNo).toBe('61');
  });

  it('drops an answer that started before the one shown (a return while it was on its way)', async () => {
    const slow = deferred();
    const { controller } = start(live(), slow.promise, live({ win_no: '02' }));
    await ticks(1);
    // Hidden and shown again while the slow refresh is on its way: one more ask at once.
    controller.setShown(false);
    controller.setShown(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(shown(controller)?.winNo).toBe('02');
    // The slow request was sent second and the one that brought '02' third. The order of asking
    // decides, not the order of arrival, so '01' is dropped although it comes last.
    slow.resolve(live({ win_no: '01' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(shown(controller)?.winNo).toBe('02');
  });
  it('keeps one refresh timer when two answers on their way both come', async () => {
    const [first, second] = [deferred(), deferred()];
    const { controller, getData } = start(live(), first.promise, second.promise, live());
    await ticks(1);
    // A second ask while the first refresh is on its way; both answers then arrive, in order.
    controller.setShown(false);
    controller.setShown(true);
    // Answered in the order they were asked, neither is out of date, so each could set a timer for
    // the next ask; only one may remain.
    first.resolve(live());
    second.resolve(live());
    await jest.advanceTimersByTimeAsync(0);
    // Counted once both answers are in, so the requests that set up the overlap stay out of the
    // sum.
    const asked = getData.mock.calls.length;
    await ticks(3);
    // One ask a period: two timers would have made it six.
    expect(getData.mock.calls.length - asked).toBe(3);
  });
});

describe('a panel that stays open', () => {
  it('sends nothing while covered or hidden and refreshes once at once when shown again', async () => {
    const { controller, getData } = start(live());
    await ticks(1);
    expect(getData).toHaveBeenCalledTimes(2);
    controller.setShown(false);
    await ticks(4);
    expect(getData).toHaveBeenCalledTimes(2);
    // Being shown asks at once, without waiting out a period, and the next refresh follows one
    // period later: 2, then 3, then 4 requests.
    controller.setShown(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(getData).toHaveBeenCalledTimes(3);
    await ticks(1);
    expect(getData).toHaveBeenCalledTimes(4);
  });

  it('starts refreshing by itself when a draw starts after a closed first answer', async () => {
    const { controller, getData } = start(
      live({ is_live: false, is_closed: true }),
      live({ win_no: '18' }),
      live({ win_no: '19' }),
    );
    await ticks(5);
    expect(controller.status).toEqual({ kind: 'empty' });
    expect(getData).toHaveBeenCalledTimes(1);
    // Just after 10:00:00 it asks again, finds the draw running and refreshes from then on.
    await jest.advanceTimersByTimeAsync(16_000);
    expect(getData).toHaveBeenCalledTimes(2);
    expect(shown(controller)?.winNo).toBe('18');
    expect(controller.isRefreshing).toBe(true);
    await ticks(1);
    expect(shown(controller)?.winNo).toBe('19');
    controller.onClose();
    // Two minutes are long enough for both the 3 s refresh and the once-a-minute look, so an
    // unchanged count shows that `onClose` ended either kind of timer.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(getData).toHaveBeenCalledTimes(3);
  });

  it('pulses a draw that begins after one has ended on the open panel', async () => {
    const opacity = (c: TwoDLiveController) =>
      (c.pulse.value as unknown as { __getValue(): number }).__getValue();
    const { controller } = start(live(), live({ is_live: false }), live({ win_no: '70' }));
    await ticks(1);
    expect(controller.phase).toBe('waiting');
    expect(opacity(controller)).toBe(1);
    // The next whole minute: the new draw runs, and its number fades in again.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(controller.phase).toBe('live');
    await jest.advanceTimersByTimeAsync(500);
    // A value between 0.3 and 0.7 means a fade is running. If the pulse were not started again for
    // the second draw, the opacity would still be the 1 left by the first.
    expect(opacity(controller)).toBeGreaterThan(0.3);
    expect(opacity(controller)).toBeLessThan(0.7);
    controller.onClose();
  });

  it('looks again once a minute between draws, not every 3 seconds', async () => {
    const { getData } = start(live({ is_live: false }));
    // Asks fall at 0, at 31 s (one second past the minute) and then at 91, 151 and 211 s, which
    // makes 1 + 4. The last one lands exactly on the end of the advance.
    await jest.advanceTimersByTimeAsync(31_000 + 3 * 60_000);
    expect(getData).toHaveBeenCalledTimes(1 + 4);
  });
});
