import { computed, makeObservable } from 'mobx';

import type { TextFieldController } from '../../utils/form';
import { SavedLogin } from './saved_login';

/** A form with the "Save Login" box: both the login and the registration screen have one. */
export abstract class SavedLoginForm {
  abstract readonly phone: TextFieldController;
  abstract readonly password: TextFieldController;
  protected readonly _savedLogin = new SavedLogin();

  constructor() {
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
}
