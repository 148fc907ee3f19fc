/*
 * Loads the 2D section list through the real controller and provider over a stubbed client, and
 * checks what is published for a filled, an empty and a malformed body.
 */
import { ApiException } from '../network/api_exception';
import type { ApiService } from '../network/api_service';
import { TwodSectionController } from './twod_section_controller';
import { TwodSectionProvider } from './twod_section_provider';

async function load(body: unknown) {
  const getReq = jest.fn().mockResolvedValue({ statusCode: 200, body });
  const controller = new TwodSectionController(
    new TwodSectionProvider({ getReq } as unknown as ApiService),
  );
  await controller.getData();
  // Runs before any status is checked, so a wrong path fails every case at once.
  expect(getReq).toHaveBeenCalledWith('/twod_sections');
  return controller;
}

describe('TwodSectionController.getData', () => {
  it('publishes the sections in the order delivered', async () => {
    const controller = await load({
      data: [
        { id: 2, time: '4:30 PM' },
        { id: 1, time: '12:01 PM' },
      ],
    });
    expect(controller.status.kind).toBe('success');
    // The ids are delivered as 2, 1 and expected as 2, 1, so sorting by id or by time would fail
    // here.
    expect(controller.value?.map((s) => s.id)).toEqual([2, 1]);
  });

  it('publishes empty for an empty list', async () => {
    expect((await load({ data: [] })).status).toEqual({ kind: 'empty' });
  });

  // All these bodies arrive with status 200; the missing list, the wrong shape and the text id are
  // each turned into an error status instead of a rejected promise, since the helper's `await`
  // completes.
  it.each([
    ['"data" missing', {}],
    ['"data" not a list', { data: { id: 1 } }],
    ['an "id" given as text', { data: [{ id: '1' }] }],
  ])('publishes a 520 error for %s, keeping no list', async (_, body) => {
    const controller = await load(body);
    expect(controller.value).toBeUndefined();
    const status = controller.status;
    expect(status.kind === 'error' && ApiException.fromJson(status.error).statusCode).toBe(520);
  });
});
