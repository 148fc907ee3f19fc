import { action, makeObservable, observable } from 'mobx';

import { dataOf } from '../../utils/json_schema';
import { PagedList } from '../../requests/paged_list';
import { ServiceRegistry } from '../../utils/service_registry';
import { ReceiptController } from '../../receipts/receipt_controller';
import { WalletProvider } from './provider';
import { WalletHistoryModel } from './wallet_history_model';

export const DEPOSITS = 0;

/** The player's cash-in or cash-out requests, page by page, newest as the server orders them. */
export class WalletHistoryController {
  /** 0 for deposits, 1 for withdrawals. */
  selectedIndex = DEPOSITS;
  readonly list: PagedList<WalletHistoryModel>;
  /** The receipt picture of a listed request. */
  readonly receipts = new ReceiptController();

  constructor(private readonly _provider: WalletProvider = ServiceRegistry.find(WalletProvider)) {
    this.list = new PagedList((page) => this._fetch(page));
    makeObservable<WalletHistoryController, '_changeSelectedIndex'>(this, {
      selectedIndex: observable,
      _changeSelectedIndex: action,
    });
  }

  onInit(): void {
    void this.getData(DEPOSITS);
  }

  /** Page 1 of the kind given, or of the selected kind when none is given. */
  getData(index?: number): Promise<void> {
    this._changeSelectedIndex(index);
    return this.list.refresh();
  }

  loadMoreData(): Promise<void> {
    return this.list.loadMore();
  }

  private _changeSelectedIndex(index?: number): void {
    if (index !== undefined) this.selectedIndex = index;
  }

  private async _fetch(page: number): Promise<WalletHistoryModel[]> {
    const response =
      this.selectedIndex !== DEPOSITS
        ? await this._provider.withdrawalHistory(page)
        : await this._provider.depositHistory(page);
    return WalletHistoryModel.listFromJson(dataOf(response.body));
  }
}
