import { takeStartAddress } from '../../navigation/linking';
import { offAll, openStack } from '../../navigation/navigation';
import { restoredStack } from '../../navigation/route_restore';
import { tokenStore } from '../../utils/token_store';

export const SPLASH_PAUSE_MS = 2000;

/**
 * Decides, after the splash pause, between the main screen and the login screen. With a
 * session, the screen the app was opened at (a reload) opens again, on its parents.
 */
export class SplashController {
  private _timer: ReturnType<typeof setTimeout> | undefined;

  onInit(): void {
    void this.isLoggedIn();
  }

  onClose(): void {
    clearTimeout(this._timer);
  }

  isLoggedIn(): Promise<void> {
    const token = tokenStore.read();
    return new Promise((resolve) => {
      this._timer = setTimeout(() => {
        const address = takeStartAddress();
        const stack = token && address !== undefined ? restoredStack(address) : undefined;
        if (stack) openStack(stack);
        else offAll(token ? '/main' : '/login');
        resolve();
      }, SPLASH_PAUSE_MS);
    });
  }
}
