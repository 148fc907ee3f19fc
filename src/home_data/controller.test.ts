/*
 * Runs the home controller with its real provider and model over a fake `getReq`, so an answer
 * passes through decoding before a test looks at it. Answers are queued in call order: the first
 * serves `getData`, the second `refreshData`. The tests then read the published status, the
 * pull-down state and the snack bars, which are shared and hence reset before each test.
 */
import { ApiException, ErrType } from '../network/api_exception';
import type { ApiService } from '../network/api_service';
import { feedback } from '../utils/feedback';
import { HomeController } from './controller';
import { HomeModel } from './model';
import { HomeProvider } from './provider';
import { resetFeedback } from '../test_support/reset';

/**
 * Queues one answer per call: an Error becomes a rejection, anything else the body of a 200.
 * `getData` and `refreshData` take one each.
 */
function controllerAnswering(...answers: (unknown | Error)[]) {
  const getReq = jest.fn();
  for (const answer of answers) {
    if (answer instanceof Error) getReq.mockRejectedValueOnce(answer);
    else getReq.mockResolvedValueOnce({ statusCode: 200, body: answer });
  }
  const controller = new HomeController(new HomeProvider({ getReq } as unknown as ApiService));
  return { controller, getReq };
}

/**
 * The status holds the error in its JSON form, so it is rebuilt here before fields are compared.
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
    const { controller } = controllerAnswering(body);
    // The promise resolves even though decoding fails; the failure is found in the status.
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
    // The data from the first load is gone too: the error status replaces the value instead of
    // standing beside it.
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
    // A null `user` or `banner` is read as absent and so leaves no key behind.
    expect(HomeModel.fromJson({ user: null, banner: null }).toJson()).toEqual({});
    // An empty `user` is still a user: its five keys come back as null, while a null `media` is
    // left out.
    expect(HomeModel.fromJson({ user: {}, banner: { media: null } }).toJson()).toEqual({
      user: { id: null, name: null, phone: null, balance: null, is_active: null },
      banner: { announcement: null },
    });
    expect(HomeModel.fromJson(home).toJson()).toEqual(home);
  });
});
