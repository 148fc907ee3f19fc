import { feedback } from '../../utils/feedback';
import { CupertinoDialog } from '../../widgets/dialog';

/** The server's answer text as it came; anything else in its JSON form. */
function printed(answer: unknown): string {
  if (answer === undefined || answer === null) return '';
  return typeof answer === 'string' ? answer : JSON.stringify(answer);
}

export function showChangedDialog(answer: unknown): void {
  CupertinoDialog.okCupertinoDialog('Ok', printed(answer), () => feedback.closeDialog(), 'Success');
}
