import { numberField, TextFieldController } from '../../utils/form';
import { MoneyRequest } from '../../requests/money_request';
import { showOutcomeUnknown } from '../../widgets/outcome_unknown_dialog';
import { ServiceRegistry } from '../../utils/service_registry';
import { HomeController } from '../../home_data/controller';
import { PaymentMethodModel } from '../../payment/payment_method_model';
import { CashFormController } from './cash_form_controller';
import { WalletProvider } from './provider';
import { ACCOUNT_NAME_MESSAGE, ACCOUNT_NO_MESSAGE, requiredValidator } from './validators';
import { walletNavigator, type WalletNavigator } from './wallet_navigator';

/**
 * A method that the pay-out can be addressed to. One without an id names no service, so the
 * form is not offered for it: a guessed id could send the money to another service.
 */
function payableMethod(argument: unknown): PaymentMethodModel | undefined {
  return argument instanceof PaymentMethodModel && argument.id !== undefined ? argument : undefined;
}

/** A pay-out of part of the balance to the player's own account. */
export class CashOutController extends CashFormController {
  readonly accountNo = numberField(requiredValidator(ACCOUNT_NO_MESSAGE));
  readonly accountName = new TextFieldController('', requiredValidator(ACCOUNT_NAME_MESSAGE));
  /** The chosen service; undefined when the route came without a usable one. */
  readonly paymentMethod: PaymentMethodModel | undefined;

  constructor(
    argument: unknown,
    private readonly _provider: WalletProvider = ServiceRegistry.find(WalletProvider),
    navigator: WalletNavigator = walletNavigator,
    request: MoneyRequest = new MoneyRequest(showOutcomeUnknown),
    home: () => HomeController = () => HomeController.instance,
  ) {
    super(request, navigator, home, { title: 'Withdrawal success', route: '/cash_out' });
    this.paymentMethod = payableMethod(argument);
  }

  /** Requests the pay-out once (see CashFormController); without a service, nothing is sent. */
  async withdrawal(): Promise<void> {
    const methodId = this.paymentMethod?.id;
    if (methodId === undefined) return;
    await this.submitForm(
      [this.accountNo, this.accountName, this.amount],
      () => {
        const amount = this.amount.text.trim();
        const accountNo = this.accountNo.text;
        const accountName = this.accountName.text;
        return {
          content: { amount, accountNo, accountName, methodId },
          post: (key) => this._provider.withdrawal(accountName, accountNo, amount, methodId, key),
        };
      },
      () => void this.withdrawal(),
    );
  }
}
