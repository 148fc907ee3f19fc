import { setLogSink } from '../network/network_log_helper';

// Tests that want the network log capture it themselves.
setLogSink(undefined);

// The phone's keystore, as an in-memory map: the session token and the saved password live there.
jest.mock('expo-secure-store', () => {
  const kept = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 0,
    getItemAsync: async (key: string) => kept.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void kept.set(key, value),
    deleteItemAsync: async (key: string) => void kept.delete(key),
  };
});
