import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './credential_store_types';

const PASSWORD_KEY = 'savedLoginPassword';
// Readable only on this device once it has been unlocked; never restored onto another phone.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** The phone's keystore / keychain. */
export const credentialStore: CredentialStore = {
  async readPassword() {
    return (await SecureStore.getItemAsync(PASSWORD_KEY, options)) ?? undefined;
  },
  writePassword(password) {
    return SecureStore.setItemAsync(PASSWORD_KEY, password, options);
  },
  clear() {
    return SecureStore.deleteItemAsync(PASSWORD_KEY, options);
  },
};
