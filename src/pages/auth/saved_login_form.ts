import { computed, makeObservable } from 'mobx';

import type { TextFieldController } from '../../utils/form';
import { InFlight } from '../../utils/in_flight';
import { SavedLogin } from './saved_login';

/** A form with the "Save Login" box: both the login and the registration screen have one. */
export abstract class SavedLoginForm {
  abstract readonly phone: TextFieldController;
  abstract readonly password: TextFieldController;
  protected readonly _savedLogin = new SavedLogin();
  /** One login or registration at a time: a second tap while one is on its way does nothing. */
  protected readonly _sending = new InFlight();

  constructor() {
    makeObservable(this, { isSavedLogin: computed });
  }

  onInit(): void {
    void this._savedLogin.restore(this.phone, this.password);
  }

  get sending(): boolean {
    return this._sending.busy;
  }

  get isSavedLogin(): boolean {
    return this._savedLogin.isSaved;
  }

  set isSavedLogin(value: boolean) {
    this._savedLogin.isSaved = value;
  }
}
