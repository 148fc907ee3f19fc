import * as SecureStore from 'expo-secure-store';

import type { LockStore } from './lock_store_types';

const KEY = 'appLock';
// Readable only on this device once it has been unlocked; never restored onto another phone.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** The phone's keystore / keychain. */
export const lockStore: LockStore = {
  async read() {
    return (await SecureStore.getItemAsync(KEY, options)) ?? undefined;
  },
  write(text) {
    return SecureStore.setItemAsync(KEY, text, options);
  },
  clear() {
    return SecureStore.deleteItemAsync(KEY, options);
  },
};
