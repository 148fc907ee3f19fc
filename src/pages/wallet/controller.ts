import { action, makeObservable, observable } from 'mobx';

import { dataOf } from '../../utils/json_schema';
import { Loadable } from '../../requests/loadable';
import { ServiceRegistry } from '../../utils/service_registry';
import type { ViewStatus } from '../../utils/view_status';
import { PaymentMethodModel } from '../../payment/payment_method_model';
import { WalletProvider } from './provider';
import { FormOpener, walletNavigator, type WalletNavigator } from './wallet_navigator';

export const CASH_IN = 'cash_in';
export const CASH_OUT = 'cash_out';

/** The payment methods of the service and the one the player picked, for a cash in or out. */
export class WalletController {
  /** "cash_in", "cash_out", or undefined when the route came without a flow. */
  readonly flowType: string | undefined;
  private _selected = -1;
  private readonly _methods = new Loadable<PaymentMethodModel[]>();
  private readonly _forms: FormOpener;

  constructor(
    argument: unknown,
    private readonly _provider: WalletProvider = ServiceRegistry.find(WalletProvider),
    private readonly _navigator: WalletNavigator = walletNavigator,
  ) {
    this.flowType = typeof argument === 'string' ? argument : undefined;
    this._forms = new FormOpener(_navigator);
    makeObservable<WalletController, '_selected' | '_select'>(this, {
      _selected: observable,
      _select: action,
    });
  }

  static get instance(): WalletController {
    return ServiceRegistry.find(WalletController);
  }

  onInit(): void {
    void this.getPaymentMethods();
  }

  get status(): ViewStatus<PaymentMethodModel[]> {
    return this._methods.status;
  }

  get value(): PaymentMethodModel[] | undefined {
    return this._methods.value;
  }

  /** An empty list is a success too: the box of tiles is simply empty. */
  getPaymentMethods(): Promise<void> {
    return this._methods.load(async () => {
      const response = await this._provider.getPayMentMethods();
      return PaymentMethodModel.listFromJson(dataOf(response.body));
    });
  }

  get selectedPaymentMethod(): number {
    return this._selected;
  }

  /** In the cash-out flow every tap, on the highlighted tile too, opens the form. */
  set selectedPaymentMethod(index: number) {
    this._select(index);
    if (this.flowType !== CASH_OUT) return;
    const method = this.value?.[index];
    void this._forms.open(() => this._navigator.openCashOut(method));
  }

  getPaymentMethodId(): number {
    return this.value?.[this._selected]?.id ?? 0;
  }

  private _select(index: number): void {
    this._selected = index;
  }
}
