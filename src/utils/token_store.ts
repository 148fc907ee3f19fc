import * as SecureStore from 'expo-secure-store';

import { box } from './app_const';
import type { SessionTokenStore } from './token_store_types';

const TOKEN_KEY = 'token';
// Readable only on this device once it has been unlocked; never restored onto another phone.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

let token: string | undefined;

/** On a phone the token is kept in the keystore / keychain, never in the plain store. */
export const tokenStore: SessionTokenStore = {
  async load() {
    token = (await SecureStore.getItemAsync(TOKEN_KEY, options)) ?? undefined;
    // An install that kept the token in the plain store moves it over once.
    const plain = box.read('token');
    if (token === undefined && plain) {
      await SecureStore.setItemAsync(TOKEN_KEY, plain, options);
      token = plain;
    }
    await box.remove('token');
  },
  read() {
    return token;
  },
  async write(value) {
    token = value;
    await SecureStore.setItemAsync(TOKEN_KEY, value, options);
  },
  async remove() {
    token = undefined;
    await SecureStore.deleteItemAsync(TOKEN_KEY, options);
  },
};
