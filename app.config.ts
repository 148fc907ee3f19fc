import type { ConfigContext, ExpoConfig } from 'expo/config';

/** The app's one id: the Android package and the iOS bundle identifier. */
export const APP_ID = 'app.twodthreed.player';

/** app.json, with the store id set in one place for both platforms. */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? '2D 3D Player',
  slug: config.slug ?? 'twod-threed-player',
  android: { ...config.android, package: APP_ID },
  ios: { ...config.ios, bundleIdentifier: APP_ID },
});
