import * as Clipboard from 'expo-clipboard';

import { failureText } from '../../network/api_exception';
import { actionFailureText } from '../../requests/action_runner';
import { dropErrorSnacks, feedback, showErrorSnack } from '../../utils/feedback';
import { numberField, validateForm } from '../../utils/form';
import { MoneyRequest } from '../../requests/money_request';
import { showOutcomeUnknown } from '../../widgets/outcome_unknown_dialog';
import { ServiceRegistry } from '../../utils/service_registry';
import { HomeController } from '../../home_data/controller';
import { BankAccountModel } from '../../payment/bank_account_model';
import { WalletProvider } from './provider';
import { cashAmountValidator, transitionNoValidator } from './validators';
import { walletNavigator, type WalletNavigator } from './wallet_navigator';
import { showWalletSuccess } from './success_dialog';

export const COPIED_SNACK_MS = 2000;

/** The report of a transfer already made to one of the service's accounts. */
export class CashInController {
  readonly amount = numberField(cashAmountValidator);
  readonly transitionNo = numberField(transitionNoValidator);
  /** The account the transfer went to; undefined when the route came without one. */
  readonly account: BankAccountModel | undefined;
  private readonly _request: MoneyRequest;

  constructor(
    argument: unknown,
    private readonly _provider: WalletProvider = ServiceRegistry.find(WalletProvider),
    private readonly _navigator: WalletNavigator = walletNavigator,
    request: MoneyRequest = new MoneyRequest(showOutcomeUnknown),
    private readonly _home: () => HomeController = () => HomeController.instance,
  ) {
    this.account = argument instanceof BankAccountModel ? argument : undefined;
    this._request = request;
  }

  /** True while the report is on its way. */
  get sending(): boolean {
    return this._request.busy;
  }

  /** A preset of the amount buttons replaces what was typed. */
  setAmount(text: string): void {
    this.amount.setText(text);
  }

  /**
   * Reports the transfer once: a second call while the first is on its way does nothing, and a
   * report sent again with the same texts (after a lost answer) goes with the same key, so the
   * service files it once. Every failure leaves the fields as they were.
   */
  async deposit(): Promise<void> {
    if (this._request.busy) return;
    // A new attempt: what went wrong with the last one no longer stands.
    dropErrorSnacks();
    if (!validateForm([this.transitionNo, this.amount])) return;
    const amount = this.amount.text.trim();
    const transitionNo = this.transitionNo.text;
    const accountId = this.account?.id ?? 0;
    const outcome = await this._request.submit(
      { amount, transitionNo, accountId },
      (key) => this._provider.deposit(amount, transitionNo, accountId, key),
      () => void this.deposit(),
    );
    if (outcome.kind === 'done') {
      // The server holds the money from now on: every balance card shows its new figure.
      void this._home().reloadQuietly({ now: true });
      showWalletSuccess('Topup success', () => this._navigator.closeSucceeded('/cash_in'));
    } else if (outcome.kind === 'failed') showErrorSnack(actionFailureText(outcome.error));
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
