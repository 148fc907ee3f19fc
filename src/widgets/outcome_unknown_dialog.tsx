import { tr } from '../translation/translate';
import { feedback } from '../utils/feedback';

/**
 * A money request went out and its answer never came: the player learns that the result is not
 * known yet (not that it failed), keeps what was entered, and may send it again, which the
 * request's idempotency key makes safe. "Close" leaves the form as it is.
 */
export function showOutcomeUnknown(resend: () => void): void {
  feedback.showDialog({
    title: tr('outcomeUnknownTitle'),
    content: tr('outcomeUnknownMessage'),
    actionLabel: tr('sendAgain'),
    onPressed: () => {
      feedback.closeDialog();
      resend();
    },
    secondary: { label: tr('close'), onPressed: () => feedback.closeDialog() },
  });
}
