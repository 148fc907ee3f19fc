// Shared by metro.config.js (plain Node, no compiler) and the web build scripts.
const crypto = require('node:crypto');

/**
 * One key for the EXPO_PUBLIC_* settings a web build bakes in: equal keys, equal settings.
 * Only a digest is kept, so the live access token never lands in a cache key or stamp file.
 */
function webBuildSettingsKey(env = process.env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') && env[name] !== undefined)
    .sort()
    .map((name) => [name, env[name]]);
  return crypto.createHash('sha256').update(JSON.stringify(settings)).digest('hex');
}

module.exports = { webBuildSettingsKey };
