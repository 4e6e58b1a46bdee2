// Metro's transform cache is shared by every build on the machine, and the
// EXPO_PUBLIC_ settings are inlined into the transformed files without being
// part of the cache key: a build for other addresses would quietly reuse the
// values of an earlier one. The settings' values therefore join the key.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

/** A digest of the EXPO_PUBLIC_ values that a build inlines. */
function publicSettingsKey(env = process.env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${publicSettingsKey()}`;

module.exports = config;
