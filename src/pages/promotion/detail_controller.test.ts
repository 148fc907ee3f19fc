/*
 * Tests the detail controller with a real PromotionProvider over a fake client, so the asserted
 * path is the one the provider builds. The tests call getPromotionDetail themselves and await it,
 * as onInit would not return the promise.
 */
import { ApiException, ErrType } from '../../network/api_exception';
import type { ApiService } from '../../network/api_service';
import { PromotionDetailController } from './detail_controller';
import { PromotionProvider } from './provider';

function detail(id: number | undefined) {
  const getReq = jest.fn().mockResolvedValue({
    statusCode: 200,
    body: { data: { id: 7, title: 'Bonus', descptrion: 'Text', image: null } },
  });
  // Handing over a provider keeps the default parameter from running, so no ApiService has to be
  // in the registry.
  const controller = new PromotionDetailController(
    id,
    new PromotionProvider({ getReq } as unknown as ApiService),
  );
  return { controller, getReq };
}

describe('PromotionDetailController', () => {
  it('loads GET "/promotions/" + id for an integer argument', async () => {
    const { controller, getReq } = detail(7);
    await controller.getPromotionDetail();
    expect(getReq).toHaveBeenCalledWith('/promotions/7');
    const status = controller.status;
    // The kind check narrows the union for the compiler; a status of another kind yields false,
    // which fails against 'Bonus'.
    expect(status.kind === 'success' && status.value.title).toBe('Bonus');
  });

  it('publishes a 520 error without a request for no id, also on retry', async () => {
    const { controller, getReq } = detail(undefined);
    await controller.getPromotionDetail();
    // The second call plays the part of a retry.
    await controller.getPromotionDetail();
    const status = controller.status;
    expect(status.kind === 'error' && ApiException.fromJson(status.error)).toMatchObject({
      statusCode: 520,
      errType: ErrType.unknownErr,
    });
    expect(getReq).not.toHaveBeenCalled();
  });
});
