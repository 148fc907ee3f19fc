import { back, push, type PushOptions } from '../../navigation/navigation';

/** The two navigation steps the wallet's flows take; tests hand in their own. */
export interface WalletNavigator {
  push(name: string, options?: PushOptions): Promise<unknown>;
  back(result?: unknown): void;
}

export const walletNavigator: WalletNavigator = { push, back };

/**
 * Opens a form over the payment-method screen. A form that closes with the result true
 * (its request went through) takes the payment-method screen with it, back to where the flow
 * began. While one form is open a second tap opens nothing.
 */
export class FormOpener {
  private _open = false;

  constructor(private readonly _navigator: WalletNavigator) {}

  async open(name: string, argument: unknown): Promise<void> {
    if (this._open) return;
    this._open = true;
    try {
      const result = await this._navigator.push(name, { arguments: argument });
      if (result === true) this._navigator.back();
    } finally {
      this._open = false;
    }
  }
}
