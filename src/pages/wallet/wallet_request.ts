import { action, makeObservable, observable } from 'mobx';

import { runAction } from '../../utils/action_runner';
import { feedback } from '../../utils/feedback';
import { CupertinoDialog } from '../../widgets/dialog';

/**
 * One money request of a form: sent under the blocking overlay, at most one on its way at a
 * time. Success is told in the "Success" dialog, whose "Ok" runs `then`; a failure only shows
 * the error snack bar, so the form keeps everything the player typed.
 */
export class WalletRequest {
  sending = false;

  constructor(private readonly _successText: string) {
    makeObservable<WalletRequest, '_setSending'>(this, {
      sending: observable,
      _setSending: action,
    });
  }

  /** Resolves true when the request went through; a call while one is on its way does nothing. */
  async send(request: () => Promise<unknown>, then: () => void): Promise<boolean> {
    if (this.sending) return false;
    this._setSending(true);
    try {
      const sent = await runAction(async () => void (await request()));
      if (sent) {
        CupertinoDialog.okCupertinoDialog(
          'Ok',
          this._successText,
          () => {
            feedback.closeDialog();
            then();
          },
          'Success',
        );
      }
      return sent;
    } finally {
      this._setSending(false);
    }
  }

  private _setSending(sending: boolean): void {
    this.sending = sending;
  }
}
