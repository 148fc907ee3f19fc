import { actionFailureText } from '../../requests/action_runner';
import type { MoneyRequest } from '../../requests/money_request';
import { dropErrorSnacks, showErrorSnack } from '../../utils/feedback';
import { numberField, type TextFieldController, validateForm } from '../../utils/form';
import type { HomeController } from '../../home_data/controller';
import { showWalletSuccess } from './success_dialog';
import { cashAmountValidator } from './validators';
import type { WalletNavigator } from './wallet_navigator';

/** What one send of a cash form is made of, read once its fields have passed their checks. */
export interface CashSend {
  /** What the request is made of: the same content keeps its idempotency key. */
  content: unknown;
  post: (idempotencyKey: string) => Promise<unknown>;
}

/** How a form's success reads and which route it closes. */
export interface CashSuccess {
  title: string;
  route: '/cash_in' | '/cash_out';
}

/**
 * What the cash-in and cash-out forms share: the amount and its presets, and one send at a time
 * through a MoneyRequest. A send again with the same texts (after a lost answer) goes with the
 * same key, so the service files it once; every failure leaves the fields as they were.
 */
export abstract class CashFormController {
  readonly amount = numberField(cashAmountValidator);

  protected constructor(
    private readonly _request: MoneyRequest,
    private readonly _navigator: WalletNavigator,
    private readonly _home: () => HomeController,
    private readonly _success: CashSuccess,
  ) {}

  /** True while the form is on its way. */
  get sending(): boolean {
    return this._request.busy;
  }

  /** A preset of the amount buttons replaces what was typed. */
  setAmount(text: string): void {
    this.amount.setText(text);
  }

  /** Checks `fields`, then sends what `build` reads from them; `again` is "send again". */
  protected async submitForm(
    fields: readonly TextFieldController[],
    build: () => CashSend,
    again: () => void,
  ): Promise<void> {
    if (this._request.busy) return;
    // A new attempt: what went wrong with the last one no longer stands.
    dropErrorSnacks();
    if (!validateForm(fields)) return;
    const { content, post } = build();
    const outcome = await this._request.submit(content, post, again);
    if (outcome.kind === 'done') {
      // The server holds the money from now on: every balance card shows its new figure.
      void this._home().reloadQuietly({ now: true });
      const { title, route } = this._success;
      showWalletSuccess(title, () => this._navigator.closeSucceeded(route));
    } else if (outcome.kind === 'failed') showErrorSnack(actionFailureText(outcome.error));
  }
}
