import { box } from '../../utils/app_const';
import { offAll, push, pushIfRouted } from '../../navigation/navigation';
import type { TileRoute } from './tiles';
import { MaterialTheme } from '../../utils/theme';
import { endSession } from '../../session/session_end';

/** Opens a tile's screen; a screen that is not in the route table yet leaves the tile inert. */
export function openRoute(name: TileRoute): void {
  pushIfRouted(name);
}

/** Logout asks nothing: the session ends and the splash leads to the login screen. */
export async function logout(): Promise<void> {
  await endSession();
  void push('/');
}

export function isDarkStored(): boolean {
  return box.read('isDark') === true;
}

/** Keeps the choice, shows it at once and restarts through the splash. */
export async function switchTheme(dark: boolean): Promise<void> {
  await box.write('isDark', dark);
  MaterialTheme.constant.setMode(dark ? 'dark' : 'light');
  offAll('/');
}
