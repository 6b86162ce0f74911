const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);

// Web exports pass a cache folder per set of build settings (scripts/export-web.mjs); the store
// stays Expo's own kind, only its folder moves.
if (process.env.METRO_CACHE_ROOT && Array.isArray(config.cacheStores) && config.cacheStores.length === 1) {
  const Store = config.cacheStores[0].constructor;
  config.cacheStores = [new Store({ root: process.env.METRO_CACHE_ROOT })];
}

module.exports = withNativeWind(config, { input: './src/global.css' });
