/*
 * Collects a new account's name, phone and twice-typed password and signs the player in with the
 * answer. The two password fields check each other, and one submit validates all four fields
 * before the provider is asked. The token in the response then goes through startSession, as after
 * a login.
 */
import { runAction } from '../../requests/action_runner';
import { numberField, TextFieldController, validateForm } from '../../utils/form';
import { ServiceRegistry } from '../../utils/service_registry';
import { authFailureMessage } from './auth_failure';
import { AuthProvider } from './provider';
import { SavedLoginForm } from './saved_login_form';
import { startSession } from './session';
import {
  passwordOf,
  phoneValidator,
  repeatedPasswordValidator,
  requiredValidator,
} from '../../utils/validators';

export class RegisterController extends SavedLoginForm {
  readonly name = new TextFieldController('', requiredValidator);
  readonly phone = numberField(phoneValidator);
  /**
   * The arrow reads confirmPassword when validation runs; at this point that field is not assigned
   * yet. The explicit type is needed because the two initializers refer to each other.
   */
  readonly password: TextFieldController = new TextFieldController(
    '',
    repeatedPasswordValidator(() => this.confirmPassword.text),
  );
  readonly confirmPassword: TextFieldController = new TextFieldController(
    '',
    repeatedPasswordValidator(() => this.password.text),
  );
  constructor(private readonly _provider: AuthProvider = ServiceRegistry.find(AuthProvider)) {
    super();
  }

  /** Registration signs the player in but, unlike login, remembers nothing of the form. */
  async register(): Promise<void> {
    const fields = [this.name, this.phone, this.password, this.confirmPassword];
    if (this._sending.busy || !validateForm(fields)) return;
    const [name, phone, password] = [this.name.text, this.phone.text, this.password.text];
    await this._sending.run(() =>
      runAction(
        async () => {
          // Phone comes before name here; all three arguments are strings, so the compiler would
          // not notice a swap.
          const response = await this._provider.register(phone, name, passwordOf(password));
          await startSession(response, this._provider);
        },
        { message: authFailureMessage },
      ),
    );
  }
}
