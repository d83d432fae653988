// Metro's transform cache does not key on the EXPO_PUBLIC_* settings that Expo inlines into the
// bundle, so an export for one backend address could reuse code built for another. Folding the
// settings into the cache version keeps one cache per set of settings.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}|${publicSettings}`;

module.exports = config;
