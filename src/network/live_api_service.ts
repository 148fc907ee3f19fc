/*
 * Fetches the live result through the same exchange as the main API, but with its own base URL and
 * a fixed access token.
 */
import { appSettings, type AppSettings } from '../utils/app_settings';
import type { ApiResponse } from './api_response';
import { exchange, jsonHeaders } from './exchange';

export const LIVE_PATH = '/live.php?type=mm2d';

type LiveSettings = Pick<AppSettings, 'liveBaseUrl' | 'liveAccessToken'>;

/** The client of the live-result service, which takes its access token without "Bearer ". */
export class LiveApiService {
  private readonly _settings: LiveSettings;

  constructor(settings: LiveSettings = appSettings()) {
    this._settings = settings;
  }

  /**
   * Passes no time limit, so the default 10 seconds apply, and a 401 shows the server's own
   * message if it has one.
   */
  getData(): Promise<ApiResponse> {
    return exchange(
      {
        method: 'GET',
        url: this._settings.liveBaseUrl + LIVE_PATH,
        headers: { Authorization: this._settings.liveAccessToken, ...jsonHeaders },
      },
      { ignoreAuthMessage: false },
    );
  }
}
