// @ts-check
// The analytics SDK collects from its first start unless told otherwise, before the rider has answered
// the consent question. firebase.json tells the library's own build scripts; the same flags go into the
// app's manifest and Info.plist here, so that the native project states them whatever the build reads.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { AndroidConfig, withAndroidManifest, withInfoPlist, withPodfile } = require('expo/config-plugins');

// On iOS the advertising id is left out at build time: the analytics pod is built without it.
const WITHOUT_AD_ID = '$RNFirebaseAnalyticsWithoutAdIdSupport = true';

/** firebase.json key → [Android meta-data name, iOS Info.plist key or null]. */
const KEYS = {
  analytics_auto_collection_enabled: ['firebase_analytics_collection_enabled', 'FIREBASE_ANALYTICS_COLLECTION_ENABLED'],
  google_analytics_adid_collection_enabled: ['google_analytics_adid_collection_enabled', null],
  analytics_default_allow_analytics_storage: ['google_analytics_default_allow_analytics_storage', 'GOOGLE_ANALYTICS_DEFAULT_ALLOW_ANALYTICS_STORAGE'],
  analytics_default_allow_ad_storage: ['google_analytics_default_allow_ad_storage', 'GOOGLE_ANALYTICS_DEFAULT_ALLOW_AD_STORAGE'],
  analytics_default_allow_ad_user_data: ['google_analytics_default_allow_ad_user_data', 'GOOGLE_ANALYTICS_DEFAULT_ALLOW_AD_USER_DATA'],
  analytics_default_allow_ad_personalization_signals: [
    'google_analytics_default_allow_ad_personalization_signals',
    'GOOGLE_ANALYTICS_DEFAULT_ALLOW_AD_PERSONALIZATION_SIGNALS',
  ],
};

/** The analytics flags of firebase.json, every one of KEYS required. @param {string} projectRoot */
function readAnalyticsDefaults(projectRoot) {
  const settings = JSON.parse(readFileSync(join(projectRoot, 'firebase.json'), 'utf8'))['react-native'] ?? {};
  /** @type {Record<string, boolean>} */
  const flags = {};
  for (const key of Object.keys(KEYS)) {
    if (typeof settings[key] !== 'boolean') throw new Error(`firebase.json: "react-native".${key} must be true or false`);
    flags[key] = settings[key];
  }
  return flags;
}

/** @param {any} manifest @param {Record<string, boolean>} flags */
function addManifestFlags(manifest, flags) {
  manifest.manifest.$['xmlns:tools'] = manifest.manifest.$['xmlns:tools'] ?? 'http://schemas.android.com/tools';
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const names = new Set(Object.values(KEYS).map(([name]) => name));
  // The library's manifest declares the same names; the app's value wins the merge.
  application['meta-data'] = [
    ...(application['meta-data'] ?? []).filter((/** @type {any} */ entry) => !names.has(entry.$['android:name'])),
    ...Object.entries(flags).map(([key, value]) => ({
      $: { 'android:name': KEYS[/** @type {keyof typeof KEYS} */ (key)][0], 'android:value': String(value), 'tools:replace': 'android:value' },
    })),
  ];
  return manifest;
}

/** @param {Record<string, unknown>} plist @param {Record<string, boolean>} flags */
function addInfoPlistFlags(plist, flags) {
  for (const [key, value] of Object.entries(flags)) {
    const plistKey = KEYS[/** @type {keyof typeof KEYS} */ (key)][1];
    if (plistKey) plist[plistKey] = value;
  }
  return plist;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withAnalyticsDefaults = (config) => {
  config = withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addManifestFlags(modConfig.modResults, readAnalyticsDefaults(modConfig.modRequest.projectRoot));
    return modConfig;
  });
  config = withInfoPlist(config, (modConfig) => {
    modConfig.modResults = addInfoPlistFlags(modConfig.modResults, readAnalyticsDefaults(modConfig.modRequest.projectRoot));
    return modConfig;
  });
  return withPodfile(config, (modConfig) => {
    const podfile = modConfig.modResults;
    if (!podfile.contents.includes(WITHOUT_AD_ID)) podfile.contents = `${WITHOUT_AD_ID}\n${podfile.contents}`;
    return modConfig;
  });
};

module.exports = withAnalyticsDefaults;
