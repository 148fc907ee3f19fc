/*
 * Runs one set of tests against the 2D and the 3D winners controller, which differ here only in
 * their provider and request path. Each test builds a controller over a real provider and a fake
 * service that has nothing but a mocked `getReq`, awaits `getData` and then reads `status`. The
 * mock is made anew in each test, so calls counted in one do not reach the next.
 */
import { ApiException, ErrType } from '../../network/api_exception';
import type { ApiService } from '../../network/api_service';
import { ThreeDWinnersController } from '../three_d_wins/winners_controller';
import { ThreeDWinsProvider } from '../three_d_wins/provider';
import { WinnerController } from './winner_controller';
import { WinNumProvider } from './provider';

function api(body: unknown) {
  const getReq = jest.fn().mockResolvedValue({ statusCode: 200, body });
  return { getReq, service: { getReq } as unknown as ApiService };
}

const kinds = [
  {
    name: 'WinnerController',
    path: '/winners/7',
    make: (id: number | undefined, service: ApiService) =>
      new WinnerController(id, new WinNumProvider(service)),
  },
  {
    name: 'ThreeDWinnersController',
    path: '/3d/winners/7',
    make: (id: number | undefined, service: ApiService) =>
      new ThreeDWinnersController(id, new ThreeDWinsProvider(service)),
  },
];

describe.each(kinds)('$name', ({ path, make }) => {
  it('loads the result with its winners in the order delivered', async () => {
    const { getReq, service } = api({
      data: {
        id: 7,
        win_num: '38',
        winners: [
          { name: 'A', phone: '0912***6789', win_type: 'win', win_amount: 8500 },
          { name: 'B', win_type: 'WIN' },
        ],
      },
    });
    const controller = make(7, service);
    await controller.getData();
    expect(getReq).toHaveBeenCalledWith(path);
    const status = controller.status;
    // The `&&` narrows the status type and is a check as well: for a status other than success the
    // expression is `false`, which does not equal the array.
    expect(status.kind === 'success' && status.value.winners?.map((w) => w.name)).toEqual([
      'A',
      'B',
    ]);
  });

  it('shows "Unknown Error Occured!" without a request when opened without an id', async () => {
    const { getReq, service } = api({});
    const controller = make(undefined, service);
    await controller.getData();
    const status = controller.status;
    // The status carries the exception as text, so `fromJson` rebuilds it before the compare.
    expect(status.kind === 'error' && ApiException.fromJson(status.error)).toEqual(
      new ApiException('Unknown Error Occured!', 'ပြဿနာအချို့ဖြစ်ပေါ်သွားပါသည်', 520, ErrType.unknownErr),
    );
    expect(getReq).not.toHaveBeenCalled();
  });

  it('never publishes empty: a result without winners is a success', async () => {
    const { service } = api({ data: { id: 7 } });
    const controller = make(7, service);
    await controller.getData();
    expect(controller.status.kind).toBe('success');
  });
});
