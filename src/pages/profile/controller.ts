/*
 * Fetches the account through a Loadable and then copies it into three text controllers. The
 * Loadable's status is what the getter exposes, while the text is set in a later step, once the
 * load has settled and only if it left a value. That write runs in its own MobX action because the
 * code after an await is outside any earlier one.
 */
import { runInAction } from 'mobx';

import { TextFieldController } from '../../utils/form';
import { dataOf } from '../../utils/json_schema';
import { Loadable } from '../../requests/loadable';
import { ServiceRegistry } from '../../utils/service_registry';
import type { ViewStatus } from '../../utils/view_status';
import { ProfileModel } from './model';
import { ProfileProvider } from './provider';

/** The player's own account, read-only; loaded once per visit. */
export class ProfileController {
  readonly name = new TextFieldController();
  readonly phone = new TextFieldController();
  readonly balance = new TextFieldController();
  private readonly _profile = new Loadable<ProfileModel>();

  constructor(
    private readonly _provider: ProfileProvider = ServiceRegistry.find(ProfileProvider),
  ) {}

  onInit(): void {
    void this.getProfile();
  }

  get status(): ViewStatus<ProfileModel> {
    return this._profile.status;
  }

  async getProfile(): Promise<void> {
    await this._profile.load(async () =>
      ProfileModel.fromJson(dataOf((await this._provider.getProfile()).body)),
    );
    const profile = this._profile.value;
    if (profile) runInAction(() => this._fill(profile));
  }

  /** The balance is printed as the plain whole number, without thousands separators. */
  private _fill(profile: ProfileModel): void {
    this.name.setText(profile.name ?? '');
    this.phone.setText(profile.phone ?? '');
    // A balance of 0 is printed as "0"; only an undefined one leaves the field empty, so a
    // truthiness test here would blank a zero balance.
    this.balance.setText(profile.balance === undefined ? '' : String(profile.balance));
  }
}
