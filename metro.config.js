const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { FULL_FONT, iconFontSubset } = require('./scripts/icon_font_subset');
const { webBuildSettingsKey } = require('./server/src/web_build_settings');

const config = getDefaultConfig(__dirname);
// The web build ships the Myanmar font as woff2 files.
config.resolver.assetExts.push('woff2');
// The transform inlines the EXPO_PUBLIC_* settings, and Metro's cache is shared by every build
// on the machine: key it by those settings, so no build reuses another build's addresses.
config.cacheVersion = `${config.cacheVersion ?? ''}:${webBuildSettingsKey()}`;

// The full Material Community set carries a 180 KB glyph map; every import of it, Paper's own
// included, gets the subset of the glyphs the app draws.
// (Expo answers the react-native-vector-icons name, which Paper also asks for, with the same set.)
const FULL_ICON_SET = /^(@expo\/vector-icons|react-native-vector-icons)\/MaterialCommunityIcons$/;
const ICON_SUBSET = path.join(__dirname, 'src', 'widgets', 'material_community_icons.ts');
// The set's font is likewise cut down to those glyphs, once per glyph table (1.3 MB → 5 KB).
let iconFont;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (FULL_ICON_SET.test(moduleName)) return { type: 'sourceFile', filePath: ICON_SUBSET };
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'assetFiles' && resolution.filePaths.includes(FULL_FONT)) {
    return { type: 'assetFiles', filePaths: [iconFont] };
  }
  return resolution;
};

// Each module runs when its first import is used rather than all of them at start-up: on a slow
// phone evaluating the whole bundle before the first screen cost about a second.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = iconFontSubset().then((file) => {
  iconFont = file;
  return config;
});
