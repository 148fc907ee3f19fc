import { runAction } from '../../requests/action_runner';
import { TextFieldController, validateForm } from '../../utils/form';
import { InFlight } from '../../utils/in_flight';
import { dataOf } from '../../utils/json_schema';
import { ServiceRegistry } from '../../utils/service_registry';
import { rememberChangedPassword } from '../../session/saved_password';
import { passwordOf, passwordValidator, repeatedPasswordValidator } from '../../utils/validators';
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

  private readonly _sending = new InFlight();

  constructor(
    private readonly _provider: ChangePasswordProvider = ServiceRegistry.find(
      ChangePasswordProvider,
    ),
  ) {}

  get sending(): boolean {
    return this._sending.busy;
  }

  /**
   * The passwords go by the one rule of every password field; the fields keep their texts
   * after a success. A second call while the change is on its way does nothing.
   */
  async changePassword(): Promise<void> {
    const fields = [this.currentPassword, this.newPassword, this.repeatPassword];
    if (this._sending.busy || !validateForm(fields)) return;
    let answer: unknown;
    const changed = await this._sending.run(() =>
      runAction(async () => {
        const response = await this._provider.changePassword(
          passwordOf(this.currentPassword.text),
          passwordOf(this.newPassword.text),
        );
        answer = dataOf(response.body);
        await rememberChangedPassword(this.newPassword.text);
      }),
    );
    if (changed) showChangedDialog(answer);
  }
}
