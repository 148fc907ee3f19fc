/*
 * Builds a deposit report from two typed fields and the account the route brought, then leaves
 * validation, sending and the success step to the base class. The view calls deposit, which hands
 * over the fields, a builder for the request and a way to run again. Copying the account number is
 * separate from that path and touches only the clipboard and the snack bar.
 */
import * as Clipboard from 'expo-clipboard';

import { failureText } from '../../network/api_exception';
import { feedback, showErrorSnack } from '../../utils/feedback';
import { numberField } from '../../utils/form';
import { MoneyRequest } from '../../requests/money_request';
import { showOutcomeUnknown } from '../../widgets/outcome_unknown_dialog';
import { ServiceRegistry } from '../../utils/service_registry';
import { HomeController } from '../../home_data/controller';
import { BankAccountModel } from '../../payment/bank_account_model';
import { WalletProvider } from './provider';
import { CashFormController } from './cash_form_controller';
import { transitionNoValidator } from './validators';
import { walletNavigator, type WalletNavigator } from './wallet_navigator';

export const COPIED_SNACK_MS = 2000;

/** The report of a transfer already made to one of the service's accounts. */
export class CashInController extends CashFormController {
  readonly transitionNo = numberField(transitionNoValidator);
  /** The account the transfer went to; undefined when the route came without one. */
  readonly account: BankAccountModel | undefined;

  /**
   * The provider default is looked up during construction, so it has to be registered by then;
   * home is a function, so its instance is looked up only when that function is called.
   */
  constructor(
    argument: unknown,
    private readonly _provider: WalletProvider = ServiceRegistry.find(WalletProvider),
    navigator: WalletNavigator = walletNavigator,
    request: MoneyRequest = new MoneyRequest(showOutcomeUnknown),
    home: () => HomeController = () => HomeController.instance,
  ) {
    super(request, navigator, home, { title: 'Topup success', route: '/cash_in' });
    this.account = argument instanceof BankAccountModel ? argument : undefined;
  }

  /** Reports the transfer once (see CashFormController). */
  deposit(): Promise<void> {
    // The last callback runs this whole method again, so a retry reads the fields afresh instead
    // of reusing the earlier texts.
    return this.submitForm(
      [this.transitionNo, this.amount],
      () => {
        // Trimming comes before content and post are built, so " 1000 " and "1000" give the same
        // content and the same body.
        const amount = this.amount.text.trim();
        const transitionNo = this.transitionNo.text;
        const accountId = this.account?.id ?? 0;
        return {
          content: { amount, transitionNo, accountId },
          post: (key) => this._provider.deposit(amount, transitionNo, accountId, key),
        };
      },
      () => void this.deposit(),
    );
  }

  /** "Copied" only once the clipboard has the number; a refusing clipboard says so instead. */
  async copyAccountNumber(): Promise<void> {
    const number = this.account?.accountNumber ?? '';
    try {
      await Clipboard.setStringAsync(number);
    } catch (error) {
      showErrorSnack(failureText(error));
      return;
    }
    feedback.showSnack({
      title: 'Copied',
      message: `${number} copied`,
      position: 'bottom',
      durationMs: COPIED_SNACK_MS,
    });
  }
}
