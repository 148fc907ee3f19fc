import { actionFailureText } from '../../requests/action_runner';
import { dropErrorSnacks, showErrorSnack } from '../../utils/feedback';
import { numberField, TextFieldController, validateForm } from '../../utils/form';
import { MoneyRequest } from '../../requests/money_request';
import { showOutcomeUnknown } from '../../widgets/outcome_unknown_dialog';
import { ServiceRegistry } from '../../utils/service_registry';
import { HomeController } from '../../home_data/controller';
import { PaymentMethodModel } from '../../payment/payment_method_model';
import { WalletProvider } from './provider';
import {
  ACCOUNT_NAME_MESSAGE,
  ACCOUNT_NO_MESSAGE,
  cashAmountValidator,
  requiredValidator,
} from './validators';
import { walletNavigator, type WalletNavigator } from './wallet_navigator';
import { showWalletSuccess } from './success_dialog';

/**
 * A method that the pay-out can be addressed to. One without an id names no service, so the
 * form is not offered for it: a guessed id could send the money to another service.
 */
function payableMethod(argument: unknown): PaymentMethodModel | undefined {
  return argument instanceof PaymentMethodModel && argument.id !== undefined ? argument : undefined;
}

/** A pay-out of part of the balance to the player's own account. */
export class CashOutController {
  readonly amount = numberField(cashAmountValidator);
  readonly accountNo = numberField(requiredValidator(ACCOUNT_NO_MESSAGE));
  readonly accountName = new TextFieldController('', requiredValidator(ACCOUNT_NAME_MESSAGE));
  /** The chosen service; undefined when the route came without a usable one. */
  readonly paymentMethod: PaymentMethodModel | undefined;
  private readonly _request: MoneyRequest;

  constructor(
    argument: unknown,
    private readonly _provider: WalletProvider = ServiceRegistry.find(WalletProvider),
    private readonly _navigator: WalletNavigator = walletNavigator,
    request: MoneyRequest = new MoneyRequest(showOutcomeUnknown),
    private readonly _home: () => HomeController = () => HomeController.instance,
  ) {
    this.paymentMethod = payableMethod(argument);
    this._request = request;
  }

  /** True while the request is on its way. */
  get sending(): boolean {
    return this._request.busy;
  }

  setAmount(text: string): void {
    this.amount.setText(text);
  }

  /**
   * Requests the pay-out once: a second call while the first is on its way does nothing, and a
   * request sent again with the same texts (a retry after a lost answer) goes with the same key,
   * so the service files one request, never two. Every failure leaves the fields as they were.
   */
  async withdrawal(): Promise<void> {
    const methodId = this.paymentMethod?.id;
    if (this._request.busy || methodId === undefined) return;
    // A new attempt: what went wrong with the last one no longer stands.
    dropErrorSnacks();
    if (!validateForm([this.accountNo, this.accountName, this.amount])) return;
    const amount = this.amount.text.trim();
    const accountNo = this.accountNo.text;
    const accountName = this.accountName.text;
    const outcome = await this._request.submit(
      { amount, accountNo, accountName, methodId },
      (key) => this._provider.withdrawal(accountName, accountNo, amount, methodId, key),
      () => void this.withdrawal(),
    );
    if (outcome.kind === 'done') {
      // The server holds the money from now on: every balance card shows its new figure.
      void this._home().reloadQuietly({ now: true });
      showWalletSuccess('Withdrawal success', () => this._navigator.closeSucceeded('/cash_out'));
    } else if (outcome.kind === 'failed') showErrorSnack(actionFailureText(outcome.error));
  }
}
