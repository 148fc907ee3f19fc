/*
 * Tests WalletHistoryController with a real WalletProvider over a fake client that serves pages by
 * path. The requested paths show which kind and page the controller chose, and its list shows the
 * resulting rows, load-more state and status. Calls within a test build on each other, because the
 * controller remembers its kind and page between them.
 */
import { ApiException, ErrType } from '../../network/api_exception';
import type { ApiService } from '../../network/api_service';
import { WalletProvider } from './provider';
import { WalletHistoryController } from './wallet_history_controller';

const row = (id: number, status: string | null = 'pending') => ({
  id,
  amount: 5000,
  status,
  account_no: '0912',
  account_name: 'Daw',
  bank_name: 'WavePay',
  bank_logo: null,
  message: null,
  created_at: '2024-03-05T16:07:00.000000+06:30',
});

/** Pages per path; a missing path fails as no connection. */
function history(pages: Record<string, unknown[]>) {
  // An empty array is truthy, so a path mapped to [] answers as an empty page; only a path absent
  // from the map throws.
  const getReq = jest.fn(async (path: string) => {
    const data = pages[path];
    if (!data)
      throw new ApiException('No active connection found', undefined, 503, ErrType.connectionErr);
    return { statusCode: 200, body: { data } };
  });
  const controller = new WalletHistoryController(
    new WalletProvider({ getReq } as unknown as ApiService),
  );
  return { controller, getReq };
}

const ids = (c: WalletHistoryController) => c.list.items.map((m) => m.id);

describe('WalletHistoryController', () => {
  it('starts on deposits page 1, and a chip reloads page 1 of its kind', async () => {
    const { controller, getReq } = history({
      '/deposit_history?page=1': [row(1)],
      '/withdrawal_history?page=1': [row(9, 'accepted')],
    });
    controller.onInit();
    // onInit is not awaited, so a zero timer gives the first load time to settle.
    await new Promise((r) => setTimeout(r, 0));
    expect(ids(controller)).toEqual([1]);
    await controller.getData(1);
    expect(ids(controller)).toEqual([9]);
    // Without an index the current kind is kept, so this asks for withdrawals again, not deposits.
    await controller.getData();
    expect(getReq.mock.calls.map((c) => c[0])).toEqual([
      '/deposit_history?page=1',
      '/withdrawal_history?page=1',
      '/withdrawal_history?page=1',
    ]);
    await controller.getData(0);
    expect(ids(controller)).toEqual([1]);
  });

  it('appends the next page, stops at an empty one, and a refresh starts over', async () => {
    const { controller, getReq } = history({
      '/withdrawal_history?page=1': [row(1), row(2)],
      '/withdrawal_history?page=2': [row(3)],
      '/withdrawal_history?page=3': [],
    });
    await controller.getData(1);
    await controller.loadMoreData();
    await controller.loadMoreData();
    expect(ids(controller)).toEqual([1, 2, 3]);
    // Pages 1 and 2 bring the three rows; the empty page 3 ends the list and still counts, leaving
    // page at 3.
    expect(controller.list.loadMoreState).toBe('noMoreData');
    expect(controller.list.page).toBe(3);
    await controller.getData();
    // A refresh must also put the load-more state back to idle, or the list would stay ended after
    // page 1.
    expect(controller.list.loadMoreState).toBe('idle');
    expect(ids(controller)).toEqual([1, 2]);
    expect(getReq).toHaveBeenLastCalledWith('/withdrawal_history?page=1');
  });

  it('shows empty for an empty first page and the error view for a failed later page', async () => {
    const { controller } = history({ '/deposit_history?page=1': [] });
    await controller.getData(0);
    expect(controller.list.status.kind).toBe('empty');
    const failing = history({ '/deposit_history?page=1': [row(1)] }).controller;
    await failing.getData(0);
    // Page 2 is absent from the map, so this request fails, and the status turns to error although
    // page 1 had loaded.
    await failing.loadMoreData();
    expect(failing.list.status.kind).toBe('error');
    expect(failing.list.loadMoreState).toBe('loadFailed');
  });
});
