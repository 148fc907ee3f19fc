/*
 * Holds the phone and password fields and turns a submit into a session. A submit that passes the
 * busy and validation checks goes to the provider, is remembered if the box is checked, and ends
 * in startSession. The restored flag and the in-flight guard come from the base form.
 */
import { runAction } from '../../requests/action_runner';
import { numberField, TextFieldController, validateForm } from '../../utils/form';
import { ServiceRegistry } from '../../utils/service_registry';
import { authFailureMessage } from './auth_failure';
import { AuthProvider } from './provider';
import { SavedLoginForm } from './saved_login_form';
import { startSession } from './session';
import { passwordOf, passwordValidator, phoneValidator } from '../../utils/validators';

export class LoginController extends SavedLoginForm {
  readonly phone = numberField(phoneValidator);
  readonly password = new TextFieldController('', passwordValidator);

  constructor(private readonly _provider: AuthProvider = ServiceRegistry.find(AuthProvider)) {
    super();
  }

  async login(): Promise<void> {
    if (this._sending.busy || !validateForm([this.phone, this.password])) return;
    const phone = this.phone.text;
    const password = this.password.text;
    await this._sending.run(() =>
      runAction(
        async () => {
          const response = await this._provider.login(phone, passwordOf(password));
          // Comes before startSession, which ends by leaving for "/home", and stores the password
          // as typed, not the passwordOf result sent to the server.
          if (this.isSavedLogin) await this._savedLogin.remember(phone, password);
          await startSession(response, this._provider);
        },
        { message: authFailureMessage },
      ),
    );
  }
}
