import { feedback } from '../../utils/feedback';
import { CupertinoDialog } from '../../widgets/dialog';

function showNotice(title: string, text: string, onPressed: () => void): void {
  CupertinoDialog.okCupertinoDialog('Ok', text, onPressed, title);
}

/** The bet went through: the service's confirmation; "Ok" runs `then` after closing. */
export function showBetPlaced(text: string, then: () => void): void {
  showNotice('Success', text, () => {
    feedback.closeDialog();
    then();
  });
}

/** The bet was refused or never arrived; "Ok" only closes, the invoice stays for another try. */
export function showBetRefused(message: string): void {
  showNotice('Sorry', message, () => feedback.closeDialog());
}
