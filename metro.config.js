const { getDefaultConfig } = require('expo/metro-config');

const { webBuildSettingsKey } = require('./server/src/web_build_settings');

const config = getDefaultConfig(__dirname);
// The web build ships the Myanmar font as woff2 files.
config.resolver.assetExts.push('woff2');
// The transform inlines the EXPO_PUBLIC_* settings, and Metro's cache is shared by every build
// on the machine: key it by those settings, so no build reuses another build's addresses.
config.cacheVersion = `${config.cacheVersion ?? ''}:${webBuildSettingsKey()}`;

module.exports = config;
