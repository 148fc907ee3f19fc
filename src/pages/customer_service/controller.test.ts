/*
 * Runs the contact controller with a fake GET request and a fake clipboard. The loading test reads
 * the published status, and the copying tests read the snacks left in the shared `feedback`
 * object, which is reset before each test.
 */
import * as Clipboard from 'expo-clipboard';

import type { ApiService } from '../../network/api_service';
import { feedback } from '../../utils/feedback';
import { CustomerServiceController } from './controller';
import { CustomerServiceProvider } from './provider';
import { resetFeedback } from '../../test_support/reset';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

/**
 * The default body is an empty list, which also serves the copy tests, since they never load
 * anything.
 */
function contacts(body: unknown = { data: [] }) {
  const getReq = jest.fn().mockResolvedValue({ statusCode: 200, body });
  return {
    controller: new CustomerServiceController(
      new CustomerServiceProvider({ getReq } as unknown as ApiService),
    ),
    getReq,
  };
}

beforeEach(() => {
  resetFeedback();
  // `mockReset` drops the prepared answers along with the calls, so each copy test sets its own
  // clipboard result.
  jest.mocked(Clipboard.setStringAsync).mockReset();
});

describe('CustomerServiceController', () => {
  it('loads GET "/customer_supports" in server order; an empty list is empty', async () => {
    const { controller, getReq } = contacts({
      data: [
        { id: 2, phone: '09111', status: 'Viber' },
        { id: 1, phone: '09222', status: 'Call' },
      ],
    });
    await controller.getCustomerService();
    expect(getReq).toHaveBeenCalledWith('/customer_supports');
    const status = controller.status;
    // With any status other than success the left side is false and the comparison fails. The ids
    // come as 2, then 1, so a list sorted by id would fail too.
    expect(status.kind === 'success' && status.value.map((c) => c.phone)).toEqual([
      '09111',
      '09222',
    ]);

    const none = contacts().controller;
    await none.getCustomerService();
    expect(none.status).toEqual({ kind: 'empty' });
  });

  it('says "Copied" for 1 second once the clipboard holds the number', async () => {
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
    await contacts().controller.copyPhone('09123456789');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('09123456789');
    expect(feedback.snacks).toEqual([
      { title: 'Copied', message: '09123456789 copied', position: 'bottom', durationMs: 1000 },
    ]);
  });

  // A rejected clipboard call is caught inside `copyPhone`: the awaited call still resolves, and
  // the error's text becomes the message.
  it('reports a refusing clipboard instead of "Copied"', async () => {
    jest.mocked(Clipboard.setStringAsync).mockRejectedValue(new Error('Clipboard denied'));
    await contacts().controller.copyPhone('09123456789');
    expect(feedback.snacks).toEqual([
      { title: 'Error', message: 'Clipboard denied', position: 'bottom' },
    ]);
  });
});
