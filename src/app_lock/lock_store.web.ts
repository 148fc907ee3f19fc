import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LockStore } from './lock_store_types';

const KEY = 'appLock';

/** The browser's storage: the record holds a salted hash, never the PIN. */
export const lockStore: LockStore = {
  async read() {
    return (await AsyncStorage.getItem(KEY)) ?? undefined;
  },
  write(text) {
    return AsyncStorage.setItem(KEY, text);
  },
  clear() {
    return AsyncStorage.removeItem(KEY);
  },
};
