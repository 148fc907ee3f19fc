import { box } from '../utils/app_const';
import { credentialStore } from '../utils/credential_store';

/**
 * After the account's password changed: with "Save Login" on, the remembered password
 * becomes the new one, so the next pre-filled login still works. A store that cannot keep it
 * only means the login is not filled in next time; the change itself stands.
 */
export async function rememberChangedPassword(password: string): Promise<void> {
  if (box.read('saveLogin') !== true) return;
  await credentialStore.writePassword(password).catch(() => undefined);
}
