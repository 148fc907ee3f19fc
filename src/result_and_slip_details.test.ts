/*
 * Tests the pages that show one thing by its id: a result with its winners, and a slip with its
 * lines and their total. Each block is a table of the 2D and 3D controllers, so both games must
 * behave alike. A test scripts the answers of a fake service, awaits the controller's load and
 * then looks at the status, the total and the requests made. Real providers sit in between, so the
 * request paths are checked as well.
 */
import { ApiException, ErrType } from './network/api_exception';
import type { ApiService } from './network/api_service';
import { ThreeDSlipDetailController } from './pages/threed_slip/detail_controller';
import { ThreeDWinsProvider } from './pages/three_d_wins/provider';
import { ThreeDWinnersController } from './pages/three_d_wins/winners_controller';
import { TwoDSlipDetailController } from './pages/two_d_slip/detail_controller';
import { TwodslipProvider } from './pages/two_d_slip/provider';
import { WinNumProvider } from './pages/win_nums/provider';
import { WinnerController } from './pages/win_nums/winner_controller';
import { ThreeDSectionProvider } from './sections/threed_section_provider';

/**
 * Each body answers one request, in the order given. Once they are used up the bare mock returns
 * `undefined` instead of a promise, so a test has to pass as many bodies as it makes requests.
 */
function api(...bodies: unknown[]) {
  const getReq = jest.fn();
  for (const body of bodies) getReq.mockResolvedValueOnce({ statusCode: 200, body });
  return { getReq, service: { getReq } as unknown as ApiService };
}

const unknownError = new ApiException(
  'Unknown Error Occured!',
  'ပြဿနာအချို့ဖြစ်ပေါ်သွားပါသည်',
  520,
  ErrType.unknownErr,
);

/**
 * A status other than error comes back as the name of its kind, so a failed compare shows which
 * state the controller was really in.
 */
const errorOf = (status: { kind: string; error?: string }) =>
  status.kind === 'error' ? ApiException.fromJson(status.error!) : status.kind;

describe.each([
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
])('$name', ({ path, make }) => {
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
    expect(status.kind === 'success' && status.value.winners?.map((w) => w.name)).toEqual([
      'A',
      'B',
    ]);
  });

  it('shows "Unknown Error Occured!" without a request when opened without an id', async () => {
    const { getReq, service } = api();
    const controller = make(undefined, service);
    await controller.getData();
    expect(errorOf(controller.status)).toEqual(unknownError);
    expect(getReq).not.toHaveBeenCalled();
  });

  it('never publishes empty: a result without winners is a success', async () => {
    // The body holds a result but no `winners` key; the result itself decides between success and
    // empty, not the number of its winners.
    const { service } = api({ data: { id: 7 } });
    const controller = make(7, service);
    await controller.getData();
    expect(controller.status.kind).toBe('success');
  });
});

const line = (amount: number | null, bet_num = '07') => ({ id: 1, amount, bet_num });

describe.each([
  {
    name: 'TwoDSlipDetailController',
    make: (id: number | undefined, service: ApiService) =>
      new TwoDSlipDetailController(id, new TwodslipProvider(service)),
  },
  {
    name: 'ThreeDSlipDetailController',
    make: (id: number | undefined, service: ApiService) =>
      new ThreeDSlipDetailController(id, new ThreeDSectionProvider(service)),
  },
])('$name', ({ make }) => {
  // The total is added up from the lines, and a line whose amount is null or absent adds nothing:
  // 100, null and a missing amount give 100.
  it.each([
    ['100, 200 and 300', [line(100), line(200), line(300)], 600],
    ['a line without an amount', [line(100), line(null), { id: 3, bet_num: '12' }], 100],
    ['one line', [line(2500)], 2500],
  ])('totals %s on the device', async (_, lines, total) => {
    const { getReq, service } = api({ data: lines });
    const controller = make(5, service);
    await controller.getSlipDetail();
    // Both games ask for the same path; the slip's id alone picks the slip.
    expect(getReq).toHaveBeenCalledWith('/slip/5');
    expect(controller.status.kind).toBe('success');
    expect(controller.total).toBe(total);
    expect(controller.getSum()).toBe(total);
  });

  it('shows empty for a slip without lines, keeping the total it had', async () => {
    const { service } = api({ data: [line(100)] }, { data: [] });
    const controller = make(5, service);
    // The sum can be asked for before the first load and is then 0.
    expect(controller.getSum()).toBe(0);
    await controller.getSlipDetail();
    // The second load takes the second body, the empty list. The status changes to empty while the
    // total stays at the 100 of the first load, so the total describes the slip only while the
    // status is success.
    await controller.getSlipDetail();
    expect(controller.status).toEqual({ kind: 'empty' });
    expect(controller.total).toBe(100);
  });

  it('shows the unknown error without a request when opened without an id', async () => {
    const { getReq, service } = api();
    const controller = make(undefined, service);
    await controller.getSlipDetail();
    expect(errorOf(controller.status)).toEqual(unknownError);
    expect(getReq).not.toHaveBeenCalled();
    expect(controller.total).toBe(0);
  });

  it('fails the load with a 520 for an amount that is not an integer', async () => {
    // The first line is valid and the second has its amount as text. The load fails as a whole, so
    // the total stays 0 and does not become 100 for the line that could be read.
    const { service } = api({ data: [line(100), { amount: '200' }] });
    const controller = make(5, service);
    await controller.getSlipDetail();
    expect(errorOf(controller.status)).toMatchObject({ statusCode: 520 });
    expect(controller.total).toBe(0);
  });
});
