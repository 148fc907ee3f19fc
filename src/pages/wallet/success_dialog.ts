import { feedback } from '../../utils/feedback';
import { CupertinoDialog } from '../../widgets/dialog';

/** The "Success" notice of a cash form; only its "Ok" closes the form, through `then`. */
export function showWalletSuccess(text: string, then: () => void): void {
  CupertinoDialog.okCupertinoDialog(
    'Ok',
    text,
    () => {
      feedback.closeDialog();
      then();
    },
    'Success',
  );
}
