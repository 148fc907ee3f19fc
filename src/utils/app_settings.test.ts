/*
 * Checks `readSettings` with plain objects as the environment, so the value cached by
 * `appSettings` plays no part. Each bad value is laid over a good set, which leaves it as the only
 * possible cause of the failure.
 */
import { readSettings } from './app_settings';

const good = {
  EXPO_PUBLIC_API_BASE_URL: 'https://example.test/api/v1',
  EXPO_PUBLIC_LIVE_BASE_URL: 'https://live.example.test',
  EXPO_PUBLIC_LIVE_ACCESS_TOKEN: 'a'.repeat(78) + '==',
  EXPO_PUBLIC_APP_DOWNLOAD_URL: 'https://example.test/storage/app.apk',
};

describe('settings', () => {
  it('accepts good settings and falls back to the reference server for absent ones', () => {
    expect(readSettings(good).apiBaseUrl).toBe('https://example.test/api/v1');
    const defaults = readSettings({});
    expect(defaults.apiBaseUrl).toMatch(/^http:\/\/.+\/api\/v1$/);
    expect(defaults.liveAccessToken).toHaveLength(80);
  });

  it.each([
    ['EXPO_PUBLIC_API_BASE_URL', 'https://example.test/api'],
    ['EXPO_PUBLIC_API_BASE_URL', 'not a url'],
    ['EXPO_PUBLIC_LIVE_BASE_URL', 'ftp://live.example.test'],
    ['EXPO_PUBLIC_LIVE_ACCESS_TOKEN', 'short'],
    ['EXPO_PUBLIC_APP_DOWNLOAD_URL', 'nowhere'],
  ])('names %s when it is %s', (name, value) => {
    // Given a string, `toThrow` looks for it inside the message, so the error has to name the
    // variable.
    expect(() => readSettings({ ...good, [name]: value })).toThrow(name);
  });
});
