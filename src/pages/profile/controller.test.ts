/*
 * Checks how a profile reply becomes the controller's text fields and status. The controller and
 * provider are real and only the client's getReq is replaced, so the reading of the reply is
 * tested along with the publishing of its result. The load helper also checks the requested path
 * and returns the controller once loading has ended.
 */
import { ApiException, ErrType } from '../../network/api_exception';
import type { ApiService } from '../../network/api_service';
import { ProfileController } from './controller';
import { ProfileProvider } from './provider';

async function load(body: unknown) {
  const getReq = jest.fn().mockResolvedValue({ statusCode: 200, body });
  const controller = new ProfileController(
    new ProfileProvider({ getReq } as unknown as ApiService),
  );
  await controller.getProfile();
  expect(getReq).toHaveBeenCalledWith('/profile');
  return controller;
}

describe('ProfileController.getProfile', () => {
  // Absent and zero must stay apart: no balance gives an empty text, while 0 gives "0", which a
  // plain truth test would lose.
  it.each([
    [
      'a balance of 1500 as the plain number',
      { name: 'Mg Mg', phone: '0912', balance: 1500 },
      ['Mg Mg', '0912', '1500'],
    ],
    ['absent values as empty texts', {}, ['', '', '']],
    ['a zero balance', { balance: 0 }, ['', '', '0']],
  ])('fills the fields with %s', async (_, data, texts) => {
    const c = await load({ data });
    expect(c.status.kind).toBe('success');
    expect([c.name.text, c.phone.text, c.balance.text]).toEqual(texts);
  });

  it('publishes a 520 error for a balance sent as text', async () => {
    const c = await load({ data: { balance: '1500' } });
    const status = c.status;
    // If the status is not an error, the expression is false and the match fails, so a wrongly
    // accepted "1500" cannot pass unnoticed.
    expect(status.kind === 'error' && ApiException.fromJson(status.error)).toMatchObject({
      statusCode: 520,
      errType: ErrType.unknownErr,
    });
  });
});
