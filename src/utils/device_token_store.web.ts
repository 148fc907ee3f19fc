import { box } from './app_const';
import type { DeviceTokenStore } from './device_token_store_types';

/** In a browser the device token stays in `box`, beside the session token. */
export const deviceTokenStore: DeviceTokenStore = {
  async read() {
    return box.read('deviceToken');
  },
  write(token) {
    return box.write('deviceToken', token);
  },
};
