/*
 * Drives the live 2D controller through load, refresh and close on a fake clock, with a scripted
 * client and a visibility switched by hand. `start` wires these together, records the status kinds
 * and calls `onInit`; the tests then advance time and compare the shown number with the count of
 * requests. That count tells whether a timer is still running. Time has to be moved with the async
 * timer calls, since answers arrive through promises that must settle between two ticks.
 */
import { reaction } from 'mobx';

import { mapOutcome } from '../network/api_outcome';
import { ApiException } from '../network/api_exception';
import type { ApiResponse } from '../network/api_response';
import type { LiveApiService } from '../network/live_api_service';
import { feedback } from '../utils/feedback';
import { REFRESH_PERIOD_MS, TwoDLiveController } from './controller';
import type { TwoDLiveModel } from './model';
import { TwoDLiveProvider } from './provider';
import { PulseAnimation } from './pulse_animation';
import { resetFeedback } from '../test_support/reset';

// The fade runs in JavaScript here, so a test can stop it part of the way through.
jest.mock('../widgets/native_driver', () => ({ nativeDriver: false }));

type Answer = Record<string, unknown> | unknown[] | Error | Promise<ApiResponse>;

/**
 * `over` wins even with undefined: `live({ is_live: undefined })` replaces the true above, as if
 * the key had not been sent.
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
 * Takes the exception from the real status mapping, so its texts and type are those a 500 answer
 * would carry.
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
 * Leaves the answer open until the test calls `resolve`, which keeps a request in flight for as
 * long as needed.
 */
function deferred() {
  let resolve!: (body: Record<string, unknown>) => void;
  const promise = new Promise<ApiResponse>(
    (r) => (resolve = (body) => r({ statusCode: 200, body })),
  );
  return { promise, resolve };
}

/** A visibility the test switches by hand. */
function fakeVisibility() {
  let visible = true;
  const listeners = new Set<(visible: boolean) => void>();
  return {
    visible: () => visible,
    subscribe(onChange: (visible: boolean) => void) {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    set(to: boolean) {
      visible = to;
      listeners.forEach((l) => l(to));
    },
  };
}

let visibility = fakeVisibility();

/** A live client answering with the given answers in turn, then repeating the last one. */
function start(...answers: Answer[]) {
  let next = 0;
  const getData = jest.fn((): Promise<ApiResponse> => {
    // With two answers, calls 1, 2, 3 and 4 take indexes 0, 1, 1 and 1.
    const answer = answers[Math.min(next++, answers.length - 1)];
    if (answer instanceof Promise) return answer;
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve({ statusCode: 200, body: answer });
  });
  const controller = new TwoDLiveController(
    new TwoDLiveProvider({ getData } as unknown as LiveApiService),
    visibility,
  );
  const kinds: string[] = [];
  // Set up before `onInit` so the first published status is caught; the status already there at
  // this point is not recorded.
  reaction(
    () => controller.status,
    (status) => kinds.push(status.kind),
  );
  controller.onInit();
  return { controller, getData, kinds };
}

/**
 * Advances by whole refresh periods, letting promises settle along the way.
 */
const ticks = (n: number) => jest.advanceTimersByTimeAsync(n * REFRESH_PERIOD_MS);
const shown = (c: TwoDLiveController): TwoDLiveModel | undefined => c.value;

beforeEach(() => {
  // 09:59:30 in Myanmar, half a minute before a whole minute.
  jest.useFakeTimers({ now: new Date('2024-03-05T03:29:30.000Z') });
  visibility = fakeVisibility();
  resetFeedback();
});
afterEach(() => jest.useRealTimers());

describe('first load', () => {
  it.each([
    ['is_closed absent', { is_live: true, win_no: '42' }],
    ['is_closed true', live({ is_closed: true })],
  ])('%s shows the closed view and starts no timer', async (_, body) => {
    const { controller, getData } = start(body);
    // Fifteen seconds end at 09:59:45, before the whole minute at which a closed panel asks again.
    await ticks(5);
    expect(controller.status).toEqual({ kind: 'empty' });
    expect(getData).toHaveBeenCalledTimes(1);
  });

  it('shows an open result that is not live once and never refreshes', async () => {
    const { controller, getData } = start(live({ is_live: undefined, win_no: '07' }));
    await ticks(5);
    expect(shown(controller)?.winNo).toBe('07');
    expect(getData).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a JSON array', [live()]],
    ['"twelve" sent as a number', live({ twelve: 12 })],
    ['"is_live" sent as text', live({ is_live: 'true' })],
  ])('fails with 520 on %s and starts no timer', async (_, body) => {
    const { controller, getData } = start(body);
    await ticks(3);
    expect(controller.status.kind).toBe('error');
    const error =
      controller.status.kind === 'error'
        ? ApiException.fromJson(controller.status.error)
        : undefined;
    expect(error?.statusCode).toBe(520);
    expect(error?.errType).toBe('unknownErr');
    expect(getData).toHaveBeenCalledTimes(1);
  });

  it('passes the live service error on as the error status', async () => {
    const { controller } = start(serverError());
    await ticks(1);
    expect(controller.status).toEqual({ kind: 'error', error: serverError().toJson() });
  });
});

describe('refreshing while live', () => {
  it('refreshes every 3 seconds without publishing loading again', async () => {
    const { controller, getData, kinds } = start(
      live(),
      live({ win_no: '43' }),
      live({ win_no: '44' }),
    );
    // Advancing by 0 moves no time but lets the first answer arrive.
    await jest.advanceTimersByTimeAsync(0);
    expect(shown(controller)?.winNo).toBe('42');
    // One millisecond short of the period nothing may be sent; the next millisecond sends the
    // first refresh.
    await jest.advanceTimersByTimeAsync(REFRESH_PERIOD_MS - 1);
    expect(getData).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(shown(controller)?.winNo).toBe('43');
    await ticks(1);
    expect(shown(controller)?.winNo).toBe('44');
    expect(getData).toHaveBeenCalledTimes(3);
    // One entry for each answer; a `loading` between them would show up here.
    expect(kinds).toEqual(['success', 'success', 'success']);
  });

  it('shows a refresh that says not live, then sends nothing more', async () => {
    const dispose = jest.spyOn(PulseAnimation.prototype, 'dispose');
    const { controller, getData } = start(live(), live({ is_live: false, win_no: '55' }));
    await ticks(1);
    expect(shown(controller)?.winNo).toBe('55');
    await ticks(3);
    expect(getData).toHaveBeenCalledTimes(2);
    controller.onClose();
    // The refresh that ended the live phase and `onClose` together dispose of the pulse once.
    expect(dispose).toHaveBeenCalledTimes(1);
    dispose.mockRestore();
  });

  it.each([
    ['a refresh says not live', 'refresh'],
    ['the route is left', 'close'],
  ])('shows the last number fully when %s in the middle of a fade', async (_, how) => {
    const last = deferred();
    const { controller } = start(live(), last.promise);
    await ticks(1);
    // 450 ms after the tick the fade is under way, at about 0.45, while the second answer is still
    // open.
    await jest.advanceTimersByTimeAsync(450);
    // `__getValue` reads the animated value's current number; this works because the mock above
    // keeps the fade in JavaScript.
    const opacity = () => (controller.pulse as unknown as { __getValue(): number }).__getValue();
    expect(opacity()).toBeCloseTo(0.45, 1);
    if (how === 'refresh') last.resolve(live({ is_live: false, win_no: '55' }));
    else controller.onClose();
    await jest.advanceTimersByTimeAsync(0);
    expect(opacity()).toBe(1);
    // Checked again later: a fade left running would have moved the value by now.
    await jest.advanceTimersByTimeAsync(600);
    expect(opacity()).toBe(1);
  });

  it('stops sending requests once the route is left', async () => {
    const { controller, getData } = start(live());
    await ticks(2);
    // The first load and two refreshes.
    expect(getData).toHaveBeenCalledTimes(3);
    controller.onClose();
    await ticks(3);
    expect(getData).toHaveBeenCalledTimes(3);
  });

  it('drops a refresh still on its way when the route is left', async () => {
    let fail!: (error: Error) => void;
    const pending = new Promise<ApiResponse>((_, reject) => (fail = reject));
    const { controller } = start(live(), pending);
    await ticks(1);
    controller.onClose();
    // The answer fails after closing, so neither a snack bar nor a change of the number may
    // follow.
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
    // The failure did not stop the timer: the third request goes out one period later.
    await ticks(1);
    expect(getData).toHaveBeenCalledTimes(3);
    expect(shown(controller)?.winNo).toBe('61');
  });

  it.each([
    ['in order', [0, 1], ['01', '02']],
    ['the later first', [1, 0], ['02', '02']],
  ])('never goes back in time when overlapping answers arrive %s', async (_, order, expected) => {
    const slow = [deferred(), deferred()];
    const { controller } = start(live(), slow[0].promise, slow[1].promise);
    // Both refreshes are now in flight, as the second tick does not wait for the first answer.
    await ticks(2);
    const seen: string[] = [];
    for (const i of order) {
      // Request 0 answers `01` and request 1 `02`. In the order 1, 0 the late `01` is dropped, so
      // `02` is seen twice.
      slow[i].resolve(live({ win_no: `0${i + 1}` }));
      await jest.advanceTimersByTimeAsync(0);
      seen.push(shown(controller)?.winNo ?? '');
    }
    expect(seen).toEqual(expected);
  });
});

describe('a panel that stays open', () => {
  it('sends nothing while hidden and refreshes once at once when shown again', async () => {
    const { getData } = start(live());
    await ticks(1);
    expect(getData).toHaveBeenCalledTimes(2);
    visibility.set(false);
    await ticks(4);
    expect(getData).toHaveBeenCalledTimes(2);
    visibility.set(true);
    // No period passes here, so the third request comes from the change to visible and not from
    // the timer.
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
    // Runs from 09:59:30 to 09:59:45; the 16 seconds further down then pass 10:00:00 by one
    // second.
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
    // Two minutes would reveal both a leftover 3-second timer and a leftover minute check.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(getData).toHaveBeenCalledTimes(3);
  });

  it('looks again once a minute between draws, not every 3 seconds', async () => {
    const { getData } = start(live({ is_live: false }));
    // From 09:59:30 this ends at 10:03:01, so the whole minutes 10:00, 10:01, 10:02 and 10:03 each
    // bring one request on top of the first load.
    await jest.advanceTimersByTimeAsync(31_000 + 3 * 60_000);
    expect(getData).toHaveBeenCalledTimes(1 + 4);
  });
});
