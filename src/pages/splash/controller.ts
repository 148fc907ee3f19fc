import { offAll } from '../../navigation/navigation';
import { tokenStore } from '../../utils/token_store';

export const SPLASH_PAUSE_MS = 2000;

/** Decides, after the splash pause, between the main screen and the login screen. */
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
        offAll(token ? '/main' : '/login');
        resolve();
      }, SPLASH_PAUSE_MS);
    });
  }
}
