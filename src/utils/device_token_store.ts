import * as SecureStore from 'expo-secure-store';

import type { DeviceTokenStore } from './device_token_store_types';

const DEVICE_TOKEN_KEY = 'deviceToken';
// Readable only on this device once it has been unlocked; never restored onto another phone.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** On a phone the device token is kept in the keystore / keychain, like the session token. */
export const deviceTokenStore: DeviceTokenStore = {
  async read() {
    return (await SecureStore.getItemAsync(DEVICE_TOKEN_KEY, options)) ?? undefined;
  },
  write(token) {
    return SecureStore.setItemAsync(DEVICE_TOKEN_KEY, token, options);
  },
};
