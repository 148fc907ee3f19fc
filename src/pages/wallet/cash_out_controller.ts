import { TextFieldController, validateForm } from '../../utils/form';
import { ServiceRegistry } from '../../utils/service_registry';
import { PaymentMethodModel } from '../../payment/payment_method_model';
import { WalletProvider } from './provider';
import {
  ACCOUNT_NAME_MESSAGE,
  ACCOUNT_NO_MESSAGE,
  cashAmountValidator,
  requiredValidator,
} from './validators';
import { walletNavigator, type WalletNavigator } from './wallet_navigator';
import { WalletRequest } from './wallet_request';

/**
 * A method that the pay-out can be addressed to. One without an id names no service, so the
 * form is not offered for it: a guessed id could send the money to another service.
 */
function payableMethod(argument: unknown): PaymentMethodModel | undefined {
  return argument instanceof PaymentMethodModel && argument.id !== undefined ? argument : undefined;
}

/** A pay-out of part of the balance to the player's own account. */
export class CashOutController {
  readonly amount = new TextFieldController('', cashAmountValidator);
  readonly accountNo = new TextFieldController('', requiredValidator(ACCOUNT_NO_MESSAGE));
  readonly accountName = new TextFieldController('', requiredValidator(ACCOUNT_NAME_MESSAGE));
  /** The chosen service; undefined when the route came without a usable one. */
  readonly paymentMethod: PaymentMethodModel | undefined;
  private readonly _request = new WalletRequest('Withdrawal success');

  constructor(
    argument: unknown,
    private readonly _provider: WalletProvider = ServiceRegistry.find(WalletProvider),
    private readonly _navigator: WalletNavigator = walletNavigator,
  ) {
    this.paymentMethod = payableMethod(argument);
  }

  get sending(): boolean {
    return this._request.sending;
  }

  setAmount(text: string): void {
    this.amount.setText(text);
  }

  async withdrawal(): Promise<void> {
    const method = this.paymentMethod;
    if (this._request.sending || method?.id === undefined) return;
    if (!validateForm([this.accountNo, this.accountName, this.amount])) return;
    await this._request.send(
      () =>
        this._provider.withdrawal(
          this.accountName.text,
          this.accountNo.text,
          this.amount.text,
          method.id!,
        ),
      () => this._navigator.closeSucceeded('/cash_out'),
    );
  }
}
