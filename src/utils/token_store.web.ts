import { box } from './app_const';
import type { SessionTokenStore } from './token_store_types';

/** In a browser the token stays in `box` under "token". */
export const tokenStore: SessionTokenStore = {
  async load() {
    // `box` is loaded before this.
  },
  read() {
    return box.read('token');
  },
  write(token) {
    return box.write('token', token);
  },
  remove() {
    return box.remove('token');
  },
};
