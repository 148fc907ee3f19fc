import { dataOf, jsonShape, listOf, required } from '../../utils/json_schema';
import { LoadableList } from '../../requests/loadable';
import { ServiceRegistry } from '../../utils/service_registry';
import type { ViewStatus } from '../../utils/view_status';
import { BankAccountModel } from '../../payment/bank_account_model';
import { WalletController } from './controller';
import { WalletProvider } from './provider';
import { FormOpener, walletNavigator, type WalletNavigator } from './wallet_navigator';

/** The "data" of a payment method's answer: its deposit accounts, which must be there. */
const METHOD_ACCOUNTS = jsonShape('data', { bankAccounts: required(listOf(BankAccountModel)) });

/** The service's deposit accounts of the selected payment method, in the cash-in flow. */
export class BankAccountController {
  private readonly _accounts = new LoadableList<BankAccountModel>();
  private readonly _forms: FormOpener;

  constructor(
    private readonly _provider: WalletProvider = ServiceRegistry.find(WalletProvider),
    private readonly _methodId: () => number = () => WalletController.instance.getPaymentMethodId(),
    private readonly _navigator: WalletNavigator = walletNavigator,
  ) {
    this._forms = new FormOpener(_navigator);
  }

  get status(): ViewStatus<BankAccountModel[]> {
    return this._accounts.status;
  }

  getData(): Promise<void> {
    const id = this._methodId();
    return this._accounts.loadList(async () => {
      const response = await this._provider.getBanks(id);
      return METHOD_ACCOUNTS.fromJson(dataOf(response.body)).bankAccounts;
    });
  }

  /** The cash-in form for one account; a report that went through closes the chooser too. */
  openCashIn(account: BankAccountModel): Promise<void> {
    return this._forms.open(() => this._navigator.openCashIn(account));
  }
}
