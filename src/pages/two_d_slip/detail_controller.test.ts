/*
 * Runs the same cases against the 2D and the 3D detail controller, since both get their loading,
 * status and total from one base class. Each case queues response bodies on a fake client, calls
 * getSlipDetail and then reads the controller's status and total.
 */
import { ApiException, ErrType } from '../../network/api_exception';
import type { ApiService } from '../../network/api_service';
import { ThreeDSlipDetailController } from '../threed_slip/detail_controller';
import { ThreeDSectionProvider } from '../threed_section/provider';
import { TwoDSlipDetailController } from './detail_controller';
import { TwodslipProvider } from './provider';

/**
 * Each body answers one getReq call, in the order given; a further call would get undefined. The
 * cast is needed because the fake has getReq alone.
 */
function api(...bodies: unknown[]) {
  const getReq = jest.fn();
  for (const body of bodies) getReq.mockResolvedValueOnce({ statusCode: 200, body });
  return { getReq, service: { getReq } as unknown as ApiService };
}

/**
 * Each entry builds a controller with its own provider over the fake client, so no registry is
 * needed.
 */
const kinds = [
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
];

const line = (amount: number | null, bet_num = '07') => ({ id: 1, amount, bet_num });

describe.each(kinds)('$name', ({ make }) => {
  it.each([
    ['100, 200 and 300', [line(100), line(200), line(300)], 600],
    ['a line without an amount', [line(100), line(null), { id: 3, bet_num: '12' }], 100],
    ['one line', [line(2500)], 2500],
  ])('totals %s on the device', async (_, lines, total) => {
    // A null or absent amount adds nothing: in the second case 100 + null + a line with no amount
    // gives 100.
    const { getReq, service } = api({ data: lines });
    const controller = make(5, service);
    await controller.getSlipDetail();
    expect(getReq).toHaveBeenCalledWith('/slip/5');
    expect(controller.status.kind).toBe('success');
    expect(controller.total).toBe(total);
    expect(controller.getSum()).toBe(total);
  });

  it('shows empty for a slip without lines, keeping the total it had', async () => {
    const { service } = api({ data: [line(100)] }, { data: [] });
    const controller = make(5, service);
    // Before the first load the sum is 0, not undefined.
    expect(controller.getSum()).toBe(0);
    await controller.getSlipDetail();
    // The first load sets the total to 100; the second gets an empty list, which changes the
    // status but does not reset the total.
    await controller.getSlipDetail();
    expect(controller.status).toEqual({ kind: 'empty' });
    expect(controller.total).toBe(100);
  });

  it('shows the unknown error without a request when opened without an id', async () => {
    const { getReq, service } = api();
    const controller = make(undefined, service);
    await controller.getSlipDetail();
    const status = controller.status;
    // The kind check narrows the type so error can be read. With another kind the expression is
    // false and the match fails.
    expect(status.kind === 'error' && ApiException.fromJson(status.error)).toMatchObject({
      messageEn: 'Unknown Error Occured!',
      statusCode: 520,
      errType: ErrType.unknownErr,
    });
    expect(getReq).not.toHaveBeenCalled();
    expect(controller.total).toBe(0);
  });

  it('fails the load with a 520 for an amount that is not an integer', async () => {
    // The string "200" looks numeric but is still refused; it is not converted.
    const { service } = api({ data: [line(100), { amount: '200' }] });
    const controller = make(5, service);
    await controller.getSlipDetail();
    const status = controller.status;
    expect(status.kind === 'error' && ApiException.fromJson(status.error).statusCode).toBe(520);
    // The valid first line leaves no partial total of 100 behind.
    expect(controller.total).toBe(0);
  });
});
