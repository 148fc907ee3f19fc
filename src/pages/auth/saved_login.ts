import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { box } from '../../utils/app_const';
import { credentialStore } from '../../utils/credential_store';
import type { TextFieldController } from '../../utils/form';

/**
 * The "Save Login" box of the login and register screens: the flag lives in "saveLogin", the
 * phone in "email", and the password only in the protected credential store.
 */
export class SavedLogin {
  private _isSaved = false;

  constructor() {
    makeObservable<this, '_isSaved'>(this, {
      _isSaved: observable,
      isSaved: computed,
      restore: action,
    });
  }

  get isSaved(): boolean {
    return this._isSaved;
  }

  /** Stored at once; switching it off also forgets the remembered password. */
  set isSaved(value: boolean) {
    this._isSaved = value;
    void box.write('saveLogin', value);
    if (!value) void credentialStore.clear().catch(ignore);
  }

  /** Reads the flag and, when set, fills the fields the player has not started typing in. */
  async restore(phone: TextFieldController, password: TextFieldController): Promise<void> {
    this._isSaved = box.read('saveLogin') === true;
    if (!this._isSaved) return;
    phone.setText(box.read('email') ?? '');
    const remembered = await credentialStore.readPassword().catch(ignore);
    runInAction(() => {
      if (password.text.length === 0) password.setText(remembered ?? '');
    });
  }

  /** After a successful login with the box checked: the phone and the password as typed. */
  async remember(phone: string, password: string): Promise<void> {
    await box.write('email', phone);
    // The login itself succeeded; a store that cannot keep the password (a browser page
    // served over plain http has no WebCrypto) only means it is not filled in next time.
    await credentialStore.writePassword(password).catch(ignore);
  }
}

function ignore(): undefined {
  return undefined;
}
