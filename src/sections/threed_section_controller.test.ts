/*
 * Follows a 3D section load from the stubbed client through provider and controller to the
 * published status, and checks the path of the provider's slip request. The stub answers every
 * call with status 200 and the given body, so only the body decides the outcome.
 */
import { ApiException } from '../network/api_exception';
import type { ApiService } from '../network/api_service';
import { ThreedSectionController } from './threed_section_controller';
import { ThreeDSectionProvider } from './threed_section_provider';

function client(body: unknown) {
  const getReq = jest.fn().mockResolvedValue({ statusCode: 200, body });
  // The mock is returned beside the client so that a test can check the requested path afterwards.
  return { getReq, api: { getReq } as unknown as ApiService };
}

async function load(body: unknown) {
  const { getReq, api } = client(body);
  const controller = new ThreedSectionController(new ThreeDSectionProvider(api));
  // `getData` is awaited directly instead of going through `onInit`, which drops the promise and
  // would leave a test nothing to wait for.
  await controller.getData();
  expect(getReq).toHaveBeenCalledWith('/threed_sections');
  return controller;
}

describe('ThreedSectionController.getData', () => {
  it('publishes the draws in the order delivered, closed ones and ones without a date included', async () => {
    const controller = await load({
      data: [
        { id: 9, date: '2024-04-01', close_time: '00:00 AM' },
        { id: 8, time: '3:00 PM' },
      ],
    });
    expect(controller.status.kind).toBe('success');
    // Id 9 stays ahead of 8, so nothing sorts the draws, and the one without a date is kept.
    expect(controller.value?.map((s) => [s.id, s.date])).toEqual([
      [9, '2024-04-01'],
      [8, undefined],
    ]);
  });

  it('publishes empty for an empty list', async () => {
    expect((await load({ data: [] })).status).toEqual({ kind: 'empty' });
  });

  it.each([
    ['"data" not a list', { data: { id: 1 } }],
    ['"data" a list of texts', { data: ['2024-04-01'] }],
    ['a "date" given as a number', { data: [{ id: 1, date: 20240401 }] }],
  ])('publishes a 520 error for %s', async (_, body) => {
    const controller = await load(body);
    const status = controller.status;
    expect(status.kind === 'error' && ApiException.fromJson(status.error).statusCode).toBe(520);
    // A failed first load leaves `value` undefined, not an empty list.
    expect(controller.value).toBeUndefined();
  });
});

describe('ThreeDSectionProvider.getSlipById', () => {
  it('asks for the slip by its id alone', async () => {
    const { getReq, api } = client({ data: [] });
    await new ThreeDSectionProvider(api).getSlipById(42);
    // The id goes into the path itself; no section id or query accompanies it.
    expect(getReq).toHaveBeenCalledWith('/slip/42');
  });
});
