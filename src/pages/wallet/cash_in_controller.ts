import * as Clipboard from 'expo-clipboard';

import { failureText } from '../../network/api_exception';
import { feedback, showErrorSnack } from '../../utils/feedback';
import { TextFieldController, validateForm } from '../../utils/form';
import { ServiceRegistry } from '../../utils/service_registry';
import { BankAccountModel } from '../../payment/bank_account_model';
import { WalletProvider } from './provider';
import { cashAmountValidator, transitionNoValidator } from './validators';
import { walletNavigator, type WalletNavigator } from './wallet_navigator';
import { WalletRequest } from './wallet_request';

export const COPIED_SNACK_MS = 2000;

/** The report of a transfer already made to one of the service's accounts. */
export class CashInController {
  readonly amount = new TextFieldController('', cashAmountValidator);
  readonly transitionNo = new TextFieldController('', transitionNoValidator);
  /** The account the transfer went to; undefined when the route came without one. */
  readonly account: BankAccountModel | undefined;
  private readonly _request = new WalletRequest('Topup success');

  constructor(
    argument: unknown,
    private readonly _provider: WalletProvider = ServiceRegistry.find(WalletProvider),
    private readonly _navigator: WalletNavigator = walletNavigator,
  ) {
    this.account = argument instanceof BankAccountModel ? argument : undefined;
  }

  get sending(): boolean {
    return this._request.sending;
  }

  /** A preset of the amount buttons replaces what was typed. */
  setAmount(text: string): void {
    this.amount.setText(text);
  }

  async deposit(): Promise<void> {
    if (this._request.sending) return;
    if (!validateForm([this.transitionNo, this.amount])) return;
    await this._request.send(
      () => this._provider.deposit(this.amount.text, this.transitionNo.text, this.account?.id ?? 0),
      () => this._navigator.closeSucceeded('/cash_in'),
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
