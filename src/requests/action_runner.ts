import { ApiException, failureText } from '../network/api_exception';
import { dropErrorSnacks, feedback, showErrorSnack } from '../utils/feedback';

export interface ActionOptions {
  /** A feature's own wording for a failure (login says "Email or password wrong!"). */
  message?: (error: ApiException) => string | undefined;
}

/** What the error snack bar of an action says: the English message, or the failure's text. */
export function actionFailureText(error: unknown, options: ActionOptions = {}): string {
  return error instanceof ApiException
    ? (options.message?.(error) ?? error.messageEn ?? failureText(error))
    : failureText(error);
}

/**
 * The action pattern: the blocking overlay while the work runs, the error snack bar when it
 * fails. Resolves true when the work succeeded.
 */
export async function runAction(
  work: () => Promise<void>,
  options: ActionOptions = {},
): Promise<boolean> {
  // The outcome of this attempt replaces the failure of an earlier one still on screen.
  dropErrorSnacks();
  feedback.showOverlay();
  try {
    await work();
    return true;
  } catch (error) {
    showErrorSnack(actionFailureText(error, options));
    return false;
  } finally {
    feedback.hideOverlay();
  }
}
