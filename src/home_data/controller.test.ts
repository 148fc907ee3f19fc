/*
 * Runs a HomeController and its HomeProvider over a stubbed `getReq`, so asking, parsing and error
 * handling are tested together. `controllerAnswering` queues one answer per request and gives the
 * test its own clock and a switch that brings the app to the front. The pull-down and the quiet
 * reload differ mainly in what a failure leaves behind: the first clears `value`, the second keeps
 * it.
 */
import { ApiException, ErrType } from '../network/api_exception';
import type { ApiService } from '../network/api_service';
import { feedback } from '../utils/feedback';
import { HomeController, QUIET_RELOAD_MS } from './controller';
import { HomeModel } from './model';
import { HomeProvider } from './provider';
import { resetFeedback } from '../test_support/reset';

/**
 * Each answer serves one request, in order: an Error rejects it, anything else becomes the body of
 * a 200. Queue as many as the test will ask for, since a bare jest.fn() returns undefined after
 * the last.
 */
function controllerAnswering(...answers: (unknown | Error)[]) {
  const getReq = jest.fn();
  for (const answer of answers) {
    if (answer instanceof Error) getReq.mockRejectedValueOnce(answer);
    else getReq.mockResolvedValueOnce({ statusCode: 200, body: answer });
  }
  // Stands in for the listener until `onInit` subscribes and again after `onClose`, so
  // `comeToFront` does nothing at those times.
  let onVisible: (visible: boolean) => void = () => undefined;
  const visibility = {
    visible: () => true,
    subscribe: (listener: (visible: boolean) => void) => {
      onVisible = listener;
      return () => (onVisible = () => undefined);
    },
  };
  const clock = { now: 0 };
  const controller = new HomeController(
    new HomeProvider({ getReq } as unknown as ApiService),
    visibility,
    () => clock.now,
  );
  return { controller, getReq, clock, comeToFront: () => onVisible(true) };
}

/**
 * The status holds the exception as JSON, so it is rebuilt before its fields are compared.
 */
const errorOf = (c: HomeController) =>
  c.status.kind === 'error' ? ApiException.fromJson(c.status.error) : undefined;

const home = {
  user: { id: 1, name: 'Mg Mg', phone: '09123456789', balance: 500000, is_active: true },
  banner: { announcement: 'Hello', media: [{ url: 'https://x/1.png' }] },
};

beforeEach(() => resetFeedback());

describe('HomeController.getData', () => {
  it('asks GET "/home" and publishes success even when "user" and "banner" are absent', async () => {
    const { controller, getReq } = controllerAnswering({ data: {} });
    await controller.getData();
    expect(getReq).toHaveBeenCalledWith('/home');
    expect(controller.status.kind).toBe('success');
    expect(controller.value?.user).toBeUndefined();
    expect(controller.value?.banner).toBeUndefined();
  });

  it.each([
    ['a fractional balance', { data: { user: { balance: 1.5 } } }],
    ['"media" not a list', { data: { banner: { media: { url: 'x' } } } }],
    ['"data" not an object', { data: [] }],
  ])('fails the whole load with a 520 error on %s', async (_, body) => {
    // The request itself succeeds with 200; the error comes from reading the body, and one bad
    // field leaves no partly filled home.
    const { controller } = controllerAnswering(body);
    await controller.getData();
    expect(controller.value).toBeUndefined();
    expect(errorOf(controller)).toMatchObject({ statusCode: 520, errType: ErrType.unknownErr });
  });
});

describe('HomeController.refreshData', () => {
  it('drops the shown data on a failed pull-down, says "Refrsh Failed" and marks the list', async () => {
    const refused = new ApiException('Server is down', 'ဆာဗာ', 500, ErrType.serverErr);
    const { controller } = controllerAnswering({ data: home }, refused);
    await controller.getData();
    await controller.refreshData();
    expect(controller.value).toBeUndefined();
    expect(errorOf(controller)).toMatchObject({ statusCode: 500, messageEn: 'Server is down' });
    expect(feedback.snacks).toEqual([
      { title: 'Refrsh Failed', message: 'Server is down', position: 'bottom' },
    ]);
    expect(controller.refreshState).toBe('refreshFailed');
  });

  it('publishes the new data and completes the pull-down without a snack bar', async () => {
    const { controller } = controllerAnswering({ data: {} }, { data: home });
    await controller.getData();
    await controller.refreshData();
    expect(controller.value?.user?.balance).toBe(500000);
    expect(controller.refreshState).toBe('refreshCompleted');
    expect(feedback.snacks).toEqual([]);
  });
});

describe('HomeModel.toJson', () => {
  it('writes "user", "banner" and "media" only when present, the other keys always', () => {
    // A null "user" counts as absent and is left out, while an empty one is kept and its five
    // missing fields are written as null.
    expect(HomeModel.fromJson({ user: null, banner: null }).toJson()).toEqual({});
    expect(HomeModel.fromJson({ user: {}, banner: { media: null } }).toJson()).toEqual({
      user: { id: null, name: null, phone: null, balance: null, is_active: null },
      banner: { announcement: null },
    });
    expect(HomeModel.fromJson(home).toJson()).toEqual(home);
  });
});

describe('HomeController.reloadQuietly', () => {
  const withBalance = (balance: number) => ({ data: { ...home, user: { ...home.user, balance } } });
  const balanceOf = (c: HomeController) => c.value?.user?.balance;

  it('keeps the shown figures while it asks and after a failure, then shows the new ones', async () => {
    const refused = new ApiException('Server is down', 'ဆာဗာ', 500, ErrType.serverErr);
    const { controller, clock } = controllerAnswering(
      withBalance(500000),
      refused,
      withBalance(495000),
    );
    await controller.getData();
    // The guard is a strict less-than, so at exactly 5000 ms after the load (5000 - 0) the request
    // already goes out.
    clock.now = QUIET_RELOAD_MS;
    const reload = controller.reloadQuietly();
    // Read before the reload is awaited, while its request is still open.
    expect(balanceOf(controller)).toBe(500000);
    await reload;
    expect([controller.status.kind, balanceOf(controller)]).toEqual(['success', 500000]);
    // The failed reload also counted as an ask, at 5000, so the next one is allowed from 10000.
    clock.now = 2 * QUIET_RELOAD_MS;
    await controller.reloadQuietly();
    expect(balanceOf(controller)).toBe(495000);
  });

  it('asks at most once in QUIET_RELOAD_MS, unless money has just moved', async () => {
    const { controller, getReq, clock } = controllerAnswering(
      withBalance(1),
      withBalance(2),
      withBalance(3),
    );
    await controller.getData();
    // 4999 - 0 is below 5000, so the plain reload asks nothing; `now: true` passes at the same
    // clock time.
    clock.now = QUIET_RELOAD_MS - 1;
    await controller.reloadQuietly();
    expect(getReq).toHaveBeenCalledTimes(1);
    await controller.reloadQuietly({ now: true });
    expect([getReq.mock.calls.length, balanceOf(controller)]).toEqual([2, 2]);
  });

  it('asks again when the app comes back to the front, and stops listening once closed', async () => {
    const { controller, getReq, clock, comeToFront } = controllerAnswering(
      withBalance(1),
      withBalance(2),
    );
    controller.onInit();
    await Promise.resolve();
    clock.now = QUIET_RELOAD_MS;
    comeToFront();
    // `comeToFront` returns nothing to wait for; setImmediate fires after the pending promise
    // callbacks, when the answer has been published.
    await new Promise((resolve) => setImmediate(resolve));
    expect(balanceOf(controller)).toBe(2);
    controller.onClose();
    // 10000 ms after the last ask the time guard would let a reload through, so only the ended
    // subscription keeps the count at 2.
    clock.now = 3 * QUIET_RELOAD_MS;
    comeToFront();
    expect(getReq).toHaveBeenCalledTimes(2);
  });
});
