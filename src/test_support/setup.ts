// Test-wide setup: in-memory stores for the native modules the app uses.
import { setLogSink } from '../network/network_log_helper';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Tests that want the network log capture it themselves.
setLogSink(undefined);
