// Test-wide setup: in-memory stores for the native modules the app uses.
import { setLogSink } from '../network/network_log_helper';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Tests that want the network log capture it themselves.
setLogSink(undefined);

// Icon fonts count as loaded, so icons draw at once instead of updating after a font load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
