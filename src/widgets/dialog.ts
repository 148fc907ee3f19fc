import { feedback } from '../utils/feedback';

/** The one-button dialog of success notices and details. */
export const CupertinoDialog = {
  /** `onPressed` is the caller's: it closes the dialog and may then navigate further. */
  okCupertinoDialog(
    actionLabel: string,
    content: string,
    onPressed: () => void,
    title: string,
  ): void {
    feedback.showDialog({ title, content, actionLabel, onPressed });
  },
};
