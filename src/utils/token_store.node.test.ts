/*
 * Runs the phone token store against the keystore and the plain store, reading both directly to
 * see where the token really lies. Calling load again stands in for a fresh start of the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { box } from './app_const';
import { tokenStore } from './token_store';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeEach(async () => {
  // Clears the token held in the module's variable as well as the keystore entry; emptying the
  // stores alone would leave read() answering with the previous test's token.
  await tokenStore.remove();
  await box.remove('token');
  await AsyncStorage.clear();
});

describe('the session token on a phone', () => {
  it('is kept in the keystore and read back at the next start', async () => {
    await tokenStore.write('tok-1');
    expect(await SecureStore.getItemAsync('token')).toBe('tok-1');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Overwrites the variable that write had already set, so the value read next comes from the
    // keystore.
    await tokenStore.load();
    expect(tokenStore.read()).toBe('tok-1');
  });

  it('moves out of the plain store of an older install, once, without logging the player out', async () => {
    // Only the plain store holds a token now, the one state in which load copies it across before
    // deleting it there.
    await box.write('token', 'old-tok');
    await tokenStore.load();
    expect(tokenStore.read()).toBe('old-tok');
    expect(box.read('token')).toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).not.toContain('box:token');
    expect(await SecureStore.getItemAsync('token')).toBe('old-tok');
  });

  it('is gone from both stores after removal', async () => {
    await tokenStore.write('tok-2');
    await tokenStore.remove();
    // Without this load the read would only show the cleared variable, not that both stores are
    // empty.
    await tokenStore.load();
    expect(tokenStore.read()).toBeUndefined();
    expect(await SecureStore.getItemAsync('token')).toBeNull();
  });
});
