const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The skeleton has no node_modules of its own: it is built from the app's.
const appRoot = path.join(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];

module.exports = config;
