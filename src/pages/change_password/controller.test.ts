/*
 * Checks the password change from the controller down to the request: the provider is real and
 * only `postReq` is replaced. Outcomes are read from the shared `feedback` object, so it is reset
 * before each test; a dialog or snack left by one test would otherwise show up in the next. The
 * validation cases expect no request, while the others fill in valid texts and follow one or two
 * submissions to the dialog or the snack bar.
 */
import { ApiException, ErrType } from '../../network/api_exception';
import type { ApiService } from '../../network/api_service';
import { feedback } from '../../utils/feedback';
import { ChangePasswordController } from './controller';
import { ChangePasswordProvider } from './provider';
import { resetFeedback } from '../../test_support/reset';

/**
 * An `Error` makes the request reject; any other value becomes the body of a 200 response. The
 * client and provider are passed in directly, so the service registry is not needed here.
 */
function screen(answer: unknown | Error = { data: 'Your password has been changed.' }) {
  const postReq = jest.fn();
  if (answer instanceof Error) postReq.mockRejectedValue(answer);
  else postReq.mockResolvedValue({ statusCode: 200, body: answer });
  const controller = new ChangePasswordController(
    new ChangePasswordProvider({ postReq } as unknown as ApiService),
  );
  return { controller, postReq };
}

function fill(c: ChangePasswordController, current: string, next: string, repeat: string) {
  c.currentPassword.setText(current);
  c.newPassword.setText(next);
  c.repeatPassword.setText(repeat);
}

beforeEach(() => resetFeedback());

describe('ChangePasswordController validation', () => {
  // Messages stand in field order: current, new, repeated, with undefined for a field without an
  // error. The two new-password fields check against each other, so 'abcdef' and 'abcdeg' mark
  // both of them and leave the current password alone.
  it.each([
    ['all empty', ['', '', ''], ['not be empty', 'not be empty', 'not be empty']],
    [
      'a 5-character new password',
      ['secret123', 'abcde', 'abcde'],
      [undefined, 'at least 6 characters', 'at least 6 characters'],
    ],
    [
      'different new passwords',
      ['secret123', 'abcdef', 'abcdeg'],
      [undefined, 'Passwords must be same', 'Passwords must be same'],
    ],
    [
      'a short current password',
      ['abc', 'abcdef', 'abcdef'],
      ['at least 6 characters', undefined, undefined],
    ],
  ])('%s: shows the messages and sends nothing', async (_, texts, messages) => {
    const { controller, postReq } = screen();
    fill(controller, texts[0], texts[1], texts[2]);
    await controller.changePassword();
    const { currentPassword, newPassword, repeatPassword } = controller;
    expect([currentPassword.error, newPassword.error, repeatPassword.error]).toEqual(messages);
    expect(postReq).not.toHaveBeenCalled();
  });
});

describe('ChangePasswordController.changePassword', () => {
  it('posts both passwords trimmed, then shows the answer in the "Success" dialog', async () => {
    const { controller, postReq } = screen();
    fill(controller, ' secret123', 'newpass1 ', 'newpass1 ');
    await controller.changePassword();
    expect(postReq).toHaveBeenCalledWith('/changePassword', {
      current_password: 'secret123',
      new_password: 'newpass1',
    });
    // `toHaveBeenCalledWith` ignores the order of keys and lets undefined ones pass, so the exact
    // keys and their order are checked separately.
    expect(Object.keys(postReq.mock.calls[0][1])).toEqual(['current_password', 'new_password']);
    expect(feedback.dialog).toMatchObject({ title: 'Success', actionLabel: 'Ok' });
    // The dialog goes away only if its button callback calls `feedback.closeDialog()`, which is
    // what this press proves.
    feedback.dialog?.onPressed();
    expect(feedback.dialog).toBeUndefined();
    // Trimming applies to the posted copy alone: the field still holds 'newpass1 ' with its
    // trailing space.
    expect(controller.newPassword.text).toBe('newpass1 ');
    expect(feedback.overlays).toBe(0);
  });

  it('shows a refusal in the error snack bar and no dialog', async () => {
    const refused = new ApiException('Current password is wrong', 'x', 422, ErrType.userErr);
    const { controller } = screen(refused);
    fill(controller, 'secret123', 'newpass1', 'newpass1');
    // The call resolves although the request rejects: `runAction` turns the failure into a snack
    // and a falsy result, and that result keeps the dialog from opening.
    await controller.changePassword();
    expect(feedback.dialog).toBeUndefined();
    expect(feedback.snacks).toEqual([
      { title: 'Error', message: 'Current password is wrong', position: 'bottom' },
    ]);
  });
});

describe('ChangePasswordController submitting', () => {
  it('sends one change for two taps before the first answer', async () => {
    const { controller, postReq } = screen();
    fill(controller, 'secret123', 'newpass1', 'newpass1');
    // Both calls start before either answer can arrive, so the second one meets the busy guard and
    // returns. Without that guard `postReq` would be called twice.
    await Promise.all([controller.changePassword(), controller.changePassword()]);
    expect(postReq).toHaveBeenCalledTimes(1);
    expect(feedback.dialog?.title).toBe('Success');
  });
});

describe('a failed change, then a successful one', () => {
  it('shows "Success" without the earlier error beside it', async () => {
    // The queued answers are used in order: the first request is refused, the second succeeds.
    const postReq = jest
      .fn()
      .mockRejectedValueOnce(
        new ApiException('The current password is incorrect.', '', 422, ErrType.userErr),
      )
      .mockResolvedValueOnce({ statusCode: 200, body: { data: 'Changed.' } });
    const controller = new ChangePasswordController(
      new ChangePasswordProvider({ postReq } as unknown as ApiService),
    );
    // 'wrong12' has 7 characters, so it passes the minimum of 6 and the refusal comes from the
    // request, not from validation.
    fill(controller, 'wrong12', 'newpass1', 'newpass1');
    await controller.changePassword();
    expect(feedback.currentSnack?.message).toBe('The current password is incorrect.');

    controller.currentPassword.setText('secret123');
    await controller.changePassword();
    expect(feedback.dialog?.title).toBe('Success');
    // The whole list must be empty, so the error of the first attempt has to be removed and not
    // merely followed by the dialog.
    expect(feedback.snacks).toEqual([]);
  });
});
