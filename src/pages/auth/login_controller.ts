import { computed, makeObservable } from 'mobx';

import { runAction } from '../../utils/action_runner';
import { TextFieldController, validateForm } from '../../utils/form';
import { ServiceRegistry } from '../../utils/service_registry';
import { authFailureMessage } from './auth_failure';
import { AuthProvider } from './provider';
import { SavedLogin } from './saved_login';
import { startSession } from './session';
import { passwordValidator, phoneValidator } from './validators';

export class LoginController {
  readonly phone = new TextFieldController('', phoneValidator);
  readonly password = new TextFieldController('', passwordValidator);
  private readonly _savedLogin = new SavedLogin();

  constructor(private readonly _provider: AuthProvider = ServiceRegistry.find(AuthProvider)) {
    makeObservable(this, { isSavedLogin: computed });
  }

  onInit(): void {
    void this._savedLogin.restore(this.phone, this.password);
  }

  get isSavedLogin(): boolean {
    return this._savedLogin.isSaved;
  }

  set isSavedLogin(value: boolean) {
    this._savedLogin.isSaved = value;
  }

  async login(): Promise<void> {
    if (!validateForm([this.phone, this.password])) return;
    const phone = this.phone.text;
    const password = this.password.text;
    await runAction(
      async () => {
        const response = await this._provider.login(phone, password.trim());
        if (this.isSavedLogin) await this._savedLogin.remember(phone, password);
        await startSession(response, this._provider);
      },
      { message: authFailureMessage },
    );
  }
}
