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

// The GraphQL client needs only the language layer of `graphql`, whose main entry drags the schema,
// validation and execution code in (see src/graphql/graphqlSubset.ts); on the phone, Apollo's
// CommonJS builds take the whole module, which tree shaking cannot prune.
const GRAPHQL_SUBSET = path.join(__dirname, 'src', 'graphql', 'graphqlSubset.ts');
// One copy of the form library: the app's own import takes its ES module, while the form schema
// resolver's CommonJS build required the CommonJS one, and the phone's bundle held both.
const FORM_LIBRARY = path.join(path.dirname(require.resolve('react-hook-form/package.json')), 'dist', 'index.esm.mjs');

// Library code that the phone never runs, which the libraries import on every platform: the phone's
// bundle takes the stand-ins of src/platform/leftOut instead (leftOut.test.ts checks that each
// stand-in still names everything its importers take).
const leftOut = (file) => path.join(__dirname, 'src', 'platform', 'leftOut', file);
const inPackage = (...parts) => new RegExp(`node_modules[\\\\/]${parts.join('[\\\\/]')}$`);
const LEFT_OUT_ON_PHONE = [
  // The crash-report SDK's browser session replay: only a web page can record one.
  { modules: ['@sentry-internal/replay'], filePath: leftOut('browserReplay.ts') },
  // The motion library's layout animation presets that the app does not use: its main entry names
  // every preset, and a CommonJS require of it elsewhere keeps them all.
  {
    modules: require('./src/platform/leftOut/layoutAnimationPresets.json').map((file) => `./${file}`),
    from: inPackage('react-native-reanimated', 'src', 'layoutReanimation', 'defaultAnimations', 'index\\.ts'),
    filePath: leftOut('layoutAnimationPresets.ts'),
  },
  // Its browser layout animations, which its animated component calls only in a browser.
  {
    modules: ['../layoutReanimation/web', '../layoutReanimation/web/domUtils'],
    from: inPackage('react-native-reanimated', 'src', 'createAnimatedComponent', 'AnimatedComponent\\.tsx'),
    filePath: leftOut('webLayoutAnimations.ts'),
  },
  // The native Compose components of the router's Android stack toolbar, which the app never gives.
  { modules: ['@expo/ui/jetpack-compose'], from: /expo-router[\\/]build[\\/]/, filePath: leftOut('composeToolbar.ts') },
  { modules: ['@expo/ui/jetpack-compose/modifiers'], from: /expo-router[\\/]build[\\/]/, filePath: leftOut('composeModifiers.ts') },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'graphql') return { type: 'sourceFile', filePath: GRAPHQL_SUBSET };
  if (moduleName === 'react-hook-form') return { type: 'sourceFile', filePath: FORM_LIBRARY };
  if (platform !== 'web') {
    const standIn = LEFT_OUT_ON_PHONE.find(({ modules, from }) => modules.includes(moduleName) && (!from || from.test(context.originModulePath)));
    if (standIn) return { type: 'sourceFile', filePath: standIn.filePath };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Web exports pass a cache folder per set of build settings (scripts/export-web.mjs); the store
// stays Expo's own kind, only its folder moves.
if (process.env.METRO_CACHE_ROOT && Array.isArray(config.cacheStores) && config.cacheStores.length === 1) {
  const Store = config.cacheStores[0].constructor;
  config.cacheStores = [new Store({ root: process.env.METRO_CACHE_ROOT })];
}

module.exports = withNativeWind(config, { input: './src/global.css' });
