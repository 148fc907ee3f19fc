import { back, push } from '../../navigation/navigation';
import type { BankAccountModel } from '../../payment/bank_account_model';
import type { PaymentMethodModel } from '../../payment/payment_method_model';

export type FormRoute = '/cash_in' | '/cash_out';

/** The navigation steps of the wallet's flows; tests hand in their own. */
export interface WalletNavigator {
  /** Resolves with what the form closed with: true once its request went through. */
  openCashIn(account: BankAccountModel): Promise<boolean | undefined>;
  openCashOut(method: PaymentMethodModel | undefined): Promise<boolean | undefined>;
  /** Closes the screen in front (the payment-method screen, after its form succeeded). */
  back(): void;
  /** Closes a form whose request went through, with the result true. */
  closeSucceeded(form: FormRoute): void;
}

export const walletNavigator: WalletNavigator = {
  openCashIn: (account) => push('/cash_in', { arguments: account }),
  openCashOut: (method) => push('/cash_out', { arguments: method }),
  back: () => back(),
  closeSucceeded: (form) => back(form, true),
};

/**
 * Opens a form over the payment-method screen. A form that closes with the result true takes
 * the payment-method screen with it, back to where the flow began. While one form is open a
 * second tap opens nothing.
 */
export class FormOpener {
  private _open = false;

  constructor(private readonly _navigator: WalletNavigator) {}

  async open(form: () => Promise<boolean | undefined>): Promise<void> {
    if (this._open) return;
    this._open = true;
    try {
      if ((await form()) === true) this._navigator.back();
    } finally {
      this._open = false;
    }
  }
}
