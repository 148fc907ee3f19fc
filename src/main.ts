import { ApiService } from './network/api_service';
import { appLock } from './app_lock/app_lock_controller';
import { LiveApiService } from './network/live_api_service';
import { keptAnswers } from './offline/kept';
import { init } from './pages/localization/dependency_init';
import { Messages } from './translation/messages';
import { setMessages } from './translation/translate';
import { box } from './utils/app_const';
import { appSettings } from './utils/app_settings';
import { loadFonts } from './utils/fonts';
import { tokenStore } from './utils/token_store';
import { installHistoryGuard } from './utils/history_guard';
import { ServiceRegistry } from './utils/service_registry';
import { MaterialTheme } from './utils/theme';
import { initTimeZones } from './utils/time_zones';
import { TwodHelper } from './utils/twod_helper';

const OPEN_WITHOUT_SESSION = new Set(['/', '/login', '/register']);

/** Start-up, strictly in order; resolves when the root application can start. */
export async function main(): Promise<void> {
  // The font downloads while the steps below run; only drawing needs it. One that fails to load
  // falls back to the system's: it must not stop the app.
  const fonts = loadFonts().catch(() => undefined);
  await box.load();
  await tokenStore.load();
  // Browser back and forward: a screen of the session needs the session still stored.
  installHistoryGuard((path) => OPEN_WITHOUT_SESSION.has(path) || tokenStore.read() !== undefined);
  appSettings();
  ServiceRegistry.put(ApiService, new ApiService(appSettings(), { kept: keptAnswers }));
  ServiceRegistry.put(LiveApiService, new LiveApiService());
  ServiceRegistry.put(TwodHelper, TwodHelper._instance);
  const theme = new MaterialTheme();
  theme.getCurrentThemeMode();
  ServiceRegistry.put(MaterialTheme, theme);
  setMessages(new Messages(await init()));
  initTimeZones();
  // Before the first screen: with a PIN set, the app opens locked.
  await appLock.load();
  await fonts;
}
