// Production bundles drop unused exports and the modules nothing uses, on every platform; a build can
// still turn it off with EXPO_UNSTABLE_TREE_SHAKING=0. Set here, before Expo's bundler reads them.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);
// The web's fonts (assets/fonts/web).
config.resolver.assetExts.push('woff2');

// The web build's GraphQL client needs only the language layer of `graphql`, whose main entry
// drags the schema, validation and execution code in (see src/graphql/graphqlSubset.ts).
const GRAPHQL_SUBSET = path.join(__dirname, 'src', 'graphql', 'graphqlSubset.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'graphql') return { type: 'sourceFile', filePath: GRAPHQL_SUBSET };
  return context.resolveRequest(context, moduleName, platform);
};

// Web exports pass a cache folder per set of build settings (scripts/export-web.mjs); the store
// stays Expo's own kind, only its folder moves.
if (process.env.METRO_CACHE_ROOT && Array.isArray(config.cacheStores) && config.cacheStores.length === 1) {
  const Store = config.cacheStores[0].constructor;
  config.cacheStores = [new Store({ root: process.env.METRO_CACHE_ROOT })];
}

module.exports = withNativeWind(config, { input: './src/global.css' });
