import { runAction } from '../../utils/action_runner';
import { TextFieldController, validateForm } from '../../utils/form';
import { dataOf } from '../../utils/json_schema';
import { ServiceRegistry } from '../../utils/service_registry';
import { passwordValidator, repeatedPasswordValidator } from '../../utils/validators';
import { ChangePasswordProvider } from './provider';
import { showChangedDialog } from './changed_dialog';

/** The change of the account password; the session token stays as it is. */
export class ChangePasswordController {
  readonly currentPassword = new TextFieldController('', passwordValidator);
  readonly newPassword: TextFieldController = new TextFieldController(
    '',
    repeatedPasswordValidator(() => this.repeatPassword.text),
  );
  readonly repeatPassword: TextFieldController = new TextFieldController(
    '',
    repeatedPasswordValidator(() => this.newPassword.text),
  );

  constructor(
    private readonly _provider: ChangePasswordProvider = ServiceRegistry.find(
      ChangePasswordProvider,
    ),
  ) {}

  /** The texts go as typed; the fields keep them after a success. */
  async changePassword(): Promise<void> {
    if (!validateForm([this.currentPassword, this.newPassword, this.repeatPassword])) return;
    let answer: unknown;
    const changed = await runAction(async () => {
      const response = await this._provider.changePassword(
        this.currentPassword.text,
        this.newPassword.text,
      );
      answer = dataOf(response.body);
    });
    if (changed) showChangedDialog(answer);
  }
}
