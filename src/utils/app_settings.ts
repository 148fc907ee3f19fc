/*
 * Turns environment variables into checked settings. `readSettings` fills absent values with
 * defaults before checking, so defaults pass through the same tests as supplied values.
 * `appSettings` runs it on the first call and keeps the result; if it throws, nothing is kept and
 * the next call reads again.
 */
import { defaultOrigin } from './default_origin';

/** Build-time settings; Expo inlines each EXPO_PUBLIC_ variable where it is read by name. */
export interface AppSettings {
  apiBaseUrl: string;
  liveBaseUrl: string;
  liveAccessToken: string;
  appDownloadUrl: string;
}

export class SettingsError extends Error {}

const DEFAULT_LIVE_ACCESS_TOKEN =
  'dAx0HYqGI2HVyRpPF01qBzrTnXBfrTCCd/TJREoMSu5U2KSL+foQcMx5f4QERXStNmiAAmM4oVECe3Ls';

function httpUrl(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(`${name} must be an http or https URL, got "${value}"`);
  }
  // Parsing alone is not enough, since `new URL` also accepts schemes such as ftp.
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new SettingsError(`${name} must be an http or https URL, got "${value}"`);
  }
  return value.replace(/\/+$/, '');
}

/** Reads and checks the settings; a bad one stops start-up with a message that names it. */
export function readSettings(env: Partial<Record<string, string>>): AppSettings {
  const origin = defaultOrigin();
  // `||` is used here, not `??`, so a variable set to an empty text also takes the default.
  const apiBaseUrl = httpUrl(
    'EXPO_PUBLIC_API_BASE_URL',
    env.EXPO_PUBLIC_API_BASE_URL || `${origin}/api/v1`,
  );
  // Trailing slashes are already gone at this point, so a value ending in "/api/v1/" passes too.
  if (!apiBaseUrl.endsWith('/api/v1')) {
    throw new SettingsError(`EXPO_PUBLIC_API_BASE_URL must end with /api/v1, got "${apiBaseUrl}"`);
  }
  const liveAccessToken = env.EXPO_PUBLIC_LIVE_ACCESS_TOKEN || DEFAULT_LIVE_ACCESS_TOKEN;
  // 78 plain Base64 characters and then two that may also be "=" padding, which makes exactly 80.
  if (!/^[A-Za-z0-9+/]{78}[A-Za-z0-9+/=]{2}$/.test(liveAccessToken)) {
    throw new SettingsError('EXPO_PUBLIC_LIVE_ACCESS_TOKEN must be 80 Base64 characters');
  }
  return {
    apiBaseUrl,
    liveBaseUrl: httpUrl('EXPO_PUBLIC_LIVE_BASE_URL', env.EXPO_PUBLIC_LIVE_BASE_URL || origin),
    liveAccessToken,
    appDownloadUrl: httpUrl(
      'EXPO_PUBLIC_APP_DOWNLOAD_URL',
      env.EXPO_PUBLIC_APP_DOWNLOAD_URL || `${origin}/storage/lumo_2d3o.apk`,
    ),
  };
}

let _settings: AppSettings | undefined;

export function appSettings(): AppSettings {
  // Each variable is spelled out because inlining works on the written name; passing `process.env`
  // whole would defeat it.
  _settings ??= readSettings({
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
    EXPO_PUBLIC_LIVE_BASE_URL: process.env.EXPO_PUBLIC_LIVE_BASE_URL,
    EXPO_PUBLIC_LIVE_ACCESS_TOKEN: process.env.EXPO_PUBLIC_LIVE_ACCESS_TOKEN,
    EXPO_PUBLIC_APP_DOWNLOAD_URL: process.env.EXPO_PUBLIC_APP_DOWNLOAD_URL,
  });
  return _settings;
}
